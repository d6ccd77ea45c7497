// The account forms' validators. Each checks the text as it will be sent: trimmed.
import type { Validator } from '../../shared/text-controller';

/**
 * Each field returns undefined for an accepted text, or the message to show for a refused one.
 */
export interface AccountValidators {
  email: Validator;
  password: Validator;
  userName: Validator;
  registeredName: Validator;
}

/**
 * The language is fixed by this call: a form that changes language needs a new set of validators.
 */
export function accountValidators(isEnglish: boolean): AccountValidators {
  const say = (english: string, arabic: string) => (isEnglish ? english : arabic);
  return {
    email: (value) => {
      const email = value.trim();
      return email !== '' && email.includes('@')
        ? undefined
        : say('Email must contain @', 'يجب أن يحتوى الايميل على @');
    },
    password: (value) => (value.trim() !== '' ? undefined : say('Password week', 'كلمة السر ضعيفة')),
    userName: (value) => {
      // Spreading counts code points, not UTF-16 units, so an emoji that has a length of 2 can
      // count as 1. Trimming comes first: '  abcdefgh  ' counts 8 and is refused.
      const length = [...value.trim()].length;
      return length >= 10 && length <= 20
        ? undefined
        : say('Username must between 10 to 20 character', 'اسم المستخدم يجب أن يكون بين 10 إلى 20 حرف');
    },
    registeredName: (value) =>
      value.trim() !== ''
        ? undefined
        : say('You must enter the name registered with your account', 'يجب إدخال الإسم المسجل بحسابك'),
  };
}
