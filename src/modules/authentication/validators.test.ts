/*
 * Runs tables of inputs through two sets of validators built once for all the cases, one English
 * and one Arabic. An accepted input must give undefined from both; a refused one must give that
 * language's exact message. A change to a limit, to the trimming or to the wording therefore fails
 * a row here.
 */
import { describe, expect, it } from 'vitest';
import { accountValidators } from './validators';

const english = accountValidators(true);
const arabic = accountValidators(false);

describe('account validators', () => {
  // Nothing is asked of an address beyond an @ in the trimmed text, so ' @ ' passes while 'plain'
  // does not.
  it.each([
    ['', false],
    ['   ', false],
    ['plain', false],
    [' @ ', true],
    ['a@b', true],
    ['  sara@morvane.example  ', true],
  ])('e-mail %j valid: %s', (value, valid) => {
    expect(english.email(value)).toBe(valid ? undefined : 'Email must contain @');
    expect(arabic.email(value)).toBe(valid ? undefined : 'يجب أن يحتوى الايميل على @');
  });

  // One character that is not a space is enough: ' x ' passes and four spaces fail.
  it.each([
    ['', false],
    ['    ', false],
    [' x ', true],
  ])('password %j valid: %s', (value, valid) => {
    expect(english.password(value)).toBe(valid ? undefined : 'Password week');
    expect(arabic.password(value)).toBe(valid ? undefined : 'كلمة السر ضعيفة');
  });

  // The rows sit on both sides of each limit: 9 and 21 fail, 10 and 20 pass. 'Hala  Mansour'
  // counts 13, its two inner spaces included.
  it.each([
    ['9 letters', 'a'.repeat(9), false],
    ['10 letters', 'a'.repeat(10), true],
    ['20 letters', 'a'.repeat(20), true],
    ['21 letters', 'a'.repeat(21), false],
    ['8 letters padded to 12 with spaces: the sent name is 8', '  abcdefgh  ', false],
    ['10 Arabic letters', 'سارةأحمدسا', true],
    ['inner spaces count', 'Hala  Mansour', true],
  ])('user name: %s', (_, value, valid) => {
    expect(english.userName(value)).toBe(valid ? undefined : 'Username must between 10 to 20 character');
    expect(arabic.userName(value)).toBe(valid ? undefined : 'اسم المستخدم يجب أن يكون بين 10 إلى 20 حرف');
  });

  it.each([
    ['', false],
    ['  ', false],
    ['Omar', true],
  ])('registered name %j valid: %s', (value, valid) => {
    expect(english.registeredName(value)).toBe(
      valid ? undefined : 'You must enter the name registered with your account',
    );
    expect(arabic.registeredName(value)).toBe(valid ? undefined : 'يجب إدخال الإسم المسجل بحسابك');
  });
});
