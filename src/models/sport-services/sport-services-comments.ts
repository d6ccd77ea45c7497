import { userPictureUrl } from '../chat/message-model';
import { asObject, field, readInt, readText, readTextOr } from '../read';

/** The author of a comment on an ad. */
export class User {
  constructor(
    readonly name: string,
    /** The full picture URL, or "" when the author has none. */
    readonly image: string,
  ) {}

  static fromJSON(value: unknown): User {
    const json = asObject(value, 'user');
    readInt(json, 'id');
    return new User(readText(json, 'name'), userPictureUrl(readTextOr(json, 'image')));
  }
}

/** A member's comment on an ad. */
export class SportServicesCommentsModel {
  constructor(
    readonly comment: string,
    readonly user: User,
  ) {}

  static fromJSON(value: unknown): SportServicesCommentsModel {
    const json = asObject(value, 'comment');
    readInt(json, 'id');
    return new SportServicesCommentsModel(readText(json, 'comment'), User.fromJSON(field(json, 'user')));
  }
}
