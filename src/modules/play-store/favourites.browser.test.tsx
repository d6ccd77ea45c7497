import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { toastLog } from '../../platform/toast';
import { readProvider } from '../../providers/scope';
import { StoreProvider } from '../../providers/store-provider';
import { TOAST_COLORS } from '../../shared/toast';
import { setFault } from '../../stand-in/faults';
import { lastRequestTo, requestsTo } from '../../stand-in/log';
import { LAYLA, SARA, signIn } from '../../test/chat-test-kit';
import { renderApp, stackSettled } from '../../test/screens';
import { languages } from '../../test/languages';
import { Favourites } from './favourites';

/**
 * The prefix also matches the price's test id, favourite-price, so only ids ending in digits are
 * kept. The order is that of the page.
 */
const rows = () =>
  [...document.querySelectorAll('[data-testid^="favourite-"]')]
    .map((row) => row.getAttribute('data-testid') ?? '')
    .filter((id) => /^favourite-\d+$/.test(id));

const toasts = () => toastLog.map((toast) => [toast.text, toast.background]);
/**
 * The same text in both languages, because the screen writes it out instead of taking it from the
 * text tables.
 */
const EMPTY = 'لا يوجد منتجات مفضلة';

/**
 * Signs in before rendering, because the screen loads the favourites as soon as it opens. It waits
 * for the screen only, not for its rows; tests that need rows poll for them.
 */
async function open(english: boolean, member = SARA) {
  await signIn(member);
  await renderApp(<Favourites categoryId={1} categoryName="Sportswear" />, { english });
  await expect.element(page.getByTestId('Favourites')).toBeVisible();
}

const deleteOf = (id: number, english: boolean) =>
  page.getByTestId(`favourite-${id}`).getByRole('button', { name: english ? 'delete' : 'حذف' });

describe.each(languages)('the favourites in %s', (_, english) => {
  it('lists each product with its name and description in this language, and its price in riyals', async () => {
    await open(english);
    await expect.poll(rows).toEqual(['favourite-101', 'favourite-211']);
    const shoe = page.getByTestId('favourite-101');
    // The texts of the row's spans are joined without blanks: name, description, then the price
    // 150 with its currency.
    await expect
      .element(shoe)
      .toHaveTextContent(
        english
          ? 'Light running shoeLight running shoe: high quality, one-year warranty.150 ر.س'
          : 'حذاء جري خفيفحذاء جري خفيف: جودة عالية وضمان سنة.150 ر.س',
      );
    await expect.element(shoe.getByTestId('favourite-price')).toHaveTextContent('150 ر.س');
    expect(shoe.element().querySelector('img')?.getAttribute('src')).toBe('/stand-in/store/product-1.jpg');
    expect(requestsTo('user/get/fav').map((request) => request.path)).toEqual(['user/get/fav?user_id=1']);
  });

  it('says there are none, in Arabic, while they load and when there are none', async () => {
    // The delay keeps the reply out long enough for the empty text to be seen while loading.
    setFault('user/get/fav', { delayMs: 300, once: true });
    await open(english, LAYLA);
    await expect.element(page.getByText(EMPTY)).toBeVisible();
    await expect.poll(() => requestsTo('user/get/fav').length).toBe(1);
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    // Waits for the load to end, so that the next check sees the answered state and not the
    // waiting one again.
    await expect.poll(() => readProvider(StoreProvider).isLoading).toBe(false);
    await expect.element(page.getByText(EMPTY)).toBeVisible();
  });

  it('the back arrow opens the store list of the category', async () => {
    await open(english);
    await page.getByRole('button', { name: english ? 'back' : 'رجوع' }).click();
    await expect.element(page.getByTestId('PlayStore')).toBeVisible();
    expect(lastRequestTo('get/stores/1')?.path).toBe('get/stores/1');
    await stackSettled(1);
  });

  it("a row opens the product's page, whose load refreshes the list beneath", async () => {
    await open(english);
    await expect.poll(rows).toHaveLength(2);
    await page
      .getByTestId('favourite-211')
      .getByText(english ? 'Pro football' : 'كرة قدم احترافية', { exact: true })
      .click();
    await expect.element(page.getByTestId('ShowProduct')).toBeVisible();
    await expect
      .element(page.getByTestId('ShowProduct').getByTestId('product-name'))
      .toHaveTextContent(english ? 'Pro football' : 'كرة قدم احترافية');
    // One request from opening the list and one from the product's page.
    await expect.poll(() => requestsTo('user/get/fav').length).toBe(2);
    await stackSettled(2);
    // The list stays mounted beneath the product's page, so two back buttons can match; the last
    // one belongs to the page on top.
    await page
      .getByRole('button', { name: english ? 'back' : 'رجوع' })
      .last()
      .click();
    await expect.element(page.getByTestId('Favourites')).toBeVisible();
    expect(rows()).toEqual(['favourite-101', 'favourite-211']);
  });

  // Columns: case name, product id, fault to set, rows left, and the toast's text and colour. The
  // refused case sets no fault: the backend itself refuses product 211.
  it.each([
    ['accepted', 101, undefined, ['favourite-211'], ['تم الحذف من المفضلة', TOAST_COLORS.SUCCESS]],
    [
      'refused',
      211,
      undefined,
      ['favourite-101', 'favourite-211'],
      ['تعذر حذف المنتج من المفضلة، حاول لاحقا', TOAST_COLORS.ERROR],
    ],
    [
      'without a reply',
      101,
      { drop: true },
      ['favourite-101', 'favourite-211'],
      ['يوجد خطأ', TOAST_COLORS.ERROR],
    ],
  ])('a removal %s: the rows left and the toast', async (_, id, fault, left, toast) => {
    await open(english);
    await expect.poll(rows).toHaveLength(2);
    if (fault) setFault('delete/product/fav', fault);
    await deleteOf(id, english).click();
    // The toast is awaited before the rows: where a removal fails the rows never change, so
    // checking them first would pass before the reply. Comparing the whole log also proves there
    // was just one toast.
    await expect.poll(toasts).toEqual([toast]);
    await expect.poll(rows).toEqual(left);
    expect(lastRequestTo('delete/product/fav')?.path).toBe(`delete/product/fav?user_id=1&product_id=${id}`);
    // The delete icon does not open the product.
    expect(document.querySelector('[data-testid="ShowProduct"]')).toBeNull();
    // Removing changes only this list; nothing is loaded again.
    expect(requestsTo('user/get/fav')).toHaveLength(1);
  });

  it('two removals in quick succession remove exactly those two, whichever answers first', async () => {
    await signIn(SARA);
    // Sara's third favourite, so that one row is left.
    await readProvider(StoreProvider).addProductToFavourite(104);
    // Empties the log so that the count of two below covers the removals alone and not the adding.
    toastLog.length = 0;
    await open(english);
    await expect.poll(rows).toHaveLength(3);
    // Used up by the first removal, so 101 is held for 200 ms and the reply for 104 can overtake
    // it.
    setFault('delete/product/fav', { delayMs: 200, once: true });
    await deleteOf(101, english).click();
    await deleteOf(104, english).click();
    await expect.poll(() => toastLog.length).toBe(2);
    await expect.poll(rows).toEqual(['favourite-211']);
  });

  it('a second tap on a row being removed sends nothing more', async () => {
    await open(english);
    await expect.poll(rows).toHaveLength(2);
    // Long enough that the second tap lands while the first removal is still out, even on a busy machine.
    setFault('delete/product/fav', { delayMs: 1500, once: true });
    await deleteOf(101, english).click();
    await deleteOf(101, english).click();
    // The reply takes 1500 ms, longer than a poll waits by default, hence the longer timeout.
    await expect.poll(rows, { timeout: 5000 }).toEqual(['favourite-211']);
    expect(requestsTo('delete/product/fav')).toHaveLength(1);
  });
});
