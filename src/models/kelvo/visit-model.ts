/*
 * Reads one works entry into an immutable record; an absent or null title throws, unlike readers
 * that fall back to the empty pair.
 */
import type { LanguageModel } from '../language/language';
import { asObject, readInt, readRequiredLanguage, readText } from '../read';

/** One entry of the federation's works list. */
export class VisitModel {
  constructor(
    readonly id: number,
    readonly title: LanguageModel,
    readonly image: string,
  ) {}

  static fromJSON(value: unknown): VisitModel {
    const json = asObject(value, 'visit');
    return new VisitModel(readInt(json, 'id'), readRequiredLanguage(json, 'title'), readText(json, 'image'));
  }
}
