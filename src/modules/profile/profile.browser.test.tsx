import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { config } from '../../config';
import { userModelOf } from '../../test/user-models';
import { CacheHelper } from '../../network/cash-helper';
import { launchLog } from '../../platform/launcher';
import { pickerDouble } from '../../platform/picker';
import { passwordStore } from '../../platform/secure-store';
import { toastLog } from '../../platform/toast';
import { readProvider } from '../../providers/scope';
import { UserProvider } from '../../providers/user-provider';
import { setUserModel, userModel } from '../../shared/const';
import { navigateTo } from '../../shared/navigation';
import { TOAST_COLORS } from '../../shared/toast';
import { chatState } from '../../stand-in/data/chat-data';
import { setFault } from '../../stand-in/faults';
import { lastRequestTo, requestsTo } from '../../stand-in/log';
import { renderApp, stackSettled } from '../../test/screens';
import { ScreenFrame } from '../../shared/screen-frame';
import { Profile, type ProfileProps, type ProfileSource } from './profile';

const USERS = `${config.apiBaseUrl}/public/uploads/users/`;
const { SUCCESS, ERROR } = TOAST_COLORS;
/**
 * Reduced to colour and text, so a test can compare the whole list and also catch a toast too
 * many.
 */
const toasts = () => toastLog.map((toast) => [toast.background, toast.text]);
/**
 * Reads the page at once, without waiting. Tests first await an element of the finished screen, or
 * poll, before they rely on it.
 */
const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
const shown = (id: string) => byTestId(id) !== null;

/** Signed in on this device as the seed member Omar (id 2, administrator of room 1). */
async function signedInAsOmar() {
  // The links mix web addresses, empty values and a "javascript:" address, which gives the brand
  // test both links to open and links to refuse.
  const keys: Array<[string, string | number]> = [
    ['token', 'token-omar'],
    ['email', 'omar@morvane.example'],
    ['id', 2],
    ['phone', '0500000022'],
    ['name', 'Omar Khaled'],
    ['type', 'ذكر'],
    ['country', 'Morvane - Valley'],
    ['bio', 'Room admin and match analyst.'],
    ['image', `${USERS}user-2.jpg`],
    ['facebook', ''],
    ['instagram', ''],
    ['twitter', 'https://example.com/x/omar'],
    ['snapchat', 'javascript:alert(1)'],
    ['tiktok', 'https://example.com/tt/omar'],
  ];
  // Awaited one after another, so the whole set is stored before a load or a render reads it.
  for (const [key, value] of keys) await CacheHelper.saveData(key, value);
  // The password is kept apart from the other keys; the deletion test checks that this store is
  // emptied too.
  await passwordStore.set('kelvo-omar-2');
}

/**
 * The owner key is the token here, not an id. The source decides whether the owner's controls
 * show: "home" and "edit" give them, "chat" does not.
 */
const own = (source: ProfileSource = 'home'): ProfileProps => ({
  ownerKey: 'token-omar',
  source,
  chatId: null,
  canBlock: false,
  isBlocked: false,
});
/**
 * Here the owner key is the member's id as text. The room defaults to 1; null stands for a profile
 * opened outside a room.
 */
const member = (
  id: string,
  canBlock = false,
  isBlocked = false,
  chatId: number | null = 1,
): ProfileProps => ({
  ownerKey: id,
  source: 'chat',
  chatId,
  canBlock,
  isBlocked,
});

/** The own profile as the home screen opens it: the load started, the screen built at once. */
async function openOwn(english = false, source: ProfileSource = 'home') {
  await signedInAsOmar();
  // Started but not awaited, so the screen is built while the request may still be running, and
  // the switch from loading to loaded is exercised.
  const load = readProvider(UserProvider).getDataUser('token-omar');
  await renderApp(<Profile {...own(source)} />, { english });
  await load;
  // Once the name shows, callers can read the page directly.
  await expect.element(page.getByTestId('profile-name')).toHaveTextContent('Omar Khaled');
}

/** Another member's profile as a room message opens it: loaded first. */
async function openMember(props: ProfileProps, english = false, signIn = true) {
  // A caller that has already stored another member's keys passes false; signing in again would
  // overwrite them with Omar's.
  if (signIn) await signedInAsOmar();
  // Checked before rendering, so a failed load is reported here and not as a missing name later.
  expect(await readProvider(UserProvider).getDataOtherUser(props.ownerKey)).toBe(true);
  await renderApp(<Profile {...props} />, { english });
  await expect.element(page.getByTestId('profile-name')).toBeVisible();
}

/**
 * All five controls come back as booleans, so a comparison fails on a control that should not show
 * as well as on a missing one.
 */
const controls = () => ({
  delete: document.querySelector('[aria-label="delete account"]') !== null,
  camera: shown('change-picture'),
  edit: shown('edit-profile'),
  report: shown('report'),
  block: shown('block'),
});

describe('Profile: what shows', () => {
  it.each([
    [false, 'rtl'],
    [true, 'ltr'],
  ])('english %s: the own profile from home, with its own controls and data', async (english, dir) => {
    await openOwn(english);
    expect(byTestId('Profile')!.getAttribute('dir')).toBe(dir);
    expect(controls()).toEqual({ delete: true, camera: true, edit: true, report: false, block: false });
    expect(byTestId('profile-email')!.textContent).toBe('omar@morvane.example');
    expect(byTestId('profile-phone')!.textContent).toBe('0500000022');
    expect(byTestId('profile-bio')!.textContent).toBe('Room admin and match analyst.');
    expect(byTestId('profile-country')!.textContent).toBe('Morvane - Valley');
    // The labels follow the language; the member's own data above is the same in both.
    expect(byTestId('edit-profile')!.textContent).toBe(english ? 'Edit' : 'تعديل');
    expect(byTestId('profile-accounts')!.textContent).toBe(english ? 'Accounts' : 'حساباتى');
    expect(document.querySelector('[aria-label="home"]')).not.toBeNull();
    expect(document.querySelector('[aria-label="back"]')).toBeNull();
  });

  it.each([
    [false, 'rtl'],
    [true, 'ltr'],
  ])('english %s: what the member typed reads in its own direction on the %s page', async (english) => {
    await openOwn(english);
    // Omar writes in English; his gender is the form's Arabic word.
    const own = (id: string) => [byTestId(id)!.getAttribute('dir'), byTestId(id)!.matches(':dir(rtl)')];
    // Each pair holds the dir attribute and whether the browser resolves it to right-to-left. The
    // English name must give "auto" and false even on the Arabic page.
    expect([own('profile-name'), own('profile-bio')]).toEqual([
      ['auto', false],
      ['auto', false],
    ]);
    // In page order these are the country, in Latin letters, and the gender, in Arabic, hence
    // false and then true.
    const facts = [...document.querySelectorAll('.profile-fact')];
    expect(facts.map((fact) => [fact.getAttribute('dir'), fact.matches(':dir(rtl)')])).toEqual([
      ['auto', false],
      ['auto', true],
    ]);
  });

  it.each([
    [false, 'rtl', 'بيانات خاصة بصاحب الحساب', 'إبلاغ', 'حظر'],
    [true, 'ltr', 'This private data belong to this user', 'Report', 'Block'],
  ])(
    'english %s: another member seen by the room administrator',
    async (english, dir, privateText, report, block) => {
      // The second argument lets the viewer ban, which is what brings up the block control.
      await openMember(member('3', true), english);
      expect(byTestId('Profile')!.getAttribute('dir')).toBe(dir);
      expect(byTestId('profile-name')!.textContent).toBe('ليلى حسن النجار');
      expect(controls()).toEqual({ delete: false, camera: false, edit: false, report: true, block: true });
      expect(byTestId('report')!.textContent).toBe(report);
      expect(byTestId('block')!.textContent).toBe(block);
      expect(byTestId('profile-email')!.textContent).toBe(privateText);
      expect(byTestId('profile-phone')!.textContent).toBe(privateText);
      expect(document.querySelector('[aria-label="back"]')).not.toBeNull();
      expect(document.querySelector('[aria-label="home"]')).toBeNull();
    },
  );

  // Each row gives a title, the props, the expected controls and whether the real e-mail shows.
  // Two rows are easy to mix up: the own token with source "chat" loses the controls but keeps the
  // e-mail, while the own id opened from a room hides the e-mail too and offers neither report nor
  // block, although canBlock is true.
  it.each([
    [
      'own, back from the edit form',
      own('edit'),
      { delete: true, camera: true, edit: true, report: false, block: false },
      true,
    ],
    [
      'own, opened with source "chat"',
      own('chat'),
      { delete: false, camera: false, edit: false, report: false, block: false },
      true,
    ],
    [
      'self: the own card from a room',
      member('2', true),
      { delete: false, camera: false, edit: false, report: false, block: false },
      false,
    ],
    [
      'another member, not the room administrator',
      member('3', false),
      { delete: false, camera: false, edit: false, report: true, block: false },
      false,
    ],
    [
      'another member from an ad (no room)',
      member('3', false, false, null),
      { delete: false, camera: false, edit: false, report: true, block: false },
      false,
    ],
    [
      'another member, administrator, already banned',
      member('1', true, true, 2),
      { delete: false, camera: false, edit: false, report: true, block: true },
      false,
    ],
  ])('%s', async (_, props, expected, privateShown) => {
    await signedInAsOmar();
    // The token and a member id are loaded by different calls, so the owner key picks the loader,
    // as it does for the real openers.
    if (props.ownerKey === 'token-omar') await readProvider(UserProvider).getDataUser('token-omar');
    else await readProvider(UserProvider).getDataOtherUser(props.ownerKey);
    await renderApp(<Profile {...props} />);
    await expect.element(page.getByTestId('profile-name')).toBeVisible();
    expect(controls()).toEqual(expected);
    // The page is Arabic here. When the private data should show, the privacy sentence must be
    // absent, hence the negation.
    expect(byTestId('profile-email')!.textContent === 'بيانات خاصة بصاحب الحساب').toBe(!privateShown);
    if (props.isBlocked) expect(byTestId('block')!.textContent).toBe('إلغاء الحظر');
  });

  it('shows the loading view while the own profile loads, then the reply with the stored picture', async () => {
    await signedInAsOmar();
    // The delay holds the reply back for 600 ms, long enough to see the loading view. It has to be
    // set before the load on the next line sends its request.
    setFault('user/profile', { delayMs: 600, once: true });
    const load = readProvider(UserProvider).getDataUser('token-omar');
    await renderApp(<Profile {...own()} />);
    await expect.element(page.getByRole('progressbar', { name: 'loading' })).toBeVisible();
    expect(shown('profile-name')).toBe(false);
    await load;
    await expect.element(page.getByTestId('profile-name')).toHaveTextContent('Omar Khaled');
    expect(document.querySelector('.progress-indicator')).toBeNull();
    expect(document.querySelector('[data-testid="profile-picture"] img')!.getAttribute('src')).toBe(
      `${USERS}user-2.jpg`,
    );
  });

  it('a failed own load shows the stored profile without a picture and no toast', async () => {
    await signedInAsOmar();
    setFault('user/profile', { status: 500, body: { message: 'down' } });
    const load = readProvider(UserProvider).getDataUser('token-omar');
    await renderApp(<Profile {...own()} />);
    await load;
    await expect.element(page.getByTestId('profile-name')).toHaveTextContent('Omar Khaled');
    // The sign-in stored a picture address, yet none is shown: after a failed load only the rest
    // of the stored profile is used.
    expect(document.querySelector('[data-testid="profile-picture"] img')).toBeNull();
    expect(toastLog).toEqual([]);
  });

  it.each([
    ['a profile left from before', true, false, 'تعذر تحميل الملف الشخصى'],
    ['no profile loaded at all', false, true, 'The profile could not be loaded'],
  ])(
    'another member whose load failed never shows %s: the error line instead',
    async (_, earlier, english, line) => {
      await signedInAsOmar();
      // Puts a different member, id 4, in the shared model, as an earlier visit would. Showing it
      // under the key "3" would present the wrong person's data.
      if (earlier) setUserModel(userModelOf({ id: 4, name: 'Nabil Haddad', email: 'n@x', phone: '1' }));
      setFault('user/profile', { status: 404, body: { message: 'المستخدم غير موجود' } });
      // A failed load resolves to false instead of throwing, and the screen is still opened
      // afterwards.
      expect(await readProvider(UserProvider).getDataOtherUser('3')).toBe(false);
      await renderApp(<Profile {...member('3', true)} />, { english });
      await expect.element(page.getByTestId('profile-failed')).toHaveTextContent(line);
      expect(shown('profile-name')).toBe(false);
      expect(shown('profile-picture')).toBe(false);
      expect(document.querySelector('.progress-indicator')).toBeNull();
      expect(document.body.textContent).not.toContain('Nabil Haddad');
      // Exactly one toast, carrying the server's message. The own profile's failed load, by
      // contrast, raises none.
      expect(toasts()).toEqual([[ERROR, 'المستخدم غير موجود']]);
    },
  );

  it.each([
    ['ذكر', 'male'],
    ['أنثى', 'female'],
    ['male', 'female'],
    ['', 'female'],
    [' ذكر', 'female'],
  ])('gender "%s" shows the %s icon', async (type, icon) => {
    await signedInAsOmar();
    // The model is set directly, without a request, so the gender can be any text. Its id matches
    // the key "3" that the screen is opened with.
    setUserModel(userModelOf({ id: 3, name: 'ليلى حسن', email: 'l@x', type }));
    await renderApp(<Profile {...member('3')} />);
    await expect.element(page.getByTestId('profile-gender')).toBeVisible();
    expect(byTestId('profile-gender')!.querySelector('ion-icon')!.getAttribute('data-icon')).toBe(icon);
    // The text is shown untouched, so the leading space of the last row is still there.
    expect(byTestId('profile-gender')!.textContent).toBe(type);
    // No picture: the plain circle.
    expect(document.querySelector('[data-testid="profile-picture"] img')).toBeNull();
  });
});

describe('Profile: actions', () => {
  it.each([
    [false, 'لم يتم وضع رابط أو يوجد خطأ بالرابط'],
    [true, 'There are error in link'],
  ])('english %s: brand links open outside the app only when http(s)', async (english, linkError) => {
    await openOwn(english);
    // Role names match on part of the text by default; exact ties each tap to one brand's button.
    const brand = (name: string) => page.getByRole('button', { name, exact: true });
    await brand('twitter').click();
    await brand('tiktok').click();
    expect(launchLog).toEqual([
      { url: 'https://example.com/x/omar', mode: 'external' },
      { url: 'https://example.com/tt/omar', mode: 'external' },
    ]);
    expect(toastLog).toEqual([]);
    // "javascript:" and an empty link are refused.
    await brand('snapchat').click();
    await brand('facebook').click();
    // Both refusals have to be in before the list is compared, since the toasts may come after the
    // clicks return.
    await expect.poll(() => toastLog.length).toBe(2);
    expect(toasts()).toEqual([
      [ERROR, linkError],
      [ERROR, linkError],
    ]);
    // Still the two launches from before: the refused links did not reach the launcher.
    expect(launchLog).toHaveLength(2);
  });

  it('the brand icons are in order: Facebook, Snapchat, TikTok, Instagram, Twitter', async () => {
    await openOwn();
    // The selector takes any test id starting with "brand-", in page order, so an added or moved
    // icon fails the comparison.
    const order = [...document.querySelectorAll('[data-testid^="brand-"]')].map((node) =>
      node.getAttribute('data-testid'),
    );
    expect(order).toEqual([
      'brand-facebook',
      'brand-snapchat',
      'brand-tiktok',
      'brand-instagram',
      'brand-twitter',
    ]);
  });

  // Each row gives the member, the room, the ban state at the start, the label before and after
  // the tap, and the toast. The first row bans member 3 in room 1, the second lifts the ban of
  // member 1 in room 2.
  it.each([
    ['not banned: "block", then "un block"', '3', 1, false, 'حظر', 'إلغاء الحظر', 'تم حظر المستخدم'],
    ['banned: "un block", then "block"', '1', 2, true, 'إلغاء الحظر', 'حظر', 'تم إلغاء حظر المستخدم'],
  ])('the ban control of a room administrator, %s', async (_, id, room, banned, before, after, message) => {
    if (room === 2) {
      // Nabil administers the Valley room, where Sara is banned.
      await signedInAsOmar();
      // Only the token and the id change hands; the other stored keys remain Omar's, which is
      // enough to act as Nabil.
      await CacheHelper.saveData('token', 'token-nabil');
      await CacheHelper.saveData('id', 4);
    }
    // False for room 2, so that the keys just written for Nabil stay in place.
    await openMember(member(id, true, banned, room), false, room !== 2);
    expect(byTestId('block')!.textContent).toBe(before);
    await page.getByTestId('block').click();
    await expect.poll(() => byTestId('block')!.textContent).toBe(after);
    // Banning and lifting a ban send the same two fields, with no direction in them: the server
    // flips whatever state it holds. The numbers travel as text.
    expect(lastRequestTo('switch/bans', 'POST')!.fields).toEqual([
      ['user_id', id],
      ['chat_id', String(room)],
    ]);
    expect(toasts()).toEqual([[SUCCESS, message]]);
    // Bans are kept under "room:member". The first row must leave "1:3" in the set, the second
    // must have removed "2:1".
    expect(chatState.bans.has(`${room}:${id}`)).toBe(!banned);
  });

  it.each([
    [
      'refused (403)',
      { status: 403, body: { message: 'ليس لديك صلاحية على هذه المحادثة' } },
      'ليس لديك صلاحية على هذه المحادثة',
    ],
    ['no reply', { drop: true }, 'يوجد خطأ'],
  ])('a ban switch %s keeps the label', async (_, fault, error) => {
    await openMember(member('3', true));
    // Set before the tap, because the request leaves as soon as the button is pressed.
    setFault('switch/bans', fault);
    await page.getByTestId('block').click();
    // A reply's own message is shown as it came; a dropped request has none, so the general error
    // text appears.
    await expect.poll(() => toasts()).toEqual([[ERROR, error]]);
    // Give a wrong flip the time to show.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(byTestId('block')!.textContent).toBe('حظر');
  });

  it('the report control pushes the report screen for that member; its back arrow returns', async () => {
    await openMember(member('3'));
    await page.getByTestId('report').click();
    await expect.element(page.getByTestId('Report')).toBeVisible();
    // Two screens now: the profile stays underneath while the report is on top.
    await stackSettled(2);
    await page.getByRole('textbox', { name: 'اكتب سبب البلاغ' }).fill('spam');
    await page.getByTestId('send').click();
    await expect.poll(() => toasts()).toEqual([[SUCCESS, 'تم إرسال البلاغ للمسئول بنجاح']]);
    // The sender is the signed-in member, the reported one comes from the profile that was open.
    expect(lastRequestTo('send/communication')!.fields).toEqual([
      ['user_id', '2'],
      ['reported_id', '3'],
      ['message', 'spam'],
    ]);
    await page.getByRole('button', { name: 'back' }).click();
    await stackSettled(1);
    await expect.element(page.getByTestId('profile-name')).toHaveTextContent('ليلى حسن النجار');
  });

  it('from a room, the back arrow closes only the profile', async () => {
    await signedInAsOmar();
    await readProvider(UserProvider).getDataOtherUser('3');
    // Most tests render the profile as the root screen. Here a plain screen goes first, so there
    // is something to return to and a back arrow that closed too much would show.
    await renderApp(
      <ScreenFrame dir="ltr" testId="Opener">
        room
      </ScreenFrame>,
    );
    await expect.element(page.getByTestId('Opener')).toBeVisible();
    await navigateTo(<Profile {...member('3')} />);
    await expect.element(page.getByTestId('profile-name')).toBeVisible();
    await page.getByRole('button', { name: 'back' }).click();
    await stackSettled(1);
    await expect.element(page.getByTestId('Opener')).toBeVisible();
  });

  it('the edit control replaces the stack with the edit form, filled from the profile', async () => {
    await openOwn(true);
    await page.getByTestId('edit-profile').click();
    await expect.element(page.getByTestId('EditProfile')).toBeVisible();
    // One screen, not two: unlike the report, the edit form takes the profile's place.
    await stackSettled(1);
    await expect.element(page.getByRole('textbox', { name: 'Enter username' })).toHaveValue('Omar Khaled');
  });

  it('the camera badge changes the picture and, after the silent sign-in, lands home', async () => {
    await openOwn();
    // The answer is prepared first, since the tap opens the picker at once. The file holds three
    // bytes, which is the size the upload check below looks for.
    pickerDouble.answer(new File([new Uint8Array([1, 2, 3])], 'me.jpg', { type: 'image/jpeg' }));
    await page.getByTestId('change-picture').click();
    await expect.element(page.getByTestId('Home')).toBeVisible();
    expect(lastRequestTo('user/edit/profile')!.files).toEqual([
      { name: 'image', fileName: 'me.jpg', type: 'image/jpeg', size: 3 },
    ]);
    // The order matters: the waiting notice comes first, the success after the upload.
    expect(toasts()).toEqual([
      [TOAST_COLORS.WARNING, 'انتظر جارى تغيير الصورة'],
      [SUCCESS, 'تم تغيير الصورة بنجاح'],
    ]);
    // The stored address has moved from user-2.jpg to the uploaded picture.
    expect(CacheHelper.getData('image')).toBe(`${USERS}upload-2-1.jpg`);
    await stackSettled(1);
  });

  it('the delete dialog: "رجوع" closes it; a refusal leaves it open; "حذف" accepted empties the keys and goes home', async () => {
    await openOwn(true);
    await page.getByRole('button', { name: 'delete account' }).click();
    const dialog = page.getByTestId('delete-dialog');
    // Arabic in both languages.
    await expect.element(dialog).toHaveTextContent('هل أنت متأكد من حذف حسابك ؟');
    // Read from the dialog itself, so the comparison covers the order of the buttons and that
    // there are just two.
    const buttons = [...byTestId('delete-dialog')!.querySelectorAll('button')].map(
      (node) => node.textContent,
    );
    expect(buttons).toEqual(['حذف', 'رجوع']);
    await page.getByTestId('cancel-delete').click();
    // Polled, because the modal leaves the page only after its dismissal has run.
    await expect.poll(() => shown('delete-dialog')).toBe(false);
    // Going back must not have sent a deletion request.
    expect(requestsTo('user/delete/account')).toEqual([]);

    await page.getByRole('button', { name: 'delete account' }).click();
    // With once set, this fault is used up by the first confirmation, so the second one below
    // reaches the normal reply.
    setFault('user/delete/account', { status: 500, body: { message: 'down' }, once: true });
    await page.getByTestId('confirm-delete').click();
    await expect.poll(() => toasts()).toEqual([[ERROR, 'يوجد خطأ']]);
    // After the refusal the dialog is still open and the token still stored, so the member stays
    // signed in and can try again from the same dialog.
    expect(shown('delete-dialog')).toBe(true);
    expect(CacheHelper.getData('token')).toBe('token-omar');

    await page.getByTestId('confirm-delete').click();
    await expect.element(page.getByTestId('Home')).toBeVisible();
    await expect.poll(() => shown('delete-dialog')).toBe(false);
    // Only the last toast is compared, as the error from the refused attempt is still in the log.
    expect(toasts().at(-1)).toEqual([SUCCESS, 'تم حذف حسابك بنجاح']);
    // An emptied key reads back as an empty string, while the password store answers null.
    expect(CacheHelper.getData('token')).toBe('');
    expect(CacheHelper.getData('id')).toBe('');
    expect(await passwordStore.get()).toBeNull();
    await stackSettled(1);
  });

  it('the own token never goes into an address', async () => {
    await openOwn();
    // The tap adds a launched link, so the check covers addresses opened outside the app as well
    // as requests.
    await page.getByRole('button', { name: 'twitter', exact: true }).click();
    // The model carries the member's id, showing that the load by token did give Omar's profile.
    expect(userModel?.id).toBe(2);
    const addresses = [...requestsTo('user/profile'), ...launchLog].map((entry) => entry.url);
    // Without this, an empty list would pass the next check while proving nothing.
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses.some((url) => url.includes('token-omar'))).toBe(false);
  });
});
