import { setupWorker } from 'msw/browser';
import { config } from '../config';
import { exposeDemoDevice } from './demo-device';
import { exposeDemoViewers } from './demo-viewers';
import { handlers } from './handlers';
import { sentMails } from './handlers/courses';
import { requestLog } from './log';

export const worker = setupWorker(...handlers);

const MOCKED_HOSTS = new Set([new URL(config.apiBaseUrl).hostname, 'firestore.googleapis.com']);

export function startWorker(options: { quiet?: boolean } = {}) {
  exposeDemoViewers();
  exposeDemoDevice();
  // Journeys read what the app sent, multipart parts included (the browser's own request events
  // carry no multipart body).
  (globalThis as { __STAND_IN_REQUESTS__?: unknown }).__STAND_IN_REQUESTS__ = requestLog;
  // and the certificate e-mails as the backend would have sent them, pictures included.
  (globalThis as { __STAND_IN_MAILS__?: unknown }).__STAND_IN_MAILS__ = () => sentMails;
  return worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    quiet: options.quiet ?? true,
    onUnhandledRequest(request, print) {
      // The app's own modules and pictures pass through the worker too: flag only backend calls.
      if (MOCKED_HOSTS.has(new URL(request.url).hostname)) print.error();
    },
  });
}
