import { defineConfig } from 'vite';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '../..');
const web = path.join(repo, 'web');

/** The minimal page, bundled the way the app is (same react-native alias and settings). */
export default defineConfig({
  root: path.join(here, 'minimal'),
  base: '/',
  publicDir: false,
  logLevel: 'warn',
  define: {
    __DEV__: 'false',
    'process.env.NODE_ENV': JSON.stringify('production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: path.join(web, 'react-native.ts') },
      { find: /^react-native\/Libraries\/.*$/, replacement: path.join(web, 'react-native.ts') },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  oxc: { jsx: { runtime: 'automatic' }, include: /\.(m?[jt]sx?)$/, exclude: [] },
  build: {
    outDir: path.join(here, 'dist'),
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 2048,
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        warn(warning);
      },
    },
  },
  server: { fs: { allow: [repo] } },
});
