import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { startRecording } from '../platform/recorder';
import { server } from '../stand-in/node';
import { installFetchXhr } from './fetch-xhr';
import { installMemoryStorage } from './memory-storage';
import { resetApp } from './reset';

installMemoryStorage();
// Tests read what the device services did.
startRecording();

// A request no handler answers fails the test instead of reaching the network.
beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  installFetchXhr();
  // What the app's start does when English is stored; tests store it and read texts at once.
  // Loaded here, after the test file's module mocks are in place, so it sees the same modules.
  const { loadEnglishTexts } = await import('../providers/other-provider');
  await loadEnglishTexts();
});
beforeEach(async () => {
  await resetApp();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
