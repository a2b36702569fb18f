/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { precompress } from './scripts/precompress.mjs';
import { donorOrigin, securityPolicy } from './scripts/security-policy.mjs';

// `vite build --mode e2e` binds the recording fakes of the device ports (see src/platform) and keeps
// the debug log; production builds drop both.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    react(),
    securityPolicy(donorOrigin(loadEnv(mode, process.cwd(), 'VITE_').VITE_DONOR_BASE_URL)),
    precompress(),
  ],
  server: {
    host: '127.0.0.1',
    // During `npm run dev` the app talks to a local donor service started with `npm run serve`.
    proxy: { '/kvr': 'http://127.0.0.1:8787', '/donasi': 'http://127.0.0.1:8787' },
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    sourcemap: mode === 'e2e',
    chunkSizeWarningLimit: 700,
  },
  test: {
    globals: true,
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.mjs', 'scripts/**/*.test.mjs'],
        },
      },
    ],
  },
}));
