// One chat category.
import type { LanguageModel } from '../language/language';
import { asObject, readInt, readLanguage, readTextOr } from '../read';

export class CategoryChatModel {
  readonly id: number;
  readonly name: LanguageModel;
  readonly image: string;

  constructor(id: number, name: LanguageModel, image: string) {
    this.id = id;
    this.name = name;
    this.image = image;
  }

  /**
   * The id must be a whole number, or reading throws. The tests show a null name becoming a pair
   * of empty texts, and an absent image the empty text.
   */
  static fromJSON(json: unknown): CategoryChatModel {
    const entry = asObject(json, 'category');
    return new CategoryChatModel(
      readInt(entry, 'id'),
      readLanguage(entry, 'name'),
      readTextOr(entry, 'image'),
    );
  }
}
