import type { LanguageModel } from '../language/language';
import { asObject, readInt, readLanguage, readText } from '../read';
import { pictureAddress } from './matches-statistics';

/** One entry of the statistics hub: a tile's title and picture. */
export class ScreensOfStatistics {
  constructor(
    readonly name: LanguageModel,
    readonly image: string,
  ) {}

  static fromJson(value: unknown): ScreensOfStatistics {
    const json = asObject(value, 'screen');
    const name = readLanguage(json, 'title');
    readInt(json, 'id');
    return new ScreensOfStatistics(name, pictureAddress(json, 'image'));
  }
}

/** One match-summary video. */
export class MatchSummary {
  constructor(
    readonly title: LanguageModel,
    readonly videoLink: string,
    /** The cover, used as sent (no address rule). */
    readonly image: string,
  ) {}

  static fromJSON(value: unknown): MatchSummary {
    const json = asObject(value, 'summary');
    readInt(json, 'id');
    return new MatchSummary(
      readLanguage(json, 'title'),
      readText(json, 'video_link'),
      readText(json, 'image'),
    );
  }
}
