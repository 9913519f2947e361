import { fileURLToPath, URL } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { firstPagePreload } from './build/firstPagePreload';

export default defineConfig(({ mode }) => ({
  // The demo backend's service worker ships only in demo builds.
  publicDir: loadEnv(mode, process.cwd(), 'VITE_').VITE_DEMO === '1' ? 'mock/public' : 'public',
  plugins: [
    vue(),
    // Each page imports only the Vant components its template uses, with their CSS.
    Components({ resolvers: [VantResolver()], dirs: [], dts: false }),
    firstPagePreload(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
    },
  },
  build: { target: 'es2020' },
}));
