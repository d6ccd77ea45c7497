// A product with its colours, sizes and pictures.
import type { LanguageModel } from '../language/language';
import { asObject, readInt, readLanguage, readOptionalList, readText, readTextOr, type Json } from '../read';

/** One colour of a product. */
export class Colors {
  constructor(readonly name: string) {}

  static fromJson(value: unknown): Colors {
    return new Colors(choiceName(value, 'color'));
  }
}

/** One size of a product. */
export class Size {
  constructor(readonly name: string) {}

  static fromJson(value: unknown): Size {
    return new Size(choiceName(value, 'size'));
  }
}

/** One picture of a product. */
export class Media {
  constructor(readonly fileName: string) {}

  static fromJson(value: unknown): Media {
    const json = asObject(value, 'media');
    readInt(json, 'id');
    readText(json, 'product_id');
    return new Media(readText(json, 'file_name'));
  }
}

function choiceName(value: unknown, what: string): string {
  const json = asObject(value, what);
  readInt(json, 'id');
  const name = readText(json, 'name');
  readText(json, 'product_id');
  return name;
}

/**
 * The product form stores the whole choice as the first row's name, "[white, black]": that name
 * is split at each comma, the brackets dropped and each piece trimmed. Later rows add nothing.
 */
function readChoices<T extends { name: string }>(
  json: Json,
  key: string,
  read: (row: unknown) => T,
  make: (name: string) => T,
): T[] {
  const first = readOptionalList(json, key, read)[0];
  if (!first) return [];
  return first.name.split(',').map((piece) => make(piece.replace(/[[\]]/g, '').trim()));
}

export class ProductModel {
  constructor(
    readonly id: number,
    readonly name: LanguageModel,
    readonly price: string,
    /** The product's category id in decimal, compared as text. */
    readonly storeCategoryId: string,
    readonly description: LanguageModel,
    readonly discount: string,
    readonly video: string,
    readonly colors: Colors[] = [],
    readonly sizes: Size[] = [],
    readonly media: Media[] = [],
  ) {}

  /** The badge shows unless the discount is empty or "0" ("0.0" shows). */
  get hasDiscount(): boolean {
    return this.discount !== '' && this.discount !== '0';
  }

  /** The picture of the product's tiles ("" when it has none). */
  get firstPicture(): string {
    return this.media[0]?.fileName ?? '';
  }

  static fromJson(value: unknown): ProductModel {
    const json = asObject(value, 'product');
    const id = readInt(json, 'id');
    const name = readLanguage(json, 'name');
    const price = readText(json, 'price');
    const storeCategoryId = readText(json, 'store_category_id');
    const description = readLanguage(json, 'description');
    const discount = readTextOr(json, 'discount');
    const video = readTextOr(json, 'video_link');
    const colors = readChoices(json, 'colors', Colors.fromJson, (name) => new Colors(name));
    const sizes = readChoices(json, 'sizes', Size.fromJson, (name) => new Size(name));
    const media = readOptionalList(json, 'media', Media.fromJson);
    return new ProductModel(
      id,
      name,
      price,
      storeCategoryId,
      description,
      discount,
      video,
      colors,
      sizes,
      media,
    );
  }
}
