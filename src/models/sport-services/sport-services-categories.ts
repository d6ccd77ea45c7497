/*
 * Turns one untyped category reply into a readonly record. A null name or an absent picture
 * becomes empty text, while an id sent as text makes the read throw.
 */
import type { LanguageModel } from '../language/language';
import { asObject, readInt, readLanguage, readTextOr } from '../read';

/** One category of player ads. */
export class SportServicesCategoriesModel {
  constructor(
    readonly id: number,
    readonly name: LanguageModel,
    /** A picture URL, used unchanged. */
    readonly image: string,
  ) {}

  static fromJSON(value: unknown): SportServicesCategoriesModel {
    const json = asObject(value, 'category');
    return new SportServicesCategoriesModel(
      readInt(json, 'id'),
      readLanguage(json, 'name'),
      readTextOr(json, 'image'),
    );
  }
}
