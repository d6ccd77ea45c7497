import { setupIonicReact } from '@ionic/react';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import '../ionic';
import { worker, startWorker } from '../stand-in/browser';
import { resetApp } from './reset';

// No page transitions in screen tests: faster and deterministic.
setupIonicReact({ mode: 'md', animated: false });

beforeAll(async () => {
  await startWorker({ quiet: true });
});

beforeEach(async () => {
  worker.resetHandlers();
  await Promise.all([...document.querySelectorAll('ion-toast')].map((toast) => toast.dismiss()));
  await resetApp();
});

afterAll(() => worker.stop());
