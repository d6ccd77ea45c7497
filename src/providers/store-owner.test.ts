import { describe, expect, it } from 'vitest';
import { CategoryModel } from '../models/store/category';
import { LanguageModel } from '../models/language/language';
import { StoreModel } from '../models/store/store';
import { CacheHelper } from '../network/cash-helper';
import { pickerDouble, pickLog } from '../platform/picker';
import { toastLog } from '../platform/toast';
import { TOAST_COLORS } from '../shared/toast';
import { storesSeed } from '../stand-in/data/store-data';
import { setFault, type Fault } from '../stand-in/faults';
import { pendingStores } from '../stand-in/handlers/store-owner';
import { lastRequestTo, requestLog, requestsTo } from '../stand-in/log';
import { SARA, signIn } from '../test/chat-test-kit';
import { listen } from '../test/listen';
import { toasts } from '../test/holder-kit';
import { readProvider } from './scope';
import { bracketed, type NewProduct, type NewStore, type StoreUpdate } from './store-owner';
import { StoreProvider } from './store-provider';

/**
 * Repeated calls within a case give the same holder. Some cases depend on it: they load or set
 * something through one call and read it through the next.
 */
const provider = () => readProvider(StoreProvider);
const { SUCCESS, ERROR } = TOAST_COLORS;

const picture = (name: string) => new File(['picture'], name, { type: 'image/jpeg' });
/**
 * File names count from 1, so `pictures(2, 'b')` gives b1.jpg and b2.jpg. The prefix keeps banners
 * and product pictures apart when the sent file names are compared.
 */
const pictures = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, index) => picture(`${prefix}${index + 1}.jpg`));
const paper = () => new File(['%PDF'], 'register.pdf', { type: 'application/pdf' });

/** Sara's store, as the store list loads it: two banners, categories 15 and 16, products 121, 122. */
const saraStore = () => StoreModel.fromJson(storesSeed.find((entry) => entry.row.id === 12)!.row);

/**
 * Shared by the new store and the update, so the two expected field lists differ in their order
 * and their extra fields, not in their texts.
 */
const TEXTS = {
  nameAr: 'متجر الهدف',
  nameEn: 'Goal Store',
  addressAr: 'شارع الملعب',
  addressEn: 'Stadium Street',
  latLangLink: 'https://maps.example.com/?q=1,2',
  phoneStoreOwner: '0500000001',
  phoneStore: '0500000002',
  startWorkHours: '9:00 AM',
  endWorkHours: '10:30 PM',
};
const NEW_STORE: NewStore = { ...TEXTS, description: 'Sportswear and shoes' };
/**
 * `bannersCount` is the number of banners the form says the store already has; the holder adds the
 * new picks to it when it checks the limit. The defaults match Sara's store: id 12 with two
 * banners.
 */
const update = (bannersCount = 2, storeId = 12): StoreUpdate => ({
  ...TEXTS,
  storeId,
  categoryName: 'ملابس وأحذية رياضية',
  bannersCount,
});
/**
 * The discount and the video link are empty on purpose: they must still be sent, as empty fields,
 * and must not stop the product.
 */
const NEW_PRODUCT: NewProduct = {
  storeId: 12,
  name: 'Shin guard',
  description: 'Light and strong',
  price: '45',
  discount: '',
  videoLink: '',
};

async function pickBanners(holder: StoreProvider, count: number) {
  // The answer has to be queued first, because the pick takes it from the double.
  pickerDouble.answer(pictures(count, 'b'));
  await holder.pickStoreBannersImages();
}

/** A product form with every choice made: two pictures, sizes M and L, red and white, Kits. */
async function chooseProduct(holder: StoreProvider) {
  // Product 121 and the new product both sit in category 15, so the categories of store 12 are
  // loaded before that id is chosen below.
  await holder.getStoreCategories(12, true);
  pickerDouble.answer(pictures(2));
  await holder.pickProductImages();
  for (const size of ['M', 'L']) holder.editProductSize(size);
  for (const color of ['red', 'white']) holder.editProductColors(color);
  // Set directly instead of through `setCategoryID`, which looks up a name in the interface
  // language; this way the form is the same in both languages.
  holder.selectedCategoryId = 15;
  // The picks show toasts of their own. Dropping them lets a case compare the whole toast log with
  // the one message the submit should give.
  toastLog.length = 0;
}

/**
 * These are the form field names of the file parts, such as `store_image`, not the names of the
 * picked files. Without a request the result is undefined, so comparing it with an empty list also
 * proves that a request was sent.
 */
const fileNames = (endpoint: string) => lastRequestTo(endpoint)?.files?.map((file) => file.name);

describe('what the owner requests send', () => {
  it('a new category: its names, the store and the member, with the bearer token', async () => {
    await signIn(SARA);
    const holder = provider();
    const count = listen(holder);
    expect(await holder.addCategoriesInStore('كرات', 'Balls', 12)).toBe('accepted');
    const sent = lastRequestTo('add/category', 'POST');
    expect(sent?.headers.authorization).toBe('Bearer token-sara');
    expect(sent?.headers.accept).toBe('application/json');
    // The fields are compared as a list of pairs, so their order is checked along with their
    // values.
    expect(sent?.fields).toEqual([
      ['name_ar', 'كرات'],
      ['name_en', 'Balls'],
      ['store_model_id', '12'],
      ['user_id', '1'],
    ]);
    expect(toasts()).toEqual([['تم إنشاء التصنيف', SUCCESS]]);
    // Adding a category notifies nobody and leaves the held list as it was; the new name shows
    // after the reload below.
    expect(count.calls).toBe(0);
    await holder.getStoreCategories(12, false);
    // Loaded with `false`, the list holds just the store's own categories, with no "All" entry in
    // front.
    expect(holder.categories.map((category) => category.name.en)).toEqual(['Kits', 'Accessories', 'Balls']);
  });

  it.each([
    [
      'a category',
      async (holder: StoreProvider) => {
        // The stand-in keeps a category with products: this one is new and empty.
        await holder.addCategoriesInStore('جوارب', 'Socks', 12);
        // The set-up's own success toast has to go, since the check after the run expects a single
        // toast, the one of the deletion.
        toastLog.length = 0;
        return holder.deleteCategory(100);
      },
      'delete/category/100',
      'تم حذف التصنيف بنجاح',
    ],
    [
      'a product',
      (holder: StoreProvider) => {
        const store = saraStore();
        // The product comes from the holder's loaded list, while the store is a fresh model: the
        // request needs the store's id, not the instance the screens show.
        return holder.deleteProduct(
          store,
          holder.products.find((product) => product.id === 122)!,
        );
      },
      'delete/product/cart?id=122&user_id=1&store_id=12',
      'تم الحذف بنجاح',
    ],
    [
      'a banner',
      (holder: StoreProvider) => {
        const store = saraStore();
        return holder.deleteBanners(store, store.banners[1]!);
      },
      'delete/banner?banner_id=1202&store_id=12',
      'تم الحذف بنجاح',
    ],
  ])('deleting %s sends DELETE with the ids it holds', async (_, run, path, success) => {
    await signIn(SARA);
    // The product row looks up product 122 in this list; without the load the lookup would give
    // undefined. The other rows don't read it.
    await provider().getProducts(12);
    expect(await run(provider())).toBe('accepted');
    // Rows may send other requests first, such as the load above or the added category, so the
    // deletion is taken from the end of the log. Its path includes the query, which fixes the
    // order of the ids too.
    const sent = requestLog.at(-1);
    expect([sent?.method, sent?.path, sent?.headers.authorization]).toEqual([
      'DELETE',
      path,
      'Bearer token-sara',
    ]);
    expect(toasts()).toEqual([[success, SUCCESS]]);
  });

  it('a new store: its texts in the order of "add/store", then the register, the logo and each banner', async () => {
    await signIn(SARA);
    const holder = provider();
    // Two answers are queued at once and taken in turn: the logo pick gets the single file, the
    // banner pick the list of two.
    pickerDouble.answer(picture('logo.png'), pictures(2, 'b'));
    await holder.pickStoreImage();
    await holder.pickStoreBannersImages();
    pickerDouble.answer(paper());
    await holder.pickPaperStoreFile();
    expect(await holder.createStore(NEW_STORE)).toBe(true);
    const sent = lastRequestTo('add/store', 'POST');
    expect(sent?.headers.authorization).toBe('Bearer token-sara');
    expect(sent?.fields).toEqual([
      ['name_ar', 'متجر الهدف'],
      ['name_en', 'Goal Store'],
      ['lat_lang_link', 'https://maps.example.com/?q=1,2'],
      ['phone_store_owner', '0500000001'],
      ['phone_store', '0500000002'],
      ['start_work_hours', '9:00 AM'],
      ['end_work_hours', '10:30 PM'],
      ['user_id', '1'],
      ['store_address_en', 'Stadium Street'],
      ['store_address_ar', 'شارع الملعب'],
      ['description', 'Sportswear and shoes'],
    ]);
    // The parts follow the order of the request, not that of the picks: the register was picked
    // last and is sent first.
    expect(sent?.files?.map((file) => [file.name, file.fileName])).toEqual([
      ['commercial_register', 'register.pdf'],
      ['store_image', 'logo.png'],
      ['store_banners[]', 'b1.jpg'],
      ['store_banners[]', 'b2.jpg'],
    ]);
    // It waits for an administrator: kept, not listed.
    expect(pendingStores).toHaveLength(1);
    await holder.getStores(1);
    expect(holder.stores.map((store) => store.name.en)).not.toContain('Goal Store');
  });

  it('a store update: the ids first, the Arabic address before the English, the category as description', async () => {
    await signIn(SARA);
    const holder = provider();
    pickerDouble.answer(picture('new-logo.png'));
    await holder.pickStoreImage();
    expect(await holder.updateStoreData(update())).toBe(true);
    const sent = lastRequestTo('store/update', 'POST');
    // The last field is `categoryName`: an update stores the category's name as the store's
    // description, where a new store sends a description typed in the form.
    expect(sent?.fields).toEqual([
      ['store_id', '12'],
      ['user_id', '1'],
      ['name_ar', 'متجر الهدف'],
      ['name_en', 'Goal Store'],
      ['lat_lang_link', 'https://maps.example.com/?q=1,2'],
      ['phone_store_owner', '0500000001'],
      ['phone_store', '0500000002'],
      ['start_work_hours', '9:00 AM'],
      ['end_work_hours', '10:30 PM'],
      ['store_address_ar', 'شارع الملعب'],
      ['store_address_en', 'Stadium Street'],
      ['description', 'ملابس وأحذية رياضية'],
    ]);
    // No banners were picked, so the logo is the single file part, although the store already has
    // two banners.
    expect(fileNames('store/update')).toEqual(['store_image']);
    expect(toasts().at(-1)).toEqual(['تم التعديل بنجاح', SUCCESS]);
    await holder.getStores(1);
    const saved = holder.stores.find((store) => store.id === 12);
    expect([saved?.name.en, saved?.description, saved?.storeImage.startsWith('blob:')]).toEqual([
      'Goal Store',
      'ملابس وأحذية رياضية',
      true,
    ]);
  });

  it('a store update without a new logo sends no logo part', async () => {
    await signIn(SARA);
    expect(await provider().updateStoreData(update())).toBe(true);
    expect(fileNames('store/update')).toEqual([]);
  });

  it('a new product: "colors[]" and "sizes[]" each one bracketed text, one "images[]" part a picture', async () => {
    await signIn(SARA);
    const holder = provider();
    await chooseProduct(holder);
    expect(await holder.createProduct(NEW_PRODUCT)).toBe(true);
    const sent = lastRequestTo('create/products/store', 'POST');
    // The choices keep the order in which they were made: red before white, M before L. Each group
    // travels as one text field, not as a repeated field.
    expect(sent?.fields).toEqual([
      ['name', 'Shin guard'],
      ['description', 'Light and strong'],
      ['price', '45'],
      ['store_category_id', '15'],
      ['store_id', '12'],
      ['user_id', '1'],
      ['colors[]', '[red, white]'],
      ['sizes[]', '[M, L]'],
      ['discount', ''],
      ['video_link', ''],
    ]);
    expect(sent?.files?.map((file) => [file.name, file.fileName])).toEqual([
      ['images[]', 'p1.jpg'],
      ['images[]', 'p2.jpg'],
    ]);
    expect(toasts()).toEqual([['تم إنشاء المنتج', SUCCESS]]);
    // The product rows give the choices back.
    await holder.getProducts(12);
    const created = holder.products.at(-1);
    // This closes the round trip: `[red, white]` went out as one text and comes back as two
    // colours with their names.
    expect([created?.name.en, created?.colors.map((c) => c.name), created?.sizes.map((s) => s.name)]).toEqual(
      ['Shin guard', ['red', 'white'], ['M', 'L']],
    );
    expect(created?.media).toHaveLength(2);
  });

  it('signed out, the token and the member id are the word null', async () => {
    await provider().addCategoriesInStore('a', 'b', 12);
    const sent = lastRequestTo('add/category');
    // The missing token and id are written out as text rather than left out, so the request still
    // goes and the refusal comes from the backend.
    expect(sent?.headers.authorization).toBe('Bearer null');
    expect(sent?.fields?.at(-1)).toEqual(['user_id', 'null']);
    expect(toasts()).toEqual([['Unauthenticated.', ERROR]]);
  });
});

describe('the stand-in acts only for the owner of the store', () => {
  // Omar owns store 11, with category 7, product 101 and banner 1101; Sara asks.
  const omarStore = () => StoreModel.fromJson(storesSeed.find((entry) => entry.row.id === 11)!.row);
  it.each([
    ['adding a category', (holder: StoreProvider) => holder.addCategoriesInStore('أ', 'A', 11)],
    ['deleting a category', (holder: StoreProvider) => holder.deleteCategory(7)],
    [
      'deleting a product',
      async (holder: StoreProvider) => {
        // Omar's products must be loaded into Sara's holder first, since the deletion takes a
        // product model from it.
        await holder.getProducts(11);
        return holder.deleteProduct(omarStore(), holder.products[0]!);
      },
    ],
    [
      'deleting a banner',
      (holder: StoreProvider) => holder.deleteBanners(omarStore(), omarStore().banners[0]!),
    ],
  ])('%s of another member is refused with its message and changes nothing', async (_, run) => {
    await signIn(SARA);
    const holder = provider();
    expect(await run(holder)).toBe('refused');
    expect(toasts()).toEqual([['لا تملك صلاحية على هذا المتجر', ERROR]]);
    await holder.getProducts(11);
    expect(holder.products).toHaveLength(6);
  });

  it('an update or a product of another member is refused, and the form gets false', async () => {
    await signIn(SARA);
    const holder = provider();
    await chooseProduct(holder);
    expect(await holder.updateStoreData(update(5, 11))).toBe(false);
    expect(await holder.createProduct({ ...NEW_PRODUCT, storeId: 11 })).toBe(false);
    expect(toasts()).toEqual([
      ['لا تملك صلاحية على هذا المتجر', ERROR],
      ['لا تملك صلاحية على هذا المتجر', ERROR],
    ]);
  });

  it('a category still holding products is not deleted', async () => {
    await signIn(SARA);
    // Category 15 holds product 121 in the seed data. The refusal arrives as a toast with the
    // backend's own message.
    expect(await provider().deleteCategory(15)).toBe('refused');
    expect(toasts()).toEqual([['لا يمكن حذف تصنيف يحتوي على منتجات', ERROR]]);
  });
});

const REFUSED: Fault = { status: 500, body: { message: 'تعذر الحذف' } };
// A deletion has three outcomes. A JSON refusal gives `refused` and shows the backend's message; a
// reply that isn't JSON and a dropped request both give `unanswered` and the general error toast.
describe.each([
  ['answered 200', undefined, 'accepted', [['تم الحذف بنجاح', SUCCESS]]],
  ['refused', REFUSED, 'refused', [['تعذر الحذف', ERROR]]],
  ['answered with no JSON', { notJson: true }, 'unanswered', [['يوجد خطأ', ERROR]]],
  ['without a reply', { drop: true }, 'unanswered', [['يوجد خطأ', ERROR]]],
] as const)('a deletion %s', (_, fault, answer, shown) => {
  const removed = answer === 'accepted';

  it(`${removed ? 'takes the product out of the lists' : 'keeps the product'} and tells the screens only then`, async () => {
    await signIn(SARA);
    const holder = provider();
    await holder.getProducts(12);
    // Fills the second list, which holds 121 but not 122. An accepted deletion must take the
    // product out of both lists, or the filtered screen would keep showing it.
    holder.getProductsByCategoryID(15);
    if (fault) setFault('delete/product/cart', fault);
    // Joined after the load and the filtering, so the count covers the deletion alone.
    const count = listen(holder);
    const product = holder.products[0]!;
    expect(await holder.deleteProduct(saraStore(), product)).toBe(answer);
    expect(holder.products.map((held) => held.id)).toEqual(removed ? [122] : [121, 122]);
    expect(holder.filteredProducts.map((held) => held.id)).toEqual(removed ? [] : [121]);
    // One notification covers both lists; an outcome that changes nothing sends none.
    expect(count.calls).toBe(removed ? 1 : 0);
    expect(toasts()).toEqual(shown);
  });

  it(`${removed ? 'takes the banner out of the store' : "keeps the store's banner"}`, async () => {
    await signIn(SARA);
    const store = saraStore();
    if (fault) setFault('delete/banner', fault);
    expect(await provider().deleteBanners(store, store.banners[0]!)).toBe(answer);
    // The banner is taken out of the very `store` object passed in, so a screen holding that
    // object sees the change without loading the store again.
    expect(store.banners.map((banner) => banner.id)).toEqual(removed ? [1202] : [1201, 1202]);
    expect(toasts()).toEqual(shown);
  });
});

describe('picking', () => {
  it.each([
    [
      'banners',
      8,
      (holder: StoreProvider) => holder.pickStoreBannersImages(),
      'يجب اختيار عدد من الصور أقل من 9',
    ],
    [
      'product pictures',
      3,
      (holder: StoreProvider) => holder.pickProductImages(),
      'يجب اختيار عدد من الصور أقل من 4',
    ],
  ])(
    '%s: %i are kept, one more keeps none, a cancel clears an earlier pick',
    async (_, most, pick, tooMany) => {
      const holder = provider();
      // The row's limit tells which list to read: 8 stands for the banners, 3 for the product
      // pictures.
      const held = () => (most === 8 ? holder.storeBannerImages : holder.productImages).length;
      const count = listen(holder);
      // One answer for each of the four picks below: exactly the limit, one too many, a single
      // picture, a cancel. For banners the list held goes 8, 0, 1, 0.
      pickerDouble.answer(pictures(most), pictures(most + 1), pictures(1), null);
      await pick(holder);
      expect(held()).toBe(most);
      await pick(holder);
      expect(held()).toBe(0);
      await pick(holder);
      expect(held()).toBe(1);
      await pick(holder);
      expect(held()).toBe(0);
      // A cancel is reported like a pick of too many. The text names the first number refused:
      // "less than 9" for a limit of 8.
      expect(toasts()).toEqual([
        ['تم إختيار الصور', SUCCESS],
        [tooMany, ERROR],
        ['تم إختيار الصور', SUCCESS],
        [tooMany, ERROR],
      ]);
      // Listeners are told after every pick, also when it ends with nothing held, because an
      // earlier choice may have vanished from the screen.
      expect(count.calls).toBe(4);
      expect(pickLog.map((entry) => entry.kind)).toEqual(['images', 'images', 'images', 'images']);
    },
  );

  it('a cancelled logo pick keeps the earlier logo and says so again; with none it says nothing', async () => {
    const holder = provider();
    pickerDouble.answer(null, picture('logo.png'), null);
    await holder.pickStoreImage();
    // With nothing held, a cancel leaves null and gives no toast.
    expect([holder.storeImageFile, toasts()]).toEqual([null, []]);
    await holder.pickStoreImage();
    await holder.pickStoreImage();
    expect(holder.storeImageFile?.name).toBe('logo.png');
    // The second toast belongs to the cancelled third pick: success is reported whenever a logo is
    // held once the picker closes, not when a new one was chosen.
    expect(toasts()).toEqual([
      ['تم إختيار صورة المتجر بنجاح', SUCCESS],
      ['تم إختيار صورة المتجر بنجاح', SUCCESS],
    ]);
  });

  it('the commercial register is a document of any type; a cancel keeps the one held', async () => {
    const holder = provider();
    const count = listen(holder);
    pickerDouble.answer(paper(), null);
    await holder.pickPaperStoreFile();
    await holder.pickPaperStoreFile();
    expect(holder.commercialRegisterFile?.name).toBe('register.pdf');
    // Unlike the logo, a cancelled register pick gives no second toast, though listeners are told
    // both times.
    expect(toasts()).toEqual([['تم إختيار ملف السجل التجارى بنجاح', SUCCESS]]);
    expect(count.calls).toBe(2);
    expect(pickLog.map((entry) => entry.kind)).toEqual(['document', 'document']);
  });
});

describe('a new store', () => {
  // Picks everything a new store needs; a flag set to false leaves out that one file, so a case
  // can show what its absence does.
  async function pickAll(holder: StoreProvider, { logo = true, register = true } = {}) {
    if (logo) {
      pickerDouble.answer(picture('logo.png'));
      await holder.pickStoreImage();
    }
    if (register) {
      pickerDouble.answer(paper());
      await holder.pickPaperStoreFile();
    }
    await pickBanners(holder, 2);
    toastLog.length = 0;
  }

  it.each([
    ['Arabic', false, { logo: false }],
    ['English', true, { register: false }],
  ])('in %s, without its logo or register: the Arabic toast, nothing sent', async (_, english, missing) => {
    await signIn(SARA);
    await CacheHelper.saveData('language', english);
    const holder = provider();
    await pickAll(holder, missing);
    const count = listen(holder);
    expect(await holder.createStore(NEW_STORE)).toBe(false);
    expect(toasts()).toEqual([['يجب إختيار صورة المتجر و ملف السجل التجارى للمتجر', ERROR]]);
    // The check runs before the busy flag is raised, so a refused form neither flickers nor
    // notifies.
    expect([requestsTo('add/store'), holder.isLoading, count.calls]).toEqual([[], false, 0]);
  });

  it.each([
    ['taken', undefined, true, 'تم إنشاء المتجر إنتظر القبول من المسئول'],
    ['refused', { status: 422, body: { message: 'بيانات المتجر ناقصة' } }, false, 'بيانات المتجر ناقصة'],
    ['without a reply', { drop: true }, false, 'يوجد خطأ'],
  ])(
    '%s: the busy flag is shown while it is sent, the picks are let go after',
    async (_, fault, taken, shown) => {
      await signIn(SARA);
      const holder = provider();
      await pickAll(holder);
      if (fault) setFault('add/store', fault);
      const busy: boolean[] = [];
      // Records the flag at each notification, so the list checks both their number and their
      // order: told once when sending starts, once when it has ended.
      holder.addListener(() => busy.push(holder.isLoading));
      expect(await holder.createStore(NEW_STORE)).toBe(taken);
      expect(busy).toEqual([true, false]);
      expect(toasts()).toEqual([[shown, taken ? SUCCESS : ERROR]]);
      // A failed send also drops the files, so the owner has to pick them again before another
      // try.
      expect([holder.storeImageFile, holder.commercialRegisterFile, holder.storeBannerImages]).toEqual([
        null,
        null,
        [],
      ]);
    },
  );

  it('a logo picked again while the store is sent stays for the next try', async () => {
    await signIn(SARA);
    const holder = provider();
    await pickAll(holder);
    // The delay keeps the request open long enough for the second pick to land before the reply.
    setFault('add/store', { delayMs: 50, status: 500, body: { message: 'x' }, once: true });
    // Not awaited here: the next pick has to happen while the request is under way.
    const sending = holder.createStore(NEW_STORE);
    pickerDouble.answer(picture('second.png'));
    await holder.pickStoreImage();
    await sending;
    // The release after the reply drops the files that were sent and not whatever is held by then:
    // the register goes, while the newer logo stays.
    expect(holder.storeImageFile?.name).toBe('second.png');
    expect(holder.commercialRegisterFile).toBeNull();
  });
});

describe('a store update and its banners', () => {
  // The store's banners and the new ones together may reach eight: 5 + 3 = 8 is sent, 5 + 4 = 9 is
  // refused before any request.
  it.each([
    [5, 3, true],
    [5, 4, false],
    [7, 1, true],
    [7, 2, false],
    [0, 8, true],
    [8, 0, true],
  ])('a store with %i banners and %i new ones: sent %s', async (held, picked, sent) => {
    await signIn(SARA);
    const holder = provider();
    pickerDouble.answer(picture('logo.png'));
    await holder.pickStoreImage();
    if (picked > 0) await pickBanners(holder, picked);
    toastLog.length = 0;
    // The stand-in's store keeps its two banners: what it may take is checked against `held`.
    if (sent) setFault('store/update', { status: 200, body: { status: true, message: '' }, once: true });
    expect(await holder.updateStoreData(update(held))).toBe(sent);
    if (sent) {
      // The logo comes first, then one part for each new banner: three picks give `store_image`
      // and three times `store_banners[]`.
      expect(fileNames('store/update')).toEqual([
        'store_image',
        ...Array<string>(picked).fill('store_banners[]'),
      ]);
      expect(toasts()).toEqual([['تم التعديل بنجاح', SUCCESS]]);
      expect([holder.storeImageFile, holder.storeBannerImages]).toEqual([null, []]);
    } else {
      expect(requestsTo('store/update')).toEqual([]);
      expect(toasts()).toEqual([['عدد صور الاعلانات يجب ان يكون اقل من 9', ERROR]]);
      // The banners picked are dropped; the logo waits for the next try.
      expect([holder.storeImageFile?.name, holder.storeBannerImages, holder.isLoading]).toEqual([
        'logo.png',
        [],
        false,
      ]);
    }
  });

  it('the new banners join the store', async () => {
    await signIn(SARA);
    const holder = provider();
    await pickBanners(holder, 3);
    expect(await holder.updateStoreData(update(2))).toBe(true);
    await holder.getStores(1);
    // The new banners are added to those already there, 2 + 3 = 5, rather than replacing them.
    expect(holder.stores.find((store) => store.id === 12)?.banners).toHaveLength(5);
  });

  it('a refusal lets go of the logo and the banners; the register stays', async () => {
    await signIn(SARA);
    const holder = provider();
    pickerDouble.answer(picture('logo.png'), paper());
    await holder.pickStoreImage();
    await holder.pickPaperStoreFile();
    await pickBanners(holder, 1);
    toastLog.length = 0;
    setFault('store/update', { status: 422, body: { message: 'بيانات المتجر ناقصة' } });
    expect(await holder.updateStoreData(update())).toBe(false);
    expect(toasts()).toEqual([['بيانات المتجر ناقصة', ERROR]]);
    // An update sends the logo and the banners, so it lets go of those two; the register isn't
    // part of it and stays for a new store.
    expect([holder.storeImageFile, holder.storeBannerImages, holder.commercialRegisterFile?.name]).toEqual([
      null,
      [],
      'register.pdf',
    ]);
  });
});

describe('the product form', () => {
  it.each([
    [[], '[]'],
    [['S'], '[S]'],
    [['red', 'white'], '[red, white]'],
    [['بدون حجم', '40'], '[بدون حجم, 40]'],
  ])('%j is sent as %s', (values, text) => {
    // The values are joined by a comma and a space, without quotes, and an empty choice still
    // gives a pair of brackets.
    expect(bracketed(values)).toBe(text);
  });

  it('a size or colour chosen twice is let go; the order is that of the choices', () => {
    const holder = provider();
    const count = listen(holder);
    for (const size of ['M', 'S', 'M', 'L']) holder.editProductSize(size);
    for (const color of ['red', 'red']) holder.editProductColors(color);
    // Editing toggles. M and S go in, the second M takes M out, L goes in, which leaves S and L;
    // red goes in and out again. Each of the six edits notifies once.
    expect([holder.selectedSizes, holder.selectedColors, count.calls]).toEqual([['S', 'L'], [], 6]);
  });

  it.each([
    ['Arabic', false, 'حقائب', 9],
    ['English', true, 'Bags', 9],
    ['English', true, 'حقائب', 0],
    ['Arabic', false, 'الكل', 0],
  ])('in %s, the category named %s gives the id %i (the first match)', async (_, english, name, id) => {
    await CacheHelper.saveData('language', english);
    const holder = provider();
    // The two "Bags" entries share their names, so a name alone can't tell 9 from 10 and the
    // earlier one wins.
    holder.categories = [
      CategoryModel.all(),
      new CategoryModel(9, new LanguageModel('حقائب', 'Bags')),
      new CategoryModel(10, new LanguageModel('حقائب', 'Bags')),
    ];
    const count = listen(holder);
    holder.setCategoryID(name);
    // 0 has two causes here: the "All" entry carries that id, and a name that matches nothing in
    // the interface language ends there too, like the Arabic name while English is set.
    expect([holder.selectedCategoryId, count.calls]).toEqual([id, 1]);
    // Reads the name back in the interface language, so the unmatched name comes back as "All" and
    // not as the text that was passed in.
    expect(holder.getCategoryID()).toBe(id === 0 ? (english ? 'All' : 'الكل') : english ? 'Bags' : 'حقائب');
  });

  it('getCategoryID is empty for an id no category has', () => {
    provider().selectedCategoryId = 99;
    expect(provider().getCategoryID()).toBe('');
  });

  type Choice = 'pictures' | 'sizes' | 'colors' | 'category';
  // The checks run in the order pictures, sizes, colours, category. With pictures alone three
  // choices are missing, yet just the sizes are reported.
  it.each<[string, Choice[], string]>([
    ['nothing chosen', [], 'يجب اختيار عدد من الصور أقل من 4'],
    ['pictures only', ['pictures'], 'يجب اختيار أحجام المنتج'],
    ['no colour', ['pictures', 'sizes', 'category'], 'يجب اختيار ألوان المنتج'],
    ['no category', ['pictures', 'sizes', 'colors'], 'يجب تحديد تصنيف المنتج'],
    ['no pictures', ['sizes', 'colors', 'category'], 'يجب اختيار عدد من الصور أقل من 4'],
  ])('with %s the first failing check speaks, in Arabic in both languages', async (_, chosen, shown) => {
    await CacheHelper.saveData('language', true);
    const holder = provider();
    // The fields are set directly, so no pick adds a toast or a notification to those compared
    // below.
    if (chosen.includes('pictures')) holder.productImages = pictures(1);
    if (chosen.includes('sizes')) holder.selectedSizes = ['M'];
    if (chosen.includes('colors')) holder.selectedColors = ['red'];
    if (chosen.includes('category')) holder.selectedCategoryId = 15;
    const count = listen(holder);
    expect(await holder.createProduct(NEW_PRODUCT)).toBe(false);
    expect(toasts()).toEqual([[shown, ERROR]]);
    expect([requestsTo('create/products/store'), count.calls]).toEqual([[], 0]);
    // Nothing chosen is lost.
    expect(holder.productImages).toHaveLength(chosen.includes('pictures') ? 1 : 0);
  });

  it.each([
    ['refused', { status: 422, body: { message: 'بيانات المتجر ناقصة' } }, 'بيانات المتجر ناقصة'],
    ['not answered', { drop: true }, 'يوجد خطأ'],
  ])('%s: the pictures are let go, the other choices stay', async (_, fault, shown) => {
    await signIn(SARA);
    const holder = provider();
    await chooseProduct(holder);
    setFault('create/products/store', fault);
    expect(await holder.createProduct(NEW_PRODUCT)).toBe(false);
    expect(toasts()).toEqual([[shown, ERROR]]);
    // Just the pictures have to be picked again for the next try, and the busy flag is down even
    // when no reply came.
    expect([
      holder.productImages,
      holder.selectedSizes,
      holder.selectedColors,
      holder.selectedCategoryId,
      holder.isLoading,
    ]).toEqual([[], ['M', 'L'], ['red', 'white'], 15, false]);
  });

  it('clearing the form keeps the category only when asked', () => {
    const holder = provider();
    holder.productImages = pictures(1);
    holder.selectedSizes = ['M'];
    holder.selectedColors = ['red'];
    holder.selectedCategoryId = 15;
    holder.clearProductForm({ keepCategory: true });
    expect([
      holder.productImages,
      holder.selectedSizes,
      holder.selectedColors,
      holder.selectedCategoryId,
    ]).toEqual([[], [], [], 15]);
    // Without the option the category falls back to 0, the id of the "All" entry, which the form
    // check doesn't accept as a choice.
    holder.clearProductForm();
    expect(holder.selectedCategoryId).toBe(0);
  });
});
