import type { LanguageModel } from '../language/language';
import { asObject, readDecimal, readInt, readLanguage, readText, readTextOr } from '../read';

/** A competitor of a competition, with its score. */
export class CompetitorModel {
  constructor(
    readonly id: number,
    readonly name: LanguageModel,
    readonly image: string,
    readonly countryImage: string,
    readonly videoLink: string,
    readonly video: string,
    /** The score as the backend wrote it: the competitor's share of the votes, 0 to 1. */
    readonly score: string,
    readonly center: LanguageModel,
    readonly numberComments: string,
    /** The decimal value of `score`. */
    readonly scoreValue: number,
  ) {}

  static fromJSON(value: unknown): CompetitorModel {
    const json = asObject(value, 'competitor');
    return new CompetitorModel(
      readInt(json, 'id'),
      readLanguage(json, 'name'),
      readText(json, 'image'),
      readText(json, 'country_image'),
      readTextOr(json, 'video_link'),
      readTextOr(json, 'video'),
      readText(json, 'total_votes'),
      readLanguage(json, 'center'),
      readText(json, 'number_of_comments'),
      readDecimal(json, 'total_votes'),
    );
  }
}
