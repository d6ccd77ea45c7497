/*
 * Runs a store owner's whole round in one test per language: a store is created, another edited,
 * then a category and a product are added, and a product and a banner deleted. Each stage builds
 * on the last, as the new category is chosen for the new product, and that product must still be
 * listed after the deletion. The form fields are reached by position through inputs, so the order
 * of fields on each screen is part of what the test relies on. Rows are compared by their test
 * ids, read through rowIds under a poll.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { animationsDone, home, inTurn, navSettled, pickFiles, shot, signedIn, toast } from './helpers';

const languages = [
  ['ar', false],
  ['en', true],
] as const;

const STORE_PICTURES = 'public/stand-in/store';
const pictures = (...names: string[]) => names.map((name) => `${STORE_PICTURES}/${name}.jpg`);
const REGISTER = 'e2e/files/commercial-register.pdf';

/** The form's text fields, in the order they stand. */
const inputs = (page: Page, screen: string) => page.getByTestId(screen).locator('input');

/** Taps an hour field and answers the time picker: OK, or Cancel. */
async function pickTime(page: Page, field: Locator, answer: 'OK' | 'Cancel', screenshot?: string) {
  await field.click();
  const picker = page.locator('ion-modal.time-picker');
  await expect(picker.locator('ion-datetime')).toBeVisible();
  // The picker slides in, so the screenshot and the tap wait until it has come to rest.
  await animationsDone(page);
  if (screenshot) await shot(page, screenshot);
  await picker.getByRole('button', { name: answer }).click();
  // Waiting for the picker to go matters to the next call: its locator is the same, and a picker
  // still closing would be taken for the new one.
  await expect(picker.locator('ion-datetime')).toHaveCount(0);
}

/**
 * Gives the ids from top to bottom as they are at that moment, without waiting for rows to appear.
 * The callers therefore poll it.
 */
const rowIds = (page: Page, screen: string) =>
  page
    .getByTestId(screen)
    .locator('.owner-row')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

for (const [code, english] of languages) {
  test(`store owner in ${english ? 'English' : 'Arabic'}: a new store, an edit, a category, a product, deletions`, async ({
    page,
  }) => {
    // The walk covers many screens and uploads, so it gets three minutes.
    test.setTimeout(180_000);
    // The hour pickers open on the time the form was opened: 9:30 PM.
    await page.clock.setFixedTime(new Date(2026, 0, 5, 21, 30));
    await signedIn(page, english);
    // Records the method of each store update the page sends. It shows later that a refused save
    // sent nothing and that the accepted one was sent once.
    const updates: string[] = [];
    // Attached before the first screen opens, so no update can be missed.
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/store/update')) updates.push(request.method());
    });
    await home(page);
    await page.getByTestId('tile-11.png').getByRole('button').click();
    await page.getByTestId('store-category-1').click();
    await expect(page.getByTestId('store-12')).toBeVisible();

    // A new store: its texts, the hours from the picker, the logo, two banners and the register.
    await page.getByRole('button', { name: english ? 'Create store' : 'إنشاء متجر' }).click();
    await expect(page.getByTestId('AddStore')).toBeVisible();
    await navSettled(page);
    // Nine fields are used: 0 to 6 take the texts below, 7 and 8 the hours.
    const newStore = inputs(page, 'AddStore');
    const texts = [
      'متجر الهدف',
      'Goal Store',
      'شارع الملعب، الوادي',
      'Stadium Street, Valley',
      'https://maps.example.com/?q=24.6,46.6',
      '0500000301',
      '0500000302',
    ];
    for (const [index, value] of texts.entries()) await newStore.nth(index).fill(value);
    // The closing hour stands before the opening hour on the form. Swapping the two would still
    // pass the value checks below, as both get the same time.
    const [closing, opening] = [newStore.nth(7), newStore.nth(8)];
    // A cancelled pick leaves the hour empty; the store then is refused with the hour's message.
    await pickTime(page, opening, 'Cancel');
    // The picker was showing 9:30 PM when it was cancelled, so an empty field proves that the
    // shown time was not taken over.
    await expect(opening).toHaveValue('');
    await pickFiles(page, 'pick-logo', pictures('logo-13'));
    await expect(toast(page, 'تم إختيار صورة المتجر بنجاح')).toBeVisible(inTurn);
    await pickFiles(page, 'pick-banners', pictures('banner-1', 'banner-2'));
    await pickFiles(page, 'pick-register', [REGISTER]);
    await expect(toast(page, 'تم إختيار ملف السجل التجارى بنجاح')).toBeVisible(inTurn);
    await page.getByTestId('create-store').click();
    // A list of texts checks number and order too: exactly two errors, closing first. The seven
    // texts, the logo, the banners and the register must therefore raise none.
    await expect(page.locator('.field-error')).toHaveText([
      english ? 'Store closing time must entered' : 'يجب إدخال وقت غلق المتجر',
      english ? 'Store opening time must entered' : 'يجب إدخال وقت فتح المتجر',
    ]);
    // OK is tapped without turning the picker, so the fixed clock's 21:30 is taken and appears as
    // 9:30 PM.
    await pickTime(page, opening, 'OK', `store-time-picker-${code}`);
    await pickTime(page, closing, 'OK');
    await expect(opening).toHaveValue('9:30 PM');
    await expect(closing).toHaveValue('9:30 PM');
    await shot(page, `store-new-${code}`);
    await page.getByTestId('create-store').click();
    await expect(toast(page, 'تم إنشاء المتجر إنتظر القبول من المسئول')).toBeVisible(inTurn);
    // Back on the list as it was: the new store waits for acceptance.
    await expect(page.getByTestId('PlayStore')).toBeVisible();
    await navSettled(page);
    await expect(page.locator('.store-card')).toHaveCount(4);

    // Sara edits her store: a new logo; seven banners more than its two are refused, unsent.
    await page.getByTestId('store-12').getByTestId('store-edit').click();
    await expect(page.getByTestId('EditStore')).toBeVisible();
    await navSettled(page);
    const edit = inputs(page, 'EditStore');
    // The positions match those of the new store's form: 1 is the English name, 4 the map link, 8
    // the opening hour.
    await expect(edit.nth(1)).toHaveValue('House of Sport');
    await expect(edit.nth(8)).toHaveValue('10:30 AM');
    // The store keeps its map link, so every field is filled as it opens.
    await expect(edit.nth(4)).toHaveValue('https://maps.example.com/?q=24.55,46.62');
    await edit.nth(4).fill('https://maps.example.com/?q=24.4,46.4');
    await pickFiles(page, 'pick-logo', pictures('logo-22'));
    // Seven files on top of the store's two make 9, and the message asks for fewer than 9, so this
    // is the smallest number that is refused.
    await pickFiles(
      page,
      'pick-banners',
      pictures('banner-1', 'banner-2', 'banner-3', 'banner-4', 'banner-5', 'banner-6', 'product-1'),
    );
    await page.getByTestId('save-store').click();
    await expect(toast(page, 'عدد صور الاعلانات يجب ان يكون اقل من 9')).toBeVisible(inTurn);
    await expect(page.getByTestId('EditStore')).toBeVisible();
    // Read after the refusal's toast, when the save has been decided: no request may have left the
    // page by then.
    expect(updates).toEqual([]);
    await edit.nth(1).fill('House of Sport Plus');
    await shot(page, `store-edit-${code}`);
    await page.getByTestId('save-store').click();
    await expect(toast(page, 'تم التعديل بنجاح')).toBeVisible(inTurn);
    await expect(page.getByTestId('PlayStore')).toBeVisible();
    await navSettled(page);
    // Exactly one entry covers both saves: the refused one added nothing and the accepted one was
    // not sent twice.
    expect(updates).toEqual(['POST']);
    const saved = page.getByTestId('store-12');
    // The field changed was the English name, so only the English list can show the new text.
    if (english) await expect(saved).toContainText('House of Sport Plus');
    // A blob: address is made in the browser, so the card shows a picture held by the page rather
    // than one at a server path.
    await expect(saved.locator('.store-card-picture img')).toHaveAttribute('src', /^blob:/);
    await shot(page, `store-edited-${code}`);

    // The store's page: a new category; one that holds products is refused and stays.
    await saved.click();
    await expect(page.getByTestId('owner-buttons')).toBeVisible();
    await navSettled(page);
    await page.getByRole('button', { name: english ? 'Add category' : 'إضافة تصنيف' }).click();
    await expect(page.getByTestId('AddCategory')).toBeVisible();
    await expect.poll(() => rowIds(page, 'AddCategory')).toEqual(['category-15', 'category-16']);
    // The first field takes the Arabic name and the second the English one; the new row shows
    // whichever fits the language.
    const names = inputs(page, 'AddCategory');
    await names.nth(0).fill('جوارب');
    await names.nth(1).fill('Socks');
    await page.getByTestId('add-category').click();
    await expect(toast(page, 'تم إنشاء التصنيف')).toBeVisible(inTurn);
    // The new category must come last, with the two earlier ones untouched.
    await expect
      .poll(() => rowIds(page, 'AddCategory'))
      .toEqual(['category-15', 'category-16', 'category-100']);
    await expect(page.getByTestId('category-100')).toHaveText(english ? 'Socks' : 'جوارب');
    // Both fields are emptied after a successful add, so a second tap cannot repeat the same
    // names.
    await expect(names.nth(0)).toHaveValue('');
    await expect(names.nth(1)).toHaveValue('');
    await page
      .getByTestId('category-15')
      .getByRole('button', { name: english ? 'delete' : 'حذف' })
      .click();
    await expect(toast(page, 'لا يمكن حذف تصنيف يحتوي على منتجات')).toBeVisible(inTurn);
    // The row was there before the tap as well, so this check means something only after the
    // refusal's toast has appeared.
    await expect.poll(() => rowIds(page, 'AddCategory')).toContain('category-15');
    await navSettled(page);
    await shot(page, `store-categories-owner-${code}`);

    // A product with two sizes, two colours, the new category and two pictures.
    await page.getByRole('button', { name: english ? 'back' : 'رجوع', exact: true }).click();
    await expect(page.getByTestId('owner-buttons')).toBeVisible();
    // The strip holds one button more than the three categories listed on the screen just left.
    await expect(page.getByTestId('category-chips').getByRole('button')).toHaveCount(4);
    await page.getByRole('button', { name: english ? 'Add Product' : 'إضافة منتج' }).click();
    await expect(page.getByTestId('AddProduct')).toBeVisible();
    await navSettled(page);
    const product = inputs(page, 'AddProduct');
    await product.nth(0).fill(english ? 'Sports socks' : 'جوارب رياضية');
    await product.nth(1).fill(english ? 'Cotton, breathable' : 'قطن يسمح بالتهوية');
    await product.nth(2).fill('35');
    // Opens a dropdown by its hint and taps one entry; it is opened anew for each choice. Exact
    // matching matters for the sizes: a loose L would match any entry with that letter in it, XL
    // for example.
    const choose = async (dropdown: string, entry: string) => {
      await page.getByTestId(`${dropdown}-hint`).click();
      await page.getByTestId(dropdown).getByRole('option', { name: entry, exact: true }).click();
    };
    await choose('sizes', 'M');
    await choose('sizes', 'L');
    await choose('colors', english ? 'red' : 'أحمر');
    await choose('colors', english ? 'white' : 'أبيض');
    await choose('category', english ? 'Socks' : 'جوارب');
    // Sizes and colours collect several choices, shown in brackets in the order tapped, while the
    // category below is a single one.
    await expect(page.getByTestId('sizes')).toContainText('[M, L]');
    await expect(page.getByTestId('colors')).toContainText(english ? '[red, white]' : '[أحمر, أبيض]');
    await expect(page.getByTestId('category')).toContainText(english ? 'Socks' : 'جوارب');
    // The edit's banners were picked with the same words: this pick's toast is a new one.
    await expect(toast(page, 'تم إختيار الصور')).toHaveCount(0, inTurn);
    // Started only after the earlier toast with the same words has gone; otherwise the check below
    // could pass on the old one before these files are taken.
    await pickFiles(page, 'pick-pictures', pictures('product-7', 'product-8'));
    await expect(toast(page, 'تم إختيار الصور')).toBeVisible(inTurn);
    await shot(page, `store-product-form-${code}`);
    await page.getByTestId('create-product').click();
    await expect(toast(page, 'تم إنشاء المنتج')).toBeVisible(inTurn);
    await expect(page.getByTestId('ShowStore')).toBeVisible();
    const created = page.getByTestId('product-1000');
    // As on the edited store's card, the picture comes from the page's own memory right after
    // creation.
    await expect(created.locator('img')).toHaveAttribute('src', /^blob:/);
    // Typed as a bare 35; the currency is added on display, in the language of the run.
    await expect(created.getByTestId('product-price')).toHaveText(english ? '35 SR' : '35 ر.س');
    await navSettled(page);
    await shot(page, `store-with-product-${code}`);

    // Deleting a product.
    await page.getByRole('button', { name: english ? 'Delete Product' : 'حذف المنتج' }).click();
    await expect(page.getByTestId('DeleteProduct')).toBeVisible();
    // The new product stands after the two the store already had.
    await expect
      .poll(() => rowIds(page, 'DeleteProduct'))
      .toEqual(['product-121', 'product-122', 'product-1000']);
    await navSettled(page);
    await shot(page, `store-delete-product-${code}`);
    await page
      .getByTestId('product-121')
      .getByRole('button', { name: english ? 'delete' : 'حذف' })
      .click();
    await expect(toast(page, 'تم الحذف بنجاح')).toBeVisible(inTurn);
    await expect.poll(() => rowIds(page, 'DeleteProduct')).toEqual(['product-122', 'product-1000']);

    // Deleting a banner: it leaves the store page's strip too.
    await page.getByRole('button', { name: english ? 'back' : 'رجوع', exact: true }).click();
    await expect(page.getByTestId('owner-buttons')).toBeVisible();
    // Three products less the deleted one: the store page must reflect a deletion made on another
    // screen.
    await expect(page.locator('.product-tile')).toHaveCount(2);
    await page.getByRole('button', { name: english ? 'Delete an ad image' : 'حذف صورة إعلان' }).click();
    await expect(page.getByTestId('DeleteBanner')).toBeVisible();
    // Two rows are expected, so none of the seven files refused earlier became a banner through
    // the save that followed.
    await expect.poll(() => rowIds(page, 'DeleteBanner')).toEqual(['banner-1201', 'banner-1202']);
    await navSettled(page);
    await shot(page, `store-delete-banner-${code}`);
    await page
      .getByTestId('banner-1201')
      .getByRole('button', { name: english ? 'delete' : 'حذف' })
      .click();
    // The product's deletion used the same words and its toast may still show, so last avoids an
    // ambiguous match. The poll below is what proves that this banner has gone.
    await expect(toast(page, 'تم الحذف بنجاح').last()).toBeVisible(inTurn);
    await expect.poll(() => rowIds(page, 'DeleteBanner')).toEqual(['banner-1202']);
    await page.getByRole('button', { name: english ? 'back' : 'رجوع', exact: true }).click();
    await expect(page.getByTestId('store-banners').locator('img')).toHaveCount(1);
  });
}
