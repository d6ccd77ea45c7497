// Seed of the sports store: three store categories, their stores, the stores' product categories,
// products and the members' favourites, as the backend sends them.
const pic = (name: string) => `/stand-in/store/${name}.jpg`;

/**
 * One text in both languages. Store names, store addresses and product names use it, while a
 * store's description is a single plain string.
 */
type Pair = { ar: string; en: string };

/**
 * The ids are what `categoryId` in `storesSeed` points to. No store there uses category 3, so it
 * gives the case of a category without stores.
 */
export const storeCategoriesSeed = [
  { id: 1, name: { ar: 'ملابس وأحذية رياضية', en: 'Sportswear and shoes' }, image: pic('category-1') },
  { id: 2, name: { ar: 'معدات رياضية', en: 'Sports equipment' }, image: pic('category-2') },
  { id: 3, name: { ar: 'مكملات غذائية', en: 'Sports nutrition' }, image: pic('category-3') },
];

/**
 * Keeps the store category beside the row, because the row has no field for it: code that selects
 * stores by category has to read `categoryId`.
 */
export interface SeedStore {
  categoryId: number;
  /**
   * The store in the backend's field names. The loose type means the compiler doesn't notice a
   * misspelt key or a value of the wrong type.
   */
  row: Record<string, unknown>;
}

/**
 * Builds one store and derives its file names and banner ids from `id`. Product categories and
 * products refer to the store by the same id, so changing it means changing them too.
 */
function store(
  categoryId: number,
  id: number,
  name: Pair,
  fields: {
    /**
     * The owner's member id as text, whereas the members' own ids are numbers; a strict comparison
     * needs one side converted.
     */
    userId: string;
    /**
     * Text whose order differs from its numeric order. In category 1 the values sort by number as
     * 1, 2, 07, 10 (stores 14, 12, 11, 13), but as strings as 07, 1, 10, 2.
     */
    number: string;
    /**
     * The case varies: store 13 has "Yes" where others have "yes", so an exact match on "yes"
     * passes it over.
     */
    star: string;
    link: string | null;
    phone: string;
    address: Pair;
    description: string;
    /**
     * Opening time, then closing time. Store 12 writes them with AM and PM, the other stores on
     * the 24-hour clock, so a parser meets both forms.
     */
    hours: [string, string];
    /**
     * Numbers of picture files, not banner ids. Ids come from the store and the position: [6, 2]
     * for store 12 gives 1201 with banner-6 and 1202 with banner-2. Null stays null and an empty
     * list stays empty, so both replies occur.
     */
    banners: number[] | null;
  },
): SeedStore {
  return {
    categoryId,
    row: {
      id,
      name,
      user_id: fields.userId,
      store_image: pic(`logo-${id}`),
      commercial_register: `/stand-in/store/register-${id}.pdf`,
      lat_lang_link: fields.link,
      phone_store_owner: '0500000999',
      phone_store: fields.phone,
      start_work_hours: fields.hours[0],
      end_work_hours: fields.hours[1],
      store_address: fields.address,
      description: fields.description,
      store_number: fields.number,
      star_store: fields.star,
      banners:
        fields.banners?.map((banner, index) => ({
          id: id * 100 + index + 1,
          store_model_id: String(id),
          file_name: pic(`banner-${banner}`),
        })) ?? null,
    },
  };
}

/** Listed by store number, not in this order; Sara (member 1) owns "بيت الرياضة". */
export const storesSeed: SeedStore[] = [
  store(
    1,
    11,
    { ar: 'متجر الساحل الرياضي', en: 'Sahel Sports Shop' },
    {
      userId: '2',
      number: '07',
      star: 'yes',
      link: 'https://maps.example.com/?q=24.7136,46.6753',
      phone: '+966 50 000 0111',
      address: { ar: 'شارع الميناء، المدينة الساحلية', en: 'Harbour Street, Coast City' },
      description: 'أحذية وملابس لكل الرياضات',
      hours: ['09:00', '22:00'],
      banners: [1, 2, 3, 4, 5],
    },
  ),
  store(
    1,
    12,
    { ar: 'بيت الرياضة', en: 'House of Sport' },
    {
      userId: '1',
      number: '2',
      star: 'no',
      link: 'https://maps.example.com/?q=24.55,46.62',
      phone: '0500000122',
      address: { ar: 'السوق القديم، الوادي', en: 'Old Market, Valley' },
      description: 'كل ما يحتاجه الرياضي',
      hours: ['10:30 AM', '11:00 PM'],
      banners: [6, 2],
    },
  ),
  store(
    1,
    13,
    { ar: 'النسر للملابس', en: 'Eagle Wear' },
    {
      userId: '4',
      number: '10',
      star: 'Yes',
      link: null,
      phone: '0500000133',
      address: { ar: 'مركز النسر التجاري', en: 'Eagle Mall' },
      description: 'ملابس الفرق والأندية',
      hours: ['08:00', '20:00'],
      banners: [],
    },
  ),
  store(
    1,
    14,
    { ar: 'عداؤو الوادي', en: 'Valley Runners' },
    {
      userId: '3',
      number: '1',
      star: 'yes',
      link: 'https://maps.example.com/?q=24.6,46.7',
      phone: '0500000144',
      address: { ar: 'طريق الوادي', en: 'Valley Road' },
      description: 'أحذية الجري والمشي',
      hours: ['07:00', '19:00'],
      banners: null,
    },
  ),
  store(
    2,
    21,
    { ar: 'عالم الكرة', en: 'Ball World' },
    {
      userId: '2',
      number: '3',
      star: 'no',
      link: 'https://maps.example.com/?q=24.5,46.5',
      phone: '0500000211',
      address: { ar: 'شارع الملعب', en: 'Stadium Street' },
      description: 'كرات وشباك ومعدات تدريب',
      hours: ['09:00', '21:00'],
      banners: [3, 4],
    },
  ),
  store(
    2,
    22,
    { ar: 'قوة ولياقة', en: 'Power and Fitness' },
    {
      userId: '4',
      number: '1',
      star: 'yes',
      link: '',
      phone: '0500000222',
      address: { ar: 'حي الرياضة', en: 'Sports Quarter' },
      description: 'أجهزة اللياقة المنزلية',
      hours: ['12:00', '23:30'],
      banners: [5],
    },
  ),
];

/** The categories of every store in one list, as the backend answers; store 13's row carries a number. */
export const productCategoriesSeed: Array<Record<string, unknown>> = [
  { id: 7, name: { ar: 'أحذية', en: 'Shoes' }, store_model_id: '11' },
  { id: 21, name: { ar: 'كرات', en: 'Balls' }, store_model_id: '21' },
  { id: 9, name: { ar: 'حقائب', en: 'Bags' }, store_model_id: '11' },
  { id: 8, name: { ar: 'قمصان', en: 'Shirts' }, store_model_id: '11' },
  { id: 15, name: { ar: 'أطقم', en: 'Kits' }, store_model_id: '12' },
  { id: 31, name: { ar: 'قمصان الفرق', en: 'Team shirts' }, store_model_id: 13 },
  { id: 16, name: { ar: 'إكسسوارات', en: 'Accessories' }, store_model_id: '12' },
  { id: 22, name: { ar: 'شباك', en: 'Nets' }, store_model_id: '21' },
];

/**
 * Builds one product. The store id stays outside the row, which has no field for it, so products
 * are matched to a store through `storeId`.
 */
function product(
  storeId: number,
  id: number,
  name: Pair,
  fields: {
    /**
     * Id of a product category as text, sent as `store_category_id`. It refers to
     * `productCategoriesSeed`, not `storeCategoriesSeed`: "7" is the shoes of store 11. Nothing
     * checks that the category belongs to the product's store.
     */
    category: string;
    price: string;
    /**
     * Sent unchanged, so several forms reach the app. "0" and "0.0" are both truthy strings, so
     * only converting them to a number shows that they are zero.
     */
    discount: string | null;
    /**
     * Numbers of picture files in the order sent; files may be shared between products. For
     * product 101, [1, 3] becomes media 1010 and 1011. More than ten pictures would run into the
     * ids of the next product number.
     */
    pictures: number[];
    /**
     * The whole list in one string, with unquoted words in brackets, so `JSON.parse` would throw
     * on "[white, black]".
     */
    colors?: string;
    sizes?: string;
    /**
     * Left out or null, the row carries `video_link: null`; the key is present either way.
     */
    video?: string | null;
  },
): { storeId: number; row: Record<string, unknown> } {
  // Gives no rows when the option is left out, otherwise a single row whose `name` holds the whole
  // bracketed string. The base keeps the two options apart: product 101 gets 1011 for colours and
  // 1012 for sizes. Such ids are distinct only within their own list, as 1011 is also its second
  // picture.
  const choice = (names: string | undefined, base: number) =>
    names === undefined ? [] : [{ id: id * 10 + base, name: names, product_id: String(id) }];
  // The description is HTML made from the name, so names given here should be plain text.
  return {
    storeId,
    row: {
      id,
      name,
      price: fields.price,
      store_category_id: fields.category,
      description: {
        ar: `<p>${name.ar}: جودة عالية وضمان سنة.</p>`,
        en: `<p>${name.en}: high quality, one-year warranty.</p>`,
      },
      discount: fields.discount,
      video_link: fields.video ?? null,
      colors: choice(fields.colors, 1),
      sizes: choice(fields.sizes, 2),
      media: fields.pictures.map((picture, index) => ({
        id: id * 10 + index,
        product_id: String(id),
        file_name: pic(`product-${picture}`),
      })),
    },
  };
}

/**
 * Stores 13, 14 and 22 have no products, which gives the case of an empty store. The favourites,
 * the product comments and `STUCK_FAVOURITE` refer to these products by id, so renumbering 101,
 * 104 or 211 breaks those links.
 */
export const productsSeed = [
  product(
    11,
    101,
    { ar: 'حذاء جري خفيف', en: 'Light running shoe' },
    {
      category: '7',
      price: '150',
      discount: '10',
      pictures: [1, 3],
      colors: '[white, black]',
      sizes: '[40, 41, 42]',
      video: 'https://youtu.be/Kelvo00101a',
    },
  ),
  product(
    11,
    102,
    { ar: 'حقيبة تدريب', en: 'Training bag' },
    { category: '9', price: '95', discount: '', pictures: [2], colors: '[black]', sizes: '[ without size]' },
  ),
  product(
    11,
    103,
    { ar: 'حذاء كرة قدم', en: 'Football boot' },
    { category: '7', price: '230', discount: '0', pictures: [3, 1], sizes: '[41, 43]' },
  ),
  product(
    11,
    104,
    { ar: 'قميص المنتخب', en: 'National team shirt' },
    {
      category: '8',
      price: '120',
      discount: '0.0',
      pictures: [4],
      colors: '[white, red]',
      sizes: '[S, M, L]',
    },
  ),
  product(
    11,
    105,
    { ar: 'حقيبة ظهر', en: 'Backpack' },
    { category: '9', price: '180', discount: null, pictures: [5] },
  ),
  product(
    11,
    106,
    { ar: 'قميص تدريب', en: 'Training shirt' },
    { category: '8', price: '60', discount: '25', pictures: [6], colors: '[red]', sizes: '[M, L, XL]' },
  ),
  product(
    12,
    121,
    { ar: 'طقم حارس المرمى', en: 'Goalkeeper kit' },
    { category: '15', price: '310', discount: '15', pictures: [4, 6] },
  ),
  product(
    12,
    122,
    { ar: 'قارورة ماء', en: 'Water bottle' },
    { category: '16', price: '25', discount: '', pictures: [9] },
  ),
  product(
    21,
    211,
    { ar: 'كرة قدم احترافية', en: 'Pro football' },
    { category: '21', price: '140', discount: '5', pictures: [7, 8] },
  ),
  product(
    21,
    212,
    { ar: 'كرة سلة', en: 'Basketball' },
    { category: '21', price: '110', discount: '', pictures: [8] },
  ),
];

/** Product ids each member has in favourites; a member with none gets a null list. */
export const favouritesSeed: Record<number, number[]> = { 1: [101, 211], 2: [104] };
