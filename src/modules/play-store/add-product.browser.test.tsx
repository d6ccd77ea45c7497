import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { StoreModel } from '../../models/store/store';
import { pickerDouble } from '../../platform/picker';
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
import { AddProduct } from './add-product';

const { SUCCESS, ERROR } = TOAST_COLORS;
/**
 * Listed in the order the fields stand in the form, since the helpers find a field by its position
 * in these lists and the first test compares the whole order.
 */
const HINTS = {
  en: [
    'Enter product name',
    'Enter product description',
    'Enter product price',
    'Enter the YouTube video link of the product, if available',
    'Enter the discount rate on the product, if available',
  ],
  ar: [
    'أدخل اسم المنتج',
    'أدخل وصف المنتج',
    'أدخل سعر المنتج',
    'أدخل رابط فيديو يوتيوب للمنتج إن وجد',
    'أدخل نسبة الخصم على المنتج إن وجد',
  ],
};
/**
 * Five letter sizes and the numbers 30 to 46, 22 in all. The entry for no size is translated, so
 * the test adds it in front to reach 23.
 */
const SIZES = ['S', 'M', 'L', 'XL', 'XXL', ...Array.from({ length: 17 }, (_, i) => String(30 + i))];

const toasts = () => toastLog.map((toast) => [toast.text, toast.background]);
const fieldErrors = () => [...document.querySelectorAll('.field-error')].map((error) => error.textContent);
const picture = (name: string) => new File(['picture'], name, { type: 'image/jpeg' });
const saraStore = () => StoreModel.fromJson(storesSeed.find((entry) => entry.row.id === 12)!.row);
const holder = () => readProvider(StoreProvider);

/** Opens the form as the store page does: the store's categories loaded, "All" first. */
async function openForm(
  english: boolean,
  { productsCount = 2, before }: { productsCount?: number; before?: () => void } = {},
) {
  // Order matters: signing in comes first, the categories are loaded next, and `before` then
  // changes the provider as an earlier page would have. Only after that is the form drawn, so its
  // opening effect meets that state.
  await signIn(SARA);
  await holder().getStoreCategories(12, true);
  before?.();
  await renderApp(
    <AddProduct store={saraStore()} productsCount={productsCount} categoryId={1} categoryName="Sportswear" />,
    { english },
  );
  await expect.element(page.getByTestId('AddProduct')).toBeVisible();
}

/**
 * Finds a field by its translated hint, which is also its accessible name.
 */
const input = (english: boolean, index: number) =>
  page.getByTestId('AddProduct').getByRole('textbox', { name: HINTS[english ? 'en' : 'ar'][index] });
const dropdown = (testId: string) => page.getByTestId(testId);
const toggle = (testId: string) => page.getByTestId(`${testId}-hint`);
/**
 * The text on the closed dropdown: either the prompt or what is chosen.
 */
const hint = (testId: string) =>
  document.querySelector(`[data-testid="${testId}"] .choice-dropdown-hint`)?.textContent;
/**
 * Pairs each option's label with its `aria-selected` text, so 'true' and 'false' are strings here.
 * The list is empty while the menu is closed.
 */
const entries = (testId: string) =>
  [...document.querySelectorAll(`[data-testid="${testId}"] [role="option"]`)].map((option) => [
    option.textContent,
    option.getAttribute('aria-selected'),
  ]);

/**
 * Opens the menu and picks one entry. It relies on the menu closing after a choice; otherwise the
 * next call's first click would close it instead of opening it.
 */
async function choose(testId: string, entry: string) {
  await toggle(testId).click();
  // The exact match is needed for sizes: a loose 'L' would also find 'XL' and 'XXL'.
  await dropdown(testId).getByRole('option', { name: entry, exact: true }).click();
}

/**
 * The default name and description carry outer spaces, so one set of texts serves both to show
 * that the field keeps them and that the request drops them.
 */
async function fillTexts(english: boolean, values = [' Shin guard ', ' Light ', '45', '', '']) {
  for (const [index, value] of values.entries()) await userEvent.fill(input(english, index), value);
}

/** Every choice made: two pictures, M and L, the first two colours, Kits. */
async function chooseAll(english: boolean) {
  // The answer must be in place before the click, because the click is what asks the picker.
  pickerDouble.answer([picture('p1.jpg'), picture('p2.jpg')]);
  await page.getByTestId('pick-pictures').click();
  await expect.poll(() => holder().productImages.length).toBe(2);
  await choose('sizes', 'M');
  await choose('sizes', 'L');
  await choose('colors', english ? 'white' : 'أبيض');
  await choose('colors', english ? 'black' : 'أسود');
  await choose('category', english ? 'Kits' : 'أطقم');
  // Forgets any toast shown while choosing, so later checks see only what the sending caused.
  toastLog.length = 0;
}

describe.each(languages)('the product form in %s', (_, english) => {
  const language = english ? 'en' : 'ar';

  it('has its five fields in order, numbers for the price and discount, and three dropdowns with their hints', async () => {
    await openForm(english);
    const inputs = [...document.querySelectorAll<HTMLInputElement>('[data-testid="AddProduct"] input')];
    expect(inputs.map((field) => field.getAttribute('aria-label'))).toEqual(HINTS[language]);
    expect(inputs.map((field) => field.type)).toEqual(['text', 'text', 'text', 'text', 'text']);
    // All five are plain text inputs. Only the numeric keyboard marks price and discount, so
    // characters such as '$' and '%' can still be typed there.
    expect(inputs.map((field) => field.inputMode)).toEqual(['', '', 'numeric', '', 'numeric']);
    expect(inputs.map((field) => field.dir)).toEqual(inputs.map(() => (english ? 'ltr' : 'rtl')));
    expect(['sizes', 'colors', 'category'].map(hint)).toEqual(
      english
        ? ['Choose the product size', 'Choose the product color', 'Choose the product category']
        : ['اختر حجم المنتج', 'اختر لون المنتج', 'اختر تصنيف المنتج'],
    );
    await expect
      .element(page.getByTestId('create-product'))
      .toHaveTextContent(english ? 'Add product' : 'إضافة المنتج');
  });

  it('at 360 px an open menu is scrolled above the bottom strip', async () => {
    // A small phone-sized window leaves little room below the dropdown, which is what forces the
    // scrolling.
    await page.viewport(360, 740);
    await openForm(english);
    await toggle('sizes').click();
    const menu = () => dropdown('sizes').getByRole('listbox').element().getBoundingClientRect();
    const strip = document.querySelector('ion-footer')!;
    // Polled because the scrolling takes time; half a pixel is allowed for rounding.
    await expect.poll(() => menu().bottom <= strip.getBoundingClientRect().top + 0.5).toBe(true);
    // Scrolling must not go too far either: the top of the menu has to stay below the header.
    expect(menu().top).toBeGreaterThanOrEqual(
      document.querySelector('ion-header')!.getBoundingClientRect().bottom,
    );
  });

  it('offers the 23 sizes and 16 colours of its language, and the categories with "All"', async () => {
    await openForm(english);
    await toggle('sizes').click();
    expect(entries('sizes').map(([label]) => label)).toEqual([
      english ? 'without size' : 'بدون حجم',
      ...SIZES,
    ]);
    // Each menu is closed again before the next is opened, so an open one does not lie over the
    // next button.
    await toggle('sizes').click();
    await toggle('colors').click();
    const colours = entries('colors').map(([label]) => label);
    // Checking the count with the first, tenth and last colour catches a missing or shifted entry
    // without repeating the whole list.
    expect(colours).toHaveLength(16);
    expect([colours[0], colours[9], colours[15]]).toEqual(
      english ? ['white', 'navy blue', 'silver'] : ['أبيض', 'كحلى', 'فضى'],
    );
    await toggle('colors').click();
    await toggle('category').click();
    // With no category chosen the selected id is 0, so "All" is the entry marked as selected.
    expect(entries('category')).toEqual(
      english
        ? [
            ['All', 'true'],
            ['Kits', 'false'],
            ['Accessories', 'false'],
          ]
        : [
            ['الكل', 'true'],
            ['أطقم', 'false'],
            ['إكسسوارات', 'false'],
          ],
    );
  });

  it('a size chosen twice is let go: M, S, M, L shows and sends [S, L]; the closed menu shows the hint', async () => {
    await openForm(english);
    // M gives [M], S gives [M, S], the second M removes it and leaves [S], and L gives [S, L]. The
    // order is that of choosing, not that of the menu.
    for (const size of ['M', 'S', 'M', 'L']) await choose('sizes', size);
    expect(hint('sizes')).toBe('[S, L]');
    await toggle('sizes').click();
    expect(entries('sizes').filter(([, selected]) => selected === 'true')).toEqual([
      ['S', 'true'],
      ['L', 'true'],
    ]);
    await toggle('sizes').click();
    // Choosing the same colour twice empties the list again, and the prompt returns in place of an
    // empty pair of brackets.
    await choose('colors', english ? 'red' : 'أحمر');
    await choose('colors', english ? 'red' : 'أحمر');
    expect(hint('colors')).toBe(english ? 'Choose the product color' : 'اختر لون المنتج');
  });

  it('the category is chosen by its name; a chip chosen on the store page shows as the hint', async () => {
    // Sets the id as the store page's chip would, before the form opens; the opening reset must
    // leave it alone.
    await openForm(english, { before: () => (holder().selectedCategoryId = 16) });
    expect(hint('category')).toBe(english ? 'Accessories' : 'إكسسوارات');
    await choose('category', english ? 'Kits' : 'أطقم');
    expect([hint('category'), holder().selectedCategoryId]).toEqual([english ? 'Kits' : 'أطقم', 15]);
  });

  // The boundary is the count before adding: 39 leaves room for a fortieth product, while 40 and
  // 41 do not.
  it.each([
    [39, true],
    [40, false],
    [41, false],
  ])('with %i products loaded, it goes on to the checks: %s', async (productsCount, goesOn) => {
    await openForm(english, { productsCount });
    // Valid texts are filled in so that field validation cannot stop the 39 case. No picture is
    // chosen, so the next check to refuse is the one on pictures, and its toast proves the limit
    // was passed.
    await fillTexts(english);
    await page.getByTestId('create-product').click();
    await expect
      .poll(toasts)
      .toEqual([
        goesOn
          ? ['يجب اختيار عدد من الصور أقل من 4', ERROR]
          : [english ? 'More than 40 products cannot be added' : 'لا يمكن إضافة أكثر من 40 منتج', ERROR],
      ]);
    expect(requestsTo('create/products/store')).toEqual([]);
    await expect.element(page.getByTestId('AddProduct')).toBeVisible();
  });

  it('its required fields refuse blanks; the optional ones may stay empty', async () => {
    await openForm(english);
    // Spaces count as blank, so the first three fields each show their error while the empty link
    // and discount show none.
    await fillTexts(english, ['  ', '', ' ', '', '']);
    await page.getByTestId('create-product').click();
    await expect
      .poll(fieldErrors)
      .toEqual(
        english
          ? ['Product name is required', 'Product description is required', 'Product price is required']
          : ['يجب إدخال اسم المنتج', 'يجب إدخال وصف المنتج', 'يجب إدخال سعر المنتج'],
      );
    // Invalid fields stop the sending before the provider's own checks, which would have answered
    // with a toast.
    expect(toasts()).toEqual([]);
  });

  it('a refused check keeps the form with its texts and choices', async () => {
    await openForm(english);
    await fillTexts(english);
    await choose('sizes', 'M');
    await choose('colors', english ? 'red' : 'أحمر');
    // One picture, a size and a colour are valid here, so choosing "All" isolates the category
    // check.
    await choose('category', english ? 'All' : 'الكل');
    pickerDouble.answer([picture('p1.jpg')]);
    await page.getByTestId('pick-pictures').click();
    await expect.poll(() => holder().productImages.length).toBe(1);
    toastLog.length = 0;
    await page.getByTestId('create-product').click();
    // "All" is no category of its own.
    await expect.poll(toasts).toEqual([['يجب تحديد تصنيف المنتج', ERROR]]);
    // The field still holds the outer spaces: trimming applies to the texts sent, not to what the
    // user sees.
    await expect.element(input(english, 0)).toHaveValue(' Shin guard ');
    expect([hint('sizes'), holder().productImages.length]).toEqual(['[M]', 1]);
  });

  it('a product taken returns to the store page, which shows it; the choices are let go', async () => {
    await openForm(english);
    await fillTexts(english);
    await chooseAll(english);
    await page.getByTestId('create-product').click();
    await expect.element(page.getByTestId('ShowStore')).toBeVisible();
    expect(toasts()).toEqual([['تم إنشاء المنتج', SUCCESS]]);
    // The request's field pairs become a map for lookup by name. Sizes and colours each travel as
    // one bracketed text, such as '[M, L]', under a single field.
    const sent = new Map(lastRequestTo('create/products/store')?.fields);
    expect([sent.get('name'), sent.get('description'), sent.get('colors[]'), sent.get('sizes[]')]).toEqual([
      'Shin guard',
      'Light',
      english ? '[white, black]' : '[أبيض, أسود]',
      '[M, L]',
    ]);
    // The new product appears on the store page that was opened after the sending.
    await expect.element(page.getByTestId('product-1000')).toBeVisible();
    const { productImages, selectedSizes, selectedColors, selectedCategoryId } = holder();
    // The provider outlives the form, so leftovers would turn up in the next one. All three lists
    // are empty and the category is back to 0.
    expect([productImages, selectedSizes, selectedColors, selectedCategoryId]).toEqual([[], [], [], 0]);
  });

  it('sends the price and the discount as typed', async () => {
    await openForm(english);
    // The price is written with outer spaces and a currency sign. Only the spaces are dropped: '
    // $45.5 ' goes out as '$45.5', and '10%' keeps its sign.
    await fillTexts(english, ['Shin guard', 'Light', ' $45.5 ', '', '10%']);
    await chooseAll(english);
    await page.getByTestId('create-product').click();
    await expect.element(page.getByTestId('ShowStore')).toBeVisible();
    const sent = new Map(lastRequestTo('create/products/store')?.fields);
    expect([sent.get('price'), sent.get('discount')]).toEqual(['$45.5', '10%']);
  });

  it('a refusal of the backend keeps the form, its texts and choices; its pictures are let go', async () => {
    setFault('create/products/store', { status: 422, body: { message: 'بيانات المنتج ناقصة' }, once: true });
    await openForm(english);
    await fillTexts(english);
    await chooseAll(english);
    await page.getByTestId('create-product').click();
    await expect.poll(toasts).toEqual([['بيانات المنتج ناقصة', ERROR]]);
    await expect.element(page.getByTestId('create-product')).toBeVisible();
    // Sizes and category survive the refusal, but the pictures are gone and have to be picked
    // again before another try.
    expect([hint('sizes'), hint('category'), holder().productImages]).toEqual([
      '[M, L]',
      english ? 'Kits' : 'أطقم',
      [],
    ]);
    await expect.element(input(english, 2)).toHaveValue('45');
  });

  it('opens without the pictures and choices of an earlier form; its back arrow lets go of them all', async () => {
    await openForm(english, {
      before: () => {
        holder().productImages = [picture('old.jpg')];
        holder().selectedSizes = ['XL'];
        holder().selectedCategoryId = 15;
      },
    });
    // Polled because the leftovers are cleared by an effect when the form opens, not before it is
    // drawn.
    await expect.poll(() => [holder().productImages, holder().selectedSizes]).toEqual([[], []]);
    expect(hint('category')).toBe(english ? 'Kits' : 'أطقم');
    await choose('colors', english ? 'red' : 'أحمر');
    await page.getByRole('button', { name: english ? 'back' : 'رجوع' }).click();
    await expect.element(page.getByTestId('ShowStore')).toBeVisible();
    // Leaving by the arrow also resets the category, which opening the form had kept.
    expect([holder().selectedColors, holder().selectedCategoryId]).toEqual([[], 0]);
  });
});
