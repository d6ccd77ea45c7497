import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { GENERIC_ERROR } from '../../network/api';
import { toastLog } from '../../platform/toast';
import { ArticlesProvider } from '../../providers/articles-provider';
import { readProvider } from '../../providers/scope';
import { navigateAndFinish } from '../../shared/navigation';
import { setFault } from '../../stand-in/faults';
import { requestLog, requestsTo } from '../../stand-in/log';
import { renderApp } from '../../test/screens';
import { allRows, scrollToEnd } from '../../test/virtual-rows';
import { Articles } from './articles';

const languages = [
  ['Arabic', false],
  ['English', true],
] as const;

/**
 * Reads the provider outside React, so a test can start a load before the screen is mounted or
 * behind its back.
 */
const holder = () => readProvider(ArticlesProvider);
/**
 * Queries the document anew at each call, so a helper built on it can be polled while the screen
 * changes.
 */
const within = (selector: string) => [
  ...document.querySelectorAll<HTMLElement>(`[data-testid="Articles"] ${selector}`),
];
/**
 * Gives the texts in document order, which is what lets the tests compare whole lists.
 */
const texts = (selector: string) => within(selector).map((element) => element.textContent);
const lead = () => texts('.articles-lead .article-card-heading');
const strip = () => texts('.articles-strip .article-card-heading');
/**
 * Unlike lead and strip this is asynchronous, so callers await it, inside a poll as well.
 */
const rows = () => allRows('articles-list');
/**
 * A count instead of a boolean: 1 means present, 0 absent, and a duplicate would fail the check
 * too.
 */
const shown = (testId: string) => within(`[data-testid="${testId}"]`).length;
/**
 * The trailing slash leaves out the first page, whose path is plain "scraping/articles".
 */
const furtherPaths = () => requestLog.map((r) => r.path).filter((p) => p.startsWith('scraping/articles/'));

/**
 * Show-more and the indicators come last in the list, so the tests scroll there before looking for
 * them.
 */
const toEnd = () => scrollToEnd('articles-list');

/** The start's two loads of the articles, as the splash runs them. */
async function startLoads() {
  // Both requests run side by side: one asks for "scraping/articles", the other for
  // "scraping/articles/2". Afterwards a further page is already there, which the heading and
  // show-more depend on.
  await Promise.all([holder().getArticles(), holder().getOtherArticles(true)]);
}

// The first entry of each pair only fills the title; the flag is what the tests use.
describe.each(languages)('the articles in %s', (_, english) => {
  // The back button's label follows the language, while the texts of the articles screen stay the
  // same in both.
  const back = english ? 'back' : 'رجوع';

  it('the first page as the lead card and the strip, the further page under "آخر الأخبار", then show-more', async () => {
    await startLoads();
    // Taken after the loads and before mounting, so the comparison further down counts only what
    // the screen itself would send.
    const asked = requestLog.length;
    await renderApp(<Articles />, { english });
    // Polling waits for the first drawing; the plain checks after it rely on that.
    await expect.poll(lead).toEqual(['تتويج نادي الساحل بلقب الدوري']);
    // The first page holds four articles: the first is the lead card and the other three fill the
    // strip.
    expect(strip()).toEqual(['منتخب الشباب يبدأ معسكره', 'Transfer window opens', 'ملعب جديد في الوادي']);
    expect(texts('.articles-heading')).toEqual(['آخر الأخبار']);
    // The headings of page 2 end in "(2)", which tells them from the same headings on the first
    // page.
    expect(await rows()).toEqual([
      'تتويج نادي الساحل بلقب الدوري (2)',
      'منتخب الشباب يبدأ معسكره (2)',
      'Transfer window opens (2)',
      'ملعب جديد في الوادي (2)',
    ]);
    await toEnd();
    await expect.poll(() => shown('show-more')).toBe(1);
    expect(texts('[data-testid="show-more"]')).toEqual(['عرض المزيد']);
    expect([shown('show-more-busy'), shown('first-page-loading')]).toEqual([0, 0]);
    // The screen loads nothing itself; headings are written right to left in both languages.
    expect(requestLog).toHaveLength(asked);
    expect(within('.article-card-heading, .article-row-heading').every((e) => e.dir === 'rtl')).toBe(true);
    // An article without a picture shows its grey box; a row's picture stands at its right end.
    expect(within('.articles-strip img')).toHaveLength(2);
    const row = within('.article-row')[0]!;
    const picture = row.querySelector('.article-row-picture')!.getBoundingClientRect();
    // Compares the right edges: the picture has to reach further right than the heading.
    expect(picture.right).toBeGreaterThan(
      row.querySelector('.article-row-heading')!.getBoundingClientRect().right,
    );
  });

  it('show-more appends the next page under the rows, the indicator in its place meanwhile', async () => {
    await startLoads();
    await renderApp(<Articles />, { english });
    await expect.poll(async () => (await rows()).length).toBe(4);
    await toEnd();
    // Set only now, so that the single delayed reply is spent on page 3 and not on the start's
    // page 2. The 300 ms keep the indicator up long enough to be seen.
    setFault('scraping/articles/:page', { delayMs: 300, once: true });
    await page.getByTestId('show-more').click();
    await expect.poll(() => shown('show-more-busy')).toBe(1);
    expect(shown('show-more')).toBe(0);
    await expect.poll(async () => (await rows()).length).toBe(8);
    // Index 4 is the first row after the four of page 2, so page 3 was appended and did not
    // replace them.
    expect((await rows())[4]).toBe('تتويج نادي الساحل بلقب الدوري (3)');
    // The four new rows moved the end of the list down, so it has to be scrolled to again.
    await toEnd();
    await expect.poll(() => shown('show-more')).toBe(1);
    expect(shown('show-more-busy')).toBe(0);
    await page.getByTestId('show-more').click();
    await expect.poll(async () => (await rows()).length).toBe(12);
    // The start asked for page 2 and the two taps for pages 3 and 4, each exactly once.
    expect(furtherPaths()).toEqual(['scraping/articles/2', 'scraping/articles/3', 'scraping/articles/4']);
  });

  it('a failed show-more leaves the rows and brings show-more back, which asks for the same page', async () => {
    await startLoads();
    // Set after the start's loads, otherwise page 2 would take the single failure.
    setFault('scraping/articles/:page', { status: 500, body: { message: 'x' }, once: true });
    await renderApp(<Articles />, { english });
    await toEnd();
    await page.getByTestId('show-more').click();
    await expect.poll(() => furtherPaths()).toEqual(['scraping/articles/2', 'scraping/articles/3']);
    await toEnd();
    await expect.poll(() => shown('show-more')).toBe(1);
    expect(await rows()).toHaveLength(4);
    await page.getByTestId('show-more').click();
    await expect.poll(async () => (await rows()).length).toBe(8);
    // The failed request did not move the page number on: the second tap asks for page 3 again,
    // not for page 4.
    expect(furtherPaths().at(-1)).toBe('scraping/articles/3');
  });

  it("while the transfer market's show-more runs, the indicator row stands in place of show-more", async () => {
    // The players' first further page is loaded as well, so the later call with false is a
    // show-more of that list.
    await Promise.all([startLoads(), holder().getOtherPlayers(true)]);
    await renderApp(<Articles />, { english });
    await toEnd();
    await expect.poll(() => shown('show-more')).toBe(1);
    setFault('scraping/transfer-market/players/:page', { delayMs: 400, once: true });
    // Started on the provider and not awaited yet, because the checks have to run while it is
    // under way.
    const players = holder().getOtherPlayers(false);
    // No articles are being loaded here; the busy row appears because both lists share one loading
    // flag.
    await expect.poll(() => shown('show-more-busy')).toBe(1);
    expect(shown('show-more')).toBe(0);
    await players;
    await expect.poll(() => shown('show-more')).toBe(1);
    expect(shown('show-more-busy')).toBe(0);
  });

  it('the tall indicator shows at the end only while the first page loads; a refused page shows none', async () => {
    // Without "once" the fault holds for every request to this path until it is replaced.
    setFault('scraping/articles', { status: 500, body: { message: 'x' }, delayMs: 300 });
    // Kept as a promise: the screen has to open while this load is still running, and an opening
    // during a running load does not start another.
    const first = holder().getArticles();
    await renderApp(<Articles />, { english });
    await expect.poll(() => shown('first-page-loading')).toBe(1);
    expect(lead()).toEqual([]);
    // The promise has to resolve even though the backend refused the page; a rejection would fail
    // the test here.
    await first;
    await expect.poll(() => shown('first-page-loading')).toBe(0);
    // No further page either: neither the heading nor show-more.
    expect([lead(), strip(), texts('.articles-heading'), shown('show-more')]).toEqual([[], [], [], 0]);
  });

  it('a first page the start could not load is asked again at each opening; a failure says so once', async () => {
    setFault('scraping/articles', { status: 500, body: { message: 'x' } });
    // Called without the argument that the screen's opening passes, which is why this failure
    // raises no toast.
    await holder().getArticles();
    // The start stays quiet.
    expect(toastLog).toEqual([]);
    await renderApp(<Articles />, { english });
    await expect.poll(() => toastLog.map((toast) => toast.text)).toEqual([GENERIC_ERROR]);
    // One request is the start's, the other comes from opening the screen.
    expect(requestsTo('scraping/articles')).toHaveLength(2);
    await expect.poll(() => shown('first-page-loading')).toBe(0);
    // Replaces the standing failure with an empty fault, so the next request gets the normal
    // reply.
    setFault('scraping/articles', {});
    // Opens the screen anew, which runs its opening step again while the first page is still
    // empty.
    await navigateAndFinish(<Articles />);
    await expect.poll(lead).toEqual(['تتويج نادي الساحل بلقب الدوري']);
    // The third request succeeded, so the toast of the second one remains the only toast.
    expect([requestsTo('scraping/articles').length, toastLog.length]).toEqual([3, 1]);
  });

  it('a first page of one article: the lead card, and the strip there without a card', async () => {
    setFault('scraping/articles', {
      status: 200,
      body: {
        data: { articles: [{ articleHeading: 'وحيد', articleDescription: 'نص', articleImage: null }] },
      },
    });
    // Only the first page is loaded, so the screen has neither heading nor rows in this test.
    await holder().getArticles();
    await renderApp(<Articles />, { english });
    await expect.poll(lead).toEqual(['وحيد']);
    // The strip's box is drawn even when no article is left for it after the lead card.
    expect(within('[data-testid="articles-strip"]')).toHaveLength(1);
    expect(strip()).toEqual([]);
    expect(within('.articles-lead img')).toHaveLength(0);
  });

  it("a card or a row opens the article's page, whose back arrow closes it; the title bar's goes to the hub", async () => {
    await startLoads();
    await renderApp(<Articles />, { english });
    await expect.poll(async () => (await rows()).length).toBe(4);
    // The first strip card is the second article of the page, since the lead card took the first.
    within('.articles-strip .article-card')[0]!.click();
    const article = page.getByTestId('ShowArticle');
    await expect.element(article.getByRole('heading')).toHaveTextContent('منتخب الشباب يبدأ معسكره');
    // The text is shown trimmed.
    const text = document.querySelector('.show-article-text')!;
    expect(text.textContent).toBe('يبدأ منتخب الشباب معسكره التحضيري استعدادا للبطولة القارية.');
    expect(text.getAttribute('dir')).toBe('rtl');
    await page.getByRole('button', { name: back }).click();
    // Waits until the article is gone, because the next step looks up a row of the list
    // underneath.
    await expect.poll(() => document.querySelector('[data-testid="ShowArticle"]')).toBeNull();
    // An article without a picture leaves its grey box empty.
    document.querySelector<HTMLElement>('[data-row="3"]')!.click();
    // Row 3 is the fourth row; the "(2)" proves that the row's article opened and not the strip
    // card with the same heading.
    await expect
      .element(page.getByTestId('ShowArticle').getByRole('heading'))
      .toHaveTextContent('ملعب جديد في الوادي (2)');
    expect(document.querySelectorAll('.show-article-picture img')).toHaveLength(0);
    await page.getByRole('button', { name: back }).click();
    await expect.poll(() => document.querySelector('[data-testid="ShowArticle"]')).toBeNull();
    // With the article closed this is the list's own back button, which leads to the hub.
    await page.getByRole('button', { name: back }).click();
    await expect.element(page.getByTestId('Statistics')).toBeVisible();
    await expect.poll(() => requestsTo('get/newSports')).toHaveLength(1);
  });
});
