import type { FileChooser, Locator, Page } from '@playwright/test';
import type { RecordedRequest } from '../src/stand-in/log';
import { navState, SETTLED } from '../src/test/nav-state';
import { expect } from './fixtures';

/**
 * The screen on top of the stack, title bar included (two while a transition runs, and for a
 * moment before it starts: locate in it only after `navSettled`).
 */
export const topScreen = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)');

/**
 * Waits until the navigation has finished: no push or pop running or queued and one screen
 * shown, the one holding the test id `screen` when given. Right after a tap the push or pop may
 * not have started yet, when one screen still shows: a step after a tap names its screen.
 */
export const navSettled = (page: Page, screen?: string) =>
  expect
    .poll(() => page.evaluate(navState, screen), { message: 'the navigation settles' })
    .toMatchObject(SETTLED);

/**
 * Waits until no finite animation runs on the page (a slide, a flip, a fade), before measuring
 * places or taking a picture; the marquee's endless one does not count. Call it once the
 * animation has started (its element shows, its class or attribute is set).
 */
export const animationsDone = (page: Page) =>
  expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter(
                (animation) =>
                  animation.playState === 'running' &&
                  animation.effect?.getComputedTiming().endTime !== Infinity,
              ).length,
        ),
      { message: 'the animations end' },
    )
    .toBe(0);

/**
 * Resolves when the page next fires the event `type` (a side menu's "ionDidOpen", a sheet's
 * "ionModalDidPresent"): an overlay takes taps only once it has come up. Call it before the tap
 * that opens the overlay, await it after.
 */
export const nextEvent = (page: Page, type: string): Promise<void> =>
  page.evaluate(
    (name) => new Promise<void>((done) => document.addEventListener(name, () => done(), { once: true })),
    type,
  );

/** Sets the stand-in's cloud switches before the app starts. */
export async function presetSwitches(page: Page, switches: Record<string, unknown>): Promise<void> {
  await page.addInitScript((value) => {
    (globalThis as { __STAND_IN_SWITCHES__?: unknown }).__STAND_IN_SWITCHES__ = value;
  }, switches);
}

export const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` });

/** Stand-in members a journey signs in as. */
export const MEMBERS = {
  sara: { token: 'token-sara', id: 1, email: 'sara@morvane.example', name: 'سارة أحمد الخطيب' },
  omar: { token: 'token-omar', id: 2, email: 'omar@morvane.example', name: 'Omar Khaled' },
};

/** Before the app starts: the member signed in, the privacy prompt answered, the language set. */
export async function storeSignedIn(page: Page, member: keyof typeof MEMBERS, english: boolean) {
  await page.addInitScript(
    ([who, isEnglish]) => {
      const put = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);
      put('token', `s:${who.token}`);
      put('id', `i:${who.id}`);
      put('email', `s:${who.email}`);
      put('name', `s:${who.name}`);
      put('policies', 'b:true');
      put('language', `b:${isEnglish}`);
    },
    [MEMBERS[member], english] as const,
  );
}

/** What the app keeps under a key of its device store, as stored ("s:…", "b:true"), or null. */
export const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

/** A visitor who has answered the privacy prompt, in the given language. */
export async function visitor(page: Page, english: boolean): Promise<void> {
  await page.addInitScript((isEnglish) => {
    localStorage.setItem('CapacitorStorage.policies', 'b:true');
    localStorage.setItem('CapacitorStorage.language', `b:${isEnglish}`);
  }, english);
}

/** Starts the app and waits for the home screen. */
export async function home(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible({ timeout: 15_000 });
  await navSettled(page);
}

/** Starts the app signed in as the member and waits for the home screen. */
export async function startSignedIn(page: Page, member: keyof typeof MEMBERS, english: boolean) {
  await storeSignedIn(page, member, english);
  await home(page);
}

/** Sara, signed in, who has answered the privacy prompt, in the given language. */
export const signedIn = (page: Page, english: boolean) => storeSignedIn(page, 'sara', english);

/** Links would leave the app: keep what it asked `window.open` for, read with `openedLinks`. */
export async function keepOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as { __opened__?: string[] }).__opened__ = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export const openedLinks = (page: Page) =>
  page.evaluate(() => (globalThis as { __opened__?: string[] }).__opened__ ?? []);

/**
 * Holds the app's requests to an endpoint path (under the API prefix, without its query) from
 * now until the returned `release` is called: what shows while a reply is out is checked then,
 * never by racing a quick reply.
 */
export async function holdRequests(page: Page, path: string): Promise<() => Promise<void>> {
  await page.evaluate((held) => (globalThis as unknown as HeldRequests).__holdRequests__(held), path);
  return () => page.evaluate(() => (globalThis as unknown as HeldRequests).__releaseRequests__());
}

interface HeldRequests {
  __holdRequests__: (path: string) => void;
  __releaseRequests__: () => void;
}

/** Taps the control (a test id, or a locator) that opens the file chooser and picks these files. */
export async function pickFiles(
  page: Page,
  control: string | Locator,
  files: Parameters<FileChooser['setFiles']>[0],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await (typeof control === 'string' ? page.getByTestId(control) : control).click();
  await (await chooser).setFiles(files);
}

/** Every request the app sent the stand-in, in order, multipart parts included. */
export const standInRequests = (page: Page) =>
  page.evaluate(
    () => (globalThis as { __STAND_IN_REQUESTS__?: RecordedRequest[] }).__STAND_IN_REQUESTS__ ?? [],
  );

/** The requests sent to an endpoint path (without its query), e.g. "user/profile". */
export const requestsTo = async (page: Page, path: string) =>
  (await standInRequests(page)).filter((entry) => entry.path.split('?')[0] === path);

/** The toast showing this text. */
export const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Toasts show one at a time, each for its own time: one queued behind others shows that much later. */
export const inTurn = { timeout: 20_000 };
