import { defineConfig, type Plugin } from 'vite';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

/** Prints the gzip size of the JavaScript the page loads first, so it can be held to a budget. */
function reportInitialSize(): Plugin {
  return {
    name: 'report-initial-size',
    apply: 'build',
    generateBundle(_options, bundle) {
      let raw = 0;
      let gzip = 0;
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.isEntry) {
          raw += Buffer.byteLength(chunk.code);
          gzip += zlib.gzipSync(chunk.code, { level: 9 }).length;
        }
      }
      this.info(`initial JavaScript: ${(raw / 1024).toFixed(1)} KiB, gzip ${(gzip / 1024).toFixed(1)} KiB`);
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: here,
  base: '/',
  publicDir: false,
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: path.join(here, 'react-native.ts') },
      { find: /^react-native\/Libraries\/.*$/, replacement: path.join(here, 'react-native.ts') },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  oxc: {
    jsx: { runtime: 'automatic' },
    include: /\.(m?[jt]sx?)$/,
    exclude: [],
  },
  optimizeDeps: {
    rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
  },
  build: {
    outDir: path.join(here, 'dist'),
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 2048,
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
      // The business components do nothing when imported (styles only): one the app never uses is left out,
      // though the set is imported through its one index.
      treeshake: {
        moduleSideEffects: id => !/[\\/]src[\\/]components[\\/]/.test(id),
        // The drawings take only the glyphs' shapes from the icon set; its components (and react-native-svg
        // behind them) are never drawn in the browser, where src/native/svg draws the page's own <svg>.
        manualPureFunctions: ['createLucideIcon'],
      },
      onwarn(warning, warn) {
        // react-native-web marks its modules 'use client'; harmless in a client-only bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        warn(warning);
      },
    },
  },
  plugins: [reportInitialSize()],
  server: { fs: { allow: [root] } },
}));
