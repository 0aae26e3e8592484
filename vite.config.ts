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

/**
 * Vite wraps every dynamic import in its preload helper; with no chunk preloaded but the main
 * frame's, a small stand-in does the one thing needed (a modulepreload link per chunk of the
 * frame) and the full helper (its CSS handling, its error event) stays out of the first chunk.
 * A chunk that two imports share (the session helpers', fetched by start-up and by the frame) gets one link.
 */
function qxPreloadHelper(): Plugin {
  const id = '\0vite/preload-helper.js';
  return {
    name: 'qx-preload-helper',
    apply: 'build',
    enforce: 'pre',
    resolveId: (source) => (source === id ? id : null),
    load: (source) =>
      source === id
        ? `const asked = new Set();
export function __vitePreload(load, deps) {
  for (const dep of deps || []) {
    if (asked.has(dep)) continue;
    asked.add(dep);
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = import.meta.env.BASE_URL + dep;
    document.head.appendChild(link);
  }
  return load();
}
export const __vitePreloadThunk = (load, deps) => __vitePreload(load, deps).then((thunk) => thunk?.());`
        : null,
  };
}

/**
 * The first chunk opens with V8's compile hint: its functions are compiled while the file streams
 * in, off the main thread, instead of one by one on first call (which took as long as drawing the
 * first page). After Vite's own prepending (the chunk list), since the hint counts only on the
 * file's first line; web views that know no such hint read a comment.
 */
function qxCompileHint(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'qx-compile-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = hint + chunk.code;
          // A source map, where one is written, moves down by the line added.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            json.mappings = `;${json.mappings}`;
            map.source = JSON.stringify(json);
          }
        }
      },
    },
  };
}

/**
 * The application writes the React API and renders with Preact's compatibility layer: the build,
 * the dev server and the unit tests all take these. React itself is installed only for the
 * benchmark's blank page, which builds without them.
 */
export const QX_RENDERER_ALIASES = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-runtime' },
];

// Browser builds for the device, the dev server and the browser tests.
export default defineConfig({
  // React's refresh runtime knows no other renderer: in the dev server an edit reloads the page.
  plugins: [react({ refreshExclude: /./ }), qxAssetFiles(), qxPreloadHelper(), qxCompileHint()],
  // "@/x" is lib/x, so deep folders need no ../../../.. chains; "@test/x" is the tests' own set-up.
  resolve: {
    alias: [
      ...QX_RENDERER_ALIASES,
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
    // Pictures stay files fetched when drawn, not base64 inside the first page's script; only the
    // main frame's own ride inside its chunk (imported with ?inline), a request each cost its first draw.
    assetsInlineLimit: 0,
    // Chunks are not preloaded, but for the main frame's and the session helpers': a list of files
    // per import would ride in the first chunk, and these two (fetched early by start-up) measured
    // quicker with their chunks fetched side by side than through their chain of imports. The web
    // views all know module scripts.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (filename, deps) => (/qx_main_tavero|qx_session_helpers_code/.test(filename) ? deps : []),
    },
  },
  test: {
    environment: 'jsdom',
    include: [
      'lib/**/*.test.{ts,tsx}',
      'test/**/*.test.ts',
      'packages/*/src/**/*.test.{ts,tsx}',
      'mock-platform/src/**/*.test.ts',
    ],
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
    // Limits, not clocks: tests wait for conditions, and a machine busy with other work (a second
    // suite beside this one) may take seconds for a lazy page's first transform or a sheet's slide.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    expect: { poll: { timeout: 15_000 } },
    // Packages that import React go through the aliases too, so that nothing loads a second
    // renderer; Testing Library's CommonJS entry would require react-dom past them.
    server: { deps: { inline: ['@tanstack/react-virtual', '@testing-library/react'] } },
    alias: [
      {
        find: /^@testing-library\/react$/,
        replacement: fileURLToPath(
          new URL('./node_modules/@testing-library/react/dist/@testing-library/react.esm.js', import.meta.url),
        ),
      },
    ],
  },
});
