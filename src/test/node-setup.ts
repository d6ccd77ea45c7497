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
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  installFetchXhr();
});
beforeEach(async () => {
  await resetApp();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
