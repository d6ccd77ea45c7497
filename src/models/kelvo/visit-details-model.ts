import { LanguageModel } from '../language/language';
import { asObject, readEachOnce, readInt, readOptionalList, readRequiredLanguage, readText } from '../read';

/** One picture of a visit. */
export class VisitImageModel {
  constructor(readonly image: string) {}

  static fromJSON(value: unknown): VisitImageModel {
    const json = asObject(value, 'image');
    readInt(json, 'id');
    return new VisitImageModel(readText(json, 'image'));
  }
}

/** One visit of the federation, with its pictures and an optional video. */
export class VisitDetailsModel {
  constructor(
    readonly title: LanguageModel,
    readonly description: LanguageModel,
    /** A video link, possibly empty. */
    readonly video: string,
    readonly images: readonly VisitImageModel[],
  ) {}

  /** The visit shown before its details arrive: empty texts, no video, no pictures. */
  static empty(): VisitDetailsModel {
    return new VisitDetailsModel(LanguageModel.empty(), LanguageModel.empty(), '', []);
  }

  /** Nothing to show: the empty visit, kept after a failed load. */
  get isEmpty(): boolean {
    const { title, description } = this;
    return (
      [title.ar, title.en, description.ar, description.en, this.video].every((text) => text === '') &&
      this.images.length === 0
    );
  }

  /** A visit without `images` has no pictures; an unreadable picture, or a repeated id, is skipped. */
  static fromJson(value: unknown): VisitDetailsModel {
    const json = asObject(value, 'visit');
    readInt(json, 'id');
    const images = readOptionalList(json, 'images', VisitImageModel.fromJSON, readEachOnce);
    return new VisitDetailsModel(
      readRequiredLanguage(json, 'title'),
      readRequiredLanguage(json, 'description'),
      readText(json, 'video_link'),
      images,
    );
  }
}
