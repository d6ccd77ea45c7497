/*
 * Drives the account journeys in a browser: the first-start privacy prompt, registration, sign-in,
 * password reset and the links between those screens. Every test opens home as a newcomer and has
 * to answer the prompt before it can use the gated tiles. A gated tile then offers registration or
 * sign-in, which is how the tests reach the forms. Results are checked twice, on the screen and in
 * the app's stored keys, whose values carry a type prefix: b: for a boolean, s: for a string, i:
 * for an integer. Screenshots are taken at the settled states along the way.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { home, navSettled, shot, stored } from './helpers';

/**
 * Agrees to the policy and waits until the prompt has left the page, so the next click cannot land
 * on it. It needs the prompt to be open already.
 */
async function answerPrompt(page: Page) {
  await page.getByTestId('policy-ok').click();
  await expect(page.getByTestId('privacy-prompt')).toHaveCount(0);
}

test('first start: the privacy prompt in Arabic, switched to English, answered once for good', async ({
  page,
}) => {
  await home(page);
  const prompt = page.getByTestId('privacy-prompt');
  await expect(prompt).toBeVisible();
  await expect(prompt).toContainText('هل أنت موافق على شروط سياسة الخصوصية ؟');
  await expect(page.getByTestId('Home')).toHaveAttribute('dir', 'rtl');
  // Accepts two neighbouring values, 43629 and 43630, so the check holds whether or not one more
  // visit has been counted by the time the text is read.
  await expect(page.getByTestId('visits')).toHaveText(/^عدد الزيارات: 436(29|30)$/);
  await shot(page, 'home-prompt-ar');

  // The language switch sits inside the prompt and acts at once: the prompt's own text, the
  // direction of the screen behind it and the home labels change without a reload.
  await prompt.getByRole('switch').click();
  await expect(prompt).toContainText('Do you agree to the terms of the privacy policy ?');
  await expect(page.getByTestId('Home')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('rate-us')).toHaveText('Rate us');
  await shot(page, 'home-prompt-en');

  await answerPrompt(page);
  await shot(page, 'home-en');
  expect(await stored(page, 'policies')).toBe('b:true');

  // Opens home a second time to show that both choices were kept: the labels are still English and
  // the prompt does not return.
  await home(page);
  await expect(page.getByTestId('rate-us')).toHaveText('Rate us');
  await expect(page.getByTestId('privacy-prompt')).toHaveCount(0);
});

test('a visitor registers from the account dialog and lands on home with the keys stored', async ({
  page,
}) => {
  await home(page);
  await answerPrompt(page);
  await shot(page, 'home-ar');
  // A visitor without an account gets the account dialog here in place of the tile's screen. The
  // same tile is clicked again at the end, once signed in, to show the difference.
  await page.getByTestId('tile-2.png').click();
  await expect(page.getByTestId('must-account')).toBeVisible();
  await shot(page, 'must-account-ar');
  await page.getByRole('button', { name: 'إنشاء حساب' }).click();
  await expect(page.getByTestId('SignUP')).toBeVisible();
  await navSettled(page);

  // Submitted empty on purpose, to bring up the validation message before anything is filled in.
  await page.getByTestId('submit').click();
  await expect(page.getByText('اسم المستخدم يجب أن يكون بين 10 إلى 20 حرف')).toBeVisible();
  await shot(page, 'sign-up-errors-ar');

  // The padding is deliberate. The name has 12 characters without it, within the 10 to 20 allowed,
  // and the stored value checked below has lost the spaces.
  await page.getByRole('textbox', { name: 'أدخل اسم المستخدم' }).fill('  Hala Mansour  ');
  await page.getByRole('textbox', { name: 'أدخل البريد الإلكترونى' }).fill('hala@morvane.example');
  await page.getByRole('textbox', { name: 'أدخل كلمة السر' }).fill('hala-pass-9');
  await page.getByTestId('submit').click();
  await expect(page.getByTestId('Home')).toBeVisible();
  await expect(page.getByText('تم التسجيل بنجاح')).toBeVisible();
  await navSettled(page);
  expect(await stored(page, 'email')).toBe('s:hala@morvane.example');
  expect(await stored(page, 'name')).toBe('s:Hala Mansour');
  // The token and the id are handed out at registration, so only their form is checked, not an
  // exact value.
  expect(await stored(page, 'token')).toMatch(/^s:token-new-/);
  expect(await stored(page, 'id')).toMatch(/^i:\d+$/);
  // The password must not be kept next to the other keys.
  expect(await stored(page, 'password')).toBeNull();

  // Signed in now: the gated tile opens its screen.
  await page.getByTestId('tile-2.png').click();
  await expect(page.getByTestId('CategoryChat')).toBeVisible();
});

test('sign-in: a wrong password shows the backend message, the right one goes home', async ({ page }) => {
  await home(page);
  await answerPrompt(page);
  await page.getByTestId('tile-11.png').click();
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await expect(page.getByTestId('LogIn')).toBeVisible();
  await navSettled(page);
  await shot(page, 'log-in-ar');

  // Typed with capitals, while the key checked after sign-in holds the address in lower case.
  await page.getByRole('textbox', { name: 'أدخل البريد الإلكترونى' }).fill('Sara@Morvane.example');
  await page.getByRole('textbox', { name: 'أدخل كلمة السر' }).fill('wrong');
  await page.getByTestId('submit').click();
  await expect(page.getByText('البريد الالكترونى او كلمة السر غير صحيحة')).toBeVisible();
  // A refusal must leave the member on the form; the second attempt then refills only the
  // password.
  await expect(page.getByTestId('LogIn')).toBeVisible();

  // The spaces around the password are deliberate: sign-in has to succeed in spite of them.
  await page.getByRole('textbox', { name: 'أدخل كلمة السر' }).fill(' kelvo-sara-1 ');
  await page.getByTestId('submit').click();
  await expect(page.getByTestId('Home')).toBeVisible();
  await expect(page.getByText('تم تسجيل الدخول بنجاح')).toBeVisible();
  expect(await stored(page, 'email')).toBe('s:sara@morvane.example');
  expect(await stored(page, 'id')).toBe('i:1');
  await navSettled(page);

  // The drawer frame slides in from the right in Arabic.
  await page.getByRole('button', { name: 'menu' }).click();
  await expect(page.getByTestId('drawer')).toBeVisible();
  // Its slide ends at the screen's right edge.
  await expect
    .poll(async () => {
      // boundingBox gives null while the drawer has no box, and the poll then simply tries again.
      // Rounding absorbs fractions of a pixel: a left edge at 90.3 with a width of 300 gives
      // 390.3, which counts as 390.
      const box = await page.getByTestId('drawer').boundingBox();
      return box && Math.round(box.x + box.width);
    })
    .toBe(390);
  await shot(page, 'drawer-frame-ar');
  await page.keyboard.press('Escape');
  // The drawer has to be gone before the next step, or it could still cover the profile button.
  await expect(page.getByTestId('drawer')).toHaveCount(0);

  // Signed in: the person icon opens the member's profile.
  await page.getByRole('button', { name: 'profile' }).click();
  await expect(page.getByTestId('Profile')).toBeVisible();
});

test('password reset: a wrong name is refused, the right one updates the password', async ({ page }) => {
  await home(page);
  await answerPrompt(page);
  await page.getByTestId('tile-3.png').click();
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await page.getByTestId('to-forget-password').click();
  await expect(page.getByTestId('ForgetPassword')).toBeVisible();
  await navSettled(page);
  await shot(page, 'forget-password-ar');

  await page.getByRole('textbox', { name: 'أدخل البريد الإلكترونى' }).fill('omar@morvane.example');
  // Only the name is wrong here. The address belongs to an account and the two new passwords
  // match, so the refusal can come from nothing else.
  await page.getByRole('textbox', { name: 'أدخل الاسم المسجل بحسابك' }).fill('Omar K');
  await page.getByRole('textbox', { name: 'أدخل كلمة السر الجديدة' }).fill('new-pass-7');
  await page.getByRole('textbox', { name: 'تأكيد كلمة السر الجديدة' }).fill('new-pass-7');
  await page.getByTestId('submit').click();
  await expect(page.getByText('هذا ليس حسابك, خطأ فى اسم المستخدم')).toBeVisible();

  // Only the name is typed again, so this also shows that the refused form kept the address and
  // both passwords.
  await page.getByRole('textbox', { name: 'أدخل الاسم المسجل بحسابك' }).fill('Omar Khaled');
  await page.getByTestId('submit').click();
  await expect(page.getByText('تم تحديث كلمة السر بنجاح')).toBeVisible();
  // A successful reset stays on its own screen; it does not move on to sign-in or home.
  await expect(page.getByTestId('ForgetPassword')).toBeVisible();
});

test('the account screens and an information page in English', async ({ page }) => {
  await home(page);
  await page.getByTestId('privacy-prompt').getByRole('switch').click();
  // Reading the policy is not an answer. The prompt is left open here and has to be there again on
  // the return to home, which is checked before it is answered.
  await page.getByTestId('policy-overview').click();
  await expect(page.getByTestId('Policies')).toBeVisible();
  await navSettled(page);
  await expect(page.getByTestId('info-text')).toContainText('We respect your privacy');
  await shot(page, 'policies-en');
  await page.getByRole('button', { name: 'home' }).click();
  await expect(page.getByTestId('privacy-prompt')).toBeVisible();
  await answerPrompt(page);

  await page.getByTestId('tile-4.png').click();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('LogIn')).toBeVisible();
  await navSettled(page);
  // An empty form again: on this screen the first complaint is about the address.
  await page.getByTestId('submit').click();
  await expect(page.getByText('Email must contain @')).toBeVisible();
  await shot(page, 'log-in-en');
  await page.getByTestId('to-sign-up').click();
  await expect(page.getByTestId('SignUP')).toBeVisible();
  await navSettled(page);
  await shot(page, 'sign-up-en');
  // Sign-up leads back to sign-in, and only from there to the reset form. Each click waits for its
  // link to appear, so no check is needed in between.
  await page.getByTestId('to-log-in').click();
  await page.getByTestId('to-forget-password').click();
  await navSettled(page);
  await shot(page, 'forget-password-en');
});
