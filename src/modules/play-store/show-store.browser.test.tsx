/*
 * Renders the store page in a real browser and checks its category filter, product tiles, owner
 * buttons, contact panel and moving banner row. A test first signs in and, where it needs its own
 * data, replaces server answers with setFault; only then does it open the page, which loads that
 * data. Results are read from the DOM and from state shared with the app: the StoreProvider, the
 * toast log and the launch log. The exact comparisons of those logs need them to be empty when a
 * test starts. The banner tests mount BannerRow alone and drive it with a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { Banners, StoreModel } from '../../models/store/store';
import { CacheHelper } from '../../network/cash-helper';
import { launchLog } from '../../platform/launcher';
import { toastLog } from '../../platform/toast';
import { readProvider } from '../../providers/scope';
import { StoreProvider } from '../../providers/store-provider';
import { TOAST_COLORS } from '../../shared/toast';
import { storesSeed } from '../../stand-in/data/store-data';
import { setFault } from '../../stand-in/faults';
import { signIn, SARA } from '../../test/chat-test-kit';
import { renderApp } from '../../test/screens';
import { languages } from '../../test/languages';
import { takesTapsAround } from '../../test/tap-area';
import { BannerRow } from './banner-row';
import { ShowStore } from './show-store';

/**
 * Overrides are laid over the raw row before parsing, so they use the server's field names, such
 * as user_id or phone_store, and pass through the same conversion as real data. An id that is not
 * in the seed throws here.
 */
const seedStore = (id: number, overrides: Record<string, unknown> = {}) =>
  StoreModel.fromJson({ ...storesSeed.find((entry) => entry.row.id === id)!.row, ...overrides });

/**
 * Wraps data in the envelope of a successful answer.
 */
const ok = (data: unknown) => ({ status: 200, body: { status: true, message: '', data } });

/**
 * Builds a raw server row, so price, category and discount are strings while the id is a number.
 * The Arabic name is the English one with a letter added, which lets a test tell which language
 * was picked. Product 3 gets media id 30.
 */
const product = (id: number, name: string, category: string, discount: string | null, price = '150') => ({
  id,
  name: { ar: `${name} ع`, en: name },
  price,
  store_category_id: category,
  description: null,
  discount,
  video_link: null,
  colors: [],
  sizes: [],
  media: [{ id: id * 10, product_id: String(id), file_name: `/stand-in/store/product-${id}.jpg` }],
});

/** The chips case: All, Shoes (7), Bags (9); A and C are shoes, B a bag. */
function shoesAndBags(extraCategories: unknown[] = []) {
  // The category with id 3 belongs to store 12 and must not become a chip in store 11. Extra
  // categories go to the end, which the tests rely on when they pick the last of two equal names.
  setFault(
    'store/categories',
    ok([
      { id: 7, name: { ar: 'أحذية', en: 'Shoes' }, store_model_id: '11' },
      { id: 9, name: { ar: 'حقائب', en: 'Bags' }, store_model_id: '11' },
      { id: 3, name: { ar: 'أخرى', en: 'Other store' }, store_model_id: '12' },
      ...extraCategories,
    ]),
  );
  // The three products cover a real discount, an empty one and "0.0". Only C has a price of its
  // own, 99, so a price check on it cannot pass with another tile's value.
  setFault(
    'category/products/:storeId',
    ok([product(1, 'A', '7', '10'), product(2, 'B', '9', ''), product(3, 'C', '7', '0.0', '99')]),
  );
}

/**
 * Returns the tiles in document order, so comparisons check the order as well as the selection. It
 * reads the DOM once without waiting, hence the polling around it while products load.
 */
const shown = () =>
  [...document.querySelectorAll('.product-tile')].map((tile) => tile.getAttribute('data-testid'));
const chip = (name: string) => page.getByTestId('category-chips').getByRole('button', { name });
/**
 * Collects every pressed chip, so a comparison with a single name also fails when two chips are
 * lit at once.
 */
const chosen = () =>
  [...document.querySelectorAll('.category-chip[aria-pressed="true"]')].map((chip) => chip.textContent);

/**
 * Waits for the page itself, not for its products or categories; a test that needs those has to
 * wait for them.
 */
async function openStore(english: boolean, store = seedStore(11)) {
  await renderApp(<ShowStore store={store} categoryId={1} categoryName="Sportswear" />, { english });
  await expect.element(page.getByTestId('ShowStore')).toBeVisible();
}

// Each test below runs once per language; the flag selects both the stored language and the
// expected texts.
describe.each(languages)('a store page in %s', (_, english) => {
  const all = english ? 'All' : 'الكل';
  const shoes = english ? 'Shoes' : 'أحذية';

  it('opens on "All", and the chips filter: Shoes shows A and C, "All" everything again', async () => {
    await signIn(SARA);
    // A chip chosen before leaving does not stay chosen over an empty grid.
    readProvider(StoreProvider).selectedCategoryId = 7;
    // The answers are set before the page opens, because its loads would otherwise get the seed
    // data.
    shoesAndBags();
    await openStore(english);
    await expect.poll(shown).toEqual(['product-1', 'product-2', 'product-3']);
    expect(chosen()).toEqual([all]);
    // The exact list proves two things: "All" comes first, and the category of store 12 is left
    // out.
    expect([...document.querySelectorAll('.category-chip')].map((chip) => chip.textContent)).toEqual([
      all,
      shoes,
      english ? 'Bags' : 'حقائب',
    ]);

    await chip(shoes).click();
    await expect.poll(shown).toEqual(['product-1', 'product-3']);
    expect(chosen()).toEqual([shoes]);
    await expect
      .element(page.getByTestId('product-3').getByTestId('product-name'))
      .toHaveTextContent(english ? 'C' : 'C ع');
    await expect
      .element(page.getByTestId('product-3').getByTestId('product-price'))
      .toHaveTextContent(english ? '99 SR' : '99 ر.س');

    await chip(all).click();
    await expect.poll(shown).toEqual(['product-1', 'product-2', 'product-3']);
    expect(chosen()).toEqual([all]);
    // "All" is stored as id 0, which is also what makes its chip the pressed one.
    expect(readProvider(StoreProvider).selectedCategoryId).toBe(0);
  });

  it('a chip keeps its drawn height and takes taps 44 × 44 around its centre', async () => {
    await signIn(SARA);
    shoesAndBags();
    await openStore(english);
    await expect.poll(shown).toHaveLength(3);
    const shoesChip = chip(shoes).element();
    // The chip is drawn lower than 36 pixels while taps must work over 44, so the tap area has to
    // reach at least 4 pixels beyond the drawing above and below.
    expect(shoesChip.getBoundingClientRect().height).toBeLessThan(36);
    expect(takesTapsAround(shoesChip)).toBe(true);
    // A tap just above what is drawn chooses it.
    const box = shoesChip.getBoundingClientRect();
    // The point lies 6 pixels above the drawn box. elementFromPoint returns what a real tap would
    // hit there, so if the tap area did not reach that far, another element would be clicked and
    // the grid would stay unfiltered.
    (document.elementFromPoint(box.left + box.width / 2, box.top - 6) as HTMLElement).click();
    await expect.poll(shown).toEqual(['product-1', 'product-3']);
  });

  // The cases "0" and "0.0" are equal as numbers but not in result: the first hides the badge, the
  // second shows it as written. Parsing the discount into a number before the decision would break
  // the last case.
  it.each([
    ['', null],
    ['0', null],
    ['10', '10'],
    ['0.0', '0.0'],
  ])('discount %j shows the badge %j', async (discount, badge) => {
    await signIn(SARA);
    setFault('category/products/:storeId', ok([product(1, 'A', '7', discount)]));
    await openStore(english);
    await expect.element(page.getByTestId('product-1')).toBeVisible();
    const shownBadge = document.querySelector('[data-testid="product-1"] [data-testid="discount-badge"]');
    // A missing badge gives undefined, which toBe tells apart from null, so it is turned into null
    // first.
    expect(shownBadge?.textContent ?? null).toBe(
      badge === null ? null : english ? `Discount ${badge} %` : `خصم ${badge} %`,
    );
  });

  it('among all products only the picture opens one; in a category the whole tile does', async () => {
    await signIn(SARA);
    shoesAndBags();
    await openStore(english);
    await expect.element(page.getByTestId('product-1')).toBeVisible();
    // The picture is named by its product, then by the badge it shows.
    const picture = (id: number) => page.getByTestId(`product-${id}`).getByTestId('product-picture');
    // Product 1 has a discount and is named by name and badge; product 2 has none, so its name
    // must stand alone.
    await expect.element(picture(1)).toHaveAccessibleName(english ? 'A Discount 10 %' : 'A ع خصم 10 %');
    await expect.element(picture(2)).toHaveAccessibleName(english ? 'B' : 'B ع');
    // The name lies outside the picture, so among all products this tap must open nothing.
    await page.getByTestId('product-1').getByTestId('product-name').click();
    expect(document.querySelector('[data-testid="ShowProduct"]')).toBeNull();
    await page.getByTestId('product-1').getByTestId('product-picture').click();
    await expect.element(page.getByTestId('ShowProduct')).toBeVisible();
    // The store page has a button with the same name, so the last one in the document is taken to
    // leave the product page.
    await page
      .getByRole('button', { name: english ? 'back' : 'رجوع' })
      .last()
      .click();
    await chip(shoes).click();
    // The same kind of tap that did nothing among all products now opens the page, because a
    // category is chosen.
    await page.getByTestId('product-3').getByTestId('product-name').click();
    await expect.element(page.getByTestId('ShowProduct')).toBeVisible();
  });

  it('a category of its own named "الكل" acts as "All"', async () => {
    await signIn(SARA);
    // Only the Arabic name equals that of the built-in chip. The English name differs, which shows
    // that the Arabic one decides in both languages.
    shoesAndBags([{ id: 40, name: { ar: 'الكل', en: 'Everything' }, store_model_id: '11' }]);
    await openStore(english);
    // Filtering first makes the later change visible; from "All" the grid would look the same
    // whether the tap worked or not.
    await chip(shoes).click();
    await expect.poll(shown).toEqual(['product-1', 'product-3']);
    // In Arabic two chips read "الكل", and the store's own one was appended last. In English the
    // name is unique and last() changes nothing.
    await chip(english ? 'Everything' : 'الكل')
      .last()
      .click();
    await expect.poll(shown).toEqual(['product-1', 'product-2', 'product-3']);
    // The selection must become 0 and not 40, the id of the tapped category.
    expect(readProvider(StoreProvider).selectedCategoryId).toBe(0);
  });

  it('the back arrow leaves "All" chosen and opens the list of the category', async () => {
    await signIn(SARA);
    shoesAndBags();
    await openStore(english);
    // Leaves with Shoes chosen, so the final check fails if the back arrow does not reset the
    // selection.
    await chip(shoes).click();
    await page.getByRole('button', { name: english ? 'back' : 'رجوع' }).click();
    await expect.element(page.getByTestId('PlayStore')).toBeVisible();
    await expect.element(page.getByTestId('store-14')).toBeVisible();
    expect(readProvider(StoreProvider).selectedCategoryId).toBe(0);
  });

  it('shows the banners right to left, and none for a store without', async () => {
    await signIn(SARA);
    await openStore(english);
    const row = page.getByTestId('store-banners');
    await expect.element(row).toBeVisible();
    const pictures = [...document.querySelectorAll('[data-testid="store-banners"] img')];
    expect(pictures).toHaveLength(5);
    // In a right-to-left row the first picture has the greater right edge.
    expect(pictures[0]!.getBoundingClientRect().right).toBeGreaterThan(
      pictures[1]!.getBoundingClientRect().right,
    );
  });

  it('a store without banners has no strip', async () => {
    await signIn(SARA);
    await openStore(english, seedStore(13));
    // Waiting for the grid gives the next check its meaning: before the page is drawn the strip
    // would be missing for any store. Being in the document is enough, as a grid without products
    // may have no size.
    await expect.element(page.getByTestId('product-grid')).toBeInTheDocument();
    expect(document.querySelector('[data-testid="store-banners"]')).toBeNull();
  });
});

describe('the owner of a store', () => {
  // The stored id may be a number or a string, and both must match the store's string. Two empty
  // ids are equal as text but must not make an owner. An undefined id means that nothing is saved
  // at all.
  const owners = [
    ['a stored 12, store "12"', 12, '12', true],
    ['a stored "12", store "12"', '12', '12', true],
    ['a stored 12, store "13"', 12, '13', false],
    ['nothing stored', undefined, '12', false],
    ['an empty id', '', '', false],
  ] as const;

  it.each(owners)('%s: owner buttons %s', async (_, id, userId, owner) => {
    // The token and id are saved by hand because signIn stores an id of its own, which would spoil
    // the cases with another id or none.
    await CacheHelper.saveData('token', 'token-sara');
    if (id !== undefined) await CacheHelper.saveData('id', id);
    await openStore(false, seedStore(11, { user_id: userId }));
    await expect.element(page.getByTestId('product-grid')).toBeInTheDocument();
    expect(document.querySelector('[data-testid="owner-buttons"]') !== null).toBe(owner);
  });

  it.each(languages)(
    'in %s, "Add Product" with only "All" says to add a category first',
    async (_, english) => {
      await signIn(SARA);
      // Signing in as SARA makes her the owner of a store whose user_id is "1". Store 13 has no
      // categories of its own, so "All" is the only chip.
      await openStore(english, seedStore(13, { user_id: '1' }));
      await expect.element(page.getByTestId('owner-buttons')).toBeVisible();
      await page.getByRole('button', { name: english ? 'Add Product' : 'إضافة منتج' }).click();
      expect(toastLog.map((toast) => [toast.text, toast.background])).toEqual([
        [
          english ? 'You must add a category before adding a product' : 'يجب إضافة تصنيف قبل إضافة منتج',
          TOAST_COLORS.ERROR,
        ],
      ]);
      // The message must replace the navigation, not accompany it.
      expect(document.querySelector('[data-testid="AddProduct"]')).toBeNull();
    },
  );

  it.each([
    ['Add category', 'AddCategory'],
    ['Add Product', 'AddProduct'],
    ['Delete Product', 'DeleteProduct'],
    ['Delete an ad image', 'DeleteBanner'],
  ])('"%s" opens %s', async (label, screen) => {
    await signIn(SARA);
    await openStore(true, seedStore(12));
    // The "Kits" chip shows that the categories have arrived. Tapped while "All" is still alone,
    // "Add Product" would show the error and not open its screen.
    await expect
      .element(page.getByTestId('category-chips').getByRole('button', { name: 'Kits' }))
      .toBeVisible();
    await page.getByRole('button', { name: label }).click();
    await expect.element(page.getByTestId(screen)).toBeVisible();
  });
});

describe.each(languages)('the contact panel in %s', (_, english) => {
  // Signs in, opens the page and then the panel, so a test only has to pass a store with other
  // contact data.
  const openPanel = async (store = seedStore(11)) => {
    await signIn(SARA);
    await openStore(english, store);
    await page.getByRole('button', { name: english ? 'Contact the store' : 'التواصل مع المتجر' }).click();
    await expect.element(page.getByTestId('contact-panel')).toBeVisible();
  };
  const panel = () => page.getByTestId('contact-panel');

  it('shows the hours as stored and launches WhatsApp with the digits only', async () => {
    await openPanel();
    // The raw textContent is compared because the English line starts with five spaces, which
    // toHaveTextContent would collapse.
    expect(document.querySelector('[data-testid="opening-line"]')?.textContent).toBe(
      english ? '     from 09:00' : 'من 09:00',
    );
    expect(document.querySelector('[data-testid="closing-line"]')?.textContent).toBe(
      english ? 'to 22:00' : 'إلى 22:00',
    );
    await expect.element(panel()).toHaveTextContent(english ? 'Harbour Street, Coast City' : 'شارع الميناء');
    await panel()
      .getByRole('button', { name: english ? 'Click here to connect' : 'اضغط هنا للتواصل' })
      .click();
    // The whole log is compared, so a second launch or any character other than a digit in the
    // number would fail.
    expect(launchLog).toEqual([{ url: 'whatsapp://send?phone=966500000111', mode: 'external' }]);
    expect(toastLog).toEqual([]);
  });

  it('sets the store number beside the WhatsApp button, on its row', async () => {
    await openPanel();
    const button = panel()
      .getByRole('button', { name: english ? 'Click here to connect' : 'اضغط هنا للتواصل' })
      .element()
      .getBoundingClientRect();
    const number = page.getByTestId('contact-number').element().getBoundingClientRect();
    // Compares the vertical centres, top plus half the height, because the button and the number
    // may differ in height. Less than 4 pixels apart counts as one row.
    expect(Math.abs(button.top + button.height / 2 - (number.top + number.height / 2))).toBeLessThan(4);
    // Along the panel's direction: the button first, the number after it, never cut in two.
    expect(english ? number.right <= button.left : number.left >= button.right).toBe(true);
    // An inline element has one client rectangle for each line it occupies, so a single rectangle
    // means the number was not wrapped.
    const digits = page.getByTestId('contact-number').element().querySelector('bdi')!;
    expect(digits.getClientRects()).toHaveLength(1);
  });

  // A number without a single digit must be treated like an empty one, since nothing would be left
  // for the link.
  it.each([
    ['no number', ''],
    ['no digit in its number', 'واتساب'],
  ])('a store with %s shows the link error and opens nothing', async (_, phone) => {
    await openPanel(seedStore(11, { phone_store: phone }));
    await panel()
      .getByRole('button', { name: english ? 'Click here to connect' : 'اضغط هنا للتواصل' })
      .click();
    // The error text is Arabic in both languages, so the expectation does not depend on the flag.
    await expect.poll(() => toastLog.map((toast) => toast.text)).toEqual(['يوجد خطأ بالرابط']);
    expect(launchLog).toEqual([]);
    await expect.element(panel()).toBeVisible();
  });

  // Each row gives the link, the toasts and the launched addresses. The https link is launched,
  // while geo: and javascript: links end in the error and must not reach the launcher.
  it.each([
    ['https://maps.example.com/?q=1', [], ['https://maps.example.com/?q=1']],
    ['geo:24.7,46.6', ['يوجد خطأ بالرابط'], []],
    ['javascript:alert(1)', ['يوجد خطأ بالرابط'], []],
  ])('the map link %s', async (link, errors, launched) => {
    await openPanel(seedStore(11, { lat_lang_link: link }));
    const map = english
      ? 'Click to get the store address via coordinates'
      : 'اضغط للحصول على عنوان المتجر عبر الإحداثيات';
    await panel().getByRole('button', { name: map }).click();
    await expect.poll(() => toastLog.map((toast) => toast.text)).toEqual(errors);
    expect(launchLog.map((entry) => entry.url)).toEqual(launched);
    await expect.element(panel()).toBeVisible();
  });

  // Store 22 holds an empty map link and store 13 a null one; both must leave the row out.
  it.each([
    ['an empty', 22],
    ['a null', 13],
  ])('has no map row for a store with %s map link, and its close icon closes it', async (_, id) => {
    await openPanel(seedStore(id));
    // The word searched for is part of the map button's label in each language.
    expect(panel().element().textContent).not.toContain(english ? 'coordinates' : 'الإحداثيات');
    await panel()
      .getByRole('button', { name: english ? 'close' : 'إغلاق' })
      .click();
    await expect.element(panel()).not.toBeInTheDocument();
  });
});

describe('the banner row', () => {
  // Real timers come back even after a failed test; otherwise the fake clock would stay in force
  // for whatever runs next.
  afterEach(() => vi.useRealTimers());

  const banners = (count: number) =>
    Array.from(
      { length: count },
      (_, index) => new Banners(index + 1, `/stand-in/store/banner-${index + 1}.jpg`),
    );

  async function mount(count: number) {
    // The clock is replaced before rendering, so the row's first wait already runs on it.
    // Animation frames are faked as well, since the glide would otherwise run on real time.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    await render(
      <div style={{ width: 390 }}>
        <BannerRow banners={banners(count)} />
      </div>,
    );
    return document.querySelector<HTMLElement>('[data-testid="store-banners"]')!;
  }

  it('waits, glides to the far end, waits, glides back, and again', async () => {
    const row = await mount(5);
    // In a right-to-left scroller scrollLeft is 0 at the right edge and falls below zero. A row
    // 900 wide in a box of 390 would end at -510.
    const end = -(row.scrollWidth - row.clientWidth);
    // Makes sure that the row really overflows; with an end near 0 the half-way comparisons would
    // prove little.
    expect(end).toBeLessThan(-100);
    // The steps add up: still at 990 ms, gliding at 1490, at the end by 2090, still there at 2990,
    // on the way back at 3590 and home by 4190. Changing one step shifts all the later checks.
    await vi.advanceTimersByTimeAsync(990);
    expect(row.scrollLeft).toBe(0);
    await vi.advanceTimersByTimeAsync(500);
    // Ease-in: less than half way after half the time.
    expect(row.scrollLeft).toBeLessThan(0);
    expect(row.scrollLeft).toBeGreaterThan(end / 2);
    await vi.advanceTimersByTimeAsync(600);
    // A precision of 0 allows a difference of less than half a pixel, as scroll positions can be
    // rounded.
    expect(row.scrollLeft).toBeCloseTo(end, 0);
    await vi.advanceTimersByTimeAsync(900);
    expect(row.scrollLeft).toBeCloseTo(end, 0);
    await vi.advanceTimersByTimeAsync(600);
    // Ease-out: more than half way back after half the time.
    expect(row.scrollLeft).toBeGreaterThan(end / 2);
    await vi.advanceTimersByTimeAsync(600);
    expect(row.scrollLeft).toBe(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(row.scrollLeft).toBeLessThan(-1);
  });

  it('takes the focus as a named region and stands still while it has it', async () => {
    const row = await mount(5);
    await expect.element(page.getByRole('region', { name: 'إعلانات المتجر' })).toBeInTheDocument();
    expect(row.tabIndex).toBe(0);
    // The focus comes before the clock moves, so the row never gets to start its first glide.
    row.focus();
    // Eight steps make 4000 ms, about a full trip there and back. Checking after each step
    // matters, because a row that had moved and returned could be at 0 again at the end.
    for (let step = 0; step < 8; step++) {
      await vi.advanceTimersByTimeAsync(500);
      expect(row.scrollLeft).toBe(0);
    }
    row.blur();
    // After the focus leaves, 2500 ms cover a new wait and at least the start of a glide.
    await vi.advanceTimersByTimeAsync(2500);
    expect(row.scrollLeft).toBeLessThan(-1);
  });

  it('stands still when the row fits', async () => {
    // Two pictures fit in the 390 pixels, so there is no distance to glide and the position must
    // stay 0 throughout.
    const row = await mount(2);
    for (let step = 0; step < 8; step++) {
      await vi.advanceTimersByTimeAsync(500);
      expect(row.scrollLeft).toBe(0);
    }
  });
});
