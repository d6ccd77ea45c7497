/*
 * Pins down how UserModel reads a profile: which fields are required, what an absent one becomes,
 * and that the record's order and field set come from PROFILE_FIELDS rather than from the input.
 * The cases vary one complete record, so each refusal has a single cause.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '../read';
import { MEMBER_KEYS, PROFILE_FIELDS, UserModel } from './user-model';

const full = {
  id: 7,
  name: 'Omar Khaled',
  email: 'omar@morvane.example',
  phone: '0500000022',
  type: 'male',
  bio: 'b',
  image: 'user-2.jpg',
  facebook: 'f',
  instagram: 'i',
  twitter: 't',
  snapchat: 's',
  tiktok: 'k',
  country: 'Morvane',
};

describe('UserModel', () => {
  it('reads every field and gives them back in the table order', () => {
    // The input is in reverse order, so the right order in the result can only come from the
    // model.
    const shuffled = Object.fromEntries(Object.entries(full).reverse());
    const user = UserModel.fromJSON(shuffled);
    // toEqual ignores the order of an object's keys, so the order is compared through the arrays
    // of keys.
    expect(Object.keys(user.toMap())).toEqual(Object.keys(full));
    expect(user.toMap()).toEqual(full);
  });

  it('an absent or null optional field is the empty text', () => {
    const user = UserModel.fromJSON({ id: 1, name: 'n', email: 'e', phone: null, bio: undefined });
    expect(user.toMap()).toEqual({
      id: 1,
      name: 'n',
      email: 'e',
      phone: '',
      type: '',
      bio: '',
      image: '',
      facebook: '',
      instagram: '',
      twitter: '',
      snapchat: '',
      tiktok: '',
      country: '',
    });
  });

  it.each([
    ['no id', { ...full, id: undefined }, 'id'],
    ['an id in text', { ...full, id: '7' }, 'id'],
    ['a fractional id', { ...full, id: 7.5 }, 'id'],
    ['no name', { ...full, name: null }, 'name'],
    ['no e-mail', { ...full, email: undefined }, 'email'],
    ['a phone that is a number', { ...full, phone: 500 }, 'phone'],
  ])('%s cannot be read', (_, json, key) => {
    expect(() => UserModel.fromJSON(json)).toThrow(ReadError);
    // The error's text starts with the failing key and a colon, which shows that the intended
    // field was refused.
    expect(() => UserModel.fromJSON(json)).toThrow(new RegExp(`^${key}:`));
  });

  it('made from an object, keeps only the profile fields of it, in the table order', () => {
    const member = { ...full, password: 'secret', token: 't' };
    const user = new UserModel(member);
    expect(Object.keys(user)).toEqual(Object.keys(full));
    expect(user.with({ image: 'new.jpg' }).toMap()).toEqual({ ...full, image: 'new.jpg' });
  });

  it('the member keys of the store are the token and each profile field, once', () => {
    // The two lists differ in order, so copies are sorted before comparing. A key listed twice or
    // left out would still make them differ.
    expect([...MEMBER_KEYS].sort()).toEqual(['token', ...PROFILE_FIELDS].sort());
  });

  it('anything but an object cannot be read', () => {
    for (const value of [null, [], 'x', 3]) expect(() => UserModel.fromJSON(value)).toThrow(ReadError);
  });
});
