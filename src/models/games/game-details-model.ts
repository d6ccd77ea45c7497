// One game in full: its texts, video, store links and screenshots.
import { LanguageModel } from '../language/language';
import { asList, asObject, readEachOnce, readInt, readLanguage, readText, readTextOr } from '../read';

/** One screenshot of a game. */
export class GameImageModel {
  constructor(readonly image: string) {}

  static fromJson(value: unknown): GameImageModel {
    const json = asObject(value, 'screenshot');
    // Checked, not kept.
    readInt(json, 'id');
    return new GameImageModel(readText(json, 'image'));
  }
}

export class GameDetailsModel {
  constructor(
    readonly name: LanguageModel,
    readonly description: LanguageModel,
    /** The video link, possibly empty; only a YouTube link is played. */
    readonly video: string,
    /** The game's Google Play page ("" when it has none). */
    readonly google: string,
    /** The game's App Store page ("" when it has none). */
    readonly apple: string,
    readonly images: readonly GameImageModel[],
  ) {}

  /** No game: what shows while a game loads, or after its load failed. */
  static readonly empty = new GameDetailsModel(LanguageModel.empty(), LanguageModel.empty(), '', '', '', []);

  /** A screenshot that cannot be read, or repeats an id, is skipped; the list itself must be there. */
  static fromJson(value: unknown): GameDetailsModel {
    const json = asObject(value, 'game');
    // Checked, not kept.
    readInt(json, 'id');
    return new GameDetailsModel(
      readLanguage(json, 'name'),
      readLanguage(json, 'description'),
      readText(json, 'video_link'),
      readTextOr(json, 'link_of_google_play'),
      readTextOr(json, 'link_of_app_store'),
      readEachOnce(asList(json.images, 'images'), GameImageModel.fromJson),
    );
  }
}
