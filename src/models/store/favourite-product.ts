// One favourite of the signed-in member.
import { asObject, readInt, readRequired, readText } from '../read';
import { ProductModel } from './product';

export class FavouriteModel {
  constructor(readonly product: ProductModel) {}

  /** A favourite without its product cannot be shown, so it cannot be read. */
  static fromJson(value: unknown): FavouriteModel {
    const json = asObject(value, 'favourite');
    readInt(json, 'id');
    readText(json, 'user_id');
    readText(json, 'product_id');
    return new FavouriteModel(ProductModel.fromJson(readRequired(json, 'product')));
  }
}
