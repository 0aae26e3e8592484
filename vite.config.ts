import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import pkg from './package.json' with { type: 'json' };

// Browser builds for the device, the dev server and the browser tests.
export default defineConfig({
  plugins: [react()],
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
  },
  test: {
    environment: 'jsdom',
    include: ['lib/**/*.test.{ts,tsx}', 'packages/*/src/**/*.test.{ts,tsx}', 'mock-platform/src/**/*.test.ts'],
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
  },
});
