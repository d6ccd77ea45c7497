// The store owner's routes: product categories, deleting products and banners, new stores (kept
// for an administrator, never listed), store updates and new products. The token's member must
// be the one the request names and must own the store it acts on.
import type { Member } from '../data/members';
import type { SeedStore } from '../data/store-data';
import {
  actingMember,
  formFile,
  formFiles,
  formOf,
  formText,
  ok,
  refused,
  route,
  storedUrl,
  type RouteContext,
} from '../route';
import { storeState } from './store';

type Row = Record<string, unknown>;

/** New stores wait here for an administrator's acceptance. */
export let pendingStores: Row[] = [];
// New rows are numbered per table, after the seed's.
const FIRST_IDS = { store: 100, category: 100, product: 1000, row: 5000 };
/**
 * Counters that each new row draws from with a post-increment, so the first new product gets 1000
 * and the second 1001. The spread takes a copy; without it the increments would change FIRST_IDS
 * itself and a reset would no longer return to the starting numbers.
 */
let next = { ...FIRST_IDS };

/**
 * Clears only what this module holds: the waiting stores and the counters. Categories, products
 * and banners changed by the handlers live in the lists of `storeState()`, which `resetStore`
 * renews. The array is replaced, not emptied, so a reference taken before the reset keeps the old
 * rows.
 */
export function resetStoreOwner(): void {
  pendingStores = [];
  next = { ...FIRST_IDS };
}

const MOST_BANNERS = 8;
const done = (message: string) => ok({ status: true, message, data: null });
const incomplete = (message: string) => refused(422, message);

/** The store the member owns, or the refusal to answer with. */
function ownedStore(storeId: string, member: Member): SeedStore | Response {
  // Ids are compared as text because they arrive from a form or query. A missing id comes in as ''
  // and ends in the 404.
  const found = storeState().stores.find((entry) => String(entry.row.id) === storeId);
  if (!found) return refused(404, 'المتجر غير موجود');
  if (found.row.user_id !== String(member.id)) return refused(403, 'لا تملك صلاحية على هذا المتجر');
  return found;
}

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null;

/** A store's banner rows, an empty list when it was sent without any. */
const bannersOf = (store: SeedStore): Row[] =>
  Array.isArray(store.row.banners) ? store.row.banners.filter(isRow) : [];

/**
 * Calling this uses up row numbers and creates object URLs, so call it only once the request has
 * passed its checks. The `row` counter is shared with the colours, sizes and media of new
 * products.
 */
const bannerRows = (store: SeedStore, files: File[]) =>
  files.map((file) => ({ id: next.row++, store_model_id: String(store.row.id), file_name: storedUrl(file) }));

/** The store's texts as both forms send them; null when one is blank. */
function storeTexts(form: FormData): Row | null {
  const text = (name: string) => formText(form, name).trim();
  const texts = {
    name: { ar: text('name_ar'), en: text('name_en') },
    lat_lang_link: text('lat_lang_link'),
    phone_store_owner: text('phone_store_owner'),
    phone_store: text('phone_store'),
    start_work_hours: text('start_work_hours'),
    end_work_hours: text('end_work_hours'),
    store_address: { ar: text('store_address_ar'), en: text('store_address_en') },
    description: text('description'),
  };
  // `description` is not in this list, so a store may be sent without one. The values are already
  // trimmed, so a field of spaces counts as blank.
  const blank = [
    texts.name.ar,
    texts.name.en,
    texts.store_address.ar,
    texts.store_address.en,
    texts.lat_lang_link,
    texts.phone_store_owner,
    texts.phone_store,
    texts.start_work_hours,
    texts.end_work_hours,
  ].some((value) => value === '');
  return blank ? null : texts;
}

/** Answers a multipart request of a member acting for the form's `user_id`. */
const asMember =
  (answer: (form: FormData, member: Member) => Response) =>
  async ({ request }: RouteContext) => {
    // The body can be read only once, so the parsed form is handed on to the answer. An unreadable
    // body gives an empty form, whose `user_id` of '' matches no member: with a known token that
    // is a 403, with an unknown one a 401.
    const form = await formOf(request);
    const member = actingMember(request, formText(form, 'user_id'));
    return member instanceof Response ? member : answer(form, member);
  };

/** Answers a multipart request of the owner of the store its `storeField` names. */
const asOwner = (storeField: string, answer: (form: FormData, store: SeedStore) => Response) =>
  asMember((form, member) => {
    const store = ownedStore(formText(form, storeField), member);
    return store instanceof Response ? store : answer(form, store);
  });

/** The store the signed-in member owns (named by `userId`, when sent), or the refusal. */
function ownersStore(request: Request, storeId: string, userId?: string): SeedStore | Response {
  // An undefined `userId` skips the comparison with the token's member, while '' does not. The
  // product route passes '' when `user_id` is absent and so gets a 403; the banner route passes
  // nothing and relies on store ownership alone.
  const member = actingMember(request, userId);
  return member instanceof Response ? member : ownedStore(storeId, member);
}

export const storeOwnerHandlers = [
  route(
    'post',
    'add/category',
    asOwner('store_model_id', (form, store) => {
      const name = { ar: formText(form, 'name_ar').trim(), en: formText(form, 'name_en').trim() };
      if (name.ar === '' || name.en === '') return incomplete('اسم التصنيف مطلوب');
      // This is the live array, so the new category shows at once in the list that
      // `store/categories` answers.
      storeState().productCategories.push({
        id: next.category++,
        name,
        store_model_id: String(store.row.id),
      });
      return done('تم إنشاء التصنيف');
    }),
  ),
  route('delete', 'delete/category/:id', ({ request, params }) => {
    const member = actingMember(request);
    if (member instanceof Response) return member;
    const { productCategories, products } = storeState();
    const at = productCategories.findIndex((category) => String(category.id) === params.id);
    const category = productCategories[at];
    // When nothing matches, `at` is -1 and the lookup gives undefined. This return must stay ahead
    // of the splice, since `splice(-1, 1)` would remove the last category.
    if (!category) return refused(404, 'التصنيف غير موجود');
    // The request names only the category, so the store to check ownership against is taken from
    // the category's own row.
    const store = ownedStore(String(category.store_model_id), member);
    if (store instanceof Response) return store;
    // Products point to their category by its id as text. Deleting one still in use would leave
    // them pointing to nothing, so it is refused with 422.
    const inUse = products.some(
      (entry) => entry.storeId === store.row.id && entry.row.store_category_id === String(category.id),
    );
    if (inUse) return incomplete('لا يمكن حذف تصنيف يحتوي على منتجات');
    productCategories.splice(at, 1);
    return done('تم حذف التصنيف');
  }),
  route('delete', 'delete/product/cart', ({ request, url }) => {
    const query = url.searchParams;
    const store = ownersStore(request, query.get('store_id') ?? '', query.get('user_id') ?? '');
    if (store instanceof Response) return store;
    const { products } = storeState();
    // The search is limited to the owner's store, so the id of another store's product gives a
    // 404.
    const at = products.findIndex(
      (entry) => entry.storeId === store.row.id && String(entry.row.id) === query.get('id'),
    );
    if (at < 0) return refused(404, 'المنتج غير موجود');
    products.splice(at, 1);
    return done('تم الحذف');
  }),
  route('delete', 'delete/banner', ({ request, url }) => {
    const store = ownersStore(request, url.searchParams.get('store_id') ?? '');
    if (store instanceof Response) return store;
    const banners = bannersOf(store);
    const banner = banners.find((row) => String(row.id) === url.searchParams.get('banner_id'));
    if (!banner) return refused(404, 'الصورة غير موجودة');
    // Removal goes by object identity, so just the row found above is dropped, even if another
    // carried the same id.
    store.row.banners = banners.filter((row) => row !== banner);
    return done('تم الحذف');
  }),
  route(
    'post',
    'add/store',
    asMember((form, member) => {
      const texts = storeTexts(form);
      if (!texts) return incomplete('بيانات المتجر ناقصة');
      const logo = formFile(form, 'store_image');
      const paper = formFile(form, 'commercial_register');
      if (!logo || !paper) return incomplete('يجب إرفاق صورة المتجر والسجل التجارى');
      const banners = formFiles(form, 'store_banners[]');
      if (banners.length > MOST_BANNERS) return incomplete('عدد صور الاعلانات يجب ان يكون اقل من 9');
      // Only the number of banners is kept, not the files. The owner's id comes from the token's
      // member, and the row stays out of `storeState()`.
      pendingStores.push({ id: next.store++, user_id: String(member.id), ...texts, banners: banners.length });
      return done('تم إرسال طلب المتجر');
    }),
  ),
  route(
    'post',
    'store/update',
    asOwner('store_id', (form, store) => {
      const texts = storeTexts(form);
      if (!texts) return incomplete('بيانات المتجر ناقصة');
      const banners = bannersOf(store);
      const added = formFiles(form, 'store_banners[]');
      // Banners already stored count towards the limit: 6 stored and 2 sent make 8 and pass, 6 and
      // 3 make 9 and are refused. The check comes before the row is touched, so a refused update
      // changes nothing.
      if (banners.length + added.length > MOST_BANNERS)
        return incomplete('عدد صور الاعلانات يجب ان يكون اقل من 9');
      const logo = formFile(form, 'store_image');
      // Writes into the live row. Without a new logo the spread adds no `store_image` key, and the
      // earlier picture stays.
      Object.assign(store.row, texts, logo ? { store_image: storedUrl(logo) } : {});
      store.row.banners = [...banners, ...bannerRows(store, added)];
      return done('تم التعديل');
    }),
  ),
  route(
    'post',
    'create/products/store',
    asOwner('store_id', (form, store) => {
      const categoryId = formText(form, 'store_category_id');
      // The category must belong to this same store; one of another store is answered as not
      // found.
      const category = storeState().productCategories.find(
        (row) => String(row.id) === categoryId && String(row.store_model_id) === String(store.row.id),
      );
      if (!category) return incomplete('التصنيف غير موجود');
      const text = (name: string) => formText(form, name).trim();
      if (text('name') === '' || text('description') === '' || text('price') === '')
        return incomplete('بيانات المنتج ناقصة');
      const images = formFiles(form, 'images[]');
      if (images.length < 1 || images.length > 3) return incomplete('يجب إرفاق من صورة إلى 3 صور');
      // Taken after the last check, so a refused form uses up no product number. With fresh
      // counters, a first product with two images gets id 1000, colours row 5000, sizes row 5001
      // and media rows 5002 and 5003, in the order the literal is evaluated.
      const id = next.product++;
      // The backend keeps the whole choice as the first row's name.
      const choice = (name: string) => [
        { id: next.row++, name: formText(form, name), product_id: String(id) },
      ];
      storeState().products.push({
        storeId: Number(store.row.id),
        row: {
          id,
          name: { ar: text('name'), en: text('name') },
          price: text('price'),
          store_category_id: categoryId,
          description: { ar: text('description'), en: text('description') },
          discount: text('discount'),
          video_link: text('video_link'),
          colors: choice('colors[]'),
          sizes: choice('sizes[]'),
          media: images.map((image) => ({
            id: next.row++,
            product_id: String(id),
            file_name: storedUrl(image),
          })),
        },
      });
      return done('تم إنشاء المنتج');
    }),
  ),
];
