import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { StoreModel } from '../../models/store/store';
import { toastLog } from '../../platform/toast';
import { readProvider } from '../../providers/scope';
import { StoreProvider } from '../../providers/store-provider';
import { TOAST_COLORS } from '../../shared/toast';
import { storesSeed } from '../../stand-in/data/store-data';
import { setFault } from '../../stand-in/faults';
import { lastRequestTo, requestsTo } from '../../stand-in/log';
import { SARA, signIn } from '../../test/chat-test-kit';
import { renderApp } from '../../test/screens';
import { languages } from '../../test/languages';
import { AddCategory } from './add-category';
import { DeleteBanner } from './delete-banner';
import { DeleteProduct } from './delete-product';

const { SUCCESS, ERROR } = TOAST_COLORS;
/**
 * Pairs of text and colour in the order shown, so one comparison covers the wording, the kind, the
 * order and the number of toasts.
 */
const toasts = () => toastLog.map((toast) => [toast.text, toast.background]);
/**
 * Reads the document as it stands, without waiting: after a tap it belongs inside `expect.poll`.
 * An absent screen gives [] just as an empty list does, which is why `openOwner` first waits for
 * the screen to be visible.
 */
const rows = (screen: string) =>
  [...document.querySelectorAll(`[data-testid="${screen}"] .owner-row`)].map((row) =>
    row.getAttribute('data-testid'),
  );
const rowTexts = (screen: string) =>
  [...document.querySelectorAll(`[data-testid="${screen}"] .owner-row`)].map((row) => row.textContent);
/**
 * Looks inside one row, since the rows' delete buttons share the same accessible name, the one
 * `deleteIcon` gives them.
 */
const deleteIn = (testId: string, english: boolean) =>
  page.getByTestId(testId).getByRole('button', { name: english ? 'delete' : 'حذف' });

/** Sara's store (12) as the store list loaded it: Kits and Accessories, two products, two banners. */
const saraStore = (overrides: Record<string, unknown> = {}) =>
  StoreModel.fromJson({ ...storesSeed.find((entry) => entry.row.id === 12)!.row, ...overrides });

/**
 * The keys double as the screens' test ids: `openOwner` finds both the component and its rendered
 * frame by the same name.
 */
const SCREENS = { AddCategory, DeleteProduct, DeleteBanner };
/** Opens an owner's screen the way the store page does: its lists loaded, "All" first. */
async function openOwner(name: keyof typeof SCREENS, english: boolean, store = saraStore()) {
  // The capital matters: JSX reads a lower-case name as an HTML tag, not as a variable holding a
  // component.
  const Screen = SCREENS[name];
  await signIn(SARA);
  const holder = readProvider(StoreProvider);
  // Stands for the store page's load and is the first of the two categories requests the tests
  // count; the screen's own load is the second.
  await holder.getStoreCategories(store.id, true);
  await holder.getProducts(store.id);
  await renderApp(<Screen store={store} categoryId={1} categoryName="Sportswear" />, { english });
  await expect.element(page.getByTestId(name)).toBeVisible();
  // The very object the screen was given, so a test can check what a deletion did to the model as
  // well as to the rows.
  return store;
}

/**
 * `english` is the interface language and `side` the language of the name to type; both fields
 * exist in either interface. With `english` true and `side` 'ar' the name looked for is "Enter
 * category name with arabic".
 */
const field = (english: boolean, side: 'ar' | 'en') =>
  page.getByRole('textbox', {
    name: english
      ? `Enter category name with ${side === 'ar' ? 'arabic' : 'english'}`
      : `أدخل اسم التصنيف ${side === 'ar' ? 'بالعربى' : 'بالإنجليزى'}`,
  });

describe.each(languages)('the category screen in %s', (_, english) => {
  const kits = english ? 'Kits' : 'أطقم';

  it('lists the store\'s own categories, without "All", loaded once as it opens', async () => {
    await openOwner('AddCategory', english);
    // Polled, because the list loaded by `openOwner` is there first and the screen's own load has
    // to replace it.
    await expect.poll(() => rows('AddCategory')).toEqual(['category-15', 'category-16']);
    expect(rowTexts('AddCategory')).toEqual([kits, english ? 'Accessories' : 'إكسسوارات']);
    // The store page's load, then this screen's.
    expect(requestsTo('store/categories')).toHaveLength(2);
    expect(document.querySelector('[data-testid="category-0"]')).toBeNull();
    // Direction follows the interface, not the name being typed: in English the field for the
    // Arabic name runs left to right too.
    for (const input of document.querySelectorAll('[data-testid="AddCategory"] input'))
      expect(input.getAttribute('dir')).toBe(english ? 'ltr' : 'rtl');
  });

  // One missing name is enough, on either side, and the three blanks show that a name is judged
  // after trimming.
  it.each([
    ['an empty Arabic name', '', 'Balls'],
    ['an English name of blanks', 'كرات', '   '],
  ])('%s is refused with a toast, nothing sent', async (__, ar, en) => {
    await openOwner('AddCategory', english);
    await userEvent.fill(field(english, 'ar'), ar);
    await userEvent.fill(field(english, 'en'), en);
    await page.getByTestId('add-category').click();
    await expect.poll(toasts).toEqual([[english ? 'Enter Category' : 'أدخل التصنيف', ERROR]]);
    // Checked after the toast, when the tap has already been dealt with; before it, an empty log
    // would prove nothing.
    expect(requestsTo('add/category')).toEqual([]);
  });

  it('adds the trimmed names, empties both fields and lists the new one in the interface language', async () => {
    await openOwner('AddCategory', english);
    await userEvent.fill(field(english, 'ar'), ' كرات ');
    await userEvent.fill(field(english, 'en'), ' Balls ');
    await page.getByTestId('add-category').click();
    await expect.poll(() => rows('AddCategory')).toEqual(['category-15', 'category-16', 'category-100']);
    expect(rowTexts('AddCategory').at(-1)).toBe(english ? 'Balls' : 'كرات');
    // Fields are name and value pairs in the order sent. Only the first two are compared, so this
    // says nothing about what follows them.
    expect(lastRequestTo('add/category')?.fields?.slice(0, 2)).toEqual([
      ['name_ar', 'كرات'],
      ['name_en', 'Balls'],
    ]);
    // The same Arabic text is expected in the English run: this toast does not follow the
    // interface language.
    expect(toasts()).toEqual([['تم إنشاء التصنيف', SUCCESS]]);
    await expect.element(field(english, 'ar')).toHaveValue('');
    await expect.element(field(english, 'en')).toHaveValue('');
  });

  it('a refused addition keeps both names and reloads the list', async () => {
    setFault('add/category', { status: 422, body: { message: 'اسم التصنيف مطلوب' }, once: true });
    await openOwner('AddCategory', english);
    await userEvent.fill(field(english, 'ar'), 'كرات');
    await userEvent.fill(field(english, 'en'), 'Balls');
    await page.getByTestId('add-category').click();
    await expect.poll(toasts).toEqual([['اسم التصنيف مطلوب', ERROR]]);
    // The two opening loads plus one reload: a refusal is still an answer, and an answer brings
    // the list in again.
    await expect.poll(() => requestsTo('store/categories')).toHaveLength(3);
    await expect.element(field(english, 'ar')).toHaveValue('كرات');
    await expect.element(field(english, 'en')).toHaveValue('Balls');
  });

  it('an unanswered addition keeps the names and reloads nothing', async () => {
    setFault('add/category', { drop: true, once: true });
    await openOwner('AddCategory', english);
    await userEvent.fill(field(english, 'ar'), 'كرات');
    await userEvent.fill(field(english, 'en'), 'Balls');
    await page.getByTestId('add-category').click();
    await expect.poll(toasts).toEqual([['يوجد خطأ', ERROR]]);
    // Still the two opening loads. With no answer there is no reload, unlike after the refusal
    // above.
    expect(requestsTo('store/categories')).toHaveLength(2);
    await expect.element(field(english, 'en')).toHaveValue('Balls');
  });

  it('deletes a category: it leaves the reloaded list; one the backend refuses stays', async () => {
    await signIn(SARA);
    // Added through the provider before the screen opens, to have a category without products,
    // which the backend agrees to delete.
    await readProvider(StoreProvider).addCategoriesInStore('جوارب', 'Socks', 12);
    // Empties the shared array in place, dropping the toast of the addition, so that the two
    // awaited below are those of the deletions.
    toastLog.length = 0;
    await openOwner('AddCategory', english);
    await expect.poll(() => rows('AddCategory')).toEqual(['category-15', 'category-16', 'category-100']);
    await deleteIn('category-100', english).click();
    await expect.poll(() => rows('AddCategory')).toEqual(['category-15', 'category-16']);
    expect(lastRequestTo('delete/category/100')?.method).toBe('DELETE');
    // Kits still holds a product.
    await deleteIn('category-15', english).click();
    // Waits for the number first, so the comparison that follows sees both toasts.
    await expect.poll(toasts).toHaveLength(2);
    expect(toasts()).toEqual([
      ['تم حذف التصنيف بنجاح', SUCCESS],
      ['لا يمكن حذف تصنيف يحتوي على منتجات', ERROR],
    ]);
    await expect.poll(() => requestsTo('store/categories')).toHaveLength(4);
    expect(rows('AddCategory')).toEqual(['category-15', 'category-16']);
  });

  it('its back arrow opens the store page', async () => {
    await openOwner('AddCategory', english);
    await page.getByRole('button', { name: english ? 'back' : 'رجوع' }).click();
    await expect.element(page.getByTestId('ShowStore')).toBeVisible();
  });
});

describe.each(languages)('the product-deletion screen in %s', (_, english) => {
  it('lists the products with their name, description, price and picture', async () => {
    await openOwner('DeleteProduct', english);
    // No polling needed: `openOwner` awaited the products before it rendered the screen.
    expect(rows('DeleteProduct')).toEqual(['product-121', 'product-122']);
    const first = document.querySelector('[data-testid="product-121"]');
    expect(first?.textContent).toContain(english ? 'Goalkeeper kit' : 'طقم حارس المرمى');
    expect(first?.textContent).toContain(
      english ? 'high quality, one-year warranty.' : 'جودة عالية وضمان سنة.',
    );
    expect(first?.querySelector('[data-testid="product-price"]')?.textContent).toBe(
      english ? '310 SR' : '310 ر.س',
    );
    expect(first?.querySelector('img')?.getAttribute('src')).toBe('/stand-in/store/product-4.jpg');
    // It loads the store's own categories as it opens, and shows none.
    await expect.poll(() => requestsTo('store/categories')).toHaveLength(2);
    // The ids are exact, so the "All" entry of the earlier load has to be gone from the provider
    // as well.
    await expect
      .poll(() => readProvider(StoreProvider).categories.map((category) => category.id))
      .toEqual([15, 16]);
  });

  it.each([
    ['answered', undefined, ['product-122'], ['تم الحذف بنجاح', SUCCESS]],
    [
      'refused',
      { status: 500, body: { message: 'تعذر الحذف' } },
      ['product-121', 'product-122'],
      ['تعذر الحذف', ERROR],
    ],
    ['unanswered', { drop: true }, ['product-121', 'product-122'], ['يوجد خطأ', ERROR]],
  ])('a deletion %s: the rows left, and its toast', async (__, fault, left, shown) => {
    if (fault) setFault('delete/product/cart', fault);
    await openOwner('DeleteProduct', english);
    await deleteIn('product-121', english).click();
    await expect.poll(toasts).toEqual([shown]);
    // Read once, not polled: by the time the toast shows, the row must already be gone, or still
    // be there after a failure.
    expect(rows('DeleteProduct')).toEqual(left);
  });

  it('two deletions in quick succession take out exactly those two, whatever order their replies come in', async () => {
    await openOwner('DeleteProduct', english);
    // Only the first request is held back, so the reply for 121 comes after the one for 122. Were
    // a reply to restore the list as it stood at its tap, one of the rows would come back.
    setFault('delete/product/cart', { delayMs: 200, once: true });
    await deleteIn('product-121', english).click();
    await deleteIn('product-122', english).click();
    await expect.poll(() => rows('DeleteProduct')).toEqual([]);
    expect(requestsTo('delete/product/cart')).toHaveLength(2);
    // An empty list shows nothing: no spinner, no text.
    expect(document.querySelector('[data-testid="DeleteProduct"] .owner-list')?.textContent).toBe('');
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('a second tap while the first deletion is out sends nothing more', async () => {
    // Long enough that the second tap lands while the first deletion is still out, even on a busy machine.
    setFault('delete/product/cart', { delayMs: 1500, once: true });
    await openOwner('DeleteProduct', english);
    await deleteIn('product-121', english).click();
    await deleteIn('product-121', english).click();
    // The reply takes 1500 ms, longer than the one second a poll waits by default, hence the
    // longer timeout.
    await expect.poll(() => rows('DeleteProduct'), { timeout: 5000 }).toEqual(['product-122']);
    // Counted once the first deletion is through, so a request sent by the second tap would be in
    // the log by now.
    expect(requestsTo('delete/product/cart')).toHaveLength(1);
  });
});

describe.each(languages)('the banner-deletion screen in %s', (_, english) => {
  it('lists the banners; a deletion taken leaves the store, a refused one keeps it', async () => {
    const store = await openOwner('DeleteBanner', english);
    expect(rows('DeleteBanner')).toEqual(['banner-1201', 'banner-1202']);
    expect(
      [...document.querySelectorAll('[data-testid="DeleteBanner"] img')].map((img) =>
        img.getAttribute('src'),
      ),
    ).toEqual(['/stand-in/store/banner-6.jpg', '/stand-in/store/banner-2.jpg']);
    // Spent on the first tap: the same button, pressed again below, gets a normal answer.
    setFault('delete/banner', { status: 500, body: { message: 'تعذر الحذف' }, once: true });
    await deleteIn('banner-1201', english).click();
    await expect.poll(toasts).toEqual([['تعذر الحذف', ERROR]]);
    expect(rows('DeleteBanner')).toEqual(['banner-1201', 'banner-1202']);
    await deleteIn('banner-1201', english).click();
    await expect.poll(() => rows('DeleteBanner')).toEqual(['banner-1202']);
    // The screen takes the banner out of the store object it was given, not just out of its own
    // rows.
    expect(store.banners.map((banner) => banner.id)).toEqual([1202]);
    // Both ids travel in the query string, banner first.
    expect(lastRequestTo('delete/banner')?.path).toBe('delete/banner?banner_id=1201&store_id=12');
  });

  it('a store without banners shows an empty list', async () => {
    // The override replaces the seeded banners in the row before `StoreModel` reads it.
    await openOwner('DeleteBanner', english, saraStore({ banners: [] }));
    expect(rows('DeleteBanner')).toEqual([]);
    expect(document.querySelector('[data-testid="DeleteBanner"] .owner-list')?.textContent).toBe('');
  });

  it('its back arrow opens the store page, whose strip no longer shows a deleted banner', async () => {
    await openOwner('DeleteBanner', english);
    await deleteIn('banner-1201', english).click();
    await expect.poll(() => rows('DeleteBanner')).toEqual(['banner-1202']);
    await page.getByRole('button', { name: english ? 'back' : 'رجوع' }).click();
    await expect.element(page.getByTestId('ShowStore')).toBeVisible();
    // `OwnerFrame` hands the same store object on to `ShowStore`, so of the two seeded banners one
    // is left.
    expect(document.querySelectorAll('[data-testid="store-banners"] img')).toHaveLength(1);
  });
});
