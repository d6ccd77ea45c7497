import { userPictureUrl } from '../chat/message-model';
import { asObject, field, readInt, readText, readTextOr } from '../read';

/** The author of a comment on a competitor. */
export class User {
  constructor(
    readonly name: string,
    /** The full picture URL, or "" when the author has none. */
    readonly image: string,
  ) {}

  static fromJSON(value: unknown): User {
    const json = asObject(value, 'user');
    readInt(json, 'id');
    const image = userPictureUrl(readTextOr(json, 'image'));
    return new User(readText(json, 'name'), image);
  }
}

/** A fan's comment on a competitor. */
export class CompetitionCommentModel {
  constructor(
    readonly comment: string,
    readonly user: User,
  ) {}

  static fromJSON(value: unknown): CompetitionCommentModel {
    const json = asObject(value, 'comment');
    readInt(json, 'id');
    readText(json, 'user_id');
    readText(json, 'contestant_id');
    return new CompetitionCommentModel(readText(json, 'comment'), User.fromJSON(field(json, 'user')));
  }
}
