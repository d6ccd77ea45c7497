/*
 * Tests the news screen that is opened from the statistics hub, in both languages. The entries
 * live in a shared provider that also serves another place, so the tests cover what is left of an
 * earlier load as well as a fresh one, a refused one and the handling of taps. Faults are set
 * before rendering, because opening the screen sends the request. Taps are judged by the launch
 * log, failures by the toast log.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { launchLog } from '../../platform/launcher';
import { toastLog } from '../../platform/toast';
import { KELVOProvider } from '../../providers/kelvo-provider';
import { readProvider } from '../../providers/scope';
import { sizeFromHeight } from '../../shared/style';
import { TOAST_COLORS } from '../../shared/toast';
import { setFault } from '../../stand-in/faults';
import { requestsTo } from '../../stand-in/log';
import { renderApp } from '../../test/screens';
import { OtherArticles } from './other-articles';

const languages = [
  ['Arabic', false],
  ['English', true],
] as const;

/**
 * Limited to this screen's test id, so news rows of another screen are not counted.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('[data-testid="OtherArticles"] .news-row')];

/** A news entry of place "1" as the backend sends one. */
const entry = (id: number, link: string) => ({
  id,
  title: { ar: `خبر ${id}`, en: `News ${id}` },
  image: '/stand-in/news/news-1.jpg',
  link,
  the_place_to_add_the_news: '1',
});

describe.each(languages)("the federation's further news in %s", (_, english) => {
  it('lists the entries of place "1", a tenth of the height each, the picture where reading starts', async () => {
    await renderApp(<OtherArticles />, { english });
    await expect
      .poll(() => rows().map((row) => row.textContent))
      .toEqual(
        english
          ? ['Morvane launches its coaching programme', 'Morvane academy opens']
          : ['مورفان يطلق برنامج المدربين', 'افتتاح أكاديمية مورفان'],
      );
    // One row stands for the rest in the layout checks.
    const [row] = rows();
    const title = row!.querySelector('.news-title')!;
    expect(title.getAttribute('dir')).toBe(english ? 'ltr' : 'rtl');
    const picture = row!.querySelector('.news-picture')!.getBoundingClientRect();
    // Reading starts at the right in Arabic, so the picture must lie right of the title there and
    // left of it in English; one comparison covers both.
    expect(picture.left > title.getBoundingClientRect().left).toBe(!english);
    // A precision of 0 digits accepts a difference below half a pixel.
    expect(row!.getBoundingClientRect().height).toBeCloseTo(sizeFromHeight(10, { hasAppBar: true }), 0);
    expect(requestsTo('union-news').map((r) => r.headers.accept)).toEqual(['application/json']);
    expect(document.querySelector('.progress-indicator')).toBeNull();
  });

  it('opens with the list emptied of the other place, and shows no indicator meanwhile', async () => {
    // Fills the shared list with place "2" first. Without this the list would be empty anyway, and
    // the test could not tell whether opening clears it. The fault comes after this load because
    // it serves only one request, which has to be the screen's own.
    await readProvider(KELVOProvider).getChampionshipStats('2');
    setFault('union-news', { delayMs: 300, once: true });
    await renderApp(<OtherArticles />, { english });
    await expect.element(page.getByTestId('OtherArticles')).toBeVisible();
    // Read at once, inside the 300 ms delay; comparing a pair checks both facts at the same
    // moment.
    expect([rows().length, document.querySelector('.progress-indicator')]).toEqual([0, null]);
    await expect.poll(() => rows().length).toBe(2);
  });

  it('a tap opens the link in the in-app view only when it is a web page', async () => {
    // Three kinds of link: an app scheme, a script and a plain web page. Only the third may reach
    // the launcher.
    setFault('union-news', {
      status: 200,
      body: {
        data: [
          entry(1, 'whatsapp://send?phone=123'),
          entry(2, 'javascript:alert(1)'),
          entry(3, 'http://news.example/plain'),
        ],
      },
    });
    await renderApp(<OtherArticles />, { english });
    await expect.poll(() => rows().length).toBe(3);
    // All three rows are tapped, and the log must then hold exactly one launch. It is copied for
    // each poll, so the comparison works on a snapshot.
    for (const row of rows()) row.click();
    await expect.poll(() => [...launchLog]).toEqual([{ url: 'http://news.example/plain', mode: 'in-app' }]);
  });

  it('a refused load shows its message, an empty list and no indicator; the back arrow goes to the hub', async () => {
    setFault('union-news', { status: 500, body: { message: 'تعذر تحميل الأخبار' }, once: true });
    await renderApp(<OtherArticles />, { english });
    await expect
      .poll(() => toastLog.map((toast) => [toast.text, toast.background]))
      .toEqual([['تعذر تحميل الأخبار', TOAST_COLORS.ERROR]]);
    // An empty list is not enough here: the missing indicator shows that the failed load has also
    // ended its waiting state.
    expect([rows().length, document.querySelector('.progress-indicator')]).toEqual([0, null]);
    await page.getByRole('button', { name: english ? 'back' : 'رجوع' }).click();
    await expect.element(page.getByTestId('Statistics')).toBeVisible();
  });
});
