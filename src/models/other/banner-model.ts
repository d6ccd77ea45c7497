import { asObject, readInt, readTextOr } from '../read';

/** An advertising banner: its picture and the link a tap opens. */
export class BannerModel {
  constructor(
    readonly image: string,
    readonly link: string,
  ) {}

  static fromJSON(value: unknown): BannerModel {
    const json = asObject(value, 'banner');
    readInt(json, 'id');
    const image = readTextOr(json, 'image');
    readTextOr(json, 'type');
    const link = readTextOr(json, 'link');
    return new BannerModel(image, link);
  }

  /** Where the banner goes: "up", "down" or anything else. */
  static typeOf(value: unknown): string {
    return readTextOr(asObject(value, 'banner'), 'type');
  }
}
