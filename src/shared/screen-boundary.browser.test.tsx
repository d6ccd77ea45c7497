/*
 * Browser tests for what the user meets when a screen on the stack throws while it is drawn or its
 * code fails to load. Each test renders a starting screen, puts a failing one on the real
 * navigation stack, and checks the fallback line, the ways out of it and the stack's length. The
 * main group runs once in Arabic and once in English; the last test looks at the logged text
 * instead. Console errors are collected afresh for each test, so their number and wording can be
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { Chat } from '../modules/chat/chat';
import { rowsOf } from '../modules/chat/message-kinds';
import { lazyScreen } from '../modules/lazy-screen';
import { exitLog } from '../platform/app-shell';
import { ChatProvider } from '../providers/chat-provider';
import { readProvider } from '../providers/scope';
import { requestsTo } from '../stand-in/log';
import { ROOM, SARA, signIn } from '../test/chat-test-kit';
import { renderApp, stackSettled } from '../test/screens';
import { handleBackButton, navigateAndFinish, navigateTo } from './navigation';

// A bubble can be made to throw while it is drawn.
vi.mock('../modules/chat/message-kinds', { spy: true });

const languages = [
  ['Arabic', false, 'تعذر عرض هذه الشاشة.', 'حاول مرة أخرى'],
  ['English', true, 'This screen could not be shown.', 'Try again'],
] as const;

/**
 * Throws on every drawing, so a retry fails again just as the first attempt did.
 */
function Broken({ because }: { because: string }): never {
  throw new Error(because);
}

function Plain({ name }: { name: string }) {
  return <div data-testid={name}>{name}</div>;
}

const failed = () => page.getByTestId('ScreenFailed');
const room = () => <Chat title="جمهور الساحل" source="chat" chatId={ROOM.sahel} categoryId={1} />;
let logged: unknown[][];

// `console.error` is replaced before anything is rendered, so the boundary's log lands in
// `logged`, one entry per call.
beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => void logged.push(parts));
});

// Puts the real `rowsOf` back, or the throwing version would reach the rooms of later tests.
afterEach(() => {
  vi.mocked(rowsOf).mockRestore();
});

describe.each(languages)('a screen that fails, in %s', (_, english, line, retry) => {
  it('says so under a back arrow; the room beneath goes on polling; back returns to it', async () => {
    await signIn(SARA);
    await renderApp(room(), { english });
    await expect.element(page.getByTestId('Chat')).toBeVisible();
    await navigateTo(<Broken because="a part could not be drawn" />);
    await expect.element(failed()).toBeVisible();
    await expect.element(page.getByText(line)).toBeVisible();
    await expect.element(page.getByText(retry)).toBeVisible();
    expect(failed().element().getAttribute('dir')).toBe(english ? 'ltr' : 'rtl');
    await stackSettled(2);

    // The room under it still polls (every 5 s).
    const before = requestsTo('chat/messages').length;
    // The wait must outlast one whole polling interval: with a poll every 5 s, 7 s leaves 2 s to
    // spare wherever in the interval `before` was read. Looking every 200 ms catches the count at
    // exactly one more, before the next poll adds another.
    await expect
      .poll(() => requestsTo('chat/messages').length, { timeout: 7000, interval: 200 })
      .toBe(before + 1);
    expect(readProvider(ChatProvider).stream?.isListened).toBe(true);

    await page.getByRole('button', { name: 'back' }).click();
    await stackSettled(1);
    await expect.element(page.getByTestId('Chat')).toBeVisible();
  });

  it("the phone's back also leaves it", async () => {
    await renderApp(<Plain name="beneath" />, { english });
    await navigateTo(<Broken because="no" />);
    await expect.element(failed()).toBeVisible();
    // The fallback's own back handler answers here and starts leaving without being awaited, so
    // the stack's length is waited for afterwards.
    await handleBackButton();
    await stackSettled(1);
    await expect.element(page.getByTestId('beneath')).toBeVisible();
    expect(exitLog).toEqual([]);
  });

  it('a bubble that throws fails its room only; alone on the stack, back goes home', async () => {
    await signIn(SARA);
    // Only message 105 throws; the others give no rows, so the failure comes from a single bubble.
    vi.mocked(rowsOf).mockImplementation((message) => {
      if (message.messageID === 105) throw new TypeError('one bubble could not be drawn');
      return [];
    });
    await renderApp(<Plain name="start" />, { english });
    await navigateAndFinish(room());
    await expect.element(failed()).toBeVisible();
    // The room is gone, and its poll with it.
    await expect.poll(() => readProvider(ChatProvider).stream?.isListened).toBe(false);
    // `navigateAndFinish` left the room as the only screen, so there is nothing to pop: with a
    // length of 1 the fallback goes home, and the empty exit log shows the app was not left.
    await handleBackButton();
    await expect.element(page.getByTestId('Home')).toBeVisible();
    await stackSettled(1);
    expect(exitLog).toEqual([]);
  });

  it('code that cannot be loaded is asked for again by the retry', async () => {
    // The first load is refused and later ones succeed, so the screen can appear only if the retry
    // really loads again.
    const load = vi
      .fn<() => Promise<typeof Plain>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /assets/x.js'))
      .mockResolvedValue(Plain);
    const Lazy = lazyScreen(load);
    await renderApp(<Plain name="beneath" />, { english });
    await navigateTo(<Lazy name="loaded" />);
    await expect.element(failed()).toBeVisible();
    await page.getByTestId('retry-screen').click();
    await expect.element(page.getByTestId('loaded')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
    await stackSettled(2);
  });

  it('a retry of a screen that fails again shows the line again', async () => {
    await renderApp(<Plain name="beneath" />, { english });
    await navigateTo(<Broken because="still broken" />);
    await expect.element(failed()).toBeVisible();
    await page.getByTestId('retry-screen').click();
    await expect.element(failed()).toBeVisible();
    // One entry for the first failure and one for the retry's; a second report of the same error
    // would raise the count.
    expect(logged).toHaveLength(2);
  });
});

describe('what a failed screen logs', () => {
  it("the error and where it stood, never the member's token", async () => {
    await signIn(SARA);
    await renderApp(<Plain name="beneath" />);
    // The message carries the signed-in member's token on purpose: the log must keep the words
    // around it and show `[token]` in its place.
    await navigateTo(<Broken because="request for token-sara went wrong" />);
    await expect.element(failed()).toBeVisible();
    expect(logged).toHaveLength(1);
    const text = logged.flat().map(String).join(' ');
    expect(text).toContain('request for [token] went wrong');
    expect(text).toContain('Broken');
    expect(text).not.toContain('token-sara');
  });
});
