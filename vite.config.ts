/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { precompress } from './scripts/precompress.mjs';

const DONOR_ORIGIN = '__DONOR_ORIGIN__';

/**
 * The origin of the donor service address (VITE_DONOR_BASE_URL) for the content security policy; empty
 * for the page's own origin, which `'self'` names already.
 */
function donorOrigin(base: string | undefined): string {
  const text = (base ?? '').trim();
  if (text === '') return '';
  try {
    return new URL(text).origin;
  } catch {
    throw new Error(`VITE_DONOR_BASE_URL is not an address: ${JSON.stringify(text)}`);
  }
}

/**
 * Fills the donor service's origin into the policy index.html carries, for the mode's own address. The
 * development server drops the policy: its hot reload runs inline scripts the built app never has.
 */
function securityPolicy(origin: string): Plugin {
  return {
    name: 'ruvento:security-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        const tag = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/>\n?\s*/;
        const policy = tag.exec(html)?.[1];
        if (!policy?.includes(DONOR_ORIGIN))
          throw new Error('index.html has lost its content security policy');
        if (context.server) return html.replace(tag, '');
        return html.replace(policy, policy.replaceAll(` ${DONOR_ORIGIN}`, origin === '' ? '' : ` ${origin}`));
      },
    },
  };
}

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
