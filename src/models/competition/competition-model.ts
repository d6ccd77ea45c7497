/*
 * Turns one decoded backend competition into an immutable record, or throws a ReadError at the
 * first field it cannot read. Both dates stay raw text here, so a malformed date does not fail the
 * reading.
 */
import type { LanguageModel } from '../language/language';
import { asObject, readInt, readRequiredLanguage, readText } from '../read';

/** One fan-vote competition. */
export class CompetitionModel {
  constructor(
    readonly id: number,
    readonly name: LanguageModel,
    readonly image: string,
    readonly subscribers: string,
    readonly type: string,
    readonly startDate: string,
    readonly endDate: string,
    readonly numberVotes: string,
  ) {}

  static fromJSON(value: unknown): CompetitionModel {
    const json = asObject(value, 'competition');
    // The name must be an object; null throws, while {} passes with both sides empty.
    return new CompetitionModel(
      readInt(json, 'id'),
      readRequiredLanguage(json, 'name'),
      readText(json, 'icon_image'),
      readText(json, 'number_of_subscribers'),
      readText(json, 'type'),
      readText(json, 'start_date'),
      readText(json, 'end_date'),
      readText(json, 'number_of_votes'),
    );
  }
}
