import { asObject, readInt, readText, readTextOr } from '../read';

/** The member's five social links, in the order every list of the profile names them. */
export const SOCIAL_LINKS = ['facebook', 'instagram', 'twitter', 'snapchat', 'tiktok'] as const;

/** The profile's fields, in the order of the record and of its JSON map. */
export const PROFILE_FIELDS = [
  'id',
  'name',
  'email',
  'phone',
  'type',
  'bio',
  'image',
  ...SOCIAL_LINKS,
  'country',
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];
/** Every field but the id is a text. */
export type ProfileText = Exclude<ProfileField, 'id'>;
/** The texts a member edits: all but the picture. */
export type EditableText = Exclude<ProfileText, 'image'>;

export type UserFields = { readonly id: number } & { readonly [K in ProfileText]: string };

export const PROFILE_TEXTS = PROFILE_FIELDS.filter((key): key is ProfileText => key !== 'id');
export const EDITABLE_TEXTS = PROFILE_TEXTS.filter((key): key is EditableText => key !== 'image');

/**
 * The member's keys in the device store, in the order sign-in writes them and sign-out empties
 * them: the token, then the profile's fields.
 */
export const MEMBER_KEYS = [
  'token',
  'email',
  'id',
  'phone',
  'name',
  'type',
  'country',
  'bio',
  'image',
  ...SOCIAL_LINKS,
] as const satisfies ReadonlyArray<'token' | ProfileField>;

export type MemberKey = (typeof MEMBER_KEYS)[number];

/** An object with a value for each of `keys`, in their order. */
export function mapFields<K extends ProfileField, V>(keys: readonly K[], value: (key: K) => V): Record<K, V> {
  const values: Partial<Record<K, V>> = {};
  for (const key of keys) values[key] = value(key);
  return values as Record<K, V>;
}

const REQUIRED = new Set<ProfileText>(['name', 'email']);

/** One member's profile. */
export class UserModel {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly email: string;
  declare readonly phone: string;
  /** The member's gender, as typed. */
  declare readonly type: string;
  declare readonly bio: string;
  /** The picture's URL. */
  declare readonly image: string;
  declare readonly facebook: string;
  declare readonly instagram: string;
  declare readonly twitter: string;
  declare readonly snapchat: string;
  declare readonly tiktok: string;
  declare readonly country: string;

  constructor(fields: UserFields) {
    // Only the profile's own fields, whatever else the object carries.
    Object.assign(this, UserModel.fieldsOf(fields));
  }

  /** `id`, `name` and `email` are required; every other field is "" when absent or null. */
  static fromJSON(value: unknown): UserModel {
    const json = asObject(value, 'data');
    const id = readInt(json, 'id');
    const texts = mapFields(PROFILE_TEXTS, (key) =>
      REQUIRED.has(key) ? readText(json, key) : readTextOr(json, key),
    );
    return new UserModel({ id, ...texts });
  }

  /** The same profile with some fields changed. */
  with(change: Partial<UserFields>): UserModel {
    return new UserModel({ ...this.toMap(), ...change });
  }

  /** The thirteen fields in the record's order, `id` as a number. */
  toMap(): UserFields {
    return UserModel.fieldsOf(this);
  }

  private static fieldsOf(fields: UserFields): UserFields {
    return { id: fields.id, ...mapFields(PROFILE_TEXTS, (key) => fields[key]) };
  }
}
