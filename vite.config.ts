import { fileURLToPath, URL } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { firstPagePreload } from './build/firstPagePreload';
import { vantPerComponent } from './build/vantResolver';
import { startChunkName } from './build/startChunks';
import { compileHint } from './build/compileHint';

const source = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The pages a start may open first, as `src/startPages.ts` names them, grouped by the chunk of their
 * pieces: the login page first, as the lightest start; the two home tabs share one.
 */
const START_GROUPS = {
  login: [source('./src/pages/login/login.vue')],
  home: [source('./src/pages/index/index.vue'), source('./src/pages/fahuo/fahuo.vue')],
  guide: [source('./src/pages/guide/guide.vue')],
};

export default defineConfig(({ mode }) => ({
  // The demo backend's service worker ships only in demo builds.
  publicDir: loadEnv(mode, process.cwd(), 'VITE_').VITE_DEMO === '1' ? 'mock/public' : 'public',
  plugins: [
    vue(),
    // Each page imports only the Vant components its template uses, with their CSS.
    Components({ resolvers: [vantPerComponent()], dirs: [], dts: false }),
    firstPagePreload(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
    },
  },
  // No component uses the Options API, so Vue's support for it stays out of the build.
  define: { __VUE_OPTIONS_API__: 'false' },
  build: {
    target: 'es2020',
    // The tab icons stay files, so the start preloads them beside the tab bar instead of carrying them in its code.
    assetsInlineLimit: (file: string) => (file.includes('/static/tab/') ? false : undefined),
    // Every browser the application serves loads module preloads itself.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        postBanner: compileHint(Object.values(START_GROUPS).flat()),
        codeSplitting: {
          groups: [{ name: startChunkName(source('./src/main.ts'), START_GROUPS), includeDependenciesRecursively: false }],
        },
      },
    },
  },
}));
