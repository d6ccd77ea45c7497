// What the bench and the first-route check share: serving a build, a phone-sized page whose
// backend and cloud document the stand-in answers in this process, and the JS a page fetched.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { getResponse } from 'msw';
import type { Browser, BrowserContext, Route } from 'playwright';
import { preview, type PreviewServer } from 'vite';
import { handlers } from '../src/stand-in/handlers';
import { markSplash } from './page-scripts';

export const SARA = { token: 'token-sara', id: 1, email: 'sara@morvane.example', name: 'سارة أحمد' };

export async function serve(dir: string, port: number): Promise<PreviewServer> {
  // strictPort makes a taken port an error; otherwise Vite would move to the next one and the
  // fixed addresses would miss it. The project's config is not loaded, so the folder has to be
  // built already.
  return preview({
    configFile: false,
    logLevel: 'warn',
    build: { outDir: dir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
}

/**
 * The page and the backend have different origins, so the browser would refuse replies without
 * these. timing-allow-origin opens up their sizes, which the bench reads.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, DELETE',
  'timing-allow-origin': '*',
};

/** The backend and the cloud document, answered by the stand-in in this process. */
export async function answer(route: Route): Promise<void> {
  const request = route.request();
  // Preflight requests are answered here and never reach the handlers.
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
  const body = request.postDataBuffer();
  // A GET is passed on without a body, because the Request constructor throws when given one.
  const reply = await getResponse(
    handlers,
    new Request(request.url(), {
      method: request.method(),
      headers: await request.allHeaders(),
      body: body && request.method() !== 'GET' ? new Uint8Array(body) : undefined,
    }),
  );
  if (!reply) return route.fulfill({ status: 404, headers: CORS, body: '' });
  // A handler's network error has no status to pass on, so the page sees a failed connection.
  if (reply.type === 'error') return route.abort('connectionfailed');
  // The CORS headers come last and win over a handler's own.
  await route.fulfill({
    status: reply.status,
    headers: { ...Object.fromEntries(reply.headers), ...CORS },
    body: Buffer.from(await reply.arrayBuffer()),
  });
}

export async function phone(browser: Browser, signedIn = false): Promise<BrowserContext> {
  // Service workers are blocked because requests they make could slip past the route below.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  // Only these two hosts are answered here; the app's own files come from the preview server.
  await context.route(/^https:\/\/(backend\.example|firestore\.googleapis\.com)\//, answer);
  await context.addInitScript(markSplash);
  if (signedIn) {
    // The function runs in the page and can't see SARA, so it is passed as an argument. It runs
    // before the page's own scripts, so the app starts up signed in.
    await context.addInitScript((who) => {
      const put = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);
      put('token', `s:${who.token}`);
      put('id', `i:${who.id}`);
      put('email', `s:${who.email}`);
      put('name', `s:${who.name}`);
      put('policies', 'b:true');
    }, SARA);
  }
  return context;
}

/**
 * Worked out from the file on disk, so the figure doesn't depend on how the server compresses.
 */
export const gzipKb = (dir: string, file: string) =>
  gzipSync(readFileSync(join(dir, file)), { level: 9 }).length / 1024;

/** Every JS file the page fetched from its own server until `shown` is visible. */
export async function jsUntil(
  browser: Browser,
  url: string,
  dir: string,
  shown: string,
): Promise<{ kb: number; files: number; list: Array<{ name: string; kb: number }> }> {
  const context = await phone(browser);
  const page = await context.newPage();
  // A set, so a file fetched twice counts once.
  const files = new Set<string>();
  page.on('response', (response) => {
    // The path leaves out any query, and dropping its first slash turns /assets/a.js into a name
    // below the build folder.
    const path = new URL(response.url()).pathname;
    if (response.url().startsWith(url) && path.endsWith('.js')) files.add(path.slice(1));
  });
  await page.goto(url);
  await page.locator(shown).waitFor({ state: 'visible', timeout: 30_000 });
  await context.close();
  const list = [...files].sort().map((name) => ({ name, kb: gzipKb(dir, name) }));
  return { kb: list.reduce((sum, file) => sum + file.kb, 0), files: files.size, list };
}
