// The `test` every journey imports. Beside Playwright's own fixtures it watches the backend
// GETs of the journey: the same GET sent twice within a second with no tap or key press of the
// member in between (a screen loading twice for one opening) fails the journey with its path.
// The room's message poll asks again by design; a member's action (a second try, an emptied
// search) may ask again.
import { expect, test as base, type Page } from '@playwright/test';

export { expect };

const API_PREFIX = '/public/api/v1/';
const REPEAT_WINDOW_MS = 1000;
const POLLED = new Set(['chat/messages']);

interface SentGet {
  url: string;
  at: number;
  /** The member's taps, key presses and typing so far. */
  actions: number;
}

/**
 * Counts the member's actions in the page and reports each backend GET the app starts. Holds
 * the requests to the endpoint a journey names (`holdRequests` in helpers.ts) until it lets them go.
 */
function reportGets(prefix: string): void {
  let actions = 0;
  for (const type of ['pointerdown', 'keydown', 'input'])
    addEventListener(type, () => actions++, { capture: true });
  const held = { path: '', waiting: [] as (() => void)[] };
  Object.assign(globalThis, {
    __holdRequests__: (path: string) => (held.path = path),
    __releaseRequests__: () => {
      held.path = '';
      for (const go of held.waiting.splice(0)) go();
    },
  });
  const send = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    let url: string;
    let method = init?.method;
    if (input instanceof Request) {
      url = input.url;
      method ??= input.method;
    } else url = input instanceof URL ? input.href : input;
    if ((method ?? 'GET').toUpperCase() === 'GET' && url.includes(prefix)) {
      const report = (window as unknown as { __journeyGet?: (sent: SentGet) => void }).__journeyGet;
      report?.({ url, at: Date.now(), actions });
    }
    const endpoint = new URL(url, location.href).pathname.split(prefix)[1];
    if (held.path && endpoint === held.path) await new Promise<void>((go) => held.waiting.push(go));
    return send(input, init);
  };
}

/** The GETs of a journey sent again too soon, each with how far apart. */
async function watchRepeatedGets(page: Page): Promise<string[]> {
  const last = new Map<string, SentGet>();
  const repeats: string[] = [];
  await page.exposeFunction('__journeyGet', (sent: SentGet) => {
    const url = new URL(sent.url);
    const endpoint = url.pathname.slice(url.pathname.indexOf(API_PREFIX) + API_PREFIX.length);
    if (POLLED.has(endpoint)) return;
    const path = `${endpoint}${url.search}`;
    const before = last.get(path);
    if (before && sent.actions === before.actions && sent.at - before.at < REPEAT_WINDOW_MS)
      repeats.push(`GET ${path} (twice, ${sent.at - before.at} ms apart)`);
    last.set(path, sent);
  });
  await page.addInitScript(reportGets, API_PREFIX);
  return repeats;
}

export const test = base.extend<{ noRepeatedGets: void }>({
  noRepeatedGets: [
    async ({ page }, use) => {
      const repeats = await watchRepeatedGets(page);
      await use();
      expect(repeats, 'the same GET was sent twice within one second').toEqual([]);
    },
    { auto: true },
  ],
});
