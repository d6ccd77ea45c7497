/*
 * Checks how the store, category, product, favourite and comment models read backend rows: which
 * values are converted, which stay text, which gaps give an empty value and which make the read
 * throw. Small builders produce a complete, readable row, and a test passes overrides for just the
 * fields it is about. Everything runs in memory through the static `fromJson` methods, with no
 * state shared between tests.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel } from './category';
import { ProductComment } from './comment';
import { FavouriteModel } from './favourite-product';
import { ProductModel } from './product';
import { StoreCategory, StoreModel } from './store';

/**
 * The overrides are spread last, so they replace the defaults whole: passing `banners` swaps the
 * list rather than adding to it. An override can't remove a key, so tests of a missing key delete
 * it afterwards.
 */
const storeRow = (overrides: Record<string, unknown> = {}) => ({
  id: 5,
  name: { ar: 'متجر', en: 'Shop' },
  user_id: '12',
  store_image: 'https://x.example/logo.jpg',
  commercial_register: 'https://x.example/cr.pdf',
  lat_lang_link: 'https://maps.example/?q=1',
  phone_store_owner: '0500',
  phone_store: '0501',
  start_work_hours: '09:00',
  end_work_hours: '22:00',
  store_address: { ar: 'عنوان', en: 'Address' },
  description: 'desc',
  store_number: '3',
  star_store: 'yes',
  banners: [],
  ...overrides,
});

const productRow = (overrides: Record<string, unknown> = {}) => ({
  id: 9,
  name: { ar: 'حذاء', en: 'Shoe' },
  price: '150',
  store_category_id: '7',
  description: { ar: 'و', en: 'd' },
  discount: '10',
  video_link: 'https://youtu.be/x',
  colors: [],
  sizes: [],
  media: [],
  ...overrides,
});

/**
 * One colour or size row. The same shape serves both lists, because both models read their rows
 * through the same helper, which wants a numeric id and a text `product_id`.
 */
const choice = (name: string, id = 1) => ({ id, name, product_id: '9' });

describe('StoreModel', () => {
  it('reads every field of a store row', () => {
    const store = StoreModel.fromJson(
      storeRow({
        banners: [
          { id: 2, store_model_id: '5', file_name: 'b2.jpg' },
          { id: 1, store_model_id: '5', file_name: 'b1.jpg' },
        ],
      }),
    );
    // A partial match: fields left out of this object aren't compared. `storeNumber` is the one
    // value that changes type on the way, from the text '3' to the number 3.
    expect(store).toMatchObject({
      id: 5,
      name: { ar: 'متجر', en: 'Shop' },
      userId: '12',
      storeImage: 'https://x.example/logo.jpg',
      latLangLink: 'https://maps.example/?q=1',
      phoneStoreOwner: '0500',
      phoneStore: '0501',
      startWorkHours: '09:00',
      endWorkHours: '22:00',
      storeAddress: { ar: 'عنوان', en: 'Address' },
      description: 'desc',
      hasStar: 'yes',
      storeNumber: 3,
    });
    // Banners keep the array's order.
    expect(store.banners.map((banner) => [banner.id, banner.fileName])).toEqual([
      [2, 'b2.jpg'],
      [1, 'b1.jpg'],
    ]);
  });

  // The number arrives as text and a leading zero is accepted, so '07' and '7' would give the same
  // store number.
  it.each([
    ['07', 7],
    ['10', 10],
    ['0', 0],
  ])('store_number %j is %i', (text, number) => {
    expect(StoreModel.fromJson(storeRow({ store_number: text })).storeNumber).toBe(number);
  });

  // The star is an exact, case-sensitive comparison, so even 'Yes' leaves the store without one.
  // These texts are all readable; a null `star_store` throws instead, as tested below.
  it.each([
    ['yes', true],
    ['Yes', false],
    ['YES', false],
    ['1', false],
    ['', false],
    ['no', false],
  ])('star_store %j stars the store: %s', (text, starred) => {
    expect(StoreModel.fromJson(storeRow({ star_store: text })).isStarred).toBe(starred);
  });

  it.each([
    ['missing', {}],
    ['null', { banners: null }],
    ['empty', { banners: [] }],
  ])('banners %s give none', (_, overrides) => {
    const row: Record<string, unknown> = storeRow(overrides);
    // The builder has put in its default `banners: []`, so the key must be deleted for this case
    // to differ from the empty one. The wider type of `row` is what lets `delete` compile.
    if (!('banners' in overrides)) delete row.banners;
    expect(StoreModel.fromJson(row).banners).toEqual([]);
  });

  // The second banner's `store_model_id` is the number 5, not the text '5', so reading that row
  // fails. The list reader drops just that row and keeps the order of the rest, giving ids 1 and
  // 3.
  it('leaves out a banner it cannot read and keeps the others', () => {
    const store = StoreModel.fromJson(
      storeRow({
        banners: [
          { id: 1, store_model_id: '5', file_name: 'a.jpg' },
          { id: 2, store_model_id: 5, file_name: 'b.jpg' },
          { id: 3, store_model_id: '5', file_name: 'c.jpg' },
        ],
      }),
    );
    expect(store.banners.map((banner) => banner.id)).toEqual([1, 3]);
  });

  // These four fields are the lenient ones of a store. Screens can therefore use `name.ar` or
  // `storeAddress.en` without a null check.
  it('gives "" for a null map link and description, and empty pairs for a missing name and address', () => {
    const row: Record<string, unknown> = storeRow({ lat_lang_link: null, description: null });
    delete row.name;
    delete row.store_address;
    const store = StoreModel.fromJson(row);
    expect([store.latLangLink, store.description]).toEqual(['', '']);
    expect([store.name, store.storeAddress]).toEqual([
      { ar: '', en: '' },
      { ar: '', en: '' },
    ]);
  });

  // Each case spoils one field of an otherwise readable row, so the throw can come only from that
  // field. The commercial register is required although the model doesn't keep it.
  it.each([
    ['a numeric user_id', { user_id: 12 }],
    ['a store_number that is not a number', { store_number: '7a' }],
    ['a numeric store_number', { store_number: 7 }],
    ['no star_store', { star_store: null }],
    ['no commercial register', { commercial_register: null }],
    ['a name that is not an object', { name: 'Shop' }],
    ['banners that are not a list', { banners: {} }],
    ['an id in text', { id: '5' }],
  ])('cannot read a row with %s', (_, overrides) => {
    expect(() => StoreModel.fromJson(storeRow(overrides))).toThrow();
  });
});

describe('StoreCategory and CategoryModel', () => {
  it('reads a store category', () => {
    // `toEqual` ignores classes, so a plain pair can stand for the language model; `as never` only
    // gets it past the constructor's type.
    expect(StoreCategory.fromJson({ id: 1, name: { ar: 'أ', en: 'A' }, image: 'i.jpg' })).toEqual(
      new StoreCategory(1, { ar: 'أ', en: 'A' } as never, 'i.jpg'),
    );
    expect(() => StoreCategory.fromJson({ id: 1, name: null, image: null })).toThrow();
  });

  it('reads a product category, needing its store id as text', () => {
    const category = CategoryModel.fromJson({
      id: 7,
      name: { ar: 'أحذية', en: 'Shoes' },
      store_model_id: '5',
    });
    expect([category.id, category.name.en, category.name.ar]).toEqual([7, 'Shoes', 'أحذية']);
    expect(() => CategoryModel.fromJson({ id: 7, name: null, store_model_id: 5 })).toThrow();
    // The "all" entry is built in code with id 0 and never passes through `fromJson`.
    expect(CategoryModel.all()).toMatchObject({ id: 0, name: { ar: 'الكل', en: 'All' } });
  });
});

describe('ProductModel', () => {
  const colours = (rows: unknown) =>
    ProductModel.fromJson(productRow({ colors: rows })).colors.map((c) => c.name);
  const sizes = (rows: unknown) =>
    ProductModel.fromJson(productRow({ sizes: rows })).sizes.map((s) => s.name);

  // The name is split before the brackets go: '[white, black]' gives '[white' and ' black]', which
  // become 'white' and 'black'. In '[ without size]' the space is inside the bracket, so trimming
  // has to come after the bracket is removed. A name without brackets or commas gives one piece.
  it.each([
    ['[white, black, red]', ['white', 'black', 'red']],
    ['[white,black]', ['white', 'black']],
    ['white', ['white']],
    ['[ without size]', ['without size']],
    ['[بدون حجم, 40]', ['بدون حجم', '40']],
  ])('the first row named %j gives %j, each piece trimmed', (name, names) => {
    expect(colours([choice(name)])).toEqual(names);
    expect(sizes([choice(name)])).toEqual(names);
  });

  // The whole choice sits in the first row's name, so a second row's 'black' is not added to the
  // list.
  it('reads only the first row', () => {
    expect(colours([choice('[white]', 1), choice('[black]', 2)])).toEqual(['white']);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', []],
  ])('%s colours and sizes give empty lists', (_, rows) => {
    expect(colours(rows)).toEqual([]);
    expect(sizes(rows)).toEqual([]);
  });

  it('reads the pictures in order; the first is the tile picture', () => {
    const product = ProductModel.fromJson(
      productRow({
        media: [
          { id: 1, product_id: '9', file_name: 'one.jpg' },
          { id: 2, product_id: '9', file_name: 'two.jpg' },
        ],
      }),
    );
    expect(product.media.map((media) => media.fileName)).toEqual(['one.jpg', 'two.jpg']);
    expect(product.firstPicture).toBe('one.jpg');
    // The default row has an empty `media` list, so there is no first element and the getter falls
    // back to "".
    expect(ProductModel.fromJson(productRow()).firstPicture).toBe('');
  });

  it('gives "" for a null discount and video link, and keeps price and category as text', () => {
    const product = ProductModel.fromJson(productRow({ discount: null, video_link: null }));
    expect([product.discount, product.video, product.price, product.storeCategoryId]).toEqual([
      '',
      '',
      '150',
      '7',
    ]);
  });

  // The discount is compared as text, not as a number: '0.0' differs from '0' and so shows the
  // badge. The empty case also covers a null discount, which is read as "".
  it.each([
    ['', false],
    ['0', false],
    ['10', true],
    ['0.0', true],
  ])('discount %j shows a badge: %s', (discount, badge) => {
    expect(ProductModel.fromJson(productRow({ discount })).hasDiscount).toBe(badge);
  });

  it.each([
    ['a numeric price', { price: 150 }],
    ['a numeric category', { store_category_id: 7 }],
    ['colours that are not a list', { colors: 'white' }],
  ])('cannot read a row with %s', (_, overrides) => {
    expect(() => ProductModel.fromJson(productRow(overrides))).toThrow();
  });
});

describe('FavouriteModel and ProductComment', () => {
  // The product is a parameter so that a test can pass a full row or null; the last check below
  // writes its own object because it needs the key to be absent.
  const favourite = (product: unknown) => ({ id: 1, user_id: '1', product_id: '9', product });
  const comment = (overrides: Record<string, unknown>) => ({
    id: 1,
    product_id: '9',
    user_id: '1',
    rate: '3.5',
    comment: 'جيد',
    user: { id: 1, name: 'سارة', image: '' },
    ...overrides,
  });

  it('reads a favourite with its product, and refuses one without', () => {
    expect(FavouriteModel.fromJson(favourite(productRow())).product.id).toBe(9);
    expect(() => FavouriteModel.fromJson(favourite(null))).toThrow();
    expect(() => FavouriteModel.fromJson({ id: 1, user_id: '1', product_id: '9' })).toThrow();
  });

  // The rate arrives as text, may have a fraction and may be padded with spaces; ' 4.5 ' becomes
  // the number 4.5.
  it.each([
    ['4', 4],
    ['3.5', 3.5],
    ['0', 0],
    [' 4.5 ', 4.5],
  ])('rate %j is %d', (rate, value) => {
    expect(ProductComment.fromJson(comment({ rate })).rate).toBe(value);
  });

  // A numeric rate is refused even though the model holds a number, because the field is read from
  // text. A fault in the nested author makes the whole comment unreadable.
  it.each([
    ['a rate that is not a number', { rate: 'good' }],
    ['a numeric rate', { rate: 4 }],
    ['no author', { user: null }],
    ['an author without a name', { user: { id: 1, image: '' } }],
  ])('cannot read a comment with %s', (_, overrides) => {
    expect(() => ProductComment.fromJson(comment(overrides))).toThrow();
  });

  it('keeps the author name and picture', () => {
    // The author's own id is required in the row but not kept, so the expected object has just the
    // name and picture.
    expect(ProductComment.fromJson(comment({})).user).toEqual({ name: 'سارة', image: '' });
  });
});
