/*
 * Walks a member through start-up, form sign-in, profile, editing, a picture change and account
 * deletion, once in Arabic and once in English. The helpers hand the page to each other and depend
 * on order: start leaves the home screen free of the privacy prompt, signIn begins and ends on
 * Home, and openProfile begins from Home. changePicture and deleteAccount are called from an open
 * profile. A picture change lands back on Home, so each test opens the profile again before
 * deleting. Saved values are read back through stored with a prefix in front, such as s: before
 * text.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { animationsDone, holdRequests, home, inTurn, navSettled, pickFiles, shot, stored } from './helpers';

/**
 * Read once when the module loads, by a path relative to the working directory, so the run has to
 * start in the folder that holds public.
 */
const PICTURE = readFileSync('public/stand-in/users/user-5.jpg');

async function start(page: Page, english: boolean) {
  await home(page);
  const prompt = page.getByTestId('privacy-prompt');
  // The language has to be chosen before policy-ok is tapped, because the prompt that holds the
  // switch is gone afterwards. The Arabic run leaves the switch as it stands.
  if (english) await prompt.getByRole('switch').click();
  await page.getByTestId('policy-ok').click();
  await expect(prompt).toHaveCount(0);
}

async function signIn(page: Page, english: boolean, email: string, password: string) {
  await page.getByTestId('tile-11.png').click();
  await page.getByRole('button', { name: english ? 'Sign in' : 'تسجيل الدخول' }).click();
  await expect(page.getByTestId('LogIn')).toBeVisible();
  await navSettled(page);
  await page.getByRole('textbox', { name: english ? 'Enter email' : 'أدخل البريد الإلكترونى' }).fill(email);
  // Without exact, a label is matched by any part of its text, and a second control whose label
  // contains these words would make the locator ambiguous.
  await page.getByLabel(english ? 'Enter password' : 'أدخل كلمة السر', { exact: true }).fill(password);
  await page.getByTestId('submit').click();
  await expect(page.getByTestId('Home')).toBeVisible();
  await navSettled(page);
}

/** The person icon: the loading view while the profile is out, then the member's name. */
async function openProfile(page: Page, name: string, loadingShot?: string) {
  // The hold has to be in place before the tap. Otherwise the answer could arrive before the
  // progress bar is looked for, and the loading checks would depend on speed.
  const release = await holdRequests(page, 'user/profile');
  await page.getByRole('button', { name: 'profile' }).click();
  const profile = page.getByTestId('Profile');
  await expect(profile).toBeVisible();
  await expect(profile.getByRole('progressbar', { name: 'loading' })).toBeVisible();
  // Taken before release, while the held request keeps the loading view on screen.
  if (loadingShot) {
    await navSettled(page, 'Profile');
    await shot(page, loadingShot);
  }
  await release();
  await expect(page.getByTestId('profile-name')).toHaveText(name);
  await expect(profile.getByRole('progressbar', { name: 'loading' })).toHaveCount(0);
  await navSettled(page, 'Profile');
}

async function changePicture(page: Page, waiting: string, done: string) {
  // The file is handed over from memory, so its name is free: the bytes come from PICTURE while
  // the page sees new-face.jpg.
  await pickFiles(page, 'change-picture', { name: 'new-face.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
  await expect(page.getByText(waiting)).toBeVisible(inTurn);
  await expect(page.getByText(done)).toBeVisible(inTurn);
  await expect(page.getByTestId('Home')).toBeVisible();
  await navSettled(page);
  // The pattern is open at its end, so any name after upload- passes here. The Arabic test pins
  // the full name through the picture's src once the profile is opened again.
  expect(await stored(page, 'image')).toMatch(
    /^s:https:\/\/backend\.example\/public\/uploads\/users\/upload-/,
  );
}

async function deleteAccount(page: Page, shotName: string) {
  await page.getByRole('button', { name: 'delete account' }).click();
  const dialog = page.getByTestId('delete-dialog');
  // The dialog and its success toast are expected in Arabic in both tests, which is why this
  // helper takes no language flag.
  await expect(dialog).toContainText('هل أنت متأكد من حذف حسابك ؟');
  await animationsDone(page);
  await shot(page, shotName);
  await dialog.getByTestId('confirm-delete').click();
  await expect(page.getByText('تم حذف حسابك بنجاح')).toBeVisible(inTurn);
  await expect(page.getByTestId('Home')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // Each of these keys must read as the bare prefix s:, with no text of the deleted account behind
  // it.
  for (const key of ['token', 'email', 'id', 'name', 'image', 'facebook'])
    expect(await stored(page, key)).toBe('s:');
  // Acceptance of the policies belongs to the device rather than the account here: it has to
  // outlive the deletion.
  expect(await stored(page, 'policies')).toBe('b:true');
  // Signed out: the person icon offers sign-up again.
  await page.getByRole('button', { name: 'profile' }).click();
  await expect(page.getByTestId('SignUP')).toBeVisible();
}

test('Arabic: sign in, open the profile, edit it, change the picture, delete the account', async ({
  page,
}) => {
  await start(page, false);
  await signIn(page, false, 'sara@morvane.example', 'kelvo-sara-1');
  await openProfile(page, 'سارة أحمد الخطيب', 'profile-loading-ar');
  const profile = page.getByTestId('Profile');
  await expect(profile).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('profile-email')).toHaveText('sara@morvane.example');
  // This is the member's own profile, where the report control must be absent.
  await expect(page.getByTestId('report')).toHaveCount(0);
  await expect(page.locator('[data-testid="profile-picture"] img')).toHaveAttribute('src', /user-1\.jpg$/);
  await shot(page, 'profile-ar');

  await page.getByTestId('edit-profile').click();
  await expect(page.getByTestId('EditProfile')).toBeVisible();
  await navSettled(page);
  const name = page.getByRole('textbox', { name: 'أدخل اسم المستخدم' });
  await expect(name).toHaveValue('سارة أحمد الخطيب');
  // The seed profile passes the form's checks as it is.
  await page.getByTestId('submit').click();
  await expect(page.getByText('تم تحديث البيانات بنجاح')).toBeVisible(inTurn);
  // Too short a name, sent from the foot of the form: the name comes back into view, focused.
  await name.fill('سارة');
  await page.getByTestId('submit').click();
  // The name just typed has 4 letters, under the lower bound of 10 that the message states.
  await expect(page.getByText('اسم المستخدم يجب أن يكون بين 10 إلى 20 حرف')).toBeVisible();
  await expect(name).toBeFocused();
  await expect(name).toBeInViewport();
  await shot(page, 'edit-profile-ar');
  // Typed with two spaces in front and one behind. The stored name checked below has neither, so
  // saving must trim it; the 13 characters left fit the 10 to 20 range.
  await page.getByRole('textbox', { name: 'أدخل اسم المستخدم' }).fill('  سارة أحمد علي ');
  await page.getByRole('textbox', { name: 'أدخل الدولة بالمنطقة التابع لها' }).fill('مورفان - الوادي');
  await page.getByRole('textbox', { name: 'أدخل النبذة التعريفية الخاصة بك' }).fill('تشجع الساحل والوادي.');
  await page.getByTestId('submit').click();
  // The first save's toast may still show.
  await expect(page.getByText('تم تحديث البيانات بنجاح').last()).toBeVisible(inTurn);
  // The toast above may still be the first save's, so this poll is what really waits for the
  // second save to take effect.
  await expect.poll(() => stored(page, 'name')).toBe('s:سارة أحمد علي');

  await page.getByRole('button', { name: 'الملف الشخصى' }).click();
  await expect(page.getByTestId('profile-name')).toHaveText('سارة أحمد علي');
  await expect(page.getByTestId('profile-country')).toContainText('مورفان - الوادي');
  await expect(page.getByTestId('profile-bio')).toHaveText('تشجع الساحل والوادي.');
  await navSettled(page);
  await shot(page, 'profile-edited-ar');

  await changePicture(page, 'انتظر جارى تغيير الصورة', 'تم تغيير الصورة بنجاح');
  await openProfile(page, 'سارة أحمد علي');
  // Only the end of the address is matched, so the host and folder may differ. The profile was
  // opened afresh, so the new picture has to survive leaving the screen.
  await expect(page.locator('[data-testid="profile-picture"] img')).toHaveAttribute(
    'src',
    /upload-1-1\.jpg$/,
  );
  await deleteAccount(page, 'delete-dialog-ar');
});

test('English: the profile, a refused link, edit, picture and deletion', async ({ page }) => {
  await start(page, true);
  await signIn(page, true, 'omar@morvane.example', 'kelvo-omar-2');
  await openProfile(page, 'Omar Khaled', 'profile-loading-en');
  await expect(page.getByTestId('Profile')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('edit-profile')).toContainText('Edit');
  await expect(page.getByTestId('profile-accounts')).toContainText('Accounts');
  await shot(page, 'profile-en');

  // A link that is not http(s) is refused with the link error.
  await page.getByRole('button', { name: 'snapchat' }).click();
  await expect(page.getByText('There are error in link')).toBeVisible();

  await page.getByTestId('edit-profile').click();
  await expect(page.getByTestId('EditProfile')).toBeVisible();
  await navSettled(page);
  // An Arabic value goes into the English form on purpose of the later check: the profile must
  // show it as typed, not translated.
  await page.getByRole('textbox', { name: 'Enter your gender' }).fill('ذكر');
  await page.getByRole('textbox', { name: 'Enter phone number' }).fill('0500000099');
  await shot(page, 'edit-profile-en');
  await page.getByTestId('submit').click();
  await expect(page.getByText('تم تحديث البيانات بنجاح')).toBeVisible(inTurn);
  await page.getByRole('button', { name: 'profile' }).click();
  await expect(page.getByTestId('profile-phone')).toHaveText('0500000099');
  await expect(page.getByTestId('profile-gender')).toContainText('ذكر');
  await navSettled(page);
  await shot(page, 'profile-edited-en');

  // The picture toasts are Arabic in the English run too, so the same two texts are passed as in
  // the Arabic test.
  await changePicture(page, 'انتظر جارى تغيير الصورة', 'تم تغيير الصورة بنجاح');
  // This test never edits the name, so the profile must come back under the one it had at sign-in.
  await openProfile(page, 'Omar Khaled');
  await shot(page, 'profile-new-picture-en');
  await deleteAccount(page, 'delete-dialog-en');
});
