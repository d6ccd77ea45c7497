/*
 * Reads committee members in two shapes: a list reference that keeps just the id, and the details
 * with texts and pictures. Both throw a ReadError when a field has the wrong kind.
 */
import type { LanguageModel } from '../language/language';
import { asObject, isObject, readInt, readLanguage, readText, ReadError } from '../read';

/** A member of the evaluation committee, as the members list names them. */
export class MemberModel {
  constructor(readonly id: number) {}

  static fromJSON(value: unknown): MemberModel {
    const json = asObject(value, 'member');
    const name = json.name;
    // The name is checked, not kept: absent or null passes, but a plain text such as 'Khaled'
    // makes the member unreadable.
    if (name !== undefined && name !== null && !isObject(name)) throw new ReadError('name', 'not an object');
    return new MemberModel(readInt(json, 'id'));
  }
}

/** One member's details. */
export class MemberDetailsModel {
  constructor(
    readonly name: LanguageModel,
    readonly image: string,
    readonly job: LanguageModel,
    readonly countryImage: string,
    readonly countryName: LanguageModel,
  ) {}

  static fromJSON(value: unknown): MemberDetailsModel {
    const json = asObject(value, 'member');
    // Checked, not kept: details without an integer id are refused.
    readInt(json, 'id');
    return new MemberDetailsModel(
      readLanguage(json, 'name'),
      readText(json, 'image'),
      readLanguage(json, 'job_title'),
      readText(json, 'country_image'),
      readLanguage(json, 'country_name'),
    );
  }
}
