/**
 * The layer rule. Imports go one way: pages → components → api / common / kit →
 * framework / platform / lib / types. The start-up files at the top of src/ (main.ts, App.vue,
 * the page registry) sit above them all. The demo backend stands beside the client: the client
 * reaches it only through the demo switch in main.ts, and it takes only records, pure helpers and
 * the build settings from the client.
 */
const LOWER = '^src/(framework|platform|lib|types)/';
const MIDDLE = '^src/(api|common|kit)/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A circle of imports has no layer order.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'components-above-pages-only',
      severity: 'error',
      comment: 'Components serve pages; they never import a page or the start-up files.',
      from: { path: '^src/components/' },
      to: { path: ['^src/pages/', '^src/(main|pages|startPages)\\.ts$', '^src/App\\.vue$'] },
    },
    {
      name: 'middle-below-components',
      severity: 'error',
      comment: 'api, common and kit never import components, pages or the start-up files.',
      from: { path: MIDDLE },
      to: { path: ['^src/(components|pages)/', '^src/(main|pages|startPages)\\.ts$', '^src/App\\.vue$'] },
    },
    {
      name: 'lower-knows-no-upper',
      severity: 'error',
      comment: 'framework, platform, lib and types know no page, component, server call or kit.',
      from: { path: LOWER },
      to: { path: ['^src/(api|common|kit|components|pages)/', '^src/(main|pages|startPages)\\.ts$', '^src/App\\.vue$'] },
    },
    {
      name: 'types-import-only-types',
      severity: 'error',
      comment: 'Records are plain interfaces: src/types imports nothing outside itself.',
      from: { path: '^src/types/' },
      to: { pathNot: '^src/types/' },
    },
    {
      name: 'lib-is-pure',
      severity: 'error',
      comment: 'Pure helpers: no Vue, no phone service, no request, no build setting.',
      from: { path: '^src/lib/' },
      to: {
        path: ['^src/(framework|platform|common)/', '^src/config\\.ts$', '^node_modules/(vue|@vue|vant)/'],
      },
    },
    {
      name: 'src-reaches-mock-only-by-the-demo-switch',
      severity: 'error',
      comment: 'Only main.ts reaches the demo backend, through a dynamic import, so a production build carries none of it.',
      from: { path: '^src/', pathNot: '^src/main\\.ts$' },
      to: { path: '^mock/' },
    },
    {
      name: 'main-reaches-mock-dynamically',
      severity: 'error',
      comment: 'The demo switch loads the demo backend lazily.',
      from: { path: '^src/main\\.ts$' },
      to: { path: '^mock/', dynamic: false },
    },
    {
      name: 'mock-takes-records-helpers-settings',
      severity: 'error',
      comment: 'The demo backend takes only records, pure helpers and the build settings from the client.',
      from: { path: '^mock/' },
      to: { path: '^src/', pathNot: ['^src/(types|lib)/', '^src/config\\.ts$'] },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import that resolves to nothing is a typing slip or a missing package.',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: a record type is a dependency on its module all the same.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.js', '.mjs', '.vue', '.json'],
    },
    exclude: { path: '^mock/public/' },
  },
};
