// After `vite build`: the gzip size of every JS file the browser fetches until the home
// screen's tiles show (the stand-in answering the backend), against the budget in package.json
// ("firstRouteBudgetKb"). Fails above it.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright';
import { resetStandIn } from '../src/stand-in/handlers';
import { findChromium, OFFLINE_CHROMIUM_ARGS } from '../tools/find-chromium';
import { jsUntil, serve } from './harness';

export async function main(): Promise<void> {
  const port = Number(process.env.BENCH_PORT ?? 4400);
  const server = await serve('dist', port);
  const browser = await chromium.launch({ executablePath: findChromium(), args: OFFLINE_CHROMIUM_ARGS });
  try {
    resetStandIn();
    const js = await jsUntil(browser, `http://127.0.0.1:${port}`, 'dist', '[data-testid="tile-2.png"]');
    for (const file of js.list) console.log(`first route: ${file.name} gzip ${file.kb.toFixed(1)} kB`);
    console.log(`first-route JS gzip: ${js.kb.toFixed(1)} kB in ${js.files} files, until home's tiles show`);
    const budget = (JSON.parse(readFileSync('package.json', 'utf8')) as { firstRouteBudgetKb?: number })
      .firstRouteBudgetKb;
    if (budget && js.kb > budget) {
      console.error(`over the budget of ${budget} kB`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}
