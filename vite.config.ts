/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig, loadEnv } from 'vite';
import { appBuild } from './tools/build-settings.ts';
import { findChromium, OFFLINE_CHROMIUM_ARGS } from './tools/find-chromium.ts';
import { iconModules } from './tools/icon-modules.ts';
import { ionicElementsWhereUsed } from './tools/ionic-elements.ts';

export default defineConfig({
  plugins: [react(), appBuild(), iconModules(), ionicElementsWhereUsed()],
  // Scan every source file up front, so no dependency is found (and React loaded twice) mid-run.
  optimizeDeps: { entries: ['index.html', 'src/**/*.tsx'] },
  build: {
    // Ionic 8's floor (iOS 15 WKWebView, Chromium 89) rather than Vite 8's newer default.
    target: ['es2020', 'safari15', 'chrome89', 'edge89', 'firefox75'],
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      // @ionic/core declares no side effects field: without this every component lands in the entry.
      treeshake: {
        moduleSideEffects: (id: string) => !/@ionic\/core\/components\/ion-[^/]+\.js$/.test(id),
      },
    },
  },
  preview: { port: Number(process.env.E2E_PORT ?? 4173), strictPort: true },
  test: {
    // Tests run against the stand-in with the demo's settings.
    env: { ...loadEnv('demo', import.meta.dirname, 'VITE_'), VITE_DEMO: '' },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts'],
          setupFiles: ['src/test/node-setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.tsx'],
          setupFiles: ['src/test/browser-setup.ts'],
          testTimeout: 20_000,
          // A loaded machine may take longer than the default second to draw or move a screen.
          expect: { poll: { timeout: 5_000 } },
          // One more try on CI for a real browser's timing; a second failure still fails.
          retry: process.env.CI ? 1 : 0,
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: findChromium(), args: OFFLINE_CHROMIUM_ARGS },
            }),
            instances: [{ browser: 'chromium' }],
            viewport: { width: 390, height: 844 },
            screenshotFailures: false,
          },
        },
      },
    ],
  },
});
