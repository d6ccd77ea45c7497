// One player ad, its publisher, the publisher's room and its pictures.
import type { LanguageModel } from '../language/language';
import {
  asObject,
  isObject,
  readInt,
  readLanguage,
  readOptionalList,
  readOptionalText,
  readText,
  readTextOr,
  ReadError,
  type Json,
} from '../read';

/** An object under `key`, or null when it is absent or null; any other kind is an error. */
function readOptionalObject(json: Json, key: string): Json | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isObject(value)) throw new ReadError(key, 'not an object');
  return value;
}

/** The publisher's chat room. */
export class ChatData {
  constructor(
    readonly id: number,
    /** The room's category, or null when the backend's text is not a decimal integer. */
    readonly categoryID: number | null,
    readonly name: LanguageModel,
  ) {}

  static fromJson(value: unknown): ChatData {
    const json = asObject(value, 'chat');
    const id = readInt(json, 'id');
    readText(json, 'user_id');
    const category = readText(json, 'category_id').trim();
    if (!isObject(json.name)) throw new ReadError('name', 'not a bilingual object');
    return new ChatData(
      id,
      /^\d+$/.test(category) ? Number.parseInt(category, 10) : null,
      readLanguage(json, 'name'),
    );
  }
}

/** The publisher of an ad. */
export class User {
  constructor(
    readonly id: number,
    /** Null when the publisher has no room. */
    readonly chat: ChatData | null,
  ) {}

  static fromJson(value: unknown): User {
    const json = asObject(value, 'user');
    const id = readInt(json, 'id');
    readText(json, 'name');
    const chat = readOptionalObject(json, 'chat');
    return new User(id, chat ? ChatData.fromJson(chat) : null);
  }
}

/** One picture of an ad. */
export class ImageServices {
  constructor(
    /** A picture URL, used unchanged. */
    readonly image: string,
  ) {}

  static fromJson(value: unknown): ImageServices {
    const json = asObject(value, 'media');
    readInt(json, 'id');
    const image = readText(json, 'image');
    readText(json, 'sport_service_id');
    return new ImageServices(image);
  }
}

/** A player ad: the title is the player's name, the description the player's CV. */
export class SportServicesNewsModel {
  constructor(
    readonly id: number,
    readonly title: LanguageModel,
    readonly description: LanguageModel,
    readonly videoLink: string,
    /** The asking price in US dollars, as typed. */
    readonly tellAboutYourself: string,
    /** The player's agent. */
    readonly publisherName: string,
    readonly publisherCountryImage: string,
    readonly date: string,
    readonly publisherCountry: string,
    /** Null for an ad without a publisher. */
    readonly user: User | null,
    readonly images: readonly ImageServices[],
  ) {}

  static fromJson(value: unknown): SportServicesNewsModel {
    const json = asObject(value, 'ad');
    const id = readInt(json, 'id');
    const title = readLanguage(json, 'title');
    const description = readLanguage(json, 'description');
    const videoLink = readTextOr(json, 'video_link');
    readOptionalText(json, 'sport_service_category_id');
    readOptionalText(json, 'status');
    const price = readTextOr(json, 'tell_about_yourself');
    const agent = readTextOr(json, 'publisher_name');
    readOptionalText(json, 'publisher_age');
    const date = readTextOr(json, 'created_at');
    const flag = readTextOr(json, 'publisher_country_image');
    const country = readTextOr(json, 'publisher_country');
    const user = readOptionalObject(json, 'user');
    // A picture that cannot be read is left out; the ad keeps the others.
    const images = readOptionalList(json, 'media', ImageServices.fromJson);
    return new SportServicesNewsModel(
      id,
      title,
      description,
      videoLink,
      price,
      agent,
      flag,
      date,
      country,
      user ? User.fromJson(user) : null,
      images,
    );
  }
}
