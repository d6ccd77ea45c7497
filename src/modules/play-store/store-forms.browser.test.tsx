import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { StoreModel } from '../../models/store/store';
import { pickerDouble } from '../../platform/picker';
import { toastLog } from '../../platform/toast';
import { OtherProvider } from '../../providers/other-provider';
import { readProvider } from '../../providers/scope';
import { StoreProvider } from '../../providers/store-provider';
import { TOAST_COLORS } from '../../shared/toast';
import { storesSeed } from '../../stand-in/data/store-data';
import { setFault } from '../../stand-in/faults';
import { lastRequestTo, requestsTo } from '../../stand-in/log';
import { SARA, signIn } from '../../test/chat-test-kit';
import { pushOnBase, stackSettled } from '../../test/screens';
import { languages } from '../../test/languages';
import { focusSettlesOn } from '../../test/focus';
import { AddStore } from './add-store';
import { EditStore } from './edit-store';

/**
 * Compared with the aria-labels in document order: closing is index 7 and opening index 8,
 * although the form's own field table lists the opening hour first.
 */
const HINTS = {
  en: [
    'Enter store name with arabic',
    'Enter store name with english',
    'Enter store location with arabic',
    'Enter store location with english',
    'Enter store position link',
    'Enter store seller number',
    'Enter store number',
    'Enter store closing time',
    'Enter store opening time',
  ],
  ar: [
    'أدخل اسم المتجر بالعربى',
    'أدخل اسم المتجر بالإنجليزى',
    'أدخل العنوان بالعربى: الدولة المدينة الحي',
    'أدخل العنوان بالإنجليزى: الدولة المدينة الحي',
    'أدخل رابط احداثيات المتجر',
    'أدخل رقم جوال صاحب المتجر',
    'أدخل رقم جوال المتجر',
    'وقت غلق المتجر',
    'وقت فتح المتجر',
  ],
};

/**
 * Uses the same indexes as HINTS, so index 6 is the store number in both. The texts are compared
 * exactly and must change together with those in the form.
 */
const MESSAGES = {
  en: [
    'Store name must entered',
    'Store name must entered with english',
    'Store location must entered with arabic',
    'Store location must entered with english',
    'Store Position link must entered',
    'Store seller number must entered',
    'Store number must entered',
    'Store closing time must entered',
    'Store opening time must entered',
  ],
  ar: [
    'يجب إدخال اسم المتجر',
    'يجب إدخال اسم المتجر بالإنجليزى',
    'يجب إدخال العنوان بالعربى: الدولة المدينة الحي',
    'يجب إدخال العنوان بالإنجليزى: الدولة المدينة الحي',
    'يجب إدخال رابط احداثيات المتجر',
    'يجب إدخال رقم جوال صاحب المتجر',
    'يجب إدخال رقم جوال المتجر',
    'يجب إدخال وقت غلق المتجر',
    'يجب إدخال وقت فتح المتجر',
  ],
};

/** In the order the fields stand: the two hours last, closing before opening. */
const VALUES = [
  ' متجر الهدف ',
  ' Goal Store ',
  'شارع الملعب',
  'Stadium Street',
  'https://maps.example.com/?q=1,2',
  '0500000001',
  '0500000002',
  '10:30 PM',
  ' 9:00 AM ',
];

const languageOf = (english: boolean) => (english ? 'en' : 'ar');
/**
 * Takes a snapshot at once, without waiting, so the screen must already be mounted when this is
 * called.
 */
const inputs = (screen: string) => [
  ...document.querySelectorAll<HTMLInputElement>(`[data-testid="${screen}"] input`),
];
/**
 * Unlike the snapshot above, this is a locator that looks the field up when it is used. The index
 * counts from 0, and the phone inputs count as textboxes too.
 */
const field = (screen: string, index: number) => page.getByTestId(screen).getByRole('textbox').nth(index);
/**
 * Kept as a function so that expect.poll can read the page again until the messages appear.
 */
const fieldErrors = () => [...document.querySelectorAll('.field-error')].map((error) => error.textContent);
/**
 * The background is kept beside the text because it is what tells an error toast from a success
 * toast.
 */
const toasts = () => toastLog.map((toast) => [toast.text, toast.background]);
const picture = (name: string) => new File(['picture'], name, { type: 'image/jpeg' });
const pictures = (count: number) => Array.from({ length: count }, (_, i) => picture(`b${i + 1}.jpg`));
const paper = () => new File(['%PDF'], 'register.pdf', { type: 'application/pdf' });

/**
 * Fields are filled one after another by position. Filling replaces the text without a click, so
 * the hours can be typed here without going through the time picker.
 */
async function fill(screen: string, values: readonly string[]) {
  for (const [index, value] of values.entries()) await userEvent.fill(field(screen, index), value);
}

/** The store list, with the new-store form pushed on it. */
async function openAddStore(english: boolean, before?: () => void) {
  await signIn(SARA);
  // The form stands on a base screen, so a stack of 2 means the form is still open and a stack of
  // 1 means it has been left.
  await pushOnBase(<AddStore categoryId={1} categoryName="ملابس وأحذية رياضية" />, 'AddStore', {
    english,
    before,
  });
}

/** Sara's store as the list loaded it, with as many banners as asked. */
function saraStore(banners = 2) {
  // Store 12 has to exist in the seed. Its link and banners are replaced by known values:
  // saraStore(5) gives banner ids 1201 to 1205 with files banner-1.jpg to banner-5.jpg.
  const row = storesSeed.find((entry) => entry.row.id === 12)!.row;
  return StoreModel.fromJson({
    ...row,
    lat_lang_link: 'https://maps.example.com/?q=3,4',
    banners: Array.from({ length: banners }, (_, i) => ({
      id: 1201 + i,
      store_model_id: '12',
      file_name: `/stand-in/store/banner-${i + 1}.jpg`,
    })),
  });
}

/**
 * The default store is built anew on each call, so cases do not share one model.
 */
async function openEditStore(english: boolean, store = saraStore()) {
  await signIn(SARA);
  await pushOnBase(
    <EditStore store={store} categoryId={1} categoryName="Sportswear and shoes" />,
    'EditStore',
    {
      english,
    },
  );
}

async function pickLogoAndPaper() {
  // The answers stand in the order of the two clicks below: the logo first, then the register.
  pickerDouble.answer(picture('logo.png'), paper());
  await page.getByTestId('pick-logo').click();
  await page.getByTestId('pick-register').click();
  // The log is emptied only once the register has arrived; a toast from a pick would otherwise be
  // counted among those the case checks.
  await expect.poll(() => readProvider(StoreProvider).commercialRegisterFile).not.toBeNull();
  toastLog.length = 0;
}

async function pickBanners(count: number) {
  pickerDouble.answer(pictures(count));
  await page.getByTestId('pick-banners').click();
  // The exact count also requires that no banners from an earlier pick are left: three picked
  // after a refused four must give 3, not 7.
  await expect.poll(() => readProvider(StoreProvider).storeBannerImages.length).toBe(count);
  toastLog.length = 0;
}

// Done here and not at the end of the case that fakes the date, so the real clock also returns
// when that case fails.
afterEach(() => {
  vi.useRealTimers();
});

describe.each(languages)('the new-store form in %s', (_, english) => {
  const language = languageOf(english);

  it('has its nine fields in order, in the interface direction, its buttons and the store notice', async () => {
    // The settings are requested before the form opens, which gives the notice its text; the next
    // case leaves this out and expects an empty box.
    await openAddStore(english, () => void readProvider(OtherProvider).getSettings());
    const shown = inputs('AddStore');
    expect(shown.map((input) => input.getAttribute('aria-label'))).toEqual(HINTS[language]);
    // All nine fields follow the language here, the hours included, while the editing form keeps
    // its hours right to left in both languages.
    expect(shown.map((input) => input.dir)).toEqual(shown.map(() => (english ? 'ltr' : 'rtl')));
    expect(shown.map((input) => input.type)).toEqual([
      'text',
      'text',
      'text',
      'text',
      'text',
      'tel',
      'tel',
      'text',
      'text',
    ]);
    // The closing hour stands at the left of the opening hour.
    const [closing, opening] = shown.slice(7).map((input) => input.getBoundingClientRect().left);
    expect(closing).toBeLessThan(opening!);
    await expect
      .element(page.getByTestId('store-notice'))
      .toHaveTextContent(
        english
          ? 'A commercial register or licence must be attached when creating a store.'
          : 'يجب إرفاق السجل التجاري أو الترخيص عند إنشاء المتجر.',
      );
    await expect
      .element(page.getByTestId('create-store'))
      .toHaveTextContent(english ? 'Create store' : 'إنشاء متجر');
  });

  it('draws the store notice box also while the settings give no text', async () => {
    await openAddStore(english);
    const notice = page.getByTestId('store-notice');
    await expect.element(notice).toBeVisible();
    expect(notice.element().textContent).toBe('');
    expect(getComputedStyle(notice.element()).backgroundColor).toBe('rgb(127, 14, 20)');
  });

  // The blank row shows that spaces alone do not satisfy a required field.
  it.each([
    ['empty', ['', '', '', '', '', '', '', '', '']],
    ['blank', ['  ', ' ', '   ', ' ', ' ', ' ', ' ', ' ', ' ']],
  ])('%s fields show their nine messages and send nothing', async (__, values) => {
    await openAddStore(english);
    // With logo and register in place, the texts are the only thing left to stop the request. The
    // empty toast list further down shows that validation ends the submit before anything is sent.
    await pickLogoAndPaper();
    await fill('AddStore', values);
    await page.getByTestId('create-store').click();
    await expect.poll(fieldErrors).toEqual(MESSAGES[language]);
    expect(requestsTo('add/store')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('a tap on an hour empties it and opens the picker on the time the form opened; a cancel leaves it empty', async () => {
    // Only Date is faked. Timers stay real, so polling and the form's delayed removal of the focus
    // still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 5, 9, 5));
    await openAddStore(english);
    // The clock moves from 9:05 to 18:40 after the form has opened; a picker that started from the
    // moment of the tap would give 6:40 PM and not the expected 9:05 AM.
    vi.setSystemTime(new Date(2026, 0, 5, 18, 40));
    const opening = field('AddStore', 8);
    const closing = field('AddStore', 7);
    // Some text is put in first, so that the empty value after the click can only come from the
    // tap.
    await userEvent.fill(opening, 'typed');
    await opening.click();
    await expect.element(opening).toHaveValue('');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(opening).toHaveValue('9:05 AM');

    // The hour holds a valid time before the tap, which shows that a cancel does not bring the old
    // value back.
    await userEvent.fill(closing, '11:00 PM');
    await closing.click();
    await expect.element(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.element(page.getByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();
    await expect.element(closing).toHaveValue('');
    // The dialog gives the focus back to the field, and the form takes it away.
    await focusSettlesOn(null);
  });

  // Each row picks just one of the two files, so the create button meets a form whose other file
  // is missing.
  it.each([
    ['without its logo', 'pick-register', paper()],
    ['without its register', 'pick-logo', picture('logo.png')],
  ])('%s, the Arabic toast and nothing sent', async (__, testId, file) => {
    await openAddStore(english);
    pickerDouble.answer(file);
    await page.getByTestId(testId).click();
    // The pick raises a toast of its own; it is awaited and removed so that only the refusal is
    // left to compare.
    await expect.poll(toasts).toHaveLength(1);
    toastLog.length = 0;
    await fill('AddStore', VALUES);
    await page.getByTestId('create-store').click();
    // All nine fields are filled, so validation passes and the refusal comes from the send step.
    // Its text is Arabic in both languages.
    await expect
      .poll(toasts)
      .toEqual([['يجب إختيار صورة المتجر و ملف السجل التجارى للمتجر', TOAST_COLORS.ERROR]]);
    expect(requestsTo('add/store')).toEqual([]);
  });

  it('sends the trimmed texts with the category as description, then closes on the list', async () => {
    await openAddStore(english);
    await pickLogoAndPaper();
    await pickBanners(2);
    await fill('AddStore', VALUES);
    await page.getByTestId('create-store').click();
    // One screen left means the form has closed, and the base list below it is what shows.
    await stackSettled(1);
    await expect.element(page.getByTestId('base')).toBeVisible();
    expect(toasts()).toEqual([['تم إنشاء المتجر إنتظر القبول من المسئول', TOAST_COLORS.SUCCESS]]);
    const sent = new Map(lastRequestTo('add/store')?.fields);
    // The hours are typed closing first, so index 8, ' 9:00 AM ', becomes start_work_hours without
    // its spaces and index 7 becomes end_work_hours.
    expect([
      sent.get('name_ar'),
      sent.get('name_en'),
      sent.get('start_work_hours'),
      sent.get('end_work_hours'),
    ]).toEqual(['متجر الهدف', 'Goal Store', '9:00 AM', '10:30 PM']);
    // The description is not typed anywhere: it is the category name given to the form when it was
    // opened.
    expect(sent.get('description')).toBe('ملابس وأحذية رياضية');
    // Four files: the logo, the register and the two banners.
    expect(lastRequestTo('add/store')?.files).toHaveLength(4);
    const holder = readProvider(StoreProvider);
    expect([holder.storeImageFile, holder.commercialRegisterFile, holder.storeBannerImages]).toEqual([
      null,
      null,
      [],
    ]);
  });

  it('shows the progress indicator while it sends; a refusal keeps the form and its texts, not the picks', async () => {
    await openAddStore(english);
    await pickLogoAndPaper();
    await fill('AddStore', VALUES);
    // The delay keeps the request open long enough for the indicator to be seen; it stands in the
    // place of the send button until loading ends.
    setFault('add/store', {
      delayMs: 300,
      status: 422,
      body: { message: 'بيانات المتجر ناقصة' },
      once: true,
    });
    await page.getByTestId('create-store').click();
    await expect
      .element(page.getByTestId('AddStore').getByRole('progressbar', { name: 'loading' }))
      .toBeVisible();
    await expect.poll(toasts).toEqual([['بيانات المتجر ناقصة', TOAST_COLORS.ERROR]]);
    await expect.element(page.getByTestId('create-store')).toBeVisible();
    await stackSettled(2);
    // The spaces are still there: trimming touches the texts that are sent, not what the field
    // shows.
    await expect.element(field('AddStore', 0)).toHaveValue(' متجر الهدف ');
    // The refusal has also emptied the picks, so the files must be chosen again before another
    // attempt.
    expect(readProvider(StoreProvider).storeImageFile).toBeNull();
  });

  it('lets go of what was picked for an earlier form when it opens', async () => {
    // All three kinds of pick are set on the holder before the form opens, as if an earlier form
    // had left them there.
    await openAddStore(english, () => {
      const holder = readProvider(StoreProvider);
      holder.storeImageFile = picture('old-logo.png');
      holder.commercialRegisterFile = paper();
      holder.storeBannerImages = pictures(3);
    });
    const holder = readProvider(StoreProvider);
    // Polled because the form clears the picks in an effect, which runs after its first render.
    await expect
      .poll(() => [holder.storeImageFile, holder.commercialRegisterFile, holder.storeBannerImages])
      .toEqual([null, null, []]);
  });

  it('its back arrow opens the store list of the category', async () => {
    await openAddStore(english);
    await page.getByRole('button', { name: english ? 'back' : 'رجوع' }).click();
    await expect.element(page.getByTestId('PlayStore')).toBeVisible();
    // A single screen remains, so the list has not been stacked on top of the form.
    await stackSettled(1);
  });
});

describe.each(languages)('the store-editing form in %s', (_, english) => {
  const language = languageOf(english);

  it('opens with the store as loaded; the hours always right to left; its save button is not from the tables', async () => {
    await openEditStore(english);
    const shown = inputs('EditStore');
    expect(shown.map((input) => input.getAttribute('aria-label'))).toEqual(HINTS[language]);
    // These are the values of the seed row, except for the link, which saraStore sets. The closing
    // hour again comes before the opening hour.
    expect(shown.map((input) => input.value)).toEqual([
      'بيت الرياضة',
      'House of Sport',
      'السوق القديم، الوادي',
      'Old Market, Valley',
      'https://maps.example.com/?q=3,4',
      '0500000999',
      '0500000122',
      '11:00 PM',
      '10:30 AM',
    ]);
    // Typed text reads in its own direction; each field keeps its side.
    expect(shown.map((input) => getComputedStyle(input).textAlign)).toEqual([
      ...Array<string>(7).fill(english ? 'left' : 'right'),
      'right',
      'right',
    ]);
    expect(document.querySelector('[data-testid="pick-register"]')).toBeNull();
    await expect
      .element(page.getByTestId('save-store'))
      .toHaveTextContent(english ? 'Save Store' : 'حفظ تعديلات المتجر');
  });

  it("saves Sara's store as the stand-in seeds it, without a field typed", async () => {
    // Built from the untouched row, without the link and banners of saraStore, so the seed's own
    // values have to pass every required check.
    const seeded = StoreModel.fromJson(storesSeed.find((entry) => entry.row.id === 12)!.row);
    await openEditStore(english, seeded);
    await page.getByTestId('save-store').click();
    await expect.element(page.getByTestId('PlayStore')).toBeVisible();
    expect(fieldErrors()).toEqual([]);
    expect(new Map(lastRequestTo('store/update')?.fields).get('lat_lang_link')).toBe(seeded.latLangLink);
  });

  it('an emptied field shows its message and sends nothing', async () => {
    await openEditStore(english);
    await userEvent.fill(field('EditStore', 6), '  ');
    await page.getByTestId('save-store').click();
    // Exactly one message is expected, the one at the index of the blanked field, so the eight
    // untouched fields must stay valid.
    await expect.poll(fieldErrors).toEqual([MESSAGES[language][6]]);
    expect(requestsTo('store/update')).toEqual([]);
  });

  it('a store of five banners takes three more, not four: the four are refused unsent and dropped', async () => {
    await openEditStore(english, saraStore(5));
    // The banners the store already has count too: 5 + 4 = 9 is not below 9 and is refused, while
    // 5 + 3 = 8 goes through further down.
    await pickBanners(4);
    await page.getByTestId('save-store').click();
    await expect.poll(toasts).toEqual([['عدد صور الاعلانات يجب ان يكون اقل من 9', TOAST_COLORS.ERROR]]);
    expect(requestsTo('store/update')).toEqual([]);
    expect(readProvider(StoreProvider).storeBannerImages).toEqual([]);
    await stackSettled(2);

    await pickBanners(3);
    await page.getByTestId('save-store').click();
    await expect.element(page.getByTestId('PlayStore')).toBeVisible();
    expect(toasts()).toEqual([['تم التعديل بنجاح', TOAST_COLORS.SUCCESS]]);
    // The name compared here is that of the form part, not of the picture: three banners give
    // three parts called store_banners[], and no logo part is among them.
    expect(lastRequestTo('store/update')?.files?.map((file) => file.name)).toEqual(
      Array(3).fill('store_banners[]'),
    );
    expect(new Map(lastRequestTo('store/update')?.fields).get('description')).toBe('Sportswear and shoes');
    await stackSettled(1);
  });

  it('a new logo goes with the save; a refusal keeps the form and its texts', async () => {
    await openEditStore(english);
    pickerDouble.answer(picture('new-logo.png'));
    await page.getByTestId('pick-logo').click();
    await expect.poll(toasts).toEqual([['تم إختيار صورة المتجر بنجاح', TOAST_COLORS.SUCCESS]]);
    // The fault applies to one request only, so the second save below reaches the normal answer.
    setFault('store/update', { status: 422, body: { message: 'بيانات المتجر ناقصة' }, once: true });
    await userEvent.fill(field('EditStore', 1), 'House of Sport Plus');
    await page.getByTestId('save-store').click();
    // The toast of the logo pick is still in the log, so the refusal is the second entry.
    await expect.poll(toasts).toHaveLength(2);
    expect(toasts()[1]).toEqual(['بيانات المتجر ناقصة', TOAST_COLORS.ERROR]);
    expect(lastRequestTo('store/update')?.files?.map((file) => file.name)).toEqual(['store_image']);
    await expect.element(field('EditStore', 1)).toHaveValue('House of Sport Plus');
    await stackSettled(2);
    // Saved again without picking: no logo part.
    await page.getByTestId('save-store').click();
    await expect.element(page.getByTestId('PlayStore')).toBeVisible();
    // The refusal dropped the logo but kept the typed name, so the second save carries no files at
    // all.
    expect(lastRequestTo('store/update')?.files).toEqual([]);
  });

  it('lets go of a logo picked for another store when it opens', async () => {
    // The logo is put straight on the shared holder before the form opens, standing for a pick
    // made in another store's form.
    readProvider(StoreProvider).storeImageFile = picture('other-store.png');
    await openEditStore(english);
    await expect.poll(() => readProvider(StoreProvider).storeImageFile).toBeNull();
  });
});
