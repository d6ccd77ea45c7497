import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { GENERIC_ERROR, REQUEST_TIMEOUT_MS } from '../../network/api';
import { CacheHelper } from '../../network/cash-helper';
import { toastLog } from '../../platform/toast';
import { TOAST_COLORS } from '../../shared/toast';
import { type Fault, setFault } from '../../stand-in/faults';
import { lastRequestTo, requestLog, requestsTo } from '../../stand-in/log';
import { renderApp, stackSettled } from '../../test/screens';
import { ForgetPassword } from './forget-password';
import { LogIn } from './log-in';
import { SignUP } from './sign-up';

/**
 * Finds an input by its accessible name, which is the hint of the field.
 */
const field = (hint: string) => page.getByRole('textbox', { name: hint });
/**
 * Password inputs have no textbox role, so they are found by label. The match is exact because a
 * hint may be part of a longer one.
 */
const passwordField = (hint: string) => page.getByLabelText(hint, { exact: true });
const submit = () => page.getByTestId('submit');
/**
 * The field errors in document order, so a comparison checks their order and that there are no
 * others.
 */
const alerts = () => [...document.querySelectorAll('[role="alert"]')].map((node) => node.textContent);
const root = (testId: string) => document.querySelector(`[data-testid="${testId}"]`)!;

describe('LogIn', () => {
  // Each row holds the language flag, the direction, the title, the two hints and the two errors
  // in field order.
  it.each([
    [
      false,
      'rtl',
      'مرحبا بعودتك',
      'أدخل البريد الإلكترونى',
      'أدخل كلمة السر',
      ['يجب أن يحتوى الايميل على @', 'كلمة السر ضعيفة'],
    ],
    [true, 'ltr', 'welcome back', 'Enter email', 'Enter password', ['Email must contain @', 'Password week']],
  ])(
    'english %s: %s form; empty fields are refused and nothing is sent',
    async (english, dir, title, email, password, errors) => {
      await renderApp(<LogIn />, { english });
      await expect.element(page.getByText(title)).toBeVisible();
      expect(root('LogIn').getAttribute('dir')).toBe(dir);
      expect(document.querySelector(`input[aria-label="${email}"]`)!.getAttribute('dir')).toBe(dir);
      expect(document.querySelector(`input[aria-label="${password}"]`)!.getAttribute('type')).toBe(
        'password',
      );
      await submit().click();
      await expect.element(page.getByText(errors[0]!)).toBeVisible();
      // Both errors appear at once: the check does not stop at the first bad field.
      expect(alerts()).toEqual(errors);
      expect(requestLog).toEqual([]);
    },
  );

  it('blanks are not a password: the text is checked as it would be sent', async () => {
    await renderApp(<LogIn />);
    // A valid address, so that only the password can hold the form back.
    await field('أدخل البريد الإلكترونى').fill('sara@morvane.example');
    // Three blanks trim to an empty text, which is refused just like an untouched field.
    await passwordField('أدخل كلمة السر').fill('   ');
    await submit().click();
    await expect.element(page.getByText('كلمة السر ضعيفة')).toBeVisible();
    expect(requestsTo('user/login')).toEqual([]);
  });

  it('sends the trimmed input, shows the progress while waiting, then goes home', async () => {
    // The 400 ms keep the request open long enough for the indicator to be seen.
    setFault('user/login', { delayMs: 400, once: true });
    await renderApp(<LogIn />);
    await field('أدخل البريد الإلكترونى').fill('  sara@morvane.example ');
    await passwordField('أدخل كلمة السر').fill(' kelvo-sara-1  ');
    await submit().click();
    await expect.poll(() => document.querySelectorAll('.progress-indicator').length).toBe(1);
    // The buttons are gone while waiting, so a second tap cannot send the form again.
    expect(document.querySelectorAll('.text-button')).toHaveLength(0);
    await expect.element(page.getByTestId('Home')).toBeVisible();
    // Blanks around both values are removed, the password's included.
    expect(lastRequestTo('user/login')!.json).toEqual({
      email: 'sara@morvane.example',
      password: 'kelvo-sara-1',
    });
    expect(CacheHelper.getData('token')).toBe('token-sara');
    // One screen is left on the stack: home replaced sign-in, so there is no way back to the form.
    await stackSettled(1);
  });

  it.each([
    ['a wrong password: the backend message', {}, 'البريد الالكترونى او كلمة السر غير صحيحة'],
    ['HTTP 500: its message', { status: 500, body: { message: 'down' } }, 'down'],
  ])('%s, and the buttons come back', async (_, fault, error) => {
    // The check also narrows the type, because the empty object of the first row has no status.
    if ('status' in fault) setFault('user/login', fault);
    await renderApp(<LogIn />);
    await field('أدخل البريد الإلكترونى').fill('sara@morvane.example');
    await passwordField('أدخل كلمة السر').fill('wrong');
    await submit().click();
    await expect.poll(() => requestsTo('user/login').length).toBe(1);
    // The buttons return only once the request is over, so the checks after this line see the
    // final state.
    await expect.element(submit()).toBeVisible();
    if (error) await expect.element(page.getByText(error)).toBeVisible();
    expect(toastLog.map((toast) => toast.background)).toEqual(error ? [TOAST_COLORS.ERROR] : []);
    // A failed sign-in must not leave a token behind.
    expect(CacheHelper.getData('token')).toBeUndefined();
    expect(root('LogIn').isConnected).toBe(true);
  });

  it.each([
    ['to-sign-up', 'SignUP'],
    ['to-forget-password', 'ForgetPassword'],
  ])('%s replaces the stack with %s', async (button, screen) => {
    await renderApp(<LogIn />);
    await page.getByTestId(button).click();
    await expect.element(page.getByTestId(screen)).toBeVisible();
    // Both links replace the stack instead of adding to it, so the sign-in screen is no longer
    // underneath.
    await stackSettled(1);
  });

  it('the home icon goes home', async () => {
    await CacheHelper.saveData('policies', true);
    await renderApp(<LogIn />, { english: true });
    await page.getByRole('button', { name: 'home' }).click();
    await expect.element(page.getByTestId('Home')).toBeVisible();
    await stackSettled(1);
  });
});

describe('SignUP', () => {
  // The limits are 10 and 20, both included, and count the trimmed name. The last row types 12
  // characters, of which 8 remain after trimming, so it is refused.
  it.each([
    ['9 letters are refused', 'abcdefghi', false],
    ['10 letters pass', 'abcdefghij', true],
    ['20 letters pass', 'abcdefghijabcdefghij', true],
    ['21 letters are refused', 'abcdefghijabcdefghijk', false],
    ['8 letters padded with spaces are refused: 8 would be sent', '  abcdefgh  ', false],
  ])('user name: %s', async (_, name, valid) => {
    await renderApp(<SignUP />, { english: true });
    await field('Enter username').fill(name);
    // Address and password are valid in each row, which leaves the user name to decide the
    // outcome.
    await field('Enter email').fill('hala@morvane.example');
    await passwordField('Enter password').fill('hala-pass-9');
    await submit().click();
    if (valid) {
      await expect.element(page.getByTestId('Home')).toBeVisible();
      expect(requestsTo('user/register')).toHaveLength(1);
      expect(alerts()).toEqual([]);
    } else {
      await expect.element(page.getByText('Username must between 10 to 20 character')).toBeVisible();
      // The name is refused on the device, before any request goes out.
      expect(requestsTo('user/register')).toEqual([]);
    }
  });

  it('registers with the trimmed input and lands on home with the keys stored (Arabic)', async () => {
    await renderApp(<SignUP />);
    await expect.element(page.getByText('إنشاء حساب جديد')).toBeVisible();
    expect(root('SignUP').getAttribute('dir')).toBe('rtl');
    await field('أدخل اسم المستخدم').fill('  Hala Mansour ');
    await field('أدخل البريد الإلكترونى').fill(' hala@morvane.example');
    await passwordField('أدخل كلمة السر').fill('hala-pass-9 ');
    await submit().click();
    await expect.element(page.getByTestId('Home')).toBeVisible();
    await expect.element(page.getByText('تم التسجيل بنجاح')).toBeVisible();
    // Compares the raw text of the body, so the order of the keys and the absence of further ones
    // are checked too.
    expect(lastRequestTo('user/register')!.bodyText).toBe(
      '{"name":"Hala Mansour","email":"hala@morvane.example","password":"hala-pass-9"}',
    );
    expect(CacheHelper.getData('email')).toBe('hala@morvane.example');
    // A new account has an empty bio, stored as an empty text and not left unset.
    expect(CacheHelper.getData('bio')).toBe('');
  });

  it('a used address shows the backend message and stays', async () => {
    await renderApp(<SignUP />);
    // With 16 characters the name is within the limits, so the refusal comes from the backend and
    // not from the form.
    await field('أدخل اسم المستخدم').fill('Sara Ahmad Again');
    await field('أدخل البريد الإلكترونى').fill('sara@morvane.example');
    // A single letter is enough for the form's own check; only an empty password counts as weak
    // there.
    await passwordField('أدخل كلمة السر').fill('x');
    await submit().click();
    await expect.element(page.getByText('البريد الالكترونى مستخدم من قبل')).toBeVisible();
    await expect.element(submit()).toBeVisible();
  });

  it('"log in" opens the sign-in screen', async () => {
    await renderApp(<SignUP />);
    await page.getByTestId('to-log-in').click();
    await expect.element(page.getByTestId('LogIn')).toBeVisible();
    await stackSettled(1);
  });
});

describe('ForgetPassword', () => {
  // Fills the four fields by their hints in the chosen language. The values are typed as given,
  // blanks included, since several tests depend on them.
  async function fill(email: string, name: string, password: string, confirmation: string, english = false) {
    await field(english ? 'Enter email' : 'أدخل البريد الإلكترونى').fill(email);
    await field(english ? 'Enter the name registered with your account' : 'أدخل الاسم المسجل بحسابك').fill(
      name,
    );
    await passwordField(english ? 'Enter new password' : 'أدخل كلمة السر الجديدة').fill(password);
    await passwordField(english ? 'Confirm new password' : 'تأكيد كلمة السر الجديدة').fill(confirmation);
  }

  it.each([
    [false, 'يجب التأكد من تطابق كلمة المرور'],
    [true, 'You must ensure that the password matches'],
  ])(
    'english %s: passwords that differ by a trailing space are a mismatch; nothing else runs',
    async (english, warning) => {
      await renderApp(<ForgetPassword />, { english });
      // Address and name stay empty on purpose: no field errors show up, so the passwords are
      // compared before the fields are checked. The comparison uses the text as typed, otherwise
      // "new-pass" and "new-pass " would be equal.
      await fill('', '', 'new-pass', 'new-pass ', english);
      await submit().click();
      await expect.element(page.getByText(warning)).toBeVisible();
      // A warning and not an error, as no request has failed.
      expect(toastLog.map((toast) => toast.background)).toEqual([TOAST_COLORS.WARNING]);
      expect(alerts()).toEqual([]);
      expect(requestLog).toEqual([]);
    },
  );

  it('refuses an empty form with the Arabic messages', async () => {
    await renderApp(<ForgetPassword />);
    // Two empty passwords are equal, so the comparison lets them through and the field checks run.
    await submit().click();
    await expect.element(page.getByText('يجب إدخال الإسم المسجل بحسابك')).toBeVisible();
    // The weak-password message comes twice, once for the new password and once for its
    // confirmation.
    expect(alerts()).toEqual([
      'يجب أن يحتوى الايميل على @',
      'يجب إدخال الإسم المسجل بحسابك',
      'كلمة السر ضعيفة',
      'كلمة السر ضعيفة',
    ]);
    expect(requestLog).toEqual([]);
  });

  it('a wrong name: the fixed message, and the screen stays', async () => {
    await renderApp(<ForgetPassword />);
    // The account is registered as "Omar Khaled", so the first name alone does not match.
    await fill('omar@morvane.example', 'Omar', 'new-pass', 'new-pass');
    await submit().click();
    await expect.element(page.getByText('هذا ليس حسابك, خطأ فى اسم المستخدم')).toBeVisible();
    expect(root('ForgetPassword').isConnected).toBe(true);
  });

  it('sends the trimmed values and reports the update (English screen, Arabic toast)', async () => {
    await renderApp(<ForgetPassword />, { english: true });
    expect(root('ForgetPassword').getAttribute('dir')).toBe('ltr');
    // Both passwords carry the same blanks, so they pass the comparison as typed and are trimmed
    // only for sending.
    await fill(' omar@morvane.example ', ' Omar Khaled ', ' new-pass ', ' new-pass ', true);
    await submit().click();
    await expect.element(page.getByText('تم تحديث كلمة السر بنجاح')).toBeVisible();
    // The address is part of the path, so its @ is sent as %40.
    expect(requestsTo('user/reset/password/omar%40morvane.example')).toHaveLength(1);
    // The update follows the lookup and goes out as form fields, compared here in the order they
    // are sent.
    expect(lastRequestTo('user/update/password')!.fields).toEqual([
      ['email', 'omar@morvane.example'],
      ['new_password', 'new-pass'],
      ['password_confirmation', 'new-pass'],
      ['name', 'Omar Khaled'],
    ]);
    await expect.element(submit()).toBeVisible();
    // Changing the password does not sign the user in.
    expect(CacheHelper.getData('token')).toBeUndefined();
  });

  it('an unknown address: the warning and no update', async () => {
    await renderApp(<ForgetPassword />);
    // The passwords match and all fields are filled, so the lookup of the address is what ends
    // this attempt.
    await fill('nobody@morvane.example', 'Someone', 'p', 'p');
    await submit().click();
    await expect.element(page.getByText('البريد الالكترونى غير موجود')).toBeVisible();
    // The update is sent only after the lookup has found the account.
    expect(requestsTo('user/update/password')).toEqual([]);
  });

  it('the back arrow opens the sign-in screen', async () => {
    await renderApp(<ForgetPassword />);
    await page.getByRole('button', { name: 'back' }).click();
    await expect.element(page.getByTestId('LogIn')).toBeVisible();
    await stackSettled(1);
  });
});

describe('an account screen is never silent when its request fails', () => {
  // Runs after a failed test too, so the fake clock of the hanging case cannot stall the tests
  // that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  const hint = (english: boolean, en: string, ar: string) => (english ? en : ar);
  // Each entry holds a name for the title, the screen, the endpoint to break, and a function that
  // fills the form with values its checks accept. Without valid values no request would go out and
  // the fault would never be met.
  const screens: Array<[string, ReactElement, string, (english: boolean) => Promise<void>]> = [
    [
      'sign-in',
      <LogIn />,
      'user/login',
      async (english) => {
        await field(hint(english, 'Enter email', 'أدخل البريد الإلكترونى')).fill('sara@morvane.example');
        await passwordField(hint(english, 'Enter password', 'أدخل كلمة السر')).fill('kelvo-sara-1');
      },
    ],
    [
      'sign-up',
      <SignUP />,
      'user/register',
      async (english) => {
        await field(hint(english, 'Enter username', 'أدخل اسم المستخدم')).fill('Hala Mansour');
        await field(hint(english, 'Enter email', 'أدخل البريد الإلكترونى')).fill('hala@morvane.example');
        await passwordField(hint(english, 'Enter password', 'أدخل كلمة السر')).fill('hala-pass-9');
      },
    ],
    [
      'password reset',
      <ForgetPassword />,
      'user/reset/password/:email',
      async (english) => {
        // Of the two requests of a reset the fault hits the first, the lookup, so the update is
        // never reached.
        await field(hint(english, 'Enter email', 'أدخل البريد الإلكترونى')).fill('omar@morvane.example');
        await field(
          hint(english, 'Enter the name registered with your account', 'أدخل الاسم المسجل بحسابك'),
        ).fill('Omar Khaled');
        await passwordField(hint(english, 'Enter new password', 'أدخل كلمة السر الجديدة')).fill('new-pass');
        await passwordField(hint(english, 'Confirm new password', 'تأكيد كلمة السر الجديدة')).fill(
          'new-pass',
        );
      },
    ],
  ];
  // The last column is the expected toast: the backend's message where the reply has one,
  // otherwise the generic error.
  const faults: Array<[string, Fault, string]> = [
    ['HTTP 500 with a message', { status: 500, body: { message: 'down' } }, 'down'],
    ['HTTP 500 without one', { status: 500, body: {} }, GENERIC_ERROR],
    ['a reply that is not JSON', { notJson: true, status: 502 }, GENERIC_ERROR],
    ['a dropped connection', { drop: true }, GENERIC_ERROR],
    ['a server that never answers', { hang: true }, GENERIC_ERROR],
  ];
  // Three screens, five faults and two languages make 30 cases. They are flattened into objects so
  // that the title below can name their properties.
  const cases = screens.flatMap(([name, screen, endpoint, fill]) =>
    faults.flatMap(([fault, setting, error]) =>
      [false, true].map((english) => ({ name, screen, endpoint, fill, fault, setting, error, english })),
    ),
  );

  it.each(cases)(
    '$name, $fault, english $english: the error toast, and the buttons come back',
    async ({ screen, endpoint, fill, setting, error, english }) => {
      // Not limited to one use, so a repeated request would fail as well instead of hiding behind
      // a good reply.
      setFault(endpoint, setting);
      await renderApp(screen, { english });
      await fill(english);
      // Switched on after drawing and filling, which need the real clock, and before the tap, so
      // that the request's timeout is set on the fake one. Only the two timeout functions are
      // replaced.
      if (setting.hang) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await submit().click();
      // Makes sure the request is under way before the clock is moved, and that it was sent once.
      await expect.poll(() => requestLog.length).toBe(1);
      if (setting.hang) {
        // Still waiting just before the timeout, then given up.
        await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
        // One millisecond before the limit the screen must still be waiting; the step below
        // reaches the limit exactly.
        expect(document.querySelectorAll('.progress-indicator')).toHaveLength(1);
        await vi.advanceTimersByTimeAsync(1);
      }
      await expect.element(submit()).toBeVisible();
      // Comparing the whole list proves that there was exactly one toast, with the error colour
      // and the expected text.
      expect(toastLog.map((toast) => [toast.background, toast.text])).toEqual([[TOAST_COLORS.ERROR, error]]);
      // Holds for sign-up and reset as well: no failure leaves the user half signed in.
      expect(CacheHelper.getData('token')).toBeUndefined();
    },
  );
});
