// A double tap does what one tap does: one screen pushed, one request sent.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { home, navSettled, requestsTo, signedIn, toast, topScreen } from './helpers';

const languages = [
  ['ar', false],
  ['en', true],
] as const;

/** The pages on the stack, covered ones included. */
const stack = (page: Page) => page.locator('ion-nav > .ion-page');

const shownAds = (page: Page) =>
  page
    .locator('[data-testid^="ad-"]')
    .evaluateAll((tiles) => tiles.map((tile) => Number(tile.getAttribute('data-testid')?.slice(3))));

for (const [code, english] of languages) {
  test(`a double tap opens one screen, deletes once and sends once (${code})`, async ({ page }) => {
    test.setTimeout(90_000);
    const back = english ? 'back' : 'رجوع';
    await signedIn(page, english);
    await home(page);

    // A visit row: one visit on the stack, and one back reaches the works again.
    await page.getByTestId('tile-8.png').click();
    const works = page.getByTestId('KELVO');
    await expect(works.locator('.visit-row')).toHaveCount(4);
    await navSettled(page);
    const under = await stack(page).count();
    await works.locator('.visit-row').first().dblclick();
    await expect(page.getByTestId('ShowVisit').getByTestId('visit-title')).toBeVisible();
    await navSettled(page);
    await expect(stack(page)).toHaveCount(under + 1);
    expect(await requestsTo(page, 'union-business/1')).toHaveLength(1);
    await page.getByRole('button', { name: back }).click();
    await expect(topScreen(page).getByTestId('KELVO')).toBeVisible();
    await expect(stack(page)).toHaveCount(under);

    // An ad tile.
    await home(page);
    await page.getByTestId('tile-10.jpeg').click();
    await page.getByTestId('category-1').click();
    await expect.poll(() => shownAds(page)).toEqual([9, 8, 7, 5, 3]);
    await navSettled(page);
    const ads = await stack(page).count();
    await page.getByTestId('ad-7').getByRole('button').last().dblclick();
    const details = page.getByTestId('ShowNewsSporeDetails');
    await expect(details.getByTestId('details-info')).toBeVisible();
    await navSettled(page);
    await expect(stack(page)).toHaveCount(ads + 1);

    // The ad's comments button, then a comment sent with a double tap.
    await details.getByTestId('details-comment').dblclick();
    const comments = page.getByTestId('SportServicesComments');
    await expect(comments.locator('.comment-row')).toHaveCount(2);
    await navSettled(page);
    await expect(stack(page)).toHaveCount(ads + 2);
    await page.getByRole('textbox', { name: 'اكتب تعليق...' }).fill(english ? 'Great winger' : 'جناح رائع');
    await page.getByTestId('send-comment').dblclick();
    await expect(toast(page, 'تم التعليق بنجاح')).toBeVisible();
    await expect(comments.locator('.comment-row')).toHaveCount(3);
    expect(await requestsTo(page, 'sport_service/addComment')).toHaveLength(1);

    // Back twice reaches the ads: no screen was pushed twice.
    await page.getByRole('button', { name: 'back' }).click();
    await expect(topScreen(page).getByTestId('ShowNewsSporeDetails')).toBeVisible();
    await navSettled(page);
    await page.getByRole('button', { name: back }).click();
    await expect(topScreen(page).getByTestId('ShowsNewsSport')).toBeVisible();
    await expect(stack(page)).toHaveCount(ads);

    // Sara's own ad deleted with a double tap: one request, one green toast.
    await page.getByRole('button', { name: english ? 'delete' : 'حذف' }).dblclick();
    await expect(toast(page, 'تم الحذف بنجاح')).toBeVisible();
    await expect.poll(() => shownAds(page)).toEqual([9, 7, 5, 3]);
    expect(await requestsTo(page, 'delete/sport_service')).toHaveLength(1);
  });
}
