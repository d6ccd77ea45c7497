// A product comment with its rating and its author.
import { asObject, readDecimal, readInt, readRequired, readText } from '../read';

/** The author of a product comment. */
export class User {
  constructor(
    readonly name: string,
    /** A picture URL, "" when the author has none. */
    readonly image: string,
  ) {}

  static fromJson(value: unknown): User {
    const json = asObject(value, 'user');
    readInt(json, 'id');
    return new User(readText(json, 'name'), readText(json, 'image'));
  }
}

export class ProductComment {
  constructor(
    readonly rate: number,
    readonly comment: string,
    readonly user: User,
    /** Only to tell a comment sent twice in one reply. */
    readonly id: number,
  ) {}

  static fromJson(value: unknown): ProductComment {
    const json = asObject(value, 'comment');
    const id = readInt(json, 'id');
    readText(json, 'product_id');
    readText(json, 'user_id');
    const rate = readDecimal(json, 'rate');
    const comment = readText(json, 'comment');
    // A comment without its author cannot be shown, so it cannot be read.
    return new ProductComment(rate, comment, User.fromJson(readRequired(json, 'user')), id);
  }
}
