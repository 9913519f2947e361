// Lint for the client, the demo backend, the tests and the tools: the recommended rules of
// ESLint, typescript-eslint and eslint-plugin-vue, with the few local choices below.
import js from '@eslint/js';
import globals from 'globals';
import pluginVue from 'eslint-plugin-vue';
import tseslint from 'typescript-eslint';

const PAGE_MOVES = '/^(navigateTo|redirectTo|reLaunch|switchTab|navigateBack)$/';
const TIMER = "CallExpression:matches([callee.name='setTimeout'], [callee.property.name='setTimeout'])";

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'reports/**', 'test-results/**', 'playwright-report/**', 'mock/public/**', 'bench/out/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // A leading underscore names a value left out on purpose: a field dropped by a rest copy, a parameter callers pass.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      // Page files are named by their route and the payment sheets by the names pages call them by.
      'vue/multi-word-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
      // Props that carry a server record's field keep the server's snake_case key.
      'vue/prop-name-casing': 'off',
      // Form sections fill in the fields of the form object their page owns; replacing the prop itself stays an error.
      'vue/no-mutating-props': ['error', { shallowOnly: true }],
      // Templates keep short elements and their attributes on one line, and close void elements with "/>".
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': ['warn', { html: { void: 'always', normal: 'always', component: 'always' } }],
    },
  },
  {
    files: ['src/**/*.vue'],
    ignores: ['src/kit/**'],
    rules: {
      // A layer over the page registers with the back key through the kit; Vant's own would let back leave the page.
      'vue/no-restricted-html-elements': [
        'error',
        ...[
          ['van-popup', 'KitPopup'],
          ['van-action-sheet', 'KitPopup'],
          ['van-share-sheet', 'KitPopup'],
          ['van-dialog', 'showModal'],
          ['van-dropdown-item', '@/kit/DropdownItem.vue'],
          ['van-calendar', '@/kit/Calendar.vue'],
          ['van-number-keyboard', '@/kit/NumberKeyboard.vue'],
        ].map(([element, kit]) => ({ element, message: `Use ${kit}: back closes it before the page.` })),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/kit/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'vant',
              importNames: ['showDialog', 'showConfirmDialog', 'showImagePreview'],
              message: 'Use showModal or platform.images.preview: back closes them before the page.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    // The framework's own delayed moves.
    ignores: ['src/framework/**'],
    rules: {
      // A move made later acts only from its own page: it goes through the framework's moveLater/backLater
      // (or relaunchLater for a session's end), never from a bare timer that fires wherever the user is by then.
      'no-restricted-syntax': [
        'error',
        ...[
          `${TIMER} > :function CallExpression:matches([callee.name=${PAGE_MOVES}], [callee.property.name=${PAGE_MOVES}])`,
          `${TIMER} > :matches(Identifier[name=${PAGE_MOVES}], MemberExpression[property.name=${PAGE_MOVES}])`,
        ].map((selector) => ({
          selector,
          message: 'A move from a timer goes through moveLater/backLater, which act only while their page is on top.',
        })),
      ],
    },
  },
  {
    files: ['tests/**', 'bench/**'],
    // Tests and benchmarks define small stand-in components beside the code that mounts them.
    rules: { 'vue/one-component-per-file': 'off' },
  },
);
