/*
 * Reads the app-wide settings from one backend object into an immutable record, or builds an empty
 * one with no texts and zero visitors. An absent or null bilingual text becomes the empty pair,
 * while a missing id, count, switch or phone number throws.
 */
import { LanguageModel } from '../language/language';
import { asObject, readDecimalText, readInt, readLanguage, readText } from '../read';

/** The app-wide settings the backend sends. */
export class SettingModel {
  constructor(
    readonly newsTicker: LanguageModel,
    readonly intellectualProperty: LanguageModel,
    readonly membershipTerms: LanguageModel,
    readonly privacyPolicy: LanguageModel,
    readonly evacuationResponsibilaty: LanguageModel,
    readonly vision: LanguageModel,
    readonly visitors: number,
    readonly value: string,
    readonly whatsNumber: string,
    readonly storeText: LanguageModel,
    readonly courseText: LanguageModel,
  ) {}

  static empty(): SettingModel {
    const e = LanguageModel.empty();
    // One empty pair is shared by all eight bilingual fields, which works because its sides are
    // readonly.
    return new SettingModel(e, e, e, e, e, e, 0, '', '', e, e);
  }

  static fromJSON(value: unknown): SettingModel {
    const json = asObject(value, 'data');
    // Read in the reply's key order; "id" and "users_count" are checked, not kept.
    readInt(json, 'id');
    const newsTicker = readLanguage(json, 'news_ticker');
    const intellectualProperty = readLanguage(json, 'intellectual_property');
    const membershipTerms = readLanguage(json, 'membership_terms');
    const privacyPolicy = readLanguage(json, 'privacy_policy');
    // The key must match the reply letter for letter: a misspelt one would give an empty text, not
    // an error.
    const evacuationResponsibilaty = readLanguage(json, 'Evacuation_responsibilaty');
    const vision = readLanguage(json, 'vision');
    readInt(json, 'users_count');
    // Sent as text, so "120" becomes 120; a JSON number here throws.
    const visitors = readDecimalText(json, 'number_of_visitor');
    const switchValue = readText(json, 'switch');
    const whatsNumber = readText(json, 'whatsapp_number');
    const storeText = readLanguage(json, 'store_text');
    const courseText = readLanguage(json, 'course_text');
    // Arguments go by position, and swapping two bilingual ones would still compile.
    return new SettingModel(
      newsTicker,
      intellectualProperty,
      membershipTerms,
      privacyPolicy,
      evacuationResponsibilaty,
      vision,
      visitors,
      switchValue,
      whatsNumber,
      storeText,
      courseText,
    );
  }
}
