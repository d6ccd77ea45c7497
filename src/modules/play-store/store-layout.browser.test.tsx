// The store screens keep the app's left-to-right frame in both languages: the title bar's leading
// control at the left edge, as on the owner's forms, and the store page's grid from the left.
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { StoreModel } from '../../models/store/store';
import { storesSeed } from '../../stand-in/data/store-data';
import { SARA, signIn } from '../../test/chat-test-kit';
import { languages } from '../../test/languages';
import { seedProduct } from '../../test/product-fixture';
import { renderApp } from '../../test/screens';
import { AddCategory } from './add-category';
import { AddProductComment } from './add-comment';
import { Favourites } from './favourites';
import { PlayStore } from './play-store';
import { ShowProduct } from './show-product';
import { ShowStore } from './show-store';
import { StoreCategory } from './store-category';

/**
 * The lookup runs while the module loads, so a seed without store 12 stops the whole suite with a
 * TypeError before a test starts.
 */
const sara = StoreModel.fromJson(storesSeed.find((entry) => entry.row.id === 12)!.row);
const from = { categoryId: 1, categoryName: 'x' };

/**
 * The first item serves twice, as the test's title and as the test id that is waited for. The
 * screens are functions so that the element is built inside the running test, after sign-in.
 */
const screens: Array<[string, () => ReactElement]> = [
  ['StoreCategory', () => <StoreCategory />],
  ['PlayStore', () => <PlayStore {...from} />],
  ['Favourites', () => <Favourites {...from} />],
  ['ShowStore', () => <ShowStore store={sara} {...from} />],
  ['ShowProduct', () => <ShowProduct product={seedProduct(104)} />],
  ['AddProductComment', () => <AddProductComment product={seedProduct(104)} />],
  // An owner's form, which the store page's arrow must not jump away from.
  ['AddCategory', () => <AddCategory store={sara} {...from} />],
];

/**
 * The non-null mark checks nothing at run time: a selector that matches no element throws here and
 * fails the test.
 */
const left = (element: Element | null) => element!.getBoundingClientRect().left;

describe.each(languages)('the store screens in %s', (_, english) => {
  it.each(screens)('%s has its leading control at the left edge', async (testId, screen) => {
    await signIn(SARA);
    await renderApp(screen(), { english });
    await expect.element(page.getByTestId(testId)).toBeVisible();
    // A plain querySelector does not retry, so it has to follow the awaited visibility check.
    const start = document.querySelector('ion-header .app-bar-start');
    // Measured in pixels from the window's left edge. A bar mirrored for Arabic would put the
    // control near the right edge, far above 20.
    expect(left(start)).toBeLessThan(20);
  });

  it("the store page's first owner button and first product stand at the left", async () => {
    await signIn(SARA);
    await renderApp(<ShowStore store={sara} {...from} />, { english });
    await expect.element(page.getByTestId('owner-buttons')).toBeVisible();
    // The tiles arrive after the page itself. Waiting for at least two makes sure a grid is laid
    // out before its first tile is measured.
    await expect.poll(() => document.querySelectorAll('.product-tile').length).toBeGreaterThan(1);
    expect(left(document.querySelector('[data-testid="owner-buttons"] button'))).toBeLessThan(20);
    expect(left(document.querySelector('.product-tile'))).toBeLessThan(20);
  });

  it('the store search shows what is typed, in the colour and weight of every field', async () => {
    await signIn(SARA);
    await renderApp(<PlayStore {...from} />, { english });
    const field = page.getByRole('textbox', { name: english ? 'Search here' : 'ابحث هنا' });
    await field.fill('ساحل');
    await expect.element(field).toHaveValue('ساحل');
    // Computed style gives resolved values, so black reads as rgb(0, 0, 0) and normal weight as
    // 400, however the stylesheet writes them.
    const drawn = getComputedStyle(field.element());
    expect([drawn.color, drawn.fontWeight]).toEqual(['rgb(0, 0, 0)', '400']);
  });
});
