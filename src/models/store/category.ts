// A product category inside one store.
import { LanguageModel } from '../language/language';
import { asObject, readInt, readLanguage, readText } from '../read';

export class CategoryModel {
  constructor(
    readonly id: number,
    readonly name: LanguageModel,
  ) {}

  /** The leading entry of a store's chips: every product. */
  static all(): CategoryModel {
    return new CategoryModel(0, new LanguageModel('الكل', 'All'));
  }

  static fromJson(value: unknown): CategoryModel {
    const json = asObject(value, 'category');
    const id = readInt(json, 'id');
    const name = readLanguage(json, 'name');
    // The holder keeps one store's rows by this key before it reads them.
    readText(json, 'store_model_id');
    return new CategoryModel(id, name);
  }
}
