// A product of the stand-in's seed as the screens get it, for the product and favourites tests.
import { ProductModel } from '../models/store/product';
import { productsSeed } from '../stand-in/data/store-data';

/** The seed product `id`, with its row's keys replaced by `overrides`. */
export function seedProduct(id: number, overrides: Record<string, unknown> = {}): ProductModel {
  const row = productsSeed.find((entry) => entry.row.id === id)?.row;
  if (!row) throw new Error(`no product ${id}`);
  return ProductModel.fromJson({ ...row, ...overrides });
}

/** A colours or sizes row as the product form stores the choice: the names in brackets. */
export const choices = (names: string[]) =>
  names.length === 0 ? [] : [{ id: 1, name: `[${names.join(', ')}]`, product_id: '1' }];
