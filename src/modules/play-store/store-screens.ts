// The store's screens that the list and the store page open, each loaded on first use. A screen
// still to come points at its placeholder in store-placeholders.tsx.
import { lazyScreen } from '../lazy-screen';

export const AddStore = lazyScreen(() => import('./store-placeholders').then((m) => m.AddStore));
export const EditStore = lazyScreen(() => import('./store-placeholders').then((m) => m.EditStore));
export const Favourites = lazyScreen(() => import('./favourites').then((m) => m.Favourites));
export const AddCategory = lazyScreen(() => import('./store-placeholders').then((m) => m.AddCategory));
export const AddProduct = lazyScreen(() => import('./store-placeholders').then((m) => m.AddProduct));
export const DeleteProduct = lazyScreen(() => import('./store-placeholders').then((m) => m.DeleteProduct));
export const DeleteBanner = lazyScreen(() => import('./store-placeholders').then((m) => m.DeleteBanner));
export const ShowProduct = lazyScreen(() => import('./show-product').then((m) => m.ShowProduct));
