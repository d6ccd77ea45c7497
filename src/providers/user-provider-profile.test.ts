/*
 * Checks the profile side of UserProvider: loading the own and another member's profile, editing
 * the texts, changing the picture, deleting the account and reporting a member. Most tests first
 * sign in for real against the test backend, may then set a fault for one path, call one provider
 * method and compare what it left behind. That evidence is shared module state: the request, toast
 * and pick logs, the stored keys, the kept password and the global userModel. Since sign-in fills
 * the same places, the logs are emptied after it and recorders are attached later still, which
 * lets the tests compare whole lists instead of searching them.
 */
import type * as Navigation from '../shared/navigation';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { LoginModel } from '../models/authenticate/login-model';
import { userModelOf } from '../test/user-models';
import { CacheHelper } from '../network/cash-helper';
import { keyValueStore } from '../platform/key-value-store';
import { pickerDouble, pickLog } from '../platform/picker';
import { passwordStore } from '../platform/secure-store';
import { toastLog } from '../platform/toast';
import { setUserModel, userModel } from '../shared/const';
import { navigateHome } from '../shared/navigation';
import { TOAST_COLORS } from '../shared/toast';
import { memberById, memberByToken } from '../stand-in/data/members';
import { setFault } from '../stand-in/faults';
import { profileState } from '../stand-in/handlers/profile';
import { clearRequestLog, lastRequestTo, requestLog, requestsTo } from '../stand-in/log';
import { readProvider } from './scope';
import { UserProvider } from './user-provider';
import { MEMBER_KEYS } from '../test/member-keys';

// The factory spreads the real module and replaces navigateHome alone, so the other navigation
// exports keep working. Vitest hoists this call above the imports, which is why the provider gets
// the mocked function too.
vi.mock('../shared/navigation', async (original) => ({
  ...(await original<typeof Navigation>()),
  navigateHome: vi.fn(() => Promise.resolve()),
}));

/**
 * The test backend names a picture by file alone ("user-1.jpg"), while the models and the stored
 * key hold the full address, so expected values are built from this prefix.
 */
const USERS = `${config.apiBaseUrl}/public/uploads/users/`;

const { SUCCESS, ERROR, WARNING } = TOAST_COLORS;
/**
 * Pairs of colour and text in the order shown, so one comparison covers the kind of toast, its
 * wording and how many there were.
 */
const toasts = () => toastLog.map((toast) => [toast.background, toast.text]);
/**
 * Reads through CacheHelper, which gives the decoded value (true for a saved true); the raw form
 * with its prefix is what recordWrites sees.
 */
const stored = (key: string) => CacheHelper.getData(key);
/**
 * Counts calls since the last mockClear, so it is meaningful only after signedInAsSara or
 * beforeEach has cleared the mock.
 */
const wentHome = () => vi.mocked(navigateHome).mock.calls.length > 0;
/**
 * Seven bytes long, which is the size of 7 the upload tests expect. The type stays image/png
 * whatever name is given.
 */
const photo = (name = 'face.png') =>
  new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], name, { type: 'image/png' });

/** Key writes in the order made, the password's included. */
function recordWrites() {
  const writes: Array<[string, string]> = [];
  // Taken before the spy replaces the property; calling keyValueStore.write from inside the mock
  // would call the mock again without end. The bind keeps the store as its receiver.
  const write = keyValueStore.write.bind(keyValueStore);
  vi.spyOn(keyValueStore, 'write').mockImplementation((key, value) => {
    writes.push([key, value]);
    // The write still goes through, so code that reads a key back during the test finds the new
    // value.
    return write(key, value);
  });
  const remove = passwordStore.remove;
  // Pushes into the same array as the key writes, so a test can tell whether the password went
  // before or after the keys were emptied.
  vi.spyOn(passwordStore, 'remove').mockImplementation(() => {
    writes.push(['(password removed)', '']);
    return remove();
  });
  // The live array, still empty here: the caller keeps it and compares it after the action has
  // run.
  return writes;
}

/**
 * Records the flag at each notification, not at each change. A flag raised without telling the
 * listeners leaves no entry, so [false] means one notification, at which the flag was already
 * down, and [true, false] means the start was announced too.
 */
function busyTrace(user: UserProvider) {
  const trace: boolean[] = [];
  user.addListener(() => trace.push(user.isLoading));
  return trace;
}

/** Signed in as Sara through the real sign-in; the logs start empty afterwards. */
async function signedInAsSara() {
  // Going through the real sign-in leaves the token, the id, the profile texts and the password
  // stored just as the provider writes them, and the tests below depend on all of these.
  await readProvider(UserProvider).userLogin(new LoginModel('sara@morvane.example', 'kelvo-sara-1'), '');
  clearRequestLog();
  toastLog.length = 0;
  // Forgets any trip home made by the sign-in, so wentHome reports what the tested method did.
  vi.mocked(navigateHome).mockClear();
}

/**
 * Differs from the signed-in member (id 1), so a profile rebuilt from the stored keys cannot be
 * mistaken for this one left in place.
 */
const omar = () => userModelOf({ id: 2, name: 'Omar Khaled', email: 'o@x' });

beforeEach(async () => {
  vi.mocked(navigateHome).mockClear();
  // Takes off the spies recordWrites put on the two stores; left on, they would wrap one another
  // from test to test.
  vi.restoreAllMocks();
  // Comes after the restore so that it reaches the real remove. Without it a password kept by one
  // test would turn the next picture change into a re-login.
  await passwordStore.remove();
});

describe('getDataUser', () => {
  it('reads the profile by the stored id without writing anything, busy at once without a notification', async () => {
    await signedInAsSara();
    // A picture kept from the last sign-in; the reply's own picture is not used.
    await CacheHelper.saveData('image', 'https://pictures.example/kept.jpg');
    // Changes the backend's record after sign-in, so the stored bio and the reply's bio differ and
    // the checks can tell which one is shown.
    memberById(1)!.bio = 'written on another phone';
    const user = readProvider(UserProvider);
    const trace = busyTrace(user);
    // Not awaited yet: the checks up to the await look at the state between the call and the
    // reply.
    const load = user.getDataUser('token-sara');
    expect(user.isLoading).toBe(true);
    expect(trace).toEqual([]);
    // The stored copy shows until the reply, without a picture.
    expect(userModel?.bio).toBe('مشجعة لنادي الساحل منذ الطفولة.');
    expect(userModel?.image).toBe('');
    await load;
    // Compares the whole log, so a second request, or an id taken from anywhere but the store,
    // would fail here.
    expect(requestLog.map((entry) => `${entry.method} ${entry.path}`)).toEqual(['GET user/profile?id=1']);
    const sent = lastRequestTo('user/profile')!;
    expect(sent.headers.authorization).toBe('Bearer token-sara');
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(trace).toEqual([false]);
    expect(userModel?.bio).toBe('written on another phone');
    expect(userModel?.image).toBe('https://pictures.example/kept.jpg');
    expect(toastLog).toEqual([]);
  });

  it('the token given is the bearer, and it never travels in the address', async () => {
    await signedInAsSara();
    await readProvider(UserProvider).getDataUser('token-sara');
    expect(requestLog.some((entry) => entry.url.includes('token-sara'))).toBe(false);
  });

  // Each row is a title and a fault. The last two are readable JSON with status 200, so a good
  // status alone must not count as a loaded profile.
  it.each([
    ['HTTP 500', { status: 500, body: { message: 'down' } }],
    ['HTTP 401', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['not JSON', { notJson: true }],
    ['no reply', { drop: true }],
    ['an unreadable profile', { status: 200, body: { data: { id: '1', name: 'x', email: 'y' } } }],
    ['no profile', { status: 200, body: { message: 'ok' } }],
  ])('%s: the stored profile without a picture, no toast, busy cleared', async (_, fault) => {
    await signedInAsSara();
    setFault('user/profile', fault);
    const user = readProvider(UserProvider);
    const trace = busyTrace(user);
    await user.getDataUser('token-sara');
    expect(trace).toEqual([false]);
    // The whole map is compared, so every field has to come back from its stored key, with the id
    // as a number. The picture alone stays empty.
    expect(userModel?.toMap()).toEqual({
      id: 1,
      name: 'سارة أحمد الخطيب',
      email: 'sara@morvane.example',
      phone: '0500000011',
      type: 'أنثى',
      bio: 'مشجعة لنادي الساحل منذ الطفولة.',
      image: '',
      facebook: 'https://example.com/fb/sara',
      instagram: 'https://example.com/ig/sara',
      twitter: '',
      snapchat: '',
      tiktok: '',
      country: 'مورفان - المدينة الساحلية',
    });
    expect(toastLog).toEqual([]);
  });
});

describe('getDataOtherUser', () => {
  it('loads the member by id with the stored token, over the own profile; no busy flag', async () => {
    await signedInAsSara();
    const user = readProvider(UserProvider);
    const trace = busyTrace(user);
    expect(await user.getDataOtherUser('4')).toBe(true);
    const sent = lastRequestTo('user/profile')!;
    expect(sent.path).toBe('user/profile?id=4');
    expect(sent.headers.authorization).toBe('Bearer token-sara');
    // One notification, with the flag down: the load ends with a redraw but never announces itself
    // as busy.
    expect(trace).toEqual([false]);
    // userModel is one shared variable, so opening another member's profile replaces the own one
    // there until it is loaded again.
    expect(userModel?.name).toBe('Nabil Haddad');
    // Another member's picture is the reply's.
    expect(userModel?.image).toBe(`${USERS}user-4.jpg`);
    expect(toastLog).toEqual([]);
  });

  it('an id with query characters stays one value', async () => {
    await signedInAsSara();
    // Put in unescaped, this text would add a second id parameter. Encoded, "&" becomes %26 and
    // "=" becomes %3D, and the backend sees a single value.
    await readProvider(UserProvider).getDataOtherUser('4&id=1');
    expect(lastRequestTo('user/profile')!.path).toBe('user/profile?id=4%26id%3D1');
  });

  // The third column is the expected toast. The empty fault in the first row means none is set:
  // the backend itself answers that member 99 does not exist.
  it.each([
    ['an unknown member: the message', {}, 'المستخدم غير موجود'],
    ['HTTP 500: the message', { status: 500, body: { message: 'down' } }, 'down'],
    ['no reply: the fixed text', { drop: true }, 'يوجد خطأ'],
    ['not JSON: the fixed text', { notJson: true }, 'يوجد خطأ'],
    ['an unreadable profile', { status: 200, body: { data: { id: 4 } } }, 'يوجد خطأ'],
  ])('%s; false, and the shown profile stays', async (_, fault, error) => {
    await signedInAsSara();
    // The key checks skip the empty fault of the first row and also narrow the union type of the
    // table for setFault.
    if ('status' in fault || 'drop' in fault || 'notJson' in fault) setFault('user/profile', fault);
    // Puts a recognisable profile in place; seeing it afterwards shows that a failed load neither
    // cleared it nor fell back to the stored copy.
    setUserModel(omar());
    const user = readProvider(UserProvider);
    const trace = busyTrace(user);
    expect(await user.getDataOtherUser('99')).toBe(false);
    expect(userModel?.name).toBe('Omar Khaled');
    expect(toasts()).toEqual([[ERROR, error]]);
    expect(trace).toEqual([false]);
  });
});

describe('updateUserData', () => {
  // Returns the pending promise, so a test can look at the state before the reply. Each value
  // differs from the stored one except the email and the type.
  const edit = (token = 'token-sara') =>
    readProvider(UserProvider).updateUserData(token, {
      name: 'Sara Ahmed Ali',
      email: 'sara@morvane.example',
      phone: '0599',
      type: 'أنثى',
      country: 'Valley',
      bio: 'bio text',
      facebook: 'https://fb.example/s',
      instagram: 'https://ig.example/s',
      twitter: 'https://x.example/s',
      snapchat: 'https://snap.example/s',
      tiktok: 'https://tt.example/s',
    });

  it('sends the thirteen keys in order with the given token, stores the texts, keeps the picture', async () => {
    await signedInAsSara();
    const user = readProvider(UserProvider);
    const trace = busyTrace(user);
    // Attached after the sign-in, whose own writes would otherwise come first in the list.
    const writes = recordWrites();
    await edit();
    const sent = lastRequestTo('user/edit/profile', 'POST')!;
    // Compared as text rather than as parsed JSON, so the order of the keys counts, as does the id
    // going as a number and the picture as an empty text.
    expect(sent.bodyText).toBe(
      JSON.stringify({
        id: 1,
        name: 'Sara Ahmed Ali',
        email: 'sara@morvane.example',
        phone: '0599',
        type: 'أنثى',
        bio: 'bio text',
        image: '',
        facebook: 'https://fb.example/s',
        instagram: 'https://ig.example/s',
        twitter: 'https://x.example/s',
        snapchat: 'https://snap.example/s',
        tiktok: 'https://tt.example/s',
        country: 'Valley',
      }),
    );
    expect(sent.headers.authorization).toBe('Bearer token-sara');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.accept).toBe('application/json');
    expect(trace).toEqual([true, false]);
    // The raw values carry "s:" before a text. Neither the id nor the picture is among the writes,
    // which is how the stored picture outlives an edit that sent an empty one.
    expect(writes).toEqual([
      ['phone', 's:0599'],
      ['name', 's:Sara Ahmed Ali'],
      ['email', 's:sara@morvane.example'],
      ['type', 's:أنثى'],
      ['country', 's:Valley'],
      ['bio', 's:bio text'],
      ['facebook', 's:https://fb.example/s'],
      ['instagram', 's:https://ig.example/s'],
      ['twitter', 's:https://x.example/s'],
      ['snapchat', 's:https://snap.example/s'],
      ['tiktok', 's:https://tt.example/s'],
    ]);
    expect(toasts()).toEqual([[SUCCESS, 'تم تحديث البيانات بنجاح']]);
    expect(userModel?.name).toBe('Sara Ahmed Ali');
    expect(userModel?.image).toBe(`${USERS}user-1.jpg`);
    // The stand-in keeps the picture: the empty image text does not clear it.
    expect(memberById(1)?.image).toBe('user-1.jpg');
    expect(wentHome()).toBe(false);
  });

  it('stores the texts as submitted even where the reply differs', async () => {
    await signedInAsSara();
    // This reply has another name and bio and no picture, which separates the three sources:
    // submitted texts, reply and stored picture.
    setFault('user/edit/profile', {
      status: 200,
      body: { data: { id: 1, name: 'Other Name', email: 'other@x', bio: 'other' } },
    });
    await edit();
    expect(stored('name')).toBe('Sara Ahmed Ali');
    expect(stored('bio')).toBe('bio text');
    // The stored keys take the submitted texts while the shown model takes the reply's, so the two
    // may differ after an edit.
    expect(userModel?.name).toBe('Other Name');
    // The reply brought no picture, so this address can only be the one kept from before the edit.
    expect(userModel?.image).toBe(`${USERS}user-1.jpg`);
  });

  it.each([
    [
      'refused with 422: its message',
      { status: 422, body: { message: 'البريد الالكترونى مستخدم من قبل' } },
      'البريد الالكترونى مستخدم من قبل',
    ],
    ['HTTP 500 without a message', { status: 500, body: {} }, 'يوجد خطأ'],
    ['no reply', { drop: true }, 'يوجد خطأ'],
    ['not JSON', { notJson: true }, 'يوجد خطأ'],
  ])('%s; nothing stored and the profile shown before comes back', async (_, fault, error) => {
    await signedInAsSara();
    await readProvider(UserProvider).getDataUser('token-sara');
    // Held by reference: the check below uses toBe, so the very same object must be put back, not
    // an equal copy rebuilt from the store.
    const before = userModel;
    setFault('user/edit/profile', fault);
    const user = readProvider(UserProvider);
    const trace = busyTrace(user);
    const writes = recordWrites();
    await edit();
    expect(trace).toEqual([true, false]);
    expect(writes).toEqual([]);
    expect(userModel).toBe(before);
    expect(toasts()).toEqual([[ERROR, error]]);
  });

  it('while the edit is on its way the submitted values are shown', async () => {
    await signedInAsSara();
    // The delay keeps the reply away long enough for the checks on the next lines to see the
    // submitted values.
    setFault('user/edit/profile', { delayMs: 50 });
    const sending = edit();
    expect(userModel?.name).toBe('Sara Ahmed Ali');
    expect(userModel?.image).toBe('');
    // Waits for the delayed edit to finish, so that its writes and toast do not fall into the next
    // test.
    await sending;
  });
});

describe('changeUserImage', () => {
  // The form fields expected beside the picture, in sending order. All are texts, the id included,
  // and there is no "image" entry because the picture travels as a file part.
  const fields = [
    ['id', '1'],
    ['name', 'سارة أحمد الخطيب'],
    ['email', 'sara@morvane.example'],
    ['phone', '0500000011'],
    ['type', 'أنثى'],
    ['bio', 'مشجعة لنادي الساحل منذ الطفولة.'],
    ['facebook', 'https://example.com/fb/sara'],
    ['instagram', 'https://example.com/ig/sara'],
    ['twitter', ''],
    ['snapchat', ''],
    ['tiktok', ''],
    ['country', 'مورفان - المدينة الساحلية'],
  ];

  it('cancelled: nothing sent, no toast, not busy', async () => {
    await signedInAsSara();
    // A null answer plays the member closing the picker without choosing.
    pickerDouble.answer(null);
    const user = readProvider(UserProvider);
    await user.changeUserImage('token-sara');
    // The picker was opened, so the empty logs below come from the cancelled choice and not from a
    // call that did nothing.
    expect(pickLog).toEqual([{ kind: 'image' }]);
    expect(requestLog).toEqual([]);
    expect(toastLog).toEqual([]);
    expect(user.isLoading).toBe(false);
  });

  it('sends every stored field beside the picture, then signs in again silently and lands home', async () => {
    await signedInAsSara();
    pickerDouble.answer(photo());
    const user = readProvider(UserProvider);
    const trace = busyTrace(user);
    await user.changeUserImage('token-sara');
    const sent = lastRequestTo('user/edit/profile', 'POST')!;
    expect(sent.fields).toEqual(fields);
    expect(sent.files).toEqual([{ name: 'image', fileName: 'face.png', type: 'image/png', size: 7 }]);
    expect(sent.headers.authorization).toBe('Bearer token-sara');
    expect(sent.headers.accept).toBe('application/json');
    // A pattern, since the boundary after the type changes with each request.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(toasts()).toEqual([
      [WARNING, 'انتظر جارى تغيير الصورة'],
      [SUCCESS, 'تم تغيير الصورة بنجاح'],
    ]);
    // Polled because the re-login may still be running when changeUserImage returns; the checks
    // after it need that sign-in finished.
    await vi.waitFor(() => expect(wentHome()).toBe(true));
    expect(lastRequestTo('user/login')!.json).toEqual({
      email: 'sara@morvane.example',
      password: 'kelvo-sara-1',
    });
    // The re-login's busy flag overlaps the picture change's; both end cleared.
    expect(trace).toEqual([true, false, false]);
    expect(user.isLoading).toBe(false);
    // The address comes from the backend, which gave the upload a new name; the earlier
    // "user-1.jpg" must no longer be stored.
    expect(stored('image')).toBe(`${USERS}upload-1-1.png`);
    expect(userModel?.image).toBe(`${USERS}upload-1-1.png`);
    // Still the two toasts of the picture change: the second sign-in adds none of its own.
    expect(toastLog).toHaveLength(2);
  });

  it('without a kept password the profile is reloaded with the new picture instead', async () => {
    await signedInAsSara();
    // Signing in again needs the password, so removing it leads the provider to the profile reload
    // instead.
    await passwordStore.remove();
    // The name ends in .jpg while the type is still image/png; the stored address below ends in
    // .jpg, so the backend follows the name.
    pickerDouble.answer(photo('new.jpg'));
    const user = readProvider(UserProvider);
    const trace = busyTrace(user);
    await user.changeUserImage('token-sara');
    expect(requestsTo('user/login')).toEqual([]);
    expect(requestLog.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST user/edit/profile',
      'GET user/profile?id=1',
    ]);
    // One notification here against three with the re-login, because this way the busy flag is
    // never announced as raised.
    expect(trace).toEqual([false]);
    expect(stored('image')).toBe(`${USERS}upload-1-1.jpg`);
    expect(userModel?.image).toBe(`${USERS}upload-1-1.jpg`);
    expect(toasts()).toEqual([
      [WARNING, 'انتظر جارى تغيير الصورة'],
      [SUCCESS, 'تم تغيير الصورة بنجاح'],
    ]);
    expect(wentHome()).toBe(false);
  });

  it('fields missing from the store go as empty texts', async () => {
    // Written by hand instead of signing in, so the name and the other profile texts really are
    // absent from the store.
    await CacheHelper.saveData('token', 'token-layla');
    await CacheHelper.saveData('id', 3);
    await CacheHelper.saveData('email', 'layla@morvane.example');
    pickerDouble.answer(photo());
    await readProvider(UserProvider).changeUserImage('token-layla');
    // slice(3) drops id, name and email, which are spelled out above it, and reuses the remaining
    // nine keys in order with empty texts.
    expect(lastRequestTo('user/edit/profile')!.fields).toEqual([
      ['id', '3'],
      ['name', ''],
      ['email', 'layla@morvane.example'],
      ...fields.slice(3).map(([key]) => [key, '']),
    ]);
  });

  it.each([
    ['HTTP 422: its message', { status: 422, body: { message: 'الصورة غير صالحة' } }, 'الصورة غير صالحة'],
    ['no reply: the fixed text', { drop: true }, 'يوجد خطأ'],
    ['not JSON: the fixed text', { notJson: true }, 'يوجد خطأ'],
  ])('%s; nothing stored, no re-login, busy cleared', async (_, fault, error) => {
    await signedInAsSara();
    setFault('user/edit/profile', fault);
    pickerDouble.answer(photo());
    // Starts after the sign-in, so the empty list expected below covers the picture key as well as
    // the texts.
    const writes = recordWrites();
    const user = readProvider(UserProvider);
    const trace = busyTrace(user);
    await user.changeUserImage('token-sara');
    expect(toasts()).toEqual([
      [WARNING, 'انتظر جارى تغيير الصورة'],
      [ERROR, error],
    ]);
    expect(trace).toEqual([false]);
    expect(writes).toEqual([]);
    expect(requestsTo('user/login')).toEqual([]);
    expect(wentHome()).toBe(false);
  });
});

describe('deleteAccount', () => {
  it('sends the stored id with the stored token; accepted: every key emptied in order, password removed, home', async () => {
    await signedInAsSara();
    // These two settings belong to the phone, not to the member, and must survive the deletion.
    // They are saved before recordWrites so that they do not show among its entries.
    await CacheHelper.saveData('language', true);
    await CacheHelper.saveData('policies', true);
    const user = readProvider(UserProvider);
    const trace = busyTrace(user);
    const writes = recordWrites();
    await user.deleteAccount();
    const sent = lastRequestTo('user/delete/account', 'POST')!;
    expect(sent.fields).toEqual([['id', '1']]);
    expect(sent.files).toEqual([]);
    expect(sent.headers.authorization).toBe('Bearer token-sara');
    expect(sent.headers.accept).toBe('application/json');
    expect(trace).toEqual([]);
    // Keys are emptied by writing an empty text, in the order of MEMBER_KEYS, and the password
    // goes last. A key added to that list is expected here without changing the test.
    expect(writes).toEqual([...MEMBER_KEYS.map((key) => [key, 's:']), ['(password removed)', '']]);
    expect(await passwordStore.get()).toBeNull();
    expect(stored('language')).toBe(true);
    expect(stored('policies')).toBe(true);
    expect(toasts()).toEqual([[SUCCESS, 'تم حذف حسابك بنجاح']]);
    expect(wentHome()).toBe(true);
    // The account is gone from the backend too, so the old token no longer finds a member.
    expect(memberByToken('token-sara')).toBeUndefined();
  });

  it.each([
    ['HTTP 500', { status: 500, body: { message: 'down' } }],
    ['HTTP 403', { status: 403, body: { message: 'no' } }],
    ['no reply', { drop: true }],
  ])('%s: the fixed error, nothing cleared', async (_, fault) => {
    await signedInAsSara();
    setFault('user/delete/account', fault);
    await readProvider(UserProvider).deleteAccount();
    // The reply's own message ("down", "no") is not shown here, unlike in the profile edit, where
    // a refusal's message reaches the toast.
    expect(toasts()).toEqual([[ERROR, 'يوجد خطأ']]);
    expect(stored('token')).toBe('token-sara');
    expect(await passwordStore.get()).toBe('kelvo-sara-1');
    expect(wentHome()).toBe(false);
  });
});

describe('sendReport and selectReportImage', () => {
  it('without a picture: three fields in order and no file part', async () => {
    await signedInAsSara();
    const user = readProvider(UserProvider);
    const trace = busyTrace(user);
    expect(await user.sendReport('2', 'insults')).toBe(true);
    const sent = lastRequestTo('send/communication', 'POST')!;
    expect(sent.fields).toEqual([
      ['user_id', '1'],
      ['reported_id', '2'],
      ['message', 'insults'],
    ]);
    expect(sent.files).toEqual([]);
    expect(sent.headers.authorization).toBe('Bearer token-sara');
    expect(sent.headers.accept).toBe('application/json');
    expect(trace).toEqual([true, false]);
    expect(toasts()).toEqual([[SUCCESS, 'تم إرسال البلاغ للمسئول بنجاح']]);
    // Shows what the backend kept: it turned the text ids into numbers, and the proof is undefined
    // because no picture was sent.
    expect(profileState.reports).toEqual([
      { userId: 1, reportedId: 2, message: 'insults', proof: undefined },
    ]);
  });

  it.each([
    ['accepted', null],
    ['refused', { status: 500, body: { message: 'down' } }],
  ])('%s: the picked picture goes with that report only', async (_, fault) => {
    await signedInAsSara();
    // The fault applies once, so the second report is answered normally and its empty file list
    // does not depend on another refusal.
    if (fault) setFault('send/communication', { ...fault, once: true });
    const user = readProvider(UserProvider);
    pickerDouble.answer(photo('proof.png'));
    await user.selectReportImage();
    await user.sendReport('2', 'first');
    expect(lastRequestTo('send/communication')!.files).toEqual([
      { name: 'proof_image', fileName: 'proof.png', type: 'image/png', size: 7 },
    ]);
    // Let go after a refusal as well as after success; otherwise the next report, perhaps about
    // someone else, would carry this proof.
    expect(user.reportImageFile).toBeNull();
    await user.sendReport('2', 'second');
    expect(lastRequestTo('send/communication')!.files).toEqual([]);
  });

  // The null row sets no fault: the report names member 99 instead of 2, and the backend's own 404
  // is the failure.
  it.each([
    ['HTTP 500', { status: 500, body: { message: 'down' } }],
    ['an unknown member (404)', null],
    ['no reply', { drop: true }],
  ])('%s: the fixed error, false, busy cleared', async (_, fault) => {
    await signedInAsSara();
    if (fault) setFault('send/communication', fault);
    const user = readProvider(UserProvider);
    const trace = busyTrace(user);
    expect(await user.sendReport(fault ? '2' : '99', 'x')).toBe(false);
    expect(trace).toEqual([true, false]);
    expect(toasts()).toEqual([[ERROR, 'يوجد خطأ']]);
  });

  it('a cancelled pick keeps the attached picture; a pick notifies; clearing empties it', async () => {
    const user = readProvider(UserProvider);
    let notified = 0;
    user.addListener(() => notified++);
    const first = photo('one.png');
    // Answers are used in turn: the first pick gets the file, the second is cancelled.
    pickerDouble.answer(first, null);
    await user.selectReportImage();
    await user.selectReportImage();
    expect(user.reportImageFile).toBe(first);
    // Two picks but one notification: the cancelled one changed nothing, so the listeners were not
    // told.
    expect(notified).toBe(1);
    expect(toastLog).toEqual([]);
    user.clearReportImage();
    expect(user.reportImageFile).toBeNull();
    expect(notified).toBe(2);
  });
});
