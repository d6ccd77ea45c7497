import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { UserModel } from '../../models/authenticate/user-model';
import { CacheHelper } from '../../network/cash-helper';
import { pickerDouble } from '../../platform/picker';
import { toastLog } from '../../platform/toast';
import { readProvider } from '../../providers/scope';
import { UserProvider } from '../../providers/user-provider';
import { setUserModel, userModel } from '../../shared/const';
import { TOAST_COLORS } from '../../shared/toast';
import { setFault } from '../../stand-in/faults';
import { lastRequestTo, requestLog, requestsTo } from '../../stand-in/log';
import { renderApp, stackSettled } from '../../test/screens';
import { EditProfile } from './edit-profile';
import { Report } from './report';
import { focusSettlesOn } from '../../test/focus';

const { SUCCESS, ERROR } = TOAST_COLORS;
/**
 * Reduces each toast to its colour and text, in the order shown, so one comparison covers kind,
 * wording and number.
 */
const toasts = () => toastLog.map((toast) => [toast.background, toast.text]);
const field = (hint: string) => page.getByRole('textbox', { name: hint });
/**
 * Collects the field errors now on the page. An empty list means that no field was refused.
 */
const alerts = () => [...document.querySelectorAll('[role="alert"]')].map((node) => node.textContent);
const progress = () => document.querySelectorAll('.progress-indicator').length;

/**
 * Kept as one shared object because a later test compares userModel with it by identity.
 */
const sara = new UserModel({
  id: 1,
  name: 'سارة أحمد علي',
  email: 'sara@morvane.example',
  phone: '0500000011',
  type: 'أنثى',
  bio: 'مشجعة',
  image: '/stand-in/users/user-1.jpg',
  facebook: 'https://fb.example/sara',
  instagram: 'https://ig.example/sara',
  twitter: 'https://x.example/sara',
  snapchat: 'https://snap.example/sara',
  tiktok: 'https://tt.example/sara',
  country: 'مورفان',
});

/**
 * Sets both places that hold the member: the cache with the token, id, email and picture, and
 * userModel with the full profile. The name is left out of the cache, and the refusal test relies
 * on that.
 */
async function signedInAsSara() {
  for (const [key, value] of [
    ['token', 'token-sara'],
    ['id', 1],
    ['email', 'sara@morvane.example'],
    ['image', '/stand-in/users/user-1.jpg'],
  ] as const)
    await CacheHelper.saveData(key, value);
  setUserModel(sara);
}

/**
 * Listed in the order on screen, which differs from the order of the request: here the location
 * comes before the gender.
 */
const HINTS_EN = [
  'Enter username',
  'Enter email',
  'Enter phone number',
  'Enter your location',
  'Enter your gender',
  'Enter information about you',
  'Enter your facebook link',
  'Enter your instagram link',
  'Enter your twitter link',
  'Enter your snapchat link',
  'Enter your tiktok link',
];
const HINTS_AR = [
  'أدخل اسم المستخدم',
  'أدخل البريد الإلكترونى',
  'أدخل رقم الهاتف',
  'أدخل الدولة بالمنطقة التابع لها',
  'أدخل الجنس',
  'أدخل النبذة التعريفية الخاصة بك',
  'أدخل رابط الفيس بوك الخاص بك',
  'أدخل رابط الإنستجرام الخاص بك',
  'أدخل رابط التويتر الخاص بك',
  'أدخل رابط الاسناب شات الخاص بك',
  'أدخل رابط التيك توك الخاص بك',
];

const editForm = (english = false) =>
  renderApp(<EditProfile ownerKey="token-sara" chatId={7} canBlock={false} isBlocked={false} />, { english });

describe('EditProfile', () => {
  it.each([
    [false, 'right', HINTS_AR, 'تعديل بيانات حسابك'],
    [true, 'left', HINTS_EN, 'Edit your account information'],
  ])('english %s: eleven fields in order, filled from the profile', async (english, side, hints, button) => {
    await signedInAsSara();
    await editForm(english);
    await expect.element(page.getByTestId('submit')).toHaveTextContent(button);
    const inputs = [...document.querySelectorAll('[data-testid="EditProfile"] input')];
    // Comparing the whole list checks the number, the order and the wording of the fields
    // together.
    expect(inputs.map((input) => input.getAttribute('aria-label'))).toEqual(hints);
    expect(inputs.map((input) => (input as HTMLInputElement).value)).toEqual([
      'سارة أحمد علي',
      'sara@morvane.example',
      '0500000011',
      'مورفان',
      'أنثى',
      'مشجعة',
      'https://fb.example/sara',
      'https://ig.example/sara',
      'https://x.example/sara',
      'https://snap.example/sara',
      'https://tt.example/sara',
    ]);
    // On the screen's side, each text in its own direction: Arabic ones right to left, the rest not.
    expect(inputs.every((input) => getComputedStyle(input).textAlign === side)).toBe(true);
    // With auto, the browser takes each field's direction from its first strongly directed letter,
    // while the alignment follows the screen's language.
    expect(inputs.map((input) => input.getAttribute('dir'))).toEqual(inputs.map(() => 'auto'));
    // Matches the direction the browser settled on. Name, country, gender and bio hold Arabic and
    // give true. The e-mail and the links start with Latin letters, and the phone number has
    // digits alone, so these give false.
    expect(inputs.map((input) => input.matches(':dir(rtl)'))).toEqual([
      ...[true, false, false, true, true, true],
      ...[false, false, false, false, false],
    ]);
    // Index 2 is the phone field, the one given a phone keyboard.
    expect(inputs[2]!.getAttribute('type')).toBe('tel');
  });

  // Both limits are inclusive and count the trimmed name. "  abcdefgh  " is 12 characters long but
  // 8 after trimming, so it is refused, while the 14 characters of "  abcdefghij  " trim to 10 and
  // pass.
  it.each([
    ['9 letters', 'abcdefghi', false],
    ['10 letters', 'abcdefghij', true],
    ['20 letters', 'abcdefghijabcdefghij', true],
    ['21 letters', 'abcdefghijabcdefghijk', false],
    ['8 letters inside blanks (checked trimmed)', '  abcdefgh  ', false],
    ['10 letters inside blanks', '  abcdefghij  ', true],
  ])('a name of %s: accepted %s', async (_, name, accepted) => {
    await signedInAsSara();
    await editForm(true);
    await field('Enter username').fill(name);
    await page.getByTestId('submit').click();
    if (accepted) {
      await expect.poll(() => requestsTo('user/edit/profile')).toHaveLength(1);
      expect(alerts()).toEqual([]);
    } else {
      // Waiting for the message first proves that the check has run, so the empty request list
      // below means refused and not merely early.
      await expect.element(page.getByText('Username must between 10 to 20 character')).toBeVisible();
      expect(requestsTo('user/edit/profile')).toEqual([]);
    }
  });

  // The three blanks trim to an empty text, so they fail for the same reason as the empty field:
  // there is no @.
  it.each([
    [false, '', 'يجب أن يحتوى الايميل على @'],
    [true, '   ', 'Email must contain @'],
    [true, 'no-at.example', 'Email must contain @'],
  ])('english %s: the e-mail "%s" is refused', async (english, email, error) => {
    await signedInAsSara();
    await editForm(english);
    await field(english ? 'Enter email' : 'أدخل البريد الإلكترونى').fill(email);
    await page.getByTestId('submit').click();
    await expect.element(page.getByText(error)).toBeVisible();
    // The whole log must be empty, not just the edit's path, so a refused form makes no call at
    // all.
    expect(requestLog).toEqual([]);
  });

  it.each([
    [false, 'أدخل اسم المستخدم', 'اسم المستخدم يجب أن يكون بين 10 إلى 20 حرف'],
    [true, 'Enter username', 'Username must between 10 to 20 character'],
  ])(
    'english %s: a refused save brings the first wrong field into view and focuses it',
    async (english, hint, error) => {
      // On a window this small the eleven fields do not fit, so the name can be scrolled out of
      // view.
      await page.viewport(360, 740);
      await signedInAsSara();
      await editForm(english);
      await field(hint).fill('short');
      // Both the name and the e-mail are wrong; the name comes first.
      await field(english ? 'Enter email' : 'أدخل البريد الإلكترونى').fill('');
      const content = document.querySelector<HTMLIonContentElement>('[data-testid="EditProfile"]')!;
      // A duration of 0 jumps without animation, so the position can be measured straight away.
      await content.scrollToBottom(0);
      const name = field(hint).element();
      // True when the whole field lies between the top and bottom of the content area. A field cut
      // off at either edge counts as not visible.
      const visible = () => {
        const box = name.getBoundingClientRect();
        const area = content.getBoundingClientRect();
        return box.top >= area.top && box.bottom <= area.bottom;
      };
      // Proves the starting point. If the name were still in view here, the final check would say
      // nothing about scrolling.
      expect(visible()).toBe(false);
      await page.getByTestId('submit').click();
      await expect.element(page.getByText(error)).toBeVisible();
      // The name must take the focus although the e-mail is wrong too, because the first wrong
      // field in screen order wins.
      await focusSettlesOn(name);
      // Polled, because the scroll may still be under way when the focus arrives.
      await expect.poll(visible).toBe(true);
      expect(requestLog).toEqual([]);
    },
  );

  it('sends the trimmed texts with the gender before the country; empty fields go as ""', async () => {
    await signedInAsSara();
    // The 400 ms delay leaves time to see the spinner. The answer carries an id, a name and an
    // e-mail unlike the typed ones, so the later checks can tell sent values from returned ones.
    setFault('user/edit/profile', {
      status: 200,
      body: { data: { id: 1, name: 'x', email: 'y' } },
      delayMs: 400,
      once: true,
    });
    await editForm(true);
    await field('Enter username').fill('  Sara Ahmed Ali ');
    // A lone "@" passes the e-mail check.
    await field('Enter email').fill(' @ ');
    await field('Enter phone number').fill('');
    await field('Enter your location').fill(' Valley ');
    await field('Enter your gender').fill(' ذكر ');
    await field('Enter information about you').fill('');
    await field('Enter your tiktok link').fill('');
    await page.getByTestId('submit').click();
    await expect.poll(progress).toBe(1);
    // The button is taken out of the page while the edit runs, not just disabled.
    expect(document.querySelector('[data-testid="submit"]')).toBeNull();
    // The button's return marks the end of the edit. The checks below need that, as they do not
    // retry.
    await expect.element(page.getByTestId('submit')).toBeVisible();
    // Edited texts arrive trimmed, so " Valley " becomes "Valley", and untouched ones go out as
    // the profile held them. The picture is not part of this form and goes as an empty text,
    // although Sara has one.
    expect(lastRequestTo('user/edit/profile')!.json).toEqual({
      id: 1,
      name: 'Sara Ahmed Ali',
      email: '@',
      phone: '',
      type: 'ذكر',
      bio: '',
      image: '',
      facebook: 'https://fb.example/sara',
      instagram: 'https://ig.example/sara',
      twitter: 'https://x.example/sara',
      snapchat: 'https://snap.example/sara',
      tiktok: '',
      country: 'Valley',
    });
    expect(lastRequestTo('user/edit/profile')!.headers.authorization).toBe('Bearer token-sara');
    expect(toasts()).toEqual([[SUCCESS, 'تم تحديث البيانات بنجاح']]);
    // The answer held no gender or country, so the values in the cache must come from what was
    // sent.
    expect(CacheHelper.getData('type')).toBe('ذكر');
    expect(CacheHelper.getData('country')).toBe('Valley');
    // The form stays with what was typed.
    await expect.element(field('Enter username')).toHaveValue('  Sara Ahmed Ali ');
  });

  it('a refusal shows its message, keeps the typed texts and the profile shown before', async () => {
    await signedInAsSara();
    // The message in the refusal's body is what the toast must show, word for word.
    setFault('user/edit/profile', { status: 422, body: { message: 'البريد الالكترونى مستخدم من قبل' } });
    await editForm();
    await field('أدخل البريد الإلكترونى').fill('omar@morvane.example');
    await page.getByTestId('submit').click();
    await expect.poll(() => toasts()).toEqual([[ERROR, 'البريد الالكترونى مستخدم من قبل']]);
    await expect.element(field('أدخل البريد الإلكترونى')).toHaveValue('omar@morvane.example');
    // An identity check: a refused edit must not put a new object in place of the profile, not
    // even one with equal values.
    expect(userModel).toBe(sara);
    // The sign-in stored no name, so a name found here could only have been written by the refused
    // edit.
    expect(CacheHelper.getData('name')).toBeUndefined();
  });

  it('the person icon replaces the stack with the profile, showing the last update', async () => {
    await signedInAsSara();
    await editForm();
    await field('أدخل الدولة بالمنطقة التابع لها').fill('الوادي');
    await page.getByTestId('submit').click();
    // Waits until the edit has succeeded. Leaving earlier could open the profile with the old
    // country.
    await expect.poll(() => toasts()).toEqual([[SUCCESS, 'تم تحديث البيانات بنجاح']]);
    await page.getByRole('button', { name: 'الملف الشخصى' }).click();
    await expect.element(page.getByTestId('profile-country')).toHaveTextContent('الوادي');
    await stackSettled(1);
    // Own again: the own controls are back, and the stored picture shows.
    expect(document.querySelector('[data-testid="edit-profile"]')).not.toBeNull();
    // The edit form sends no picture, so the one shown must be the path known before the edit.
    expect(document.querySelector('[data-testid="profile-picture"] img')!.getAttribute('src')).toBe(
      '/stand-in/users/user-1.jpg',
    );
  });
});

describe('Report', () => {
  // Four bytes are enough content for a file, and they explain the size of 4 expected in the
  // request.
  const photo = (name: string) => new File([new Uint8Array([1, 2, 3, 4])], name, { type: 'image/png' });

  // In Arabic the hint and the error are the same words, while in English they differ, so the two
  // have separate columns.
  it.each([
    [false, 'rtl', 'اكتب سبب البلاغ', 'إرفاق صورة مع البلاغ', 'أرسل البلاغ', 'اكتب سبب البلاغ'],
    [true, 'ltr', 'Enter Report Reason', 'Attach a photo with report', 'Send Report', 'Enter Report'],
  ])(
    'english %s: an empty or blank reason is refused with a toast',
    async (english, dir, hint, attach, send, error) => {
      await signedInAsSara();
      await renderApp(<Report reportedId="2" />, { english });
      await expect.element(page.getByTestId('attach')).toHaveTextContent(attach);
      expect(document.querySelector('[data-testid="send"]')!.textContent).toBe(send);
      // Unlike the fields of the edit form, which use auto, the reason field carries the screen's
      // own direction.
      expect(document.querySelector(`input[aria-label="${hint}"]`)!.getAttribute('dir')).toBe(dir);
      await page.getByTestId('send').click();
      // The first press met an untouched field and this one meets three blanks. Both must be
      // refused, which gives the two equal toasts below.
      await field(hint).fill('   ');
      await page.getByTestId('send').click();
      expect(toasts()).toEqual([
        [ERROR, error],
        [ERROR, error],
      ]);
      expect(requestLog).toEqual([]);
    },
  );

  it('an attached picture shows, goes with the report, and is gone after it; the reason is emptied', async () => {
    await signedInAsSara();
    await renderApp(<Report reportedId="2" />, { english: true });
    expect(document.querySelector('[data-testid="attached"]')).toBeNull();
    // The answer has to be queued before the press, because the press is what asks the picker for
    // a file.
    pickerDouble.answer(photo('proof.png'));
    await page.getByTestId('attach').click();
    await expect.element(page.getByTestId('attached')).toHaveTextContent('photo selected: proof.png');
    // Delays the answer without changing its status, so the report still succeeds once the spinner
    // has been seen.
    setFault('send/communication', { delayMs: 400, once: true });
    await field('Enter Report Reason').fill('  insults in the room ');
    await page.getByTestId('send').click();
    await expect.poll(progress).toBe(1);
    await expect.element(page.getByTestId('send')).toBeVisible();
    const sent = lastRequestTo('send/communication')!;
    // The sender comes first and the reported member second, both as text, since form fields carry
    // strings. The reason is trimmed.
    expect(sent.fields).toEqual([
      ['user_id', '1'],
      ['reported_id', '2'],
      ['message', 'insults in the room'],
    ]);
    // The picture travels as a file part of the same request, with its own name, type and size.
    expect(sent.files).toEqual([{ name: 'proof_image', fileName: 'proof.png', type: 'image/png', size: 4 }]);
    expect(toasts()).toEqual([[SUCCESS, 'تم إرسال البلاغ للمسئول بنجاح']]);
    // After a success both the reason and the picture are cleared, so neither can slip into the
    // next report.
    await expect.element(field('Enter Report Reason')).toHaveValue('');
    expect(document.querySelector('[data-testid="attached"]')).toBeNull();
  });

  it('a refused report keeps the reason; its picture is not sent again', async () => {
    await signedInAsSara();
    await renderApp(<Report reportedId="2" />);
    pickerDouble.answer(photo('proof.png'));
    await page.getByTestId('attach').click();
    await expect.element(page.getByTestId('attached')).toBeVisible();
    // Applies to the first report alone, and the second gets the usual answer. The body's "down"
    // is not shown: the toast has a general error text instead.
    setFault('send/communication', { status: 500, body: { message: 'down' }, once: true });
    await field('اكتب سبب البلاغ').fill('spam');
    await page.getByTestId('send').click();
    await expect.poll(() => toasts()).toEqual([[ERROR, 'يوجد خطأ']]);
    await expect.element(field('اكتب سبب البلاغ')).toHaveValue('spam');
    // The reason survives a failure but the picture does not, so it must be attached again to go
    // with a second try.
    expect(document.querySelector('[data-testid="attached"]')).toBeNull();
    await page.getByTestId('send').click();
    // The second toast shows that the second report has ended, so the log can be read without
    // waiting.
    await expect.poll(() => toastLog.length).toBe(2);
    expect(requestsTo('send/communication')).toHaveLength(2);
    // Reads the second request: it carries the reason and no file.
    expect(lastRequestTo('send/communication')!.files).toEqual([]);
  });

  it('opening the report screen drops a picture attached before', async () => {
    await signedInAsSara();
    // Puts a picture straight into the provider, as if left there by an earlier visit. The
    // provider outlives the screen, so the report screen has to clear the picture itself when it
    // opens.
    readProvider(UserProvider).reportImageFile = photo('old.png');
    await renderApp(<Report reportedId="2" />);
    await expect.element(page.getByTestId('send')).toBeVisible();
    expect(readProvider(UserProvider).reportImageFile).toBeNull();
    expect(document.querySelector('[data-testid="attached"]')).toBeNull();
  });

  it('a cancelled pick keeps the picture attached', async () => {
    await signedInAsSara();
    await renderApp(<Report reportedId="2" />);
    // Queues two answers: the first press gets the file, and the second gets null, which stands
    // for a cancelled pick.
    pickerDouble.answer(photo('kept.png'), null);
    await page.getByTestId('attach').click();
    await expect.element(page.getByTestId('attached')).toHaveTextContent('kept.png');
    // This press receives the null, which must not overwrite the picture already held.
    await page.getByTestId('attach').click();
    await expect.poll(() => readProvider(UserProvider).reportImageFile?.name).toBe('kept.png');
    expect(document.querySelector('[data-testid="attached"]')!.textContent).toContain('kept.png');
  });
});
