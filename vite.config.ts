import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import pkg from './package.json' with { type: 'json' };

const PROJECT = fileURLToPath(new URL('.', import.meta.url));
/** The folders whose pictures are drawn by their asset keys (see lib/common/widget/qx_assets.ts). */
const ASSET_ROOTS = ['lib/res', 'lib/src/tavero/res'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/**
 * Every picture goes out under its asset key as its path, as the dev server serves it, so pages
 * find a picture by its key alone and no table of hashed addresses rides in the first page's script.
 */
function qxAssetFiles(): Plugin {
  return {
    name: 'qx-asset-files',
    apply: 'build',
    generateBundle() {
      for (const root of ASSET_ROOTS) {
        for (const file of filesUnder(join(PROJECT, root))) {
          this.emitFile({ type: 'asset', fileName: relative(PROJECT, file), source: readFileSync(file) });
        }
      }
    },
  };
}

// Browser builds for the device, the dev server and the browser tests.
export default defineConfig({
  plugins: [react(), qxAssetFiles()],
  // "@/x" is lib/x, so deep folders need no ../../../.. chains; "@test/x" is the tests' own set-up.
  resolve: {
    alias: [
      { find: /^@\//, replacement: fileURLToPath(new URL('./lib/', import.meta.url)) },
      { find: /^@test\//, replacement: fileURLToPath(new URL('./test/', import.meta.url)) },
    ],
  },
  // The about page and the updater show the version the build was made from.
  define: { __QX_APP_VERSION__: JSON.stringify(pkg.version) },
  server: { host: '127.0.0.1', port: Number(process.env.QX_DEV_PORT ?? 5173), strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1200,
    // Pictures stay files fetched when drawn, not base64 inside the first page's script.
    assetsInlineLimit: 0,
    // The web views this runs in all know module preloading.
    modulePreload: false,
  },
  test: {
    environment: 'jsdom',
    include: ['lib/**/*.test.{ts,tsx}', 'packages/*/src/**/*.test.{ts,tsx}', 'mock-platform/src/**/*.test.ts'],
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
  },
});
