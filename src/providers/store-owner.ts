// What the store owner's forms hand to the store holder, the fields each of their requests sends
// (in the order the backend reads them) and the rules the forms share.
import type { Reply } from '../network/api';
import { answered } from './answered';

/** A store keeps at most eight banners; a product at most three pictures; a store 40 products. */
export const MOST_BANNERS = 8;
export const MOST_PRODUCT_PICTURES = 3;
export const MOST_PRODUCTS = 40;

export const TOO_MANY_BANNERS = 'يجب اختيار عدد من الصور أقل من 9';
export const TOO_MANY_PICTURES = 'يجب اختيار عدد من الصور أقل من 4';
/** The store's banners and the new ones would be more than eight. */
export const BANNERS_OVER_LIMIT = 'عدد صور الاعلانات يجب ان يكون اقل من 9';

/** A choice as the product form sends it and the product rows keep it: "[red, white]". */
export const bracketed = (values: readonly string[]) => `[${values.join(', ')}]`;

/** The list without the value when it holds it, else with the value at its end. */
export const toggled = (values: readonly string[], value: string): string[] =>
  values.includes(value) ? values.filter((held) => held !== value) : [...values, value];

/** The texts of the store forms, trimmed by the form. */
export interface StoreTexts {
  nameAr: string;
  nameEn: string;
  addressAr: string;
  addressEn: string;
  latLangLink: string;
  phoneStoreOwner: string;
  phoneStore: string;
  startWorkHours: string;
  endWorkHours: string;
}

/** A new store; its description is the name of the store category it is created in. */
export interface NewStore extends StoreTexts {
  description: string;
}

export interface StoreUpdate extends StoreTexts {
  storeId: number;
  categoryName: string;
  /** How many banners the store has already. */
  bannersCount: number;
}

/** A new product, every text trimmed by the form. */
export interface NewProduct {
  storeId: number;
  name: string;
  description: string;
  price: string;
  discount: string;
  videoLink: string;
}

/** The text fields of "add/store": the English address goes before the Arabic one. */
export const newStoreFields = (store: NewStore, userId: string): Array<[string, string]> => [
  ['name_ar', store.nameAr],
  ['name_en', store.nameEn],
  ['lat_lang_link', store.latLangLink],
  ['phone_store_owner', store.phoneStoreOwner],
  ['phone_store', store.phoneStore],
  ['start_work_hours', store.startWorkHours],
  ['end_work_hours', store.endWorkHours],
  ['user_id', userId],
  ['store_address_en', store.addressEn],
  ['store_address_ar', store.addressAr],
  ['description', store.description],
];

/** The text fields of "store/update": the ids first, the Arabic address before the English one. */
export const storeUpdateFields = (update: StoreUpdate, userId: string): Array<[string, string]> => [
  ['store_id', String(update.storeId)],
  ['user_id', userId],
  ['name_ar', update.nameAr],
  ['name_en', update.nameEn],
  ['lat_lang_link', update.latLangLink],
  ['phone_store_owner', update.phoneStoreOwner],
  ['phone_store', update.phoneStore],
  ['start_work_hours', update.startWorkHours],
  ['end_work_hours', update.endWorkHours],
  ['store_address_ar', update.addressAr],
  ['store_address_en', update.addressEn],
  ['description', update.categoryName],
];

/** What a product form has chosen beside its texts. */
export interface ProductChoices {
  productImages: readonly File[];
  selectedSizes: readonly string[];
  selectedColors: readonly string[];
  selectedCategoryId: number;
}

/** The checks of a new product, in the order they run; their toasts are Arabic in both languages. */
export const PRODUCT_CHECKS: ReadonlyArray<{ fails: (choices: ProductChoices) => boolean; text: string }> = [
  { fails: (choices) => choices.productImages.length === 0, text: TOO_MANY_PICTURES },
  { fails: (choices) => choices.selectedSizes.length === 0, text: 'يجب اختيار أحجام المنتج' },
  { fails: (choices) => choices.selectedColors.length === 0, text: 'يجب اختيار ألوان المنتج' },
  { fails: (choices) => choices.selectedCategoryId === 0, text: 'يجب تحديد تصنيف المنتج' },
];

/** How the backend took an owner's request: a 200, another status, or no readable reply. */
export type Answer = 'accepted' | 'refused' | 'unanswered';

/** Shows `success` when the backend took the request, else why not; tells how it went. */
export function told(reply: Reply, success: string): Answer {
  if (answered(reply, success)) return 'accepted';
  return reply.kind === 'json' ? 'refused' : 'unanswered';
}
