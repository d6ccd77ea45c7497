/*
 * Runs the journeys in a phone-sized Chromium against a locally built and served demo, four at a
 * time; outside CI a server that is already running is used again.
 */
import { defineConfig } from '@playwright/test';
import { findChromium, OFFLINE_CHROMIUM_ARGS } from './tools/find-chromium.ts';

/**
 * The same port goes into the base address, the server's command and the readiness check. With
 * `--strictPort` a taken port fails instead of moving the server elsewhere.
 */
const PORT = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/runs',
  timeout: 60_000,
  expect: { timeout: 8_000 },
  fullyParallel: true,
  workers: 4,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: OFFLINE_CHROMIUM_ARGS },
  },
  projects: [{ name: 'phone-chromium', use: { browserName: 'chromium' } }],
  // The demo build: the stand-in's service worker answers every backend call.
  webServer: {
    command: `npm run build:demo && npx vite preview --host 127.0.0.1 --port ${PORT} --strictPort`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
    stdout: 'ignore',
  },
});
