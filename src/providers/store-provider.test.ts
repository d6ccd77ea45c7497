/*
 * Runs the loading side of the store holder against a simulated backend: store categories, the
 * stores of a category and their search, a store's product categories, its products, and the
 * member's favourites. Rows pass from a reply through reading, which drops the unreadable ones,
 * into the holder's lists, some of them sorted or filtered on the way. The tests pin down what
 * happens around that path: when listeners are told, what an overlapping or failed load leaves
 * behind, and which failures bring a toast. Several checks sit between starting a load and
 * awaiting it, because emptying a list and raising the busy flag take effect within the call.
 */
import { describe, expect, it } from 'vitest';
import { GENERIC_ERROR } from '../network/api';
import { CacheHelper } from '../network/cash-helper';
import { TOAST_COLORS } from '../shared/toast';
import { setFault } from '../stand-in/faults';
import { lastRequestTo } from '../stand-in/log';
import { listen } from '../test/listen';
import { signIn, toasts } from '../test/holder-kit';
import { readProvider } from './scope';
import { StoreProvider } from './store-provider';

const provider = () => readProvider(StoreProvider);

const ERROR = TOAST_COLORS.ERROR;

/**
 * A row the reader accepts, so a test can spoil one field by spreading over it. `user_id` and
 * `store_number` are text; a null address and an empty banner list are both fine. `number` decides
 * the place in the sorted list, and `en` is the name that `names` compares.
 */
const storeRow = (id: number, number: string, en: string, ar = `متجر ${id}`) => ({
  id,
  name: { ar, en },
  user_id: '1',
  store_image: 'logo.jpg',
  commercial_register: 'cr.pdf',
  lat_lang_link: '',
  phone_store_owner: '0',
  phone_store: '0',
  start_work_hours: '09:00',
  end_work_hours: '17:00',
  store_address: null,
  description: '',
  store_number: number,
  star_store: 'no',
  banners: [],
});

/** The next reply of an endpoint, as the backend would send it. */
const answerWith = (endpoint: string, data: unknown, extra: { delayMs?: number } = {}) =>
  setFault(endpoint, { status: 200, body: { status: true, message: '', data }, once: true, ...extra });

const names = (holder: StoreProvider) => holder.stores.map((store) => store.name.en);

describe('headers and ids sent', () => {
  // The calls are wrapped in functions so that each runs inside its own test, after any sign-in
  // and on that test's holder. The last column is the endpoint under which the request is looked
  // up.
  const operations: Array<[string, (holder: StoreProvider) => Promise<void>, string]> = [
    ['getStoreCategory', (holder) => holder.getStoreCategory(), 'store/descriptions'],
    ['getStores', (holder) => holder.getStores(1), 'get/stores/1'],
    ['getStoreCategories', (holder) => holder.getStoreCategories(11, true), 'store/categories'],
    ['getProducts', (holder) => holder.getProducts(11), 'category/products/11'],
    ['getProductFavourite', (holder) => holder.getProductFavourite(), 'user/get/fav'],
  ];

  it.each(operations)('%s sends Accept and the stored bearer token', async (_, run, endpoint) => {
    await signIn();
    await run(provider());
    const sent = lastRequestTo(endpoint, 'GET');
    expect(sent?.headers.accept).toBe('application/json');
    expect(sent?.headers.authorization).toBe('Bearer token-sara');
  });

  it.each(operations)('%s without a stored token', async (name, run, endpoint) => {
    await run(provider());
    // getStoreCategory sends "Bearer " (the client drops the trailing blank); the others "Bearer null".
    expect(lastRequestTo(endpoint)?.headers.authorization).toBe(
      name === 'getStoreCategory' ? 'Bearer' : 'Bearer null',
    );
  });

  // The second argument of signIn is the id to store. With null there is a token but no member id,
  // and the query then carries the word "null" instead of leaving the parameter out.
  it.each([
    [1, 'user/get/fav?user_id=1'],
    [null, 'user/get/fav?user_id=null'],
  ])('favourites are asked for the stored id %j', async (id, path) => {
    await signIn('token-sara', id);
    await provider().getProductFavourite();
    expect(lastRequestTo('user/get/fav')?.path).toBe(path);
  });
});

describe('store categories', () => {
  it('loads them in reply order, telling the screens when the busy flag is set and cleared', async () => {
    await signIn();
    const holder = provider();
    const count = listen(holder);
    const load = holder.getStoreCategory();
    // Read before the load is awaited: the flag goes up and listeners are told within the call.
    // The second notification comes when the flag is cleared.
    expect(holder.isLoading).toBe(true);
    expect(count.calls).toBe(1);
    await load;
    expect(holder.storeCategories.map((category) => [category.id, category.name.en])).toEqual([
      [1, 'Sportswear and shoes'],
      [2, 'Sports equipment'],
      [3, 'Sports nutrition'],
    ]);
    expect([holder.isLoading, count.calls]).toEqual([false, 2]);
  });

  // The count is two here as well, once for raising the flag and once for clearing it; without the
  // second, a screen that follows the flag would stay busy after a failure. Only the readable
  // refusal brings a toast.
  it.each([
    ['refused', { status: 500, body: { message: 'تعذر التحميل' } }, [['تعذر التحميل', ERROR]]],
    ['not JSON', { notJson: true }, []],
    ['without a reply', { drop: true }, []],
  ])('a load %s clears the busy flag and tells the screens', async (_, fault, shown) => {
    await signIn();
    setFault('store/descriptions', fault);
    const holder = provider();
    const count = listen(holder);
    await holder.getStoreCategory();
    expect([holder.isLoading, count.calls, holder.storeCategories]).toEqual([false, 2, []]);
    expect(toasts()).toEqual(shown);
  });
});

describe('stores of a category', () => {
  // The numbers arrive as text but are compared as numbers. Sorted as text, "10" would come before
  // "2"; here store 13, with number 10, comes last.
  it('lists them by store number, smallest first ("07" is 7)', async () => {
    await signIn();
    const holder = provider();
    const count = listen(holder);
    await holder.getStores(1);
    expect(holder.stores.map((store) => [store.id, store.storeNumber])).toEqual([
      [14, 1],
      [12, 2],
      [11, 7],
      [13, 10],
    ]);
    expect(count.calls).toBe(1);
  });

  it('skips a row it cannot read and keeps the rest', async () => {
    await signIn();
    // Row 2 falls out because '7a' is not a number as a whole, though parseInt would read 7 from
    // it. Row 3 falls out because its user id is a number where text is required. The other two
    // are sorted, so B with number 2 precedes C with number 3.
    answerWith('get/stores/:categoryId', [
      storeRow(1, '3', 'C'),
      { ...storeRow(2, '7a', 'bad') },
      { ...storeRow(3, '1', 'user id as number'), user_id: 3 },
      storeRow(4, '2', 'B'),
    ]);
    const holder = provider();
    await holder.getStores(1);
    expect(names(holder)).toEqual(['B', 'C']);
  });

  // Unlike the store categories, a failed load of stores shows a toast even when no readable reply
  // came, with the generic text standing in for the message.
  it.each([
    ['a refusal shows its message', { status: 422, body: { message: 'خطأ' } }, 'خطأ'],
    ['a refusal without a message shows the generic text', { status: 500, body: {} }, GENERIC_ERROR],
    ['a reply that is not JSON shows the generic text', { status: 502, notJson: true }, GENERIC_ERROR],
    ['no reply shows the generic text', { drop: true }, GENERIC_ERROR],
  ])('%s, leaves the first list empty and marks it failed', async (_, fault, told) => {
    await signIn();
    setFault('get/stores/:categoryId', fault);
    const holder = provider();
    const count = listen(holder);
    await holder.getStores(1);
    // Told once, so the screen no longer says that there are no shops.
    expect([holder.stores, holder.storesFailed, count.calls]).toEqual([[], true, 1]);
    expect(toasts()).toEqual([[told, ERROR]]);
    // The fault above was planted without `once`, so an empty one replaces it here; the second
    // load can then succeed and clear the failed mark.
    setFault('get/stores/:categoryId', {});
    await holder.getStores(1);
    expect([holder.stores.length > 0, holder.storesFailed]).toEqual([true, false]);
  });

  it('a failed reload keeps the stores shown', async () => {
    await signIn();
    const holder = provider();
    await holder.getStores(1);
    // Planted between the two loads, so the first fills the list. The second asks for the same
    // category, which is why the four stores stay; a different category would have emptied them at
    // once.
    setFault('get/stores/:categoryId', { status: 500, body: { message: 'x' }, once: true });
    await holder.getStores(1);
    expect(holder.stores).toHaveLength(4);
  });

  it('another category empties the list at once and tells the screens', async () => {
    await signIn();
    const holder = provider();
    await holder.getStores(1);
    const count = listen(holder);
    const load = holder.getStores(2);
    // The old category's stores are gone before the reply arrives, so they cannot be taken for
    // those of category 2.
    expect([holder.stores, count.calls]).toEqual([[], 1]);
    await load;
    // 22 comes before 21 because the order follows the store number and not the id.
    expect(holder.stores.map((store) => store.id)).toEqual([22, 21]);
  });

  it('of two overlapping loads the newest wins, and no store is listed twice', async () => {
    await signIn();
    const holder = provider();
    // The first request takes the delay, so the older load's reply lands last. Without a check for
    // stale replies, the stores of category 1 would then replace those of category 2.
    setFault('get/stores/:categoryId', { delayMs: 80, once: true });
    const older = holder.getStores(1);
    const newer = holder.getStores(2);
    await Promise.all([older, newer]);
    expect(holder.stores.map((store) => store.id)).toEqual([22, 21]);

    // The same race within one category: the late reply must not add its four stores to the four
    // already listed.
    setFault('get/stores/:categoryId', { delayMs: 40, once: true });
    await Promise.all([holder.getStores(1), holder.getStores(1)]);
    expect(holder.stores.map((store) => store.id)).toEqual([14, 12, 11, 13]);
    // A repeat inside one reply: both rows have id 1, and the one that came first is kept.
    answerWith('get/stores/:categoryId', [storeRow(1, '1', 'A'), storeRow(1, '2', 'A again')]);
    await holder.getStores(1);
    expect(names(holder)).toEqual(['A']);
  });
});

describe('store search', () => {
  // The names are chosen for the search table: "ab" at the start, in the middle and in mixed case,
  // and one name ending in a blank. Store numbers rise with the ids, so results read 1 to 4 in
  // order.
  const fixture = [
    storeRow(1, '1', 'Abc Sports', 'أبجد'),
    storeRow(2, '2', 'ZAB Gear', 'زاب'),
    storeRow(3, '3', 'Other', 'آخر أبجد'),
    storeRow(4, '4', 'aB ', 'متجر'),
  ];

  async function loaded(english: boolean) {
    await signIn();
    await CacheHelper.saveData('language', english);
    // Must come before getStores, which uses up this one reply.
    answerWith('get/stores/:categoryId', fixture);
    const holder = provider();
    await holder.getStores(1);
    return holder;
  }

  // The text has to be set before searchAboutStore, which reads it from the controller when
  // called.
  function search(holder: StoreProvider, text: string) {
    holder.searchController.setText(text);
    holder.searchAboutStore();
    return holder.stores.map((store) => store.id);
  }

  // Case is ignored but blanks count: 'ab ' matches "ZAB Gear" and "aB ", not "Abc Sports", and '
  // ab' matches nothing. Just the name in the interface language is searched, so Arabic text finds
  // no store in English. Empty text keeps the whole list.
  it.each([
    [true, 'AB', [1, 2, 4]],
    [true, 'ab ', [2, 4]],
    [true, ' ab', []],
    [true, 'أبجد', []],
    [false, 'أبجد', [1, 3]],
    [false, 'ab', []],
    [true, '', [1, 2, 3, 4]],
  ])('English %s, text %j keeps %j', async (english, text, kept) => {
    const holder = await loaded(english);
    expect(search(holder, text)).toEqual(kept);
  });

  it('filters the whole loaded list on every change and notifies each time', async () => {
    const holder = await loaded(true);
    const count = listen(holder);
    expect(search(holder, 'a')).toEqual([1, 2, 4]);
    expect(search(holder, 'ab')).toEqual([1, 2, 4]);
    expect(search(holder, 'abc')).toEqual([1]);
    // Going from one store back to three works only because the filter starts from the loaded
    // list; narrowing the previous result would leave store 1 alone.
    expect(search(holder, 'a')).toEqual([1, 2, 4]);
    expect(count.calls).toBe(4);
  });

  it('reads the interface language at each call', async () => {
    const holder = await loaded(true);
    expect(search(holder, 'أبجد')).toEqual([]);
    // Nothing is reloaded after the switch: the same text on the same stores now matches the
    // Arabic names of 1 and 3.
    await CacheHelper.saveData('language', false);
    expect(search(holder, 'أبجد')).toEqual([1, 3]);
  });
});

describe('product categories of a store', () => {
  const chips = (holder: StoreProvider) =>
    holder.categories.map((category) => [category.id, category.name.en]);

  // "All" has id 0 and stands before the store's own categories. Those keep the order of the
  // reply, 7, 9, 8, and are not sorted by id.
  it.each([
    [
      true,
      [
        [0, 'All'],
        [7, 'Shoes'],
        [9, 'Bags'],
        [8, 'Shirts'],
      ],
    ],
    [
      false,
      [
        [7, 'Shoes'],
        [9, 'Bags'],
        [8, 'Shirts'],
      ],
    ],
  ])('with "All" %s: only the store\'s own rows, in reply order', async (withAll, expected) => {
    await signIn();
    const holder = provider();
    const count = listen(holder);
    await holder.getStoreCategories(11, withAll);
    expect(chips(holder)).toEqual(expected);
    expect(holder.categories[0]?.name.ar).toBe(withAll ? 'الكل' : 'أحذية');
    // A lower bound: the test asks that listeners are told, not how often.
    expect(count.calls).toBeGreaterThanOrEqual(1);
  });

  // Store ids are compared as text without conversion, so a row carrying the number 13 is not
  // taken for store 13, and "All" is left by itself.
  it('a row whose store id is a number does not match', async () => {
    await signIn();
    const holder = provider();
    await holder.getStoreCategories(13, true);
    expect(chips(holder)).toEqual([[0, 'All']]);
  });

  it('another store empties the chips at once; "All" stays offered', async () => {
    await signIn();
    const holder = provider();
    await holder.getStoreCategories(11, true);
    const load = holder.getStoreCategories(21, true);
    // "All" does not come from the reply, so it is there while the request still runs; the chips
    // of store 11 are already gone.
    expect(chips(holder)).toEqual([[0, 'All']]);
    await load;
    expect(chips(holder)).toEqual([
      [0, 'All'],
      [21, 'Balls'],
      [22, 'Nets'],
    ]);
  });

  it('a refusal shows its message and leaves "All" alone', async () => {
    await signIn();
    setFault('store/categories', { status: 500, body: { message: 'لا' } });
    const holder = provider();
    await holder.getStoreCategories(11, true);
    expect(chips(holder)).toEqual([[0, 'All']]);
    expect(toasts()).toEqual([['لا', ERROR]]);
  });
});

describe('products', () => {
  it("loads a store's products in reply order", async () => {
    await signIn();
    const holder = provider();
    await holder.getProducts(11);
    // Category id and discount stay text exactly as listed: '', '0' and '0.0' remain three
    // different values, so code that reads a discount has to cope with each.
    expect(holder.products.map((product) => [product.id, product.storeCategoryId, product.discount])).toEqual(
      [
        [101, '7', '10'],
        [102, '9', ''],
        [103, '7', '0'],
        [104, '8', '0.0'],
        [105, '9', ''],
        [106, '8', '25'],
      ],
    );
    expect(holder.products[0]?.colors.map((colour) => colour.name)).toEqual(['white', 'black']);
  });

  it('chooses a category by its id written as text, and notifies', async () => {
    await signIn();
    const holder = provider();
    await holder.getProducts(11);
    const count = listen(holder);
    // The products hold their category as text, so the number 7 has to be written as '7' to match
    // 101 and 103. Category 40 has no products and gives an empty list, yet listeners are told all
    // the same.
    holder.getProductsByCategoryID(7);
    expect([holder.selectedCategoryId, holder.filteredProducts.map((product) => product.id)]).toEqual([
      7,
      [101, 103],
    ]);
    holder.getProductsByCategoryID(40);
    expect(holder.filteredProducts).toEqual([]);
    expect(count.calls).toBe(2);
  });

  it("a load empties the chosen category's products; a refusal shows its message", async () => {
    await signIn();
    const holder = provider();
    await holder.getProducts(11);
    // Chosen so that the filtered list is not empty before the next load; otherwise its clearing
    // would prove nothing.
    holder.getProductsByCategoryID(7);
    setFault('category/products/:storeId', { status: 404, body: { message: 'المتجر غير موجود' } });
    const count = listen(holder);
    await holder.getProducts(12);
    // Both lists are emptied together, so products of store 11 do not linger in the filtered list
    // when the load for store 12 is refused.
    expect([holder.products, holder.filteredProducts]).toEqual([[], []]);
    expect(toasts()).toEqual([['المتجر غير موجود', ERROR]]);
    // Told once, when the other store's load emptied the list.
    expect(count.calls).toBe(1);
  });
});

describe('favourites', () => {
  it("loads the member's favourites with their products", async () => {
    await signIn();
    const holder = provider();
    await holder.getProductFavourite();
    expect(holder.favourites.map((favourite) => favourite.product.id)).toEqual([101, 211]);
    expect(holder.isLoading).toBe(false);
  });

  // Member 3 gets null in place of a list. That counts as a successful load: two notifications,
  // for the busy flag going up and coming down, and no toast.
  it('a null list is an empty one: busy flag cleared, listeners told', async () => {
    await signIn('token-layla', 3);
    const holder = provider();
    const count = listen(holder);
    await holder.getProductFavourite();
    expect([holder.favourites, holder.isLoading, count.calls]).toEqual([[], false, 2]);
    expect(toasts()).toEqual([]);
  });

  it('skips a favourite without its product and keeps the rest', async () => {
    await signIn();
    // Null texts and an empty media list do not spoil a product, so favourite 2 is readable.
    // Favourite 1 has a null product and favourite 3 lacks the key altogether; both are dropped.
    const product = { id: 7, name: null, price: '5', store_category_id: '1', description: null, media: [] };
    answerWith('user/get/fav', [
      { id: 1, user_id: '1', product_id: '5', product: null },
      { id: 2, user_id: '1', product_id: '7', product },
      { id: 3, user_id: '1', product_id: '6' },
    ]);
    const holder = provider();
    await holder.getProductFavourite();
    expect(holder.favourites.map((favourite) => favourite.product.id)).toEqual([7]);
  });

  // As with the store categories, a dropped request shows no toast, but the busy flag still comes
  // down and listeners are told twice.
  it.each([
    ['refused', { status: 403, body: { message: 'غير مصرح' } }, [['غير مصرح', ERROR]]],
    ['without a reply', { drop: true }, []],
  ])('a load %s clears the busy flag and tells the screens', async (_, fault, shown) => {
    await signIn();
    setFault('user/get/fav', fault);
    const holder = provider();
    const count = listen(holder);
    await holder.getProductFavourite();
    expect([holder.isLoading, count.calls]).toEqual([false, 2]);
    expect(toasts()).toEqual(shown);
  });
});
