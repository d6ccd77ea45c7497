import { User } from '../competition/competition-comment-model';
import { asObject, field, readInt, readText } from '../read';

// The author of a comment on an ad reads as the author of a comment on a competitor.
export { User };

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
