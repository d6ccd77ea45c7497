/*
 * Builds a readonly article from an untyped reply. Heading and description are required texts; an
 * absent picture becomes empty text instead of an error.
 */
import { asObject, readText, readTextOr } from '../read';

/** One football article. */
export class ArticlesModel {
  constructor(
    readonly articleHeading: string,
    readonly articleDescription: string,
    readonly articleImage: string,
  ) {}

  static fromJSON(value: unknown): ArticlesModel {
    const json = asObject(value, 'article');
    return new ArticlesModel(
      readText(json, 'articleHeading'),
      readText(json, 'articleDescription'),
      readTextOr(json, 'articleImage'),
    );
  }
}
