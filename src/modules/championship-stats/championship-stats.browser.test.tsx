import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { launchLog } from '../../platform/launcher';
import { toastLog } from '../../platform/toast';
import { KELVOProvider } from '../../providers/kelvo-provider';
import { readProvider } from '../../providers/scope';
import { TOAST_COLORS } from '../../shared/toast';
import { setFault } from '../../stand-in/faults';
import { requestsTo } from '../../stand-in/log';
import { renderApp } from '../../test/screens';
import { ChampionshipStats } from './championship-stats';

const languages = [
  ['Arabic', false],
  ['English', true],
] as const;

/**
 * Queries the page at each call, so a poll sees the rows of that moment rather than an old list.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('.news-row')];

describe.each(languages)("other federations' news in %s", (_, english) => {
  it('lists the entries of place "2" with their titles in the language, pictures where reading starts', async () => {
    await renderApp(<ChampionshipStats />, { english });
    await expect.poll(() => rows().length).toBe(4);
    // An entry without a title still takes a row, hence the empty last text and the count of four.
    expect(rows().map((row) => row.textContent)).toEqual(
      english
        ? [
            'Arab youth championship',
            'African federation sets the dates',
            'A link that is not a web page',
            '',
          ]
        : ['بطولة الاتحاد العربي للشباب', 'الاتحاد الإفريقي يعلن المواعيد', 'رابط غير صالح', ''],
    );
    const title = rows()[0]!.querySelector('.news-title')!;
    const picture = rows()[0]!.querySelector('img')!;
    expect(title.getAttribute('dir')).toBe(english ? 'ltr' : 'rtl');
    expect(picture.getAttribute('src')).toBe('/stand-in/news/news-1.jpg');
    // In Arabic the picture's left edge lies further right than the title's; in English it must
    // not.
    expect(picture.getBoundingClientRect().left > title.getBoundingClientRect().left).toBe(!english);
    // The list of one value also proves that opening the screen sent a single request.
    expect(requestsTo('union-news').map((r) => r.headers.accept)).toEqual(['application/json']);
    expect(document.querySelector('.progress-indicator')).toBeNull();
  });

  it("a tap opens that row's own link in the in-app view; a link that is not a web page opens nothing", async () => {
    await renderApp(<ChampionshipStats />, { english });
    await expect.poll(() => rows().length).toBe(4);
    rows()[1]!.click();
    rows()[2]!.click();
    // Both taps are made before the log is read, and the one entry expected belongs to the first
    // of them.
    await expect
      .poll(() => [...launchLog])
      .toEqual([{ url: 'https://news.example/african-dates', mode: 'in-app' }]);
  });

  it('after the place "1" news, opening shows place "2" only, never the other place\'s rows', async () => {
    // Fills the shared list with the other place's news before the screen exists; without this
    // there would be no old rows to leak.
    await readProvider(KELVOProvider).getChampionshipStats('1');
    // Set after the first load, so the one delayed answer is that of place "2" and the list can be
    // seen empty meanwhile.
    setFault('union-news', { delayMs: 300, once: true });
    await renderApp(<ChampionshipStats />, { english });
    await expect.element(page.getByTestId('ChampionshipStats')).toBeVisible();
    expect(rows()).toHaveLength(0);
    await expect.poll(() => rows().length).toBe(4);
  });

  it('a failed load leaves an empty list, no indicator, and the error toast', async () => {
    setFault('union-news', { status: 500, body: { message: 'تعذر تحميل الأخبار' } });
    await renderApp(<ChampionshipStats />, { english });
    // Waiting for the toast first means the failure has been handled when the empty list and the
    // missing indicator are checked.
    await expect
      .poll(() => toastLog.map((toast) => [toast.text, toast.background]))
      .toEqual([['تعذر تحميل الأخبار', TOAST_COLORS.ERROR]]);
    expect(rows()).toHaveLength(0);
    expect(document.querySelector('.progress-indicator')).toBeNull();
  });

  it('the home icon goes home', async () => {
    await renderApp(<ChampionshipStats />, { english });
    await page.getByRole('button', { name: 'home' }).click();
    await expect.element(page.getByTestId('Home')).toBeVisible();
  });
});
