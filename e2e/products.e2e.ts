/*
 * Walks one signed-in member through a single long journey, run once in Arabic and once in
 * English: a product's page, its heart, a comment with a rating, the favourites list, and a
 * product with a video in full screen. Each step builds on the one before: the shirt marked as a
 * favourite is later looked for in the list and removed, so steps cannot be reordered or dropped
 * on their own. Both runs expect the same starting data, two comments and an unpressed heart, so
 * nothing one run adds may reach the other. Two small readers turn the drawn hearts and the
 * favourite rows into plain arrays that are compared whole, order included.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { home, navSettled, shot, signedIn, toast, topScreen as top } from './helpers';

/**
 * Without `as const` each pair would widen to an array of `string | boolean`, and `english` would
 * no longer be a plain boolean.
 */
const languages = [
  ['ar', false],
  ['en', true],
] as const;

/**
 * Reads the hearts once, in document order, without waiting for them to appear; callers first wait
 * for the number of comments.
 */
const hearts = (row: ReturnType<Page['locator']>) =>
  row.locator('[data-heart]').evaluateAll((all) => all.map((heart) => heart.getAttribute('data-heart')));

/**
 * The prefix selector also matches ids inside a row, such as `favourite-price`, so the pattern
 * keeps only ids ending in digits: `favourite-104` stays, `favourite-price` goes. It reads once
 * without retrying, which is why a list expected to change is polled.
 */
const favourites = (page: Page) =>
  page
    .locator('[data-testid^="favourite-"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid') ?? '').filter((id) => /^favourite-\d+$/.test(id)),
    );

for (const [code, english] of languages) {
  // The language in the title keeps the two titles apart; Playwright refuses duplicate titles in
  // one file.
  test(`products in ${english ? 'English' : 'Arabic'}: a product's page, its heart, a comment with hearts, the favourites, a YouTube product`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const back = english ? 'back' : 'رجوع';
    await signedIn(page, english);
    await home(page);

    // From the store page to the national team shirt.
    await page.getByTestId('tile-11.png').getByRole('button').click();
    await page.getByTestId('store-category-1').click();
    await page.getByTestId('store-11').click();
    await page.getByTestId('product-104').getByTestId('product-picture').click();
    // Locators are looked up anew at each use, so this one also serves later for the running
    // shoe's page.
    const product = page.getByTestId('ShowProduct');
    await expect(product.getByTestId('product-name')).toHaveText(
      english ? 'National team shirt' : 'قميص المنتخب',
    );
    await expect(product.getByTestId('product-price')).toHaveText(english ? '120 SR' : '120 ر.س');
    await expect(product.locator('.product-pictures-item')).toHaveCount(1);
    await expect(product.getByTestId('product-sizes').locator('.product-chip')).toHaveText(['S', 'M', 'L']);
    await expect(product.getByTestId('product-colors').locator('.product-chip')).toHaveText(['white', 'red']);
    await expect(product.getByTestId('product-description')).toContainText(
      english ? 'high quality, one-year warranty.' : 'جودة عالية وضمان سنة.',
    );
    const comments = product.locator('.comment-row');
    await expect(comments).toHaveCount(2);
    // Five entries for a rating of 2.5: two full, one half, two empty.
    expect(await hearts(comments.first())).toEqual(['full', 'full', 'half', 'empty', 'empty']);
    // No video: no player and no banner strip.
    await expect(product.getByTestId('youtube-player')).toHaveCount(0);
    // A check for zero elements passes at once on a page still arriving, so the move has to end
    // before the strip is counted.
    await navSettled(page, 'ShowProduct');
    await expect(top(page).locator('ion-footer')).toHaveCount(0);
    // The title bar keeps its back arrow at the left edge in both languages.
    expect((await top(page).getByRole('button', { name: back, exact: true }).boundingBox())!.x).toBeLessThan(
      20,
    );
    await shot(page, `product-${code}`);
    await comments.last().scrollIntoViewIfNeeded();
    await shot(page, `product-comments-${code}`);

    // The heart adds it to the favourites and fills.
    const heart = top(page).getByRole('button', { name: english ? 'Favourite' : 'المفضلة' });
    // The starting state matters: the click below is expected to turn `false` into `true`.
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(toast(page, 'تمت الإضافة إلى المفضلة')).toBeVisible();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await shot(page, `product-favourite-${code}`);

    // A comment with three and a half hearts; the form stays open, emptied.
    await product.getByTestId('product-comment').click();
    const form = page.getByTestId('AddProductComment');
    await expect(form).toBeVisible();
    const field = page.getByRole('textbox', { name: english ? 'Write comment...' : 'اكتب تعليق...' });
    await field.fill(english ? 'Fits well, strong colours' : 'مقاسه مناسب وألوانه ثابتة');
    const bar = page.getByRole('slider', { name: english ? 'rating' : 'التقييم' });
    const size = (await bar.locator('[data-heart]').first().boundingBox())!.width;
    // The click lands 3.25 heart widths from the left, in the first half of the fourth heart,
    // which rounds up to 3.5. With hearts 40 px wide, x is 130. The same offset is used in both
    // languages, so the bar has to count from the left in Arabic too.
    await bar.click({ position: { x: size * 3.25, y: size / 2 } });
    await expect(bar).toHaveAttribute('aria-valuenow', '3.5');
    await navSettled(page);
    await shot(page, `product-comment-form-${code}`);
    await page.getByRole('button', { name: english ? 'Add comment' : 'إضافة تعليق' }).click();
    await expect(toast(page, 'تم التعليق بنجاح')).toBeVisible();
    await expect(field).toHaveValue('');
    await expect(bar).toHaveAttribute('aria-valuenow', '0');
    await top(page).getByRole('button', { name: back, exact: true }).click();
    // Waiting for the third comment makes sure the list holds the new one before its text and
    // hearts are read from the first row.
    await expect(comments).toHaveCount(3);
    await expect(comments.first()).toContainText(
      english ? 'Fits well, strong colours' : 'مقاسه مناسب وألوانه ثابتة',
    );
    expect(await hearts(comments.first())).toEqual(['full', 'full', 'full', 'half', 'empty']);
    await navSettled(page, 'ShowProduct');
    await comments.first().scrollIntoViewIfNeeded();
    await shot(page, `product-commented-${code}`);

    // Back to the store list, and its favourites: the shirt is the newest.
    await top(page).getByRole('button', { name: back, exact: true }).click();
    await navSettled(page, 'ShowStore');
    await top(page).getByRole('button', { name: back, exact: true }).click();
    await navSettled(page, 'PlayStore');
    await top(page)
      .getByRole('button', { name: english ? 'Favourite' : 'المفضلة' })
      .click();
    await expect(page.getByTestId('Favourites')).toBeVisible();
    // The newest favourite comes last in the list.
    await expect.poll(() => favourites(page)).toEqual(['favourite-101', 'favourite-211', 'favourite-104']);
    // The price here is expected with the Arabic currency in both languages, unlike on the
    // product's page, where English shows `SR`.
    await expect(page.getByTestId('favourite-104').getByTestId('favourite-price')).toHaveText('120 ر.س');
    await navSettled(page);
    await shot(page, `favourites-${code}`);

    // A removal, and one the backend refuses, whose row stays.
    const remove = (id: number) =>
      page.getByTestId(`favourite-${id}`).getByRole('button', { name: english ? 'delete' : 'حذف' });
    await remove(104).click();
    await expect(toast(page, 'تم الحذف من المفضلة')).toBeVisible();
    await expect.poll(() => favourites(page)).toEqual(['favourite-101', 'favourite-211']);
    await remove(211).click();
    await expect(toast(page, 'تعذر حذف المنتج من المفضلة، حاول لاحقا')).toBeVisible();
    // A single read is enough, because the refusal's message has already appeared and the list
    // should be unchanged.
    expect(await favourites(page)).toEqual(['favourite-101', 'favourite-211']);
    await shot(page, `favourites-removal-refused-${code}`);

    // The running shoe has a YouTube video: the player, then the page and the banner strip.
    await page
      .getByTestId('favourite-101')
      .getByText(english ? 'Light running shoe' : 'حذاء جري خفيف', { exact: true })
      .click();
    await expect(product.getByTestId('youtube-player')).toBeVisible();
    await expect(product.getByTestId('product-name')).toHaveText(
      english ? 'Light running shoe' : 'حذاء جري خفيف',
    );
    await navSettled(page, 'ShowProduct');
    await expect(top(page).locator('ion-footer')).toHaveCount(1);
    // Product 101 was in the favourites before the journey began, so its heart is pressed without
    // a click.
    await expect(top(page).getByRole('button', { name: english ? 'Favourite' : 'المفضلة' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await navSettled(page);
    await shot(page, `product-youtube-${code}`);

    // In full screen only the player is left; out of it, everything comes back.
    await product.locator('iframe[title="YouTube"]').evaluate((frame) => frame.requestFullscreen());
    // Counting zero demands that the bars leave the document, not merely that the player covers
    // them.
    await expect(top(page).locator('ion-header')).toHaveCount(0);
    await expect(top(page).locator('ion-footer')).toHaveCount(0);
    await expect(product.getByTestId('product-name')).toHaveCount(0);
    await expect(product.getByTestId('youtube-player')).toBeVisible();
    await page.evaluate(() => document.exitFullscreen());
    await expect(top(page).locator('ion-header')).toHaveCount(1);
    await expect(top(page).locator('ion-footer')).toHaveCount(1);
    await expect(product.getByTestId('product-name')).toBeVisible();

    // Back to the favourites, which the product's page loaded again.
    await top(page).getByRole('button', { name: back, exact: true }).click();
    await navSettled(page, 'Favourites');
    // Product 211 is still listed, in its old place, and the removed 104 has not come back.
    await expect.poll(() => favourites(page)).toEqual(['favourite-101', 'favourite-211']);
  });
}
