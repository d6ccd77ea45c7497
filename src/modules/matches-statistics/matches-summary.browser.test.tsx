/*
 * Renders the summaries screen in a real browser, once in each language, and checks it from
 * outside: the tiles in the page, the requests sent and the toasts told. Replies are replaced or
 * held before renderApp, because the screen asks for its list as it opens. Tiles appear one by one
 * as details arrive, so the tests poll for a tile count before they read captions or click.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { GENERIC_ERROR } from '../../network/api';
import { toastLog } from '../../platform/toast';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider } from '../../providers/scope';
import { TOAST_COLORS } from '../../shared/toast';
import { setFault } from '../../stand-in/faults';
import { requestLog, requestsTo } from '../../stand-in/log';
import { renderApp, stackSettled, visibleScreens } from '../../test/screens';
import { MatchesSummary } from './matches-summary';
import { holdReplies } from '../../test/held-replies';

/**
 * The first value only names the test group; the second is the language flag given to renderApp.
 * The const assertion keeps each pair a tuple, so the flag stays a boolean.
 */
const languages = [
  ['Arabic', false],
  ['English', true],
] as const;

/**
 * Queries the page anew on each call, which lets a poll see tiles that arrive later.
 */
const tiles = () => [...document.querySelectorAll<HTMLElement>('.summary-tile')];
const captions = () => tiles().map((tile) => tile.querySelector('.summary-caption')!);
const emptyText = () => page.getByText('لا يوجد ملخصات مبارايات', { exact: true });
/**
 * The test id of the uppermost screen, or nothing while no screen is there, so a poll can simply
 * try again.
 */
const topScreen = () => visibleScreens().at(-1)?.querySelector('[data-testid]')?.getAttribute('data-testid');

/** One summary whose details carry the given link. */
function oneSummary(videoLink: string) {
  // The list gives only an id; title, link and cover come from the details. Both replies are
  // therefore replaced together.
  setFault('football_match_summaries', { status: 200, body: { data: [{ id: 7 }] } });
  setFault('football_match_summaries/:id', {
    status: 200,
    body: { data: { id: 7, title: { ar: 'ملخص', en: 'Summary' }, video_link: videoLink, image: 'c.jpg' } },
  });
}

describe.each(languages)('the match summaries in %s', (_, english) => {
  it('fill the grid as the details arrive, each tile with its cover and its caption right to left', async () => {
    // The hold must come before the render, or the details could arrive before the empty text is
    // checked.
    const release = holdReplies('football_match_summaries/:id');
    await renderApp(<MatchesSummary />, { english });
    // While the list and the first summary load: the empty text, no indicator.
    await expect.element(emptyText()).toBeVisible();
    expect(document.querySelector('.progress-indicator')).toBeNull();
    release();
    // Five ids are asked for and one of them has no summary, which leaves four tiles.
    await expect.poll(() => tiles().length, { timeout: 5000 }).toBe(4);
    await expect.element(emptyText()).not.toBeInTheDocument();
    const shown = captions().map((caption) => caption.textContent);
    // Both sides are sorted because the grid follows the order of arrival, which is not fixed.
    expect(shown.sort()).toEqual(
      (english
        ? ['Sahel v Wadi highlights', 'Nujum v Jabal goals', 'Cup final highlights', 'Cup clips from YouTube']
        : ['ملخص الساحل والوادي', 'أهداف النجوم والجبل', 'ملخص نهائي الكأس', 'لقطات YouTube من الكأس']
      ).sort(),
    );
    expect(captions().every((caption) => caption.getAttribute('dir') === 'rtl')).toBe(true);
    expect(
      tiles()
        .map((tile) => tile.querySelector('img')?.getAttribute('src'))
        .sort(),
    ).toEqual([
      '/stand-in/summaries/summary-1.jpg',
      '/stand-in/summaries/summary-2.jpg',
      '/stand-in/summaries/summary-2.jpg',
      '/stand-in/summaries/summary-3.jpg',
    ]);
    // The prefix matches the list and the details alike. The comparison keeps the order: the list
    // first, then ids 1 to 5.
    const summaryRequests = requestLog.filter((r) => r.path.startsWith('football_match_summaries'));
    expect(summaryRequests.map((r) => [r.method, r.path, r.headers.accept])).toEqual(
      ['football_match_summaries', ...[1, 2, 3, 4, 5].map((id) => `football_match_summaries/${id}`)].map(
        (path) => ['GET', path, 'application/json'],
      ),
    );
    // The missing summary is told in one toast and does not keep the other four from showing.
    expect(toastLog.map((toast) => [toast.text, toast.background])).toEqual([
      ['الملخص غير موجود', TOAST_COLORS.ERROR],
    ]);
  });

  it('a summary without a title has an empty caption', async () => {
    setFault('football_match_summaries', { status: 200, body: { data: [{ id: 7 }] } });
    setFault('football_match_summaries/:id', {
      status: 200,
      body: { data: { id: 7, video_link: 'v.mp4', image: 'c.jpg' } },
    });
    await renderApp(<MatchesSummary />, { english });
    await expect.poll(() => tiles().length).toBe(1);
    expect(captions()[0]?.textContent).toBe('');
  });

  // Each case gives the endpoint, its fault and the text to be told. A reply with a message is
  // told in its own words; a dropped request has none, so the generic text is used. When only the
  // details fail, the list still brings several ids, yet one toast is expected for all of them.
  it.each([
    ['a refused list', 'football_match_summaries', { status: 500, body: { message: 'تعذر' } }, 'تعذر'],
    ['no reply to the list', 'football_match_summaries', { drop: true }, GENERIC_ERROR],
    [
      'a 500 to every summary',
      'football_match_summaries/:id',
      { status: 500, body: { message: 'Server error' } },
      'Server error',
    ],
    ['no reply to any summary', 'football_match_summaries/:id', { drop: true }, GENERIC_ERROR],
  ])('%s tells why once and does not say there are no summaries', async (_, endpoint, fault, told) => {
    setFault(endpoint, fault);
    await renderApp(<MatchesSummary />, { english });
    await expect
      .poll(() => toastLog.map((toast) => [toast.text, toast.background]))
      .toEqual([[told, TOAST_COLORS.ERROR]]);
    // No tiles is not enough for the empty text: summariesFailed suppresses it, so a failure is
    // not taken for an empty list.
    await expect.element(emptyText()).not.toBeInTheDocument();
    expect([tiles().length, document.querySelector('.progress-indicator')]).toEqual([0, null]);
  });

  it('an empty list shows the empty text and tells nothing', async () => {
    setFault('football_match_summaries', { status: 200, body: { data: [] } });
    await renderApp(<MatchesSummary />, { english });
    await expect.poll(() => requestsTo('football_match_summaries').length).toBe(1);
    await expect.element(emptyText()).toBeVisible();
    expect(toastLog).toEqual([]);
  });

  // The last two columns are the expected viewer and the link. A missing scheme must not hide a
  // YouTube link, and the word "YouTube" in a file's query must not turn it into one.
  it.each([
    ['a watch link', 'YoutubeVideo', 'https://www.youtube.com/watch?v=Kelvo00101a'],
    ['a short link', 'YoutubeVideo', 'https://youtu.be/Kelvo00104a'],
    ['a link pasted without a scheme', 'YoutubeVideo', 'www.youtube.com/watch?v=Kelvo00105a'],
    ['a file whose link spells "YouTube"', 'ShowVideo', '/stand-in/videos/clip.webm?from=YouTube'],
    ['a file', 'ShowVideo', '/stand-in/videos/clip.mp4'],
  ])('%s plays in %s, pushed over the grid; the caption plays nothing', async (_, viewer, link) => {
    oneSummary(link);
    await renderApp(<MatchesSummary />, { english });
    await expect.poll(() => tiles().length).toBe(1);
    // The caption stands outside the cover button. The event bubbles, so a handler on the tile
    // around it would also be caught.
    tiles()[0]!
      .querySelector('.summary-caption')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // Still one screen: the click on the caption has pushed nothing.
    await stackSettled(1);
    // The cover button has no text of its own and is found by its aria-label, the title in the
    // chosen language.
    await page.getByRole('button', { name: english ? 'Summary' : 'ملخص' }).click();
    // The viewers' code loads on first use.
    await expect.poll(topScreen, { timeout: 5000 }).toBe(viewer);
    await stackSettled(2);
    // The last eleven characters of each YouTube link here are the video id, as in Kelvo00104a
    // from the short link.
    if (viewer === 'YoutubeVideo') {
      // The viewer's "match summary" source: no comments heading, no comments asked for.
      expect(readProvider(ChatProvider).youtubeController.initialVideoId).toBe(link.slice(-11));
      expect(page.getByText('التعليقات').elements()).toHaveLength(0);
      expect(requestLog.map((r) => r.path).filter((p) => p.includes('comments'))).toEqual([]);
    } else {
      // The attribute is compared as written, not as a resolved address, so the link must reach
      // the video element unchanged, query included.
      await expect
        .poll(() => document.querySelector('video')?.getAttribute('src'), { timeout: 5000 })
        .toBe(link);
    }
  });

  it('the back arrow replaces the stack with the hub', async () => {
    await renderApp(<MatchesSummary />, { english });
    await page.getByRole('button', { name: english ? 'back' : 'رجوع' }).click();
    await expect.element(page.getByTestId('Statistics'), { timeout: 5000 }).toBeVisible();
    // One screen is left, so the hub has taken the place of the grid and does not lie on top of
    // it.
    await stackSettled(1);
  });
});
