// The sports store: store categories, stores, product categories, products and favourites.
// Every call needs a member's token; lists are read from the seed, copied at each reset.
import {
  favouritesSeed,
  productCategoriesSeed,
  productsSeed,
  storeCategoriesSeed,
  storesSeed,
} from '../data/store-data';
import { ok, refused, route, signedIn } from '../route';

const copy = <T>(rows: T[]): T[] => structuredClone(rows);

let stores = copy(storesSeed);
let productCategories = copy(productCategoriesSeed);
/** Read (and, for favourites, changed) by the product routes beside these. */
export let products = copy(productsSeed);
export let favourites: Record<number, number[]> = structuredClone(favouritesSeed);

export function resetStore(): void {
  stores = copy(storesSeed);
  productCategories = copy(productCategoriesSeed);
  products = copy(productsSeed);
  favourites = structuredClone(favouritesSeed);
}

/** The live lists, for the owner's routes beside these (store-owner.ts), which change them in place. */
export const storeState = () => ({ stores, productCategories, products });

export const list = (data: unknown) => ok({ status: true, message: '', data });

export const storeHandlers = [
  route(
    'get',
    'store/descriptions',
    signedIn(() => list(storeCategoriesSeed)),
  ),
  route(
    'get',
    'get/stores/:categoryId',
    signedIn(({ params }) => {
      const categoryId = Number(params.categoryId);
      if (!storeCategoriesSeed.some((category) => category.id === categoryId))
        return refused(404, 'القسم غير موجود');
      return list(stores.filter((entry) => entry.categoryId === categoryId).map((entry) => entry.row));
    }),
  ),
  route(
    'get',
    'store/categories',
    signedIn(() => list(productCategories)),
  ),
  route(
    'get',
    'category/products/:storeId',
    signedIn(({ params }) => {
      const storeId = Number(params.storeId);
      if (!stores.some((entry) => entry.row.id === storeId)) return refused(404, 'المتجر غير موجود');
      return list(products.filter((entry) => entry.storeId === storeId).map((entry) => entry.row));
    }),
  ),
  route(
    'get',
    'user/get/fav',
    signedIn(({ url }, memberId) => {
      if (url.searchParams.get('user_id') !== String(memberId)) return refused(403, 'غير مصرح');
      const ids = favourites[memberId];
      if (!ids || ids.length === 0) return list(null);
      const rows = ids.flatMap((productId, index) => {
        const found = products.find((entry) => entry.row.id === productId);
        return found
          ? [{ id: index + 1, user_id: String(memberId), product_id: String(productId), product: found.row }]
          : [];
      });
      return list(rows);
    }),
  ),
];
