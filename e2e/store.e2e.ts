import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { home, keepOpenedLinks, navSettled, openedLinks, shot, signedIn } from './helpers';

const languages = [
  ['ar', false],
  ['en', true],
] as const;

/**
 * The prefix also fits ids such as `store-category-1` or `store-star`; the pattern keeps only
 * `store-` followed by digits. It reads the page once and does not wait.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="store-"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid') ?? '').filter((id) => /^store-\d+$/.test(id)),
    );

for (const [code, english] of languages) {
  test(`store in ${english ? 'English' : 'Arabic'}: categories, stores, search, a store's page, contact panel`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.clock.install();
    await signedIn(page, english);
    await keepOpenedLinks(page);
    await home(page);
    await page.getByTestId('tile-11.png').getByRole('button').click();

    // The categories.
    await expect(page.getByTestId('store-category-1')).toContainText(
      english ? 'Sportswear and shoes' : 'ملابس وأحذية رياضية',
    );
    await expect(page.getByTestId('store-category-3')).toBeVisible();
    await navSettled(page);
    await shot(page, `store-categories-${code}`);
    await page.getByTestId('store-category-1').click();

    // The stores, by store number; a star only for "yes"; the edit icon only on Sara's own.
    await expect(page.getByTestId('PlayStore')).toBeVisible();
    await expect(page.getByTestId('store-13')).toBeVisible();
    expect(await rowIds(page)).toEqual(['store-14', 'store-12', 'store-11', 'store-13']);
    for (const [id, starred, edit] of [
      [14, 1, 0],
      [12, 0, 1],
      [11, 1, 0],
      [13, 0, 0],
    ] as const) {
      await expect(page.getByTestId(`store-${id}`).getByTestId('store-star')).toHaveCount(starred);
      await expect(page.getByTestId(`store-${id}`).getByTestId('store-edit')).toHaveCount(edit);
    }
    await navSettled(page);
    await shot(page, `store-list-${code}`);

    const back = page.getByRole('button', { name: english ? 'back' : 'رجوع', exact: true });
    // The search narrows, and widens again as the text gets shorter.
    const search = page.getByRole('textbox', { name: english ? 'Search here' : 'ابحث هنا' });
    await search.fill(english ? 'sahel' : 'الس');
    expect(await rowIds(page)).toEqual(['store-11']);
    // What is typed shows, black on the white field; the back arrow stays at the left edge.
    await expect(search).toHaveCSS('color', 'rgb(0, 0, 0)');
    expect((await back.boundingBox())!.x).toBeLessThan(20);
    await shot(page, `store-search-${code}`);
    await search.fill(english ? 's' : 'ال');
    await expect
      .poll(() => rowIds(page))
      .toEqual(
        english ? ['store-14', 'store-12', 'store-11'] : ['store-14', 'store-12', 'store-11', 'store-13'],
      );
    await search.fill('');
    await expect.poll(() => rowIds(page)).toEqual(['store-14', 'store-12', 'store-11', 'store-13']);

    // A store's page: every product at first, badges only for a real discount.
    await page.getByTestId('store-11').click();
    await expect(page.getByTestId('ShowStore')).toBeVisible();
    const tile = (id: number) => page.getByTestId(`product-${id}`);
    await expect(page.locator('.product-tile')).toHaveCount(6);
    await expect(page.getByTestId('owner-buttons')).toHaveCount(0);
    await expect(tile(101).getByTestId('discount-badge')).toHaveText(english ? 'Discount 10 %' : 'خصم 10 %');
    await expect(tile(104).getByTestId('discount-badge')).toHaveText(
      english ? 'Discount 0.0 %' : 'خصم 0.0 %',
    );
    await expect(tile(102).getByTestId('discount-badge')).toHaveCount(0);
    await expect(tile(103).getByTestId('discount-badge')).toHaveCount(0);
    await expect(tile(101).getByTestId('product-price')).toHaveText(english ? '150 SR' : '150 ر.س');
    const chip = (name: string) => page.getByTestId('category-chips').getByRole('button', { name });
    await expect(chip(english ? 'All' : 'الكل')).toHaveAttribute('aria-pressed', 'true');
    await navSettled(page);
    // Laid out left to right in both languages: the arrow and the first tile at the left.
    expect((await back.boundingBox())!.x).toBeLessThan(20);
    expect((await page.locator('.product-tile').first().boundingBox())!.x).toBeLessThan(20);
    await shot(page, `store-page-${code}`);

    // The banners glide to the far end and back.
    const offset = () => page.getByTestId('store-banners').evaluate((row) => row.scrollLeft);
    expect(await offset()).toBe(0);
    await page.clock.runFor(2100);
    await expect.poll(offset).toBeLessThan(-100);
    await shot(page, `store-banners-moved-${code}`);
    await page.clock.runFor(2100);
    await expect.poll(offset).toBe(0);

    // The chips filter.
    await chip(english ? 'Shoes' : 'أحذية').click();
    await expect(page.locator('.product-tile')).toHaveCount(2);
    await expect(tile(101)).toBeVisible();
    await expect(tile(103)).toBeVisible();
    await expect(chip(english ? 'Shoes' : 'أحذية')).toHaveAttribute('aria-pressed', 'true');
    await shot(page, `store-page-shoes-${code}`);
    await chip(english ? 'All' : 'الكل').click();
    await expect(page.locator('.product-tile')).toHaveCount(6);

    // The contact panel, from the top; WhatsApp and the map link are launched.
    await page.getByRole('button', { name: english ? 'Contact the store' : 'التواصل مع المتجر' }).click();
    const panel = page.getByTestId('contact-panel');
    await expect(panel).toBeVisible();
    // The slide is a web animation, on the page's own time.
    await page.clock.runFor(600);
    await page.waitForTimeout(600);
    await expect(panel.getByTestId('opening-line')).toHaveText(english ? '     from 09:00' : 'من 09:00', {
      useInnerText: true,
    });
    await shot(page, `store-contact-${code}`);
    await panel.getByRole('button', { name: english ? 'Click here to connect' : 'اضغط هنا للتواصل' }).click();
    await panel
      .getByRole('button', {
        name: english
          ? 'Click to get the store address via coordinates'
          : 'اضغط للحصول على عنوان المتجر عبر الإحداثيات',
      })
      .click();
    expect(await openedLinks(page)).toEqual([
      'whatsapp://send?phone=966500000111',
      'https://maps.example.com/?q=24.7136,46.6753',
    ]);
    await panel.getByRole('button', { name: english ? 'close' : 'إغلاق' }).click();
    await page.clock.runFor(600);
    await expect(panel).toHaveCount(0);

    // Back to the list of the same category.
    await page.getByRole('button', { name: english ? 'back' : 'رجوع', exact: true }).click();
    await expect(page.getByTestId('PlayStore')).toBeVisible();
    await expect(page.getByTestId('store-14')).toBeVisible();
  });
}
