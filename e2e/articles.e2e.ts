/*
 * Walks the three reading screens behind the statistics hub, once in Arabic and once in English:
 * the articles, the federation's further news and the transfer market. Each test goes through hub,
 * opens one tile by its position and finally returns with the back button. The two paged lists are
 * followed from both sides: toEnd scrolls until the wanted row is drawn, while furtherPages
 * records which page numbers the app requested. Row texts end in their page number, such as (3),
 * so a row also proves which page it came from.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { home, keepOpenedLinks, navSettled, openedLinks, shot, visitor } from './helpers';

const languages = [
  ['ar', false],
  ['en', true],
] as const;

/** A visitor who has answered the privacy prompt, in the given language, on the statistics hub. */
async function hub(page: Page, english: boolean) {
  // Comes before home opens the app, so that the first screen is already in the right language and
  // without the prompt.
  await visitor(page, english);
  await home(page);
  await page.getByTestId('tile-5.png').click();
  await expect(page.getByTestId('Statistics').locator('.statistics-tile')).toHaveCount(7);
  await navSettled(page);
}

/** The further pages the app asked for, of one list. */
function furtherPages(page: Page, endpoint: string): number[] {
  // The returned array is live: the listener keeps adding to it after the function has returned.
  // Call this before the list is opened, or its first requests are missed.
  const pages: number[] = [];
  // For the articles list, an address ending in /scraping/articles/3 records 3. The closing $
  // means that an address with anything after the number is not recorded.
  const pattern = new RegExp(`/public/api/v1/${endpoint}/(\\d+)$`);
  // Listens for requests and not for replies, so a page whose loading fails is recorded too. The
  // retry check below depends on that.
  page.on('request', (request) => {
    const match = pattern.exec(request.url());
    if (match) pages.push(Number(match[1]));
  });
  return pages;
}

/**
 * Virtual lists draw the rows near the view: scrolls one to its end until `shown` (a row, or
 * show-more) is drawn there. The end moves as rows are measured and as a page comes in.
 */
async function toEnd(page: Page, list: string, shown: Locator) {
  await expect
    .poll(async () => {
      // The scroll is repeated on every try, because scrollHeight grows as rows are measured and
      // one jump could stop short of the real end.
      await page.getByTestId(list).evaluate((element) => (element.scrollTop = element.scrollHeight));
      // isVisible answers at once without waiting, which leaves the retrying to the poll around
      // it.
      return shown.isVisible();
    })
    .toBe(true);
}

for (const [code, english] of languages) {
  const back = english ? 'back' : 'رجوع';

  test(`articles in ${english ? 'English' : 'Arabic'}: lead card, strip, the list growing page by page, an article`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // Recording starts before the hub is opened, so page 2, which the list loads without a tap on
    // show more, is caught as well.
    const pages = furtherPages(page, 'scraping/articles');
    await hub(page, english);
    await page.getByTestId('Statistics').locator('.statistics-tile').nth(0).click();

    const screen = page.getByTestId('Articles');
    await expect(screen.locator('.articles-lead')).toContainText('تتويج نادي الساحل بلقب الدوري');
    await expect(screen.locator('.articles-strip .article-card')).toHaveCount(3);
    await expect(screen.getByText('آخر الأخبار')).toBeVisible();
    // The list begins with page 2, hence the (2). The same headline without a number is the lead
    // card above it.
    await expect(screen.locator('[data-row="0"]')).toContainText('تتويج نادي الساحل بلقب الدوري (2)');
    await navSettled(page);
    await shot(page, `articles-${code}`);

    // Show more twice: pages 3 and 4, each under the rows before it.
    await toEnd(page, 'articles-list', screen.getByTestId('show-more'));
    await screen.getByTestId('show-more').click();
    // A page brings four rows: 0 to 3 are page 2, 4 to 7 page 3, 8 to 11 page 4. Row 7 is thus the
    // last of page 3, and seeing it means the whole page has come in.
    await toEnd(page, 'articles-list', screen.locator('[data-row="7"]'));
    await expect(screen.locator('[data-row="7"]')).toContainText('ملعب جديد في الوادي (3)');
    await screen.getByTestId('show-more').click();
    await toEnd(page, 'articles-list', screen.locator('[data-row="11"]'));
    await expect(screen.locator('[data-row="11"]')).toContainText('ملعب جديد في الوادي (4)');
    await expect(screen.getByTestId('show-more')).toBeVisible();
    await shot(page, `articles-more-${code}`);

    // Page 5 fails once: nothing is added, show-more comes back and asks for page 5 again.
    await screen.getByTestId('show-more').click();
    await expect.poll(() => pages).toEqual([2, 3, 4, 5]);
    await expect(screen.getByTestId('show-more')).toBeVisible();
    // Row 12 would be the first of page 5, so its absence shows that the failed page added
    // nothing.
    await expect(screen.locator('[data-row="12"]')).toHaveCount(0);
    await screen.getByTestId('show-more').click();
    await toEnd(page, 'articles-list', screen.locator('[data-row="15"]'));
    await expect(screen.locator('[data-row="15"]')).toContainText('ملعب جديد في الوادي (5)');
    // The second 5 is the retry. A 6 in its place would mean that the failed page had been skipped
    // and its rows lost.
    expect(pages).toEqual([2, 3, 4, 5, 5]);

    // An article's own page, and back to the list.
    await screen.locator('[data-row="13"]').click();
    const article = page.getByTestId('ShowArticle');
    await expect(article.getByRole('heading')).toHaveText('منتخب الشباب يبدأ معسكره (5)');
    await expect(article.locator('.show-article-text')).toHaveText(
      'يبدأ منتخب الشباب معسكره التحضيري استعدادا للبطولة القارية.',
    );
    await navSettled(page);
    await shot(page, `article-${code}`);
    await page.getByRole('button', { name: back }).click();
    await expect(article).toHaveCount(0);
    // Show more is drawn only near the end of the list, so finding it here means that the list
    // kept its place while the article was open.
    await expect(screen.getByTestId('show-more')).toBeVisible();
    await page.getByRole('button', { name: back }).click();
    await expect(page.getByTestId('Statistics')).toBeVisible();
  });

  test(`the federation's further news in ${english ? 'English' : 'Arabic'}: the list, a link opened in the in-app view`, async ({
    page,
  }) => {
    // Has to be in place before the app opens a link, so that the address is noted for openedLinks
    // to read later.
    await keepOpenedLinks(page);
    await hub(page, english);
    await page.getByTestId('Statistics').locator('.statistics-tile').nth(1).click();
    const rows = page.getByTestId('OtherArticles').locator('.news-row');
    // Given an array, toHaveText checks the number of rows and their order as well as the texts.
    await expect(rows).toHaveText(
      english
        ? ['Morvane launches its coaching programme', 'Morvane academy opens']
        : ['مورفان يطلق برنامج المدربين', 'افتتاح أكاديمية مورفان'],
    );
    await navSettled(page);
    await shot(page, `other-articles-${code}`);
    await rows.nth(1).click();
    // Polled because the link may be noted a moment after the tap. Exactly one entry is expected,
    // so a link opened twice would fail.
    await expect.poll(() => openedLinks(page)).toEqual(['https://morvane.example/academy']);
    await page.getByRole('button', { name: back }).click();
    await expect(page.getByTestId('Statistics')).toBeVisible();
  });

  test(`the transfer market in ${english ? 'English' : 'Arabic'}: the table, show more, a player without an agent`, async ({
    page,
  }) => {
    const pages = furtherPages(page, 'scraping/transfer-market/players');
    await hub(page, english);
    await page.getByTestId('Statistics').locator('.statistics-tile').nth(2).click();

    const table = page.getByTestId('PlayersTransaction');
    // The three column titles are read as one run of text, and they are English in both languages.
    await expect(table.locator('.players-header')).toHaveText('PlayerNat.Club');
    await expect(table.locator('[data-row="0"]')).toContainText('Karim Haddad');
    // This table has three rows a page: 0 to 2 are page 1, 3 to 5 page 2, 6 to 8 page 3. Row 5
    // therefore closes page 2, which came without a tap, and row 8 closes page 3.
    await expect(table.locator('[data-row="5"]')).toContainText('Omar Saleh (2)');
    await navSettled(page);
    await shot(page, `players-${code}`);

    await toEnd(page, 'players-list', table.getByTestId('show-more'));
    await table.getByTestId('show-more').click();
    await toEnd(page, 'players-list', table.locator('[data-row="8"]'));
    await expect(table.locator('[data-row="8"]')).toContainText('Omar Saleh (3)');
    await expect(table.getByTestId('show-more')).toBeVisible();
    expect(pages).toEqual([2, 3]);
    await shot(page, `players-more-${code}`);

    // Omar Saleh has no agent and no outfitter on record.
    await table.locator('[data-row="8"]').click();
    const player = page.getByTestId('ShowPlayer');
    await expect(player.locator('.player-title').first()).toHaveText('Omar Saleh (3)');
    await expect(player.locator('.player-detail')).toHaveCount(14);
    // Details are picked by position, counted from 0, so this is the ninth of fourteen and the
    // next check reads the last one. Their texts are Arabic in both languages, with the value
    // before its label.
    await expect(player.locator('.player-detail').nth(8)).toHaveText('لم يحدد بعد:وكيل اللاعب');
    await expect(player.locator('.player-detail').nth(13)).toHaveText('5/1:الكأس/الأهداف');
    await navSettled(page);
    await shot(page, `player-${code}`);
    await page.getByRole('button', { name: back }).click();
    // Waits for the player's page to be gone, so that the second tap reaches the list's own back
    // button.
    await expect(player).toHaveCount(0);
    await page.getByRole('button', { name: back }).click();
    await expect(page.getByTestId('Statistics')).toBeVisible();
  });
}
