import type { LanguageModel } from '../language/language';
import { asObject, readInt, readLanguage, readText } from '../read';

/** One news entry of the federation's list; its place is tested by the holder, not kept. */
export class ChampionshipStatsModel {
  constructor(
    readonly title: LanguageModel,
    readonly image: string,
    readonly link: string,
  ) {}

  static fromJSON(value: unknown): ChampionshipStatsModel {
    const json = asObject(value, 'news');
    readInt(json, 'id');
    return new ChampionshipStatsModel(
      readLanguage(json, 'title'),
      readText(json, 'image'),
      readText(json, 'link'),
    );
  }
}
