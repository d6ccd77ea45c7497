// A store category, a store and its advertising banners.
import type { LanguageModel } from '../language/language';
import {
  asObject,
  readDecimalText,
  readInt,
  readLanguage,
  readOptionalList,
  readText,
  readTextOr,
} from '../read';

/** A category of stores. */
export class StoreCategory {
  constructor(
    readonly id: number,
    readonly name: LanguageModel,
    readonly image: string,
  ) {}

  static fromJson(value: unknown): StoreCategory {
    const json = asObject(value, 'store category');
    return new StoreCategory(readInt(json, 'id'), readLanguage(json, 'name'), readText(json, 'image'));
  }
}

/** One advertising picture of a store. */
export class Banners {
  constructor(
    readonly id: number,
    readonly fileName: string,
  ) {}

  static fromJson(value: unknown): Banners {
    const json = asObject(value, 'banner');
    const id = readInt(json, 'id');
    readText(json, 'store_model_id');
    return new Banners(id, readText(json, 'file_name'));
  }
}

/** One store. `userId` stays the backend's text: the owner test compares it as text. */
export class StoreModel {
  constructor(
    readonly id: number,
    readonly name: LanguageModel,
    readonly userId: string,
    readonly storeImage: string,
    readonly latLangLink: string,
    readonly phoneStoreOwner: string,
    readonly phoneStore: string,
    readonly startWorkHours: string,
    readonly endWorkHours: string,
    readonly storeAddress: LanguageModel,
    readonly description: string,
    readonly hasStar: string,
    readonly storeNumber: number,
    /** The banner-deletion screen removes rows from it, so it stays a plain array. */
    readonly banners: Banners[] = [],
  ) {}

  /** Only exactly "yes" stars a store. */
  get isStarred(): boolean {
    return this.hasStar === 'yes';
  }

  static fromJson(value: unknown): StoreModel {
    const json = asObject(value, 'store');
    const id = readInt(json, 'id');
    const name = readLanguage(json, 'name');
    const userId = readText(json, 'user_id');
    const storeImage = readText(json, 'store_image');
    readText(json, 'commercial_register');
    const latLangLink = readTextOr(json, 'lat_lang_link');
    const phoneStoreOwner = readText(json, 'phone_store_owner');
    const phoneStore = readText(json, 'phone_store');
    const startWorkHours = readText(json, 'start_work_hours');
    const endWorkHours = readText(json, 'end_work_hours');
    const storeAddress = readLanguage(json, 'store_address');
    const description = readTextOr(json, 'description');
    const storeNumber = readDecimalText(json, 'store_number');
    const hasStar = readText(json, 'star_store');
    // A store sent without banners has none; a banner that cannot be read is left out.
    const banners = readOptionalList(json, 'banners', Banners.fromJson);
    return new StoreModel(
      id,
      name,
      userId,
      storeImage,
      latLangLink,
      phoneStoreOwner,
      phoneStore,
      startWorkHours,
      endWorkHours,
      storeAddress,
      description,
      hasStar,
      storeNumber,
      banners,
    );
  }
}
