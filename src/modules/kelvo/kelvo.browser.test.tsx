import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { toastLog } from '../../platform/toast';
import { isVideoId } from '../../platform/youtube';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider } from '../../providers/scope';
import { navigatePop } from '../../shared/navigation';
import { TOAST_COLORS } from '../../shared/toast';
import { setFault } from '../../stand-in/faults';
import { requestsTo } from '../../stand-in/log';
import { renderApp, stackSettled } from '../../test/screens';
import { KELVO } from './kelvo';
import { holdReplies } from '../../test/held-replies';

/**
 * The name fills the suite's title; the flag goes to renderApp and picks the expected texts.
 */
const languages = [
  ['Arabic', false],
  ['English', true],
] as const;

/**
 * These helpers query the document at each call, so a poll sees the current page and not elements
 * kept from an earlier drawing.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('.visit-row')];
/**
 * Climbs from the visit's test id to its whole page, which takes in the header and footer too.
 * Gives undefined once the page is gone, which the tests use to wait for its removal.
 */
const visitPage = () => document.querySelector('[data-testid="ShowVisit"]')?.closest('.ion-page');
const inVisit = (selector: string) => visitPage()?.querySelector(selector) ?? null;
const controller = () => readProvider(ChatProvider).youtubeController;

/** What the visit screen shows. */
function sections() {
  // One snapshot of the page, so a single poll can compare all parts together. Pictures are null
  // without a page but 0 when the page is there with no pictures; a null title can mean either no
  // page or no title box yet.
  return {
    bar: inVisit('ion-header') !== null,
    spinner: inVisit('.progress-indicator') !== null,
    player: inVisit('[data-testid="youtube-player"]') !== null,
    title: inVisit('[data-testid="visit-title"]')?.textContent ?? null,
    description: inVisit('[data-testid="visit-description"]') !== null,
    pictures: visitPage()?.querySelectorAll('[data-testid="visit-pictures"] button').length ?? null,
    footer: inVisit('ion-footer') !== null,
  };
}

const titles = {
  1: ['زيارة أكاديمية الساحل', 'Visit to the Sahel academy'],
  2: ['ورشة الحكام', "Referees' workshop"],
  3: ['زيارة مدارس الوادي', 'Visit to the Wadi schools'],
  4: ['لقاء الأندية', 'Meeting of the clubs'],
} as const;

/**
 * Returns only when all four rows are drawn, so tests can index them directly.
 */
async function openList(english: boolean) {
  await renderApp(<KELVO />, { english });
  await expect.poll(() => rows().length).toBe(4);
}

/** Opens the visit of a row (1 to 4) over the list. */
async function openVisit(row: 1 | 2 | 3 | 4) {
  // Rows count from 1 here, so openVisit(1) clicks rows()[0]. It returns as soon as the page
  // exists, which can be before the details arrive; callers poll for what they need.
  rows()[row - 1]!.click();
  await expect.poll(() => visitPage()).toBeTruthy();
}

describe.each(languages)("the federation's works in %s", (_, english) => {
  const title = (visit: keyof typeof titles) => titles[visit][english ? 1 : 0];

  it('list the visits with their titles in the language, pictures where reading starts', async () => {
    await openList(english);
    // The cast only satisfies the key type; at run time n is still 1, 2, 3 or 4.
    expect(rows().map((row) => row.textContent)).toEqual([1, 2, 3, 4].map((n) => title(n as 1)));
    const name = rows()[0]!.querySelector('.visit-title')!;
    const picture = rows()[0]!.querySelector('img')!;
    expect(name.getAttribute('dir')).toBe(english ? 'ltr' : 'rtl');
    expect(picture.getAttribute('src')).toBe('/stand-in/visits/visit-1.jpg');
    // In Arabic the picture's left edge must lie further right than the title's (true), in English
    // it must not (false).
    expect(picture.getBoundingClientRect().left > name.getBoundingClientRect().left).toBe(!english);
    expect(requestsTo('union-business').map((r) => [r.method, r.headers.accept])).toEqual([
      ['GET', 'application/json'],
    ]);
  });

  it('an empty or failed list shows an empty area without an indicator; home goes home', async () => {
    // Set before rendering, because the list is requested as the screen opens.
    setFault('union-business', { status: 500, body: { message: 'تعذر' } });
    await renderApp(<KELVO />, { english });
    // The toast shows that the refusal has been handled, so the row count after it can be read
    // once without polling.
    await expect
      .poll(() => toastLog.map((t) => [t.text, t.background]))
      .toEqual([['تعذر', TOAST_COLORS.ERROR]]);
    expect([rows().length, document.querySelector('.progress-indicator')]).toEqual([0, null]);
    await page.getByRole('button', { name: 'home' }).click();
    await expect.element(page.getByTestId('Home'), { timeout: 5000 }).toBeVisible();
  });

  // The last entry of each case is spread into the full expected snapshot, so the parts that
  // should be missing are checked as well.
  it.each([
    [
      'a YouTube visit: its player, title, text and six pictures, with the footer',
      1 as const,
      { player: true, description: true, pictures: 6, footer: true },
    ],
    [
      'a visit without a video: no player, no footer',
      2 as const,
      { player: false, description: true, pictures: 3, footer: false },
    ],
    [
      'a visit without pictures: its title and text over an empty grid',
      3 as const,
      { player: false, description: true, pictures: 0, footer: false },
    ],
    [
      'a visit of another video site: no player, no footer',
      4 as const,
      { player: false, description: true, pictures: 2, footer: false },
    ],
  ])('%s', async (_, visit, shown) => {
    await openList(english);
    await openVisit(visit);
    await expect.poll(sections).toEqual({ bar: true, spinner: false, title: title(visit), ...shown });
    expect(requestsTo(`union-business/${visit}`)).toHaveLength(1);
    // The description runs right to left in both languages, unlike the row titles, which follow
    // the language.
    expect(inVisit('[data-testid="visit-description"]')?.getAttribute('dir')).toBe('rtl');
  });

  it('sets up the shared player for the visit once its details are in', async () => {
    // Gives the shared player a known earlier video. While the reply is held its id must stay
    // Kelvo00099z, and after the release it must become Kelvo00201a.
    readProvider(ChatProvider).initializeYoutubePlayer('https://youtu.be/Kelvo00099z');
    const release = holdReplies('union-business/:id');
    await openList(english);
    await openVisit(1);
    await expect.poll(sections).toMatchObject({ spinner: true, title: null, player: false });
    expect(controller().initialVideoId).toBe('Kelvo00099z');
    release();
    await expect.poll(sections).toMatchObject({ spinner: false, player: true });
    expect(controller().initialVideoId).toBe('Kelvo00201a');
  });

  it('full screen hides the title bar and the footer; leaving it brings both back', async () => {
    await openList(english);
    await openVisit(1);
    await expect.poll(sections).toMatchObject({ player: true, bar: true, footer: true });
    // Full screen is switched on the controller itself, so the test does not depend on the
    // embedded player's own button.
    controller().update({ isFullScreen: true });
    await expect.poll(sections).toMatchObject({ player: true, bar: false, footer: false });
    controller().update({ isFullScreen: false });
    await expect.poll(sections).toMatchObject({ player: true, bar: true, footer: true });
  });

  it('a visit opened after another never shows the other one, not even for a frame', async () => {
    await openList(english);
    await openVisit(1);
    await expect.poll(() => sections().title).toBe(title(1));
    // The first visit must be gone before the observer starts, or its title could be counted among
    // those seen.
    await navigatePop();
    await expect.poll(() => visitPage()).toBeFalsy();
    const seen: string[] = [];
    // Records the title boxes inside each added subtree, so one that is drawn and soon replaced is
    // still caught where a poll could miss it. The 200 ms delay leaves time for a leftover title
    // to appear, and the final list must hold the second title exactly once.
    const observer = new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element)
            for (const box of node.querySelectorAll('[data-testid="visit-title"]'))
              seen.push(box.textContent ?? '');
    });
    observer.observe(document.body, { childList: true, subtree: true });
    setFault('union-business/:id', { delayMs: 200 });
    await openVisit(2);
    await expect.poll(() => sections().title).toBe(title(2));
    observer.disconnect();
    expect(seen).toEqual([title(2)]);
  });

  // The third entry is the toasts expected: a refusal shows the server's message, a dropped
  // request shows none. Its length also tells the two cases apart in the player check below.
  it.each([
    [
      'refused',
      { status: 404, body: { message: 'الزيارة غير موجودة' } },
      [['الزيارة غير موجودة', TOAST_COLORS.ERROR]],
    ],
    ['unanswered', { drop: true }, []],
  ])('a %s visit leaves an empty body with a working back arrow', async (_, fault, shown) => {
    readProvider(ChatProvider).initializeYoutubePlayer('https://youtu.be/Kelvo00099z');
    setFault('union-business/:id', fault);
    await openList(english);
    await openVisit(1);
    await expect.poll(() => toastLog.map((t) => [t.text, t.background])).toEqual(shown);
    await expect.poll(sections).toEqual({
      bar: true,
      spinner: false,
      player: false,
      title: null,
      description: false,
      pictures: 0,
      footer: false,
    });
    // Without a reply the shared player is left as it was; a refusal points it at the empty visit.
    expect(isVideoId(controller().initialVideoId)).toBe(shown.length === 0);
    await page.getByRole('button', { name: english ? 'back' : 'رجوع' }).click();
    await expect.poll(() => visitPage()).toBeFalsy();
    await stackSettled(1);
  });

  it('a picture opens in the viewer', async () => {
    await openList(english);
    await openVisit(1);
    await expect.poll(() => sections().pictures).toBe(6);
    (inVisit('[data-testid="visit-pictures"] button:nth-child(3)') as HTMLElement).click();
    await expect.element(page.getByTestId('ShowImage'), { timeout: 5000 }).toBeVisible();
    expect(page.getByTestId('ShowImage').element().querySelector('img')?.getAttribute('src')).toBe(
      '/stand-in/visits/visit-3.jpg',
    );
    // Three pages: the list, the visit and the viewer.
    await stackSettled(3);
  });

  it('the back arrow builds the list anew and reloads it; the phone back returns to it as it was', async () => {
    await openList(english);
    await openVisit(2);
    await expect.poll(() => sections().title).toBe(title(2));
    await navigatePop();
    await expect.poll(() => visitPage()).toBeFalsy();
    await stackSettled(1);
    // Going back by navigatePop uncovers the list that was already there, so the count stays at 1.
    // The arrow further down opens a new list, which sends the second request.
    expect(requestsTo('union-business')).toHaveLength(1);
    await openVisit(2);
    await expect.poll(() => sections().title).toBe(title(2));
    await page.getByRole('button', { name: english ? 'back' : 'رجوع' }).click();
    await expect.poll(() => visitPage()).toBeFalsy();
    await expect.poll(() => requestsTo('union-business').length).toBe(2);
    await stackSettled(1);
    await expect.poll(() => rows().length).toBe(4);
  });
});
