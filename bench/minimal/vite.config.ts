import { fileURLToPath, URL } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import projectConfig from '../../vite.config';

// The baseline page: built with the project's plugins and settings, from this folder.
export default mergeConfig(
  projectConfig({ mode: 'production', command: 'build' }),
  defineConfig({
    root: fileURLToPath(new URL('.', import.meta.url)),
    build: { outDir: fileURLToPath(new URL('../out/minimal', import.meta.url)), emptyOutDir: true },
  }),
);
