// The app against a blank Ionic React app, built alike and measured in one run: first-route JS,
// the splash and home, a long room's scroll, polls, idle work and (with --long) the room's heap.
import { cpSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright';
import { build, loadEnv } from 'vite';
import { chatState, seedLongRoom } from '../src/stand-in/data/chat-data';
import { setFault } from '../src/stand-in/faults';
import { resetStandIn } from '../src/stand-in/handlers';
import { findChromium, OFFLINE_CHROMIUM_ARGS } from '../tools/find-chromium';
import { jsUntil, phone, SARA, serve } from './harness';
import { decodePng, whiteShare } from './png';
import {
  readSplashMarks,
  scrollForJumps,
  startScrollRecord,
  stopScrollRecord,
  whenMessageDrawn,
  whenRoomOpened,
  type JumpResult,
  type RoomOpening,
  type ScrollResult,
  type SplashMarks,
} from './page-scripts';
import { busyMs, traced, type Trace } from './trace';

/**
 * Builds, screenshots and results are all written under this folder. A relative value is taken
 * from the working directory.
 */
const OUT = process.env.BENCH_OUT ?? 'bench/out';
/**
 * The app is served on this port and the blank app on the one after it, so both 4400 and 4401 must
 * be free by default.
 */
const PORT = Number(process.env.BENCH_PORT ?? 4400);
const THROTTLE = 4;
const RUNS = 5;
const LONG_ROOM = 1;
/**
 * Several row labels spell this out as "2,000-message", so a change here has to be carried into
 * them by hand.
 */
const LONG_ROOM_SIZE = 2000;
// The gesture's speed: a quick fling's 160 px a frame at 60 frames a second.
const SCROLL_SPEED = 9600;
// The jump probe steps by script, so that each frame's input is known exactly; a pass that has not
// reached the top by then stops where it is (and says so).
const JUMP_STEP = 160;
/**
 * At 160 px a frame and a full 60 frames a second this would cover 1,440,000 px; slower frames
 * cover less, because the probe moves by the frame and not by the clock.
 */
const JUMP_LIMIT_MS = 150_000;
const SHORT_ROOM_SIZE = 20;
/**
 * Has to stay well under the 60-second wait for the first bubble, which includes this delay.
 */
const SLOW_BACKEND_MS = 7000;

/**
 * A figure without a counterpart leaves `base` out, and the table then shows a dash for it and for
 * the ratio. Strings are printed as they are and get no ratio.
 */
interface Row {
  what: string;
  app: number | string;
  base?: number | string;
  unit: string;
}
const rows: Row[] = [];
const log = (text: string) => console.error(`bench: ${text}`);
/**
 * Keeps the row for the final table and reports it at once, so a long run shows progress. Progress
 * goes to stderr, which leaves stdout to the table.
 */
const add = (row: Row) => {
  rows.push(row);
  log(
    `${row.what}: ${typeof row.app === 'number' ? row.app.toFixed(1) : row.app} / ${typeof row.base === 'number' ? row.base.toFixed(1) : (row.base ?? '—')} ${row.unit}`,
  );
};

// --- building and serving ---------------------------------------------------------------

async function buildBoth(): Promise<void> {
  log('building the app and the blank app (production)');
  // Vite's module loader that runs the bench set NODE_ENV for development: build for production.
  process.env.NODE_ENV = 'production';
  // A production build, pointed at the stand-in's backend that the bench's pages answer.
  const { VITE_DEMO: _, ...demoSettings } = loadEnv('demo', process.cwd(), 'VITE_');
  // Vite lets variables already in the process environment override those from env files, so the
  // demo backend's settings reach a build in production mode. VITE_DEMO is taken out first, so
  // this copy does not turn the demo switch on.
  Object.assign(process.env, demoSettings);
  await build({
    configFile: 'vite.config.ts',
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: `${OUT}/app`, emptyOutDir: true },
  });
  // The order matters: the blank config empties its output folder for "index" and keeps it for
  // "list", so building "list" first would lose its page. BLANK_PAGE has to be set before each
  // build, because the config reads it while loading. The output path is made absolute because
  // that config has its own folder as root, against which Vite would resolve a relative one.
  for (const page of ['index', 'list']) {
    process.env.BLANK_PAGE = page;
    await build({
      configFile: 'bench/blank/vite.config.ts',
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: resolve(OUT, 'blank') },
    });
  }
  // A build for the phones has no stand-in pictures: serve those its replies point at beside each.
  for (const dir of ['app', 'blank'])
    cpSync('public/stand-in', resolve(OUT, dir, 'stand-in'), { recursive: true });
}

/**
 * `rate` is a slowdown factor: 4 makes the page's CPU four times slower and 1 lifts the limit.
 * Passes whose page is used again set it back to 1 when they end.
 */
async function throttle(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

// --- figures ----------------------------------------------------------------------------

const median = (values: number[]) => {
  // Sorts a copy, so the caller's list keeps its order. Five values give index 2, the true middle;
  // an even count gives the upper of the two middle values, so 1, 2, 3, 4 yields 3. An empty list
  // gives 0.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
const percentile = (values: number[], share: number) => {
  // With 200 frames and a share of 0.95 this picks index 190 of the sorted copy. The cap at the
  // last index covers a share of 1, and an empty list gives 0.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
};

/**
 * Each run has a context of its own and is throttled before the navigation, so the slowdown covers
 * the whole load, script parsing included.
 */
async function splashRun(browser: Browser, url: string, rate: number, shown: string): Promise<SplashMarks> {
  const context = await phone(browser);
  const page = await context.newPage();
  await throttle(page, rate);
  await page.goto(url);
  await page.locator(shown).waitFor({ state: 'visible', timeout: 60_000 });
  // A tile can count as visible to Playwright while the splash still covers it or its page is
  // fading in, and the page's own mark is set later than that. Reading the marks too early would
  // give 0 for `tiles` and a negative delay after the timer. A page without the tile passes at
  // once through the second condition.
  await page.waitForFunction(
    () =>
      (globalThis as unknown as { __bench: { tiles: number } }).__bench.tiles > 0 ||
      !document.querySelector('[data-testid="tile-2.png"]'),
    null,
    { timeout: 30_000 },
  );
  const marks = await page.evaluate(readSplashMarks);
  await context.close();
  return marks;
}

/** Screenshots every 50 ms from shortly before the splash ends until home shows: white ones. */
async function whiteFrames(browser: Browser, url: string): Promise<{ frames: number; white: number }> {
  resetStandIn();
  const context = await phone(browser);
  const page = await context.newPage();
  await throttle(page, THROTTLE);
  await page.goto(url);
  // The splash timer takes 4000 ms and is set after the navigation starts, so 3300 ms of page time
  // comes before it fires. Starting here saves taking screenshots of the whole splash.
  await page.waitForFunction(() => performance.now() > 3300, null, { polling: 100 });
  mkdirSync(`${OUT}/frames`, { recursive: true });
  const shots: Buffer[] = [];
  let doneAt = 0;
  // The cap ends the loop if the tiles never show; the shots taken so far are then counted without
  // an error. Normally it ends about 600 ms after the tiles are first seen, so the end of the
  // transition is captured too.
  for (let tries = 0; tries < 400; tries++) {
    const started = Date.now();
    shots.push(await page.screenshot({ animations: 'allow', caret: 'initial' }));
    if (
      !doneAt &&
      (await page.evaluate(() => (globalThis as unknown as { __bench: { tiles: number } }).__bench.tiles > 0))
    )
      doneAt = Date.now();
    if (doneAt && Date.now() - doneAt > 600) break;
    // Waits for what is left of the 50 ms: a 30 ms shot is followed by 20 ms of waiting, and a 70
    // ms shot by the next one without delay. The interval is therefore a minimum, not a fixed
    // rate.
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, 50 - (Date.now() - started))));
  }
  await context.close();
  let white = 0;
  // Decoding waits until the capture is over, since doing it between shots would stretch their
  // spacing. A frame counts as white when its white share is above 0.9, so exactly 0.9 does not
  // count. The padded index keeps the files in time order by name.
  shots.forEach((shot, index) => {
    writeFileSync(`${OUT}/frames/splash-to-home-${String(index).padStart(3, '0')}.png`, shot);
    if (whiteShare(decodePng(shot)) > 0.9) white++;
  });
  return { frames: shots.length, white };
}

/** Signs Sara in, opens the long room from home and waits for its bubbles. */
async function openLongRoom(browser: Browser, url: string): Promise<{ context: BrowserContext; page: Page }> {
  // The caller has to seed the room beforehand, as this function just walks through the screens to
  // it.
  const context = await phone(browser, true);
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('[data-testid="tile-2.png"]').click({ timeout: 30_000 });
  await page.getByTestId(`category-1`).getByRole('button').click();
  await page.getByTestId(`room-${LONG_ROOM}`).getByRole('button').click();
  await page.locator('[data-testid="messages"] .message-bubble').first().waitFor({ timeout: 60_000 });
  // Gives the work of opening the room time to settle, so it does not leak into the measurement
  // that follows.
  await page.waitForTimeout(1500);
  return { context, page };
}

/** A scroll's figures and the share of its time the page's main thread was busy. */
type Scrolled = ScrollResult & { busyShare: number };

/**
 * One wheel gesture from the bottom of the list to its top, synthesised by the browser at a
 * steady speed, so the app and the baseline get the same input whatever their frames cost.
 */
async function scrollPass(browser: Browser, page: Page): Promise<Scrolled> {
  const selector = '[data-testid="messages"]';
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error('no list to scroll');
  // The list starts at its bottom, so its scroll offset is the distance to the top as known before
  // any more rows are measured.
  const distance = await page.locator(selector).evaluate((list) => list.scrollTop);
  await throttle(page, THROTTLE);
  await page.evaluate(startScrollRecord, selector);
  const session = await page.context().newCDPSession(page);
  let result: ScrollResult | undefined;
  const trace = await traced(browser, page, async () => {
    // The call returns once the gesture is over. A positive distance scrolls up: 100,000 px to the
    // top becomes a gesture of 150,000 px, which takes about 15.6 s at 9600 px a second. Frames
    // after the list has reached the top are still recorded.
    await session.send('Input.synthesizeScrollGesture', {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
      // Past the top: a virtual list's height grows as rows above are measured on the way up.
      yDistance: distance * 1.5,
      speed: SCROLL_SPEED,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
    // Stopped inside the traced action, so the frame record and the trace cover nearly the same
    // stretch of time; the busy share divides one by the other.
    result = await page.evaluate(stopScrollRecord);
  });
  if (!result) throw new Error('no scroll figures');
  // The recorded frame lengths add up to the gesture's duration. With 10 s of frames and 4000 ms
  // of busy time the share is 0.4, shown in the table as 40 %.
  const seconds = result.frames.reduce((sum, frame) => sum + frame, 0) / 1000;
  if (result.left > 0) log(`the gesture ended ${Math.round(result.left)} px below the top`);
  await throttle(page, 1);
  return { ...result, busyShare: seconds > 0 ? busyMs(trace) / 1000 / seconds : 0 };
}

function scrollRows(app: Scrolled, base: Scrolled): void {
  // Applies one formula to both results, so the two columns of a row cannot drift apart in how
  // they are worked out.
  const stat = (name: string, pick: (r: Scrolled) => number, unit = 'ms') =>
    add({
      what: `2,000-message room against a plain list of simple rows, one wheel gesture to the top at ${THROTTLE}×: ${name}`,
      app: pick(app),
      base: pick(base),
      unit,
    });
  stat('frame p50', (r) => median(r.frames));
  stat('frame p95', (r) => percentile(r.frames, 0.95));
  stat('frame max', (r) => Math.max(...r.frames));
  stat('main thread busy', (r) => r.busyShare * 100, '% of the gesture');
  stat('long tasks', (r) => r.longTasks, '');
  stat('frames', (r) => r.frames.length, '');
  stat('left unscrolled', (r) => r.left, 'px');
}

/** Main-thread work of the poll whose request goes out first in the trace, less the idle rate. */
function pollWork(trace: Trace): number {
  const sent = trace.requests.find(
    (event) => event.name === 'ResourceSendRequest' && event.url.includes('chat/messages'),
  );
  // NaN marks a poll that was not caught whole in the trace. It is printed as "NaN" in the table
  // and becomes null in the JSON, so it cannot be mistaken for a poll that cost nothing.
  if (!sent) return Number.NaN;
  const finish = trace.requests.find(
    (event) => event.name === 'ResourceFinish' && event.requestId === sent.requestId,
  );
  if (!finish) return Number.NaN;
  const window = 1_000_000;
  // Trace times are in microseconds, so this takes the 2 s before the request and halves their
  // busy time to get the idle cost of one second. The trace must therefore begin at least 2 s
  // before the poll.
  const idle = busyMs(trace, sent.ts - 2_000_000, sent.ts) / 2;
  // The poll is charged from its request until 1 s after its reply, so the drawing that follows is
  // included. With a reply after 0.5 s the span is 1.5 s: 90 ms busy less 20 ms a second of idle
  // work leaves 60 ms. Noise could push the result below zero, hence the floor.
  return Math.max(
    0,
    busyMs(trace, sent.ts, finish.ts + window) - idle * ((finish.ts + window - sent.ts) / 1_000_000),
  );
}

async function idleWork(browser: Browser, page: Page): Promise<{ ms: number; recalcs: number }> {
  await throttle(page, THROTTLE);
  const trace = await traced(browser, page, () => page.waitForTimeout(10_000));
  await throttle(page, 1);
  return { ms: busyMs(trace), recalcs: trace.styleRecalcs.length };
}

async function heapMb(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  // Collects garbage first, so the figure shows what the page still holds and not what happens to
  // await collection. The size comes in bytes: 52,428,800 gives 50.
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

// --- the run ----------------------------------------------------------------------------

function printTable(): void {
  // Whole numbers are printed bare and others with one decimal, so counts do not look like
  // measurements.
  const text = (value: number | string | undefined) =>
    value === undefined
      ? '—'
      : typeof value === 'number'
        ? Number.isInteger(value)
          ? String(value)
          : value.toFixed(1)
        : value;
  // An app figure of 30 against 20 gives 1.50×. A baseline of 0 gets a dash, as the division would
  // give Infinity or NaN.
  const ratio = (row: Row) =>
    typeof row.app === 'number' && typeof row.base === 'number' && row.base !== 0
      ? `${(row.app / row.base).toFixed(2)}×`
      : '—';
  const lines = [
    '| what | app | baseline | ratio | unit |',
    '| --- | ---: | ---: | ---: | --- |',
    ...rows.map(
      (row) => `| ${row.what} | ${text(row.app)} | ${text(row.base)} | ${ratio(row)} | ${row.unit} |`,
    ),
  ];
  console.log(lines.join('\n'));
  writeFileSync(`${OUT}/results.md`, `${lines.join('\n')}\n`);
  writeFileSync(`${OUT}/results.json`, JSON.stringify(rows, null, 2));
}

export async function main(args: string[]): Promise<void> {
  const long = args.includes('--long');
  // --only=scroll measures the long room's scroll alone (to compare list virtualisers).
  const only = args.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  // Without --only every step runs. A name that matches no step runs none, and the table comes out
  // with its header alone.
  const step = (name: string) => only === undefined || only === name;
  // --no-build is honoured when an app build is already there; without one, both apps are built
  // anyway.
  if (!args.includes('--no-build') || !existsSync(`${OUT}/app`)) await buildBoth();
  const appServer = await serve(`${OUT}/app`, PORT);
  const blankServer = await serve(`${OUT}/blank`, PORT + 1);
  const app = `http://127.0.0.1:${PORT}`;
  const blank = `http://127.0.0.1:${PORT + 1}`;
  // The stand-in sends members' pictures to the app's own files.
  Object.assign(globalThis, { location: new URL(app) });
  const browser = await chromium.launch({ executablePath: findChromium(), args: OFFLINE_CHROMIUM_ARGS });
  try {
    if (step('start')) await startFigures(browser, app, blank);
    if (step('scroll')) await scrollFigures(browser, app, blank);
    if (step('room')) await roomFigures(browser, app, blank, long);
  } finally {
    // The browser goes first, because a server's close waits for open connections to end. The
    // table is printed last but still within `finally`, so the figures gathered before a failing
    // step are kept.
    await browser.close();
    await new Promise<void>((resolve) => appServer.httpServer.close(() => resolve()));
    await new Promise<void>((resolve) => blankServer.httpServer.close(() => resolve()));
    printTable();
  }
}

async function startFigures(browser: Browser, app: string, blank: string): Promise<void> {
  {
    log('first-route JS');
    resetStandIn();
    const js = await jsUntil(browser, app, `${OUT}/app`, '[data-testid="tile-2.png"]');
    const blankJs = await jsUntil(browser, blank, `${OUT}/blank`, '[data-testid="blank"]');
    add({
      what: `JS fetched until home's tiles show, gzip (${js.files} files; blank ${blankJs.files})`,
      app: js.kb,
      base: blankJs.kb,
      unit: 'kB',
    });

    for (const rate of [1, THROTTLE]) {
      log(`splash and home at ${rate}×`);
      const runs: SplashMarks[] = [];
      const blanks: SplashMarks[] = [];
      // App and blank runs alternate, so a change in the machine's load during the measurement
      // falls on both and not on one side.
      for (let run = 0; run < RUNS; run++) {
        resetStandIn();
        runs.push(await splashRun(browser, app, rate, '[data-testid="tile-2.png"]'));
        blanks.push(await splashRun(browser, blank, rate, '[data-testid="blank"]'));
      }
      // If the timer fires at 4100 ms and the tiles show at 4350 ms, the figure is 250 ms. The
      // fixed wait of the splash is thus left out. The blank page has no timer, so there is no
      // baseline.
      add({
        what: `home's tiles shown after the splash timer ends, ${rate}× (median of ${RUNS})`,
        app: median(runs.map((m) => m.tiles - m.timerEnd)),
        unit: 'ms',
      });
      add({
        what: `first contentful paint (the app / the blank page), ${rate}× (median of ${RUNS})`,
        app: median(runs.map((m) => m.firstContentfulPaint)),
        base: median(blanks.map((m) => m.firstContentfulPaint)),
        unit: 'ms',
      });
      add({
        what: `the splash's picture shown (against the blank page's first contentful paint), ${rate}× (median of ${RUNS})`,
        app: median(runs.map((m) => m.splashShown)),
        base: median(blanks.map((m) => m.firstContentfulPaint)),
        unit: 'ms',
      });
    }
    log('frames between the splash and home');
    const frames = await whiteFrames(browser, app);
    add({
      what: `white frames between the splash and home, ${THROTTLE}× (of ${frames.frames} taken every 50 ms)`,
      app: frames.white,
      unit: '',
    });

    log('first messages with a 7-second backend');
    resetStandIn();
    {
      const context = await phone(browser, true);
      const page = await context.newPage();
      await page.goto(app);
      await page.locator('[data-testid="tile-2.png"]').click({ timeout: 30_000 });
      await page.getByTestId('category-1').getByRole('button').click();
      // Set just before the tap, when home and the category are already open, so the delay falls
      // on the wait that is measured.
      setFault('chat/messages', { delayMs: SLOW_BACKEND_MS });
      // Timed by the bench's own clock, so the figure includes the configured delay and the small
      // cost of driving the click and noticing the bubble.
      const tapped = Date.now();
      await page.getByTestId(`room-${LONG_ROOM}`).getByRole('button').click();
      await page.locator('[data-testid="messages"] .message-bubble').first().waitFor({ timeout: 60_000 });
      add({
        what: `first messages after the room tap, backend answering in ${SLOW_BACKEND_MS / 1000} s`,
        app: (Date.now() - tapped) / 1000,
        unit: 's',
      });
      await context.close();
    }
  }
}

/** The plain list of simple rows, as high as the room's bubbles for the same messages. */
async function openPlainList(
  browser: Browser,
  blank: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phone(browser);
  const page = await context.newPage();
  // The page reads its messages from the same seeded room. It needs `me` to draw each bubble as
  // sent or received while taking its height, since it has no signed-in user to ask.
  await page.goto(`${blank}/list.html?room=${LONG_ROOM}&me=${SARA.id}`);
  // While the real bubbles are being measured they stand under another test id, so this matches
  // once the simple rows have replaced them.
  await page.locator('[data-testid="messages"] .message-bubble').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  return { context, page };
}

async function jumpPass(page: Page): Promise<JumpResult> {
  await throttle(page, THROTTLE);
  const result = await page.evaluate(scrollForJumps, {
    selector: '[data-testid="messages"]',
    step: JUMP_STEP,
    limitMs: JUMP_LIMIT_MS,
  });
  // Running out of time is logged and not thrown: the figures up to that point are kept, and the
  // "left unscrolled" row shows how far the pass fell short.
  if (result.timedOut)
    log(`the jump probe stopped after ${JUMP_LIMIT_MS / 1000} s, ${Math.round(result.left)} px from the top`);
  await throttle(page, 1);
  return result;
}

/** Tap on the room to its first bubbles painted, at 4×, and the longest task meanwhile. */
async function openingRoom(browser: Browser, app: string, size: number): Promise<RoomOpening> {
  resetStandIn();
  seedLongRoom(LONG_ROOM, size);
  const context = await phone(browser, true);
  const page = await context.newPage();
  await page.goto(app);
  await page.locator('[data-testid="tile-2.png"]').click({ timeout: 30_000 });
  await page.getByTestId('category-1').getByRole('button').click();
  const room = page.getByTestId(`room-${LONG_ROOM}`).getByRole('button');
  // The list of rooms has to be drawn and at rest before the throttle and the tap, or its loading
  // would count towards opening the room.
  await room.waitFor();
  await page.waitForTimeout(1000);
  await throttle(page, THROTTLE);
  // Deliberately not awaited here: the promise resolves after a click, so waiting for it before
  // clicking would hang. It is started first so that its click listener is in the page when the
  // tap comes.
  const opened = page.evaluate(whenRoomOpened, '[data-testid="messages"] .message-bubble');
  await room.click();
  const result = await opened;
  await throttle(page, 1);
  await context.close();
  return result;
}

async function scrollFigures(browser: Browser, app: string, blank: string): Promise<void> {
  log('opening the long room');
  const opening: RoomOpening[] = [];
  const shortOpening: RoomOpening[] = [];
  // Long and short rooms take turns for the same reason as the splash runs. The short room shows
  // what opening costs regardless of length, so the ratio tells how much the message count adds.
  for (let run = 0; run < 3; run++) {
    opening.push(await openingRoom(browser, app, LONG_ROOM_SIZE));
    shortOpening.push(await openingRoom(browser, app, SHORT_ROOM_SIZE));
  }
  add({
    what: `opening the 2,000-message room (against ${SHORT_ROOM_SIZE} messages), tap to first bubbles painted, ${THROTTLE}× (median of 3)`,
    app: median(opening.map((o) => o.ms)),
    base: median(shortOpening.map((o) => o.ms)),
    unit: 'ms',
  });
  add({
    what: `opening the 2,000-message room (against ${SHORT_ROOM_SIZE} messages): longest task, ${THROTTLE}× (median of 3)`,
    app: median(opening.map((o) => o.longestTask)),
    base: median(shortOpening.map((o) => o.longestTask)),
    unit: 'ms',
  });

  log('scrolling the long room');
  resetStandIn();
  seedLongRoom(LONG_ROOM, LONG_ROOM_SIZE);
  const gestures: Record<'app' | 'plain', Scrolled> = {} as Record<'app' | 'plain', Scrolled>;
  const probes: Record<'app' | 'plain', JumpResult> = {} as Record<'app' | 'plain', JumpResult>;
  for (const which of ['app', 'plain'] as const) {
    // The gesture and the probe each get a newly opened page. Row heights measured on the way up
    // in one pass would otherwise be known already in the next and hide jumps.
    const open = () => (which === 'app' ? openLongRoom(browser, app) : openPlainList(browser, blank));
    {
      const { context, page } = await open();
      gestures[which] = await scrollPass(browser, page);
      await context.close();
    }
    {
      const { context, page } = await open();
      probes[which] = await jumpPass(page);
      await context.close();
    }
  }
  scrollRows(gestures.app, gestures.plain);
  const jump = (name: string, pick: (r: JumpResult) => number, unit = '') =>
    add({
      what: `jump probe (${JUMP_STEP} px a frame by script, ${THROTTLE}×), room against the plain list: ${name}`,
      app: pick(probes.app),
      base: pick(probes.plain),
      unit,
    });
  // A jump can be noticed just in a frame that follows one with a row across the middle. A low
  // count here against all frames means the jump figures rest on few checks.
  jump('frames with a row across the middle', (r) => r.anchored);
  jump('of frames', (r) => r.frames);
  jump('jumps', (r) => r.jumps);
  jump('total jump', (r) => r.jumpPx, 'px');
  jump('largest jump', (r) => r.maxJumpPx, 'px');
  jump('left unscrolled', (r) => r.left, 'px');
  // Both heights are divided by the same count, so the ratio is that of the two scroll heights. It
  // should be near 1 for the scroll comparison to be a fair one.
  add({
    what: 'mean row height (the room from its scroll height / the plain list)',
    app: gestures.app.height / (LONG_ROOM_SIZE + 1),
    base: gestures.plain.height / (LONG_ROOM_SIZE + 1),
    unit: 'px',
  });
}

async function roomFigures(browser: Browser, app: string, blank: string, long: boolean): Promise<void> {
  {
    log('polls and idle work');
    resetStandIn();
    seedLongRoom(LONG_ROOM, LONG_ROOM_SIZE);
    {
      const { context, page } = await openLongRoom(browser, app);
      // Reads the encoded size of the latest messages reply for the row's label, with 0 if there
      // is no such entry.
      const reply = await page.evaluate(
        () =>
          (
            performance
              .getEntriesByType('resource')
              .filter((e) => e.name.includes('chat/messages'))
              .at(-1) as PerformanceResourceTiming | undefined
          )?.encodedBodySize ?? 0,
      );
      // Kept for the last two rows of this function, where it is set against the blank page's idle
      // work.
      const room = await idleWork(browser, page);
      await throttle(page, THROTTLE);
      // A poll with nothing new.
      const same = await traced(browser, page, async () => {
        // The trace runs on for 2.5 s after the reply arrives, because `pollWork` counts a full
        // second beyond the end of the request.
        await page.waitForResponse((response) => response.url().includes('chat/messages'), {
          timeout: 12_000,
        });
        await page.waitForTimeout(2500);
      });
      // Started after a poll ended, so the next poll starts at least 2 s into the trace.
      add({
        what: `a poll with nothing new, main-thread work at ${THROTTLE}× (reply ${Math.round(reply / 1024)} kB)`,
        app: pollWork(same),
        unit: 'ms',
      });
      // The id is read before the push below takes it, so the watcher looks for exactly the
      // message about to be added. The short pause after starting the watcher lets it settle in
      // the page first.
      const id = chatState.nextMessageId;
      const drawn = page.evaluate(whenMessageDrawn, id);
      await page.waitForTimeout(100);
      // Added to the bench's own backend state, not to the page, so the room learns of it through
      // its next poll like any message from another member.
      chatState.messages.push({
        id: chatState.nextMessageId++,
        chatId: LONG_ROOM,
        userId: 2,
        message: 'A new one from the stands',
        image: '',
        video: '',
        date: '9:00 PM',
      });
      const times = await drawn;
      // Both times come from the page's clock, so the wait for the next poll and the request
      // itself are left out; what remains is handling the reply and drawing.
      add({
        what: `poll's reply to the new bubble drawn at ${THROTTLE}×`,
        app: times.drawn - times.replyEnd,
        unit: 'ms',
      });
      await throttle(page, 1);
      if (long) {
        log('heap while polling (1 and 5 minutes)');
        // The idle trace and the two polls have already used up roughly 20 s in the room, so this
        // brings the total to about a minute. The four minutes after it make the second reading
        // the five-minute one.
        await page.waitForTimeout(60_000 - 20_000);
        const minute = await heapMb(page);
        await page.waitForTimeout(4 * 60_000);
        add({ what: "the room's JS heap after 1 minute of polling", app: minute, unit: 'MB' });
        add({
          what: "the room's JS heap after 5 minutes of polling",
          app: await heapMb(page),
          unit: 'MB',
        });
      }
      await context.close();

      resetStandIn();
      const homeContext = await phone(browser, true);
      const home = await homeContext.newPage();
      await home.goto(app);
      await home.locator('[data-testid="tile-2.png"]').waitFor({ timeout: 30_000 });
      await home.waitForTimeout(2000);
      const idleHome = await idleWork(browser, home);
      await homeContext.close();
      const blankContext = await phone(browser);
      const blankPage = await blankContext.newPage();
      await blankPage.goto(blank);
      await blankPage.locator('[data-testid="blank"]').waitFor();
      await blankPage.waitForTimeout(2000);
      // This one measurement of the blank page is the baseline for both home and the long room
      // below.
      const idleBlank = await idleWork(browser, blankPage);
      await blankContext.close();
      add({
        what: `10 s idle on home at ${THROTTLE}×: main-thread work`,
        app: idleHome.ms,
        base: idleBlank.ms,
        unit: 'ms',
      });
      add({
        what: `10 s idle on home at ${THROTTLE}×: style recalculations`,
        app: idleHome.recalcs,
        base: idleBlank.recalcs,
        unit: '',
      });
      add({
        what: `10 s idle in the long room at ${THROTTLE}× (two polls): main-thread work`,
        app: room.ms,
        base: idleBlank.ms,
        unit: 'ms',
      });
      add({
        what: `10 s idle in the long room at ${THROTTLE}×: style recalculations`,
        app: room.recalcs,
        base: idleBlank.recalcs,
        unit: '',
      });
    }
  }
}
