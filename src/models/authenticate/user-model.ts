import { asObject, readInt, readText, readTextOr } from '../read';

/** One member's profile. */
export class UserModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly phone: string,
    readonly type: string,
    readonly bio: string,
    readonly image: string,
    readonly facebook: string,
    readonly instagram: string,
    readonly twitter: string,
    readonly snapchat: string,
    readonly tiktok: string,
    readonly country: string,
  ) {}

  /** `id`, `name` and `email` are required; every other field is "" when absent or null. */
  static fromJSON(value: unknown): UserModel {
    const json = asObject(value, 'data');
    return new UserModel(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'email'),
      readTextOr(json, 'phone'),
      readTextOr(json, 'type'),
      readTextOr(json, 'bio'),
      readTextOr(json, 'image'),
      readTextOr(json, 'facebook'),
      readTextOr(json, 'instagram'),
      readTextOr(json, 'twitter'),
      readTextOr(json, 'snapchat'),
      readTextOr(json, 'tiktok'),
      readTextOr(json, 'country'),
    );
  }

  toMap() {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      phone: this.phone,
      type: this.type,
      bio: this.bio,
      image: this.image,
      facebook: this.facebook,
      instagram: this.instagram,
      twitter: this.twitter,
      snapchat: this.snapchat,
      tiktok: this.tiktok,
      country: this.country,
    };
  }
}
