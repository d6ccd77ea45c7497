// The store's screens that the list and the store page open, each loaded on first use.
import { lazyScreen } from '../lazy-screen';

/**
 * The import() sits inside a function, so declaring a screen here loads nothing; its module is
 * requested when that function is first called. The then step hands over the one named export,
 * because import() itself yields the whole module.
 */
export const AddStore = lazyScreen(() => import('./add-store').then((m) => m.AddStore));
export const EditStore = lazyScreen(() => import('./edit-store').then((m) => m.EditStore));
export const Favourites = lazyScreen(() => import('./favourites').then((m) => m.Favourites));
export const AddCategory = lazyScreen(() => import('./add-category').then((m) => m.AddCategory));
export const AddProduct = lazyScreen(() => import('./add-product').then((m) => m.AddProduct));
export const DeleteProduct = lazyScreen(() => import('./delete-product').then((m) => m.DeleteProduct));
export const DeleteBanner = lazyScreen(() => import('./delete-banner').then((m) => m.DeleteBanner));
export const ShowProduct = lazyScreen(() => import('./show-product').then((m) => m.ShowProduct));
