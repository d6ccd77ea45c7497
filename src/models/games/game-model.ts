// One entry of the digital games catalogue.
import type { LanguageModel } from '../language/language';
import { asObject, readInt, readLanguage, readText } from '../read';

export class GameModel {
  constructor(
    readonly id: number,
    readonly name: LanguageModel,
    /** The game's picture. */
    readonly image: string,
  ) {}

  static fromJSON(value: unknown): GameModel {
    const json = asObject(value, 'game');
    return new GameModel(readInt(json, 'id'), readLanguage(json, 'name'), readText(json, 'image'));
  }
}
