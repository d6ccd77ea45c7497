import { setupIonicReact } from '@ionic/react';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { page } from 'vitest/browser';
import '../ionic';
import { startRecording } from '../platform/recorder';
import { dropToasts } from '../platform/toast';
import { worker, startWorker } from '../stand-in/browser';
import { resetApp } from './reset';

// No page transitions in screen tests: faster and deterministic.
setupIonicReact({ mode: 'md', animated: false });
// Tests read what the device services did.
startRecording();

beforeAll(async () => {
  // The launcher's browser form opens a window; screen tests read its log instead.
  window.open = () => null;
  await startWorker({ quiet: true });
  // What the app's start does when English is stored; screen tests store it and draw at once.
  // Loaded here, after the test file's module mocks are in place, so it sees the same modules.
  const { loadEnglishTexts } = await import('../providers/other-provider');
  await loadEnglishTexts();
});

beforeEach(async () => {
  // A test may draw at another phone's size; the next starts at the usual one.
  await page.viewport(390, 844);
  worker.resetHandlers();
  await dropToasts();
  await resetApp();
});

afterAll(() => worker.stop());
