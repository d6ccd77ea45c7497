/*
 * Reads one developer's profile into an immutable record of texts. All seven are required: an
 * absent or null one throws a ReadError, but an empty text passes, so a link can be ''.
 */
import { asObject, readText } from '../read';

/** One developer's profile. */
export class ProgrammerModel {
  constructor(
    readonly name: string,
    readonly image: string,
    readonly background: string,
    readonly bio: string,
    readonly linkedIn: string,
    readonly freelancer: string,
    readonly whatsapp: string,
  ) {}

  static fromJSON(value: unknown): ProgrammerModel {
    const json = asObject(value, 'programmer');
    return new ProgrammerModel(
      readText(json, 'name'),
      readText(json, 'image'),
      readText(json, 'img_cover'),
      readText(json, 'bio'),
      readText(json, 'linked_link'),
      readText(json, 'freelancer_link'),
      readText(json, 'whatsapp_phone'),
    );
  }
}
