import type * as Navigation from '../shared/navigation';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginModel } from '../models/authenticate/login-model';
import { RegisterModel } from '../models/authenticate/register-model';
import { GENERIC_ERROR } from '../network/api';
import { CacheHelper } from '../network/cash-helper';
import { keyValueStore } from '../platform/key-value-store';
import { passwordStore } from '../platform/secure-store';
import { toastLog } from '../platform/toast';
import { userModel } from '../shared/const';
import { navigateHome } from '../shared/navigation';
import { TOAST_COLORS } from '../shared/toast';
import { memberByEmail } from '../stand-in/data/members';
import { setFault } from '../stand-in/faults';
import { lastRequestTo, requestsTo } from '../stand-in/log';
import { readProvider } from './scope';
import { UserProvider } from './user-provider';
import { MEMBER_KEYS } from '../test/member-keys';

// Vitest hoists this call above the imports, so the provider gets the replaced navigateHome as
// well. Spreading the original module keeps its other exports real; the replacement resolves at
// once, so code awaiting it carries on.
vi.mock('../shared/navigation', async (original) => ({
  ...(await original<typeof Navigation>()),
  navigateHome: vi.fn(() => Promise.resolve()),
}));

const sara = {
  id: 1,
  name: 'سارة أحمد',
  email: 'sara@morvane.example',
  phone: '0500000011',
  type: 'أنثى',
  bio: 'مشجعة',
  image: 'user-1.jpg',
  facebook: 'https://example.com/fb/sara',
  instagram: 'https://example.com/ig/sara',
  twitter: 't',
  snapchat: 's',
  tiktok: 'k',
  country: 'مورفان',
};

/** Every store write, the password's included, in the order made. */
function recordWrites() {
  // The spies append to this same array after it is returned, so a test can fetch it first and
  // compare it once the provider call has finished.
  const writes: string[] = [];
  // Taken before the spy replaces the method; looking it up inside the replacement would call the
  // spy again without end. The bind keeps its receiver, since it is later called as a bare
  // function.
  const write = keyValueStore.write.bind(keyValueStore);
  vi.spyOn(keyValueStore, 'write').mockImplementation((key, value) => {
    writes.push(key);
    return write(key, value);
  });
  // Called below without a receiver, so this works as long as set does not depend on "this"; the
  // same goes for remove.
  const set = passwordStore.set;
  vi.spyOn(passwordStore, 'set').mockImplementation((value) => {
    // A marker goes into the list in place of the value, which shows where the password write
    // falls among the keys.
    writes.push('(password)');
    return set(value);
  });
  const remove = passwordStore.remove;
  vi.spyOn(passwordStore, 'remove').mockImplementation(() => {
    writes.push('(password removed)');
    return remove();
  });
  return writes;
}

/** The busy flag at each notification. */
function busyTrace(user: UserProvider) {
  // The flag is read inside the listener, so the trace holds its value at the moment of
  // notification. A flag raised and lowered around one request gives [true, false]; notifications
  // sent before the listener is added are missing.
  const trace: boolean[] = [];
  user.addListener(() => trace.push(user.isLoading));
  return trace;
}

const wentHome = () => vi.mocked(navigateHome).mock.calls.length > 0;

/**
 * Comparing the whole list with toEqual also fixes the number and order of toasts, so an extra one
 * fails the test.
 */
const toasts = () => toastLog.map((toast) => [toast.background, toast.text]);
/**
 * Gives undefined for a key that was never stored and '' for one emptied by a sign-out; the tests
 * rely on that difference.
 */
const stored = (key: string) => CacheHelper.getData(key);

beforeEach(async () => {
  // The mock lives as long as the module, so its calls would otherwise carry over and make
  // wentHome true in a later test.
  vi.mocked(navigateHome).mockClear();
  vi.restoreAllMocks();
  // Comes after the restore so that the real remove runs, not a recording wrapper left by the
  // previous test.
  await passwordStore.remove();
});

describe('userLogin', () => {
  it('sends the form as JSON, email then password, without authorisation', async () => {
    await readProvider(UserProvider).userLogin(
      new LoginModel('sara@morvane.example', 'kelvo-sara-1'),
      'login',
    );
    const sent = lastRequestTo('user/login', 'POST')!;
    // Compares the raw text, so the order of the properties counts; comparing parsed objects would
    // let a swapped order pass.
    expect(sent.bodyText).toBe('{"email":"sara@morvane.example","password":"kelvo-sara-1"}');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('accepted: stores the fourteen keys in order and the password, shows the message, goes home', async () => {
    const writes = recordWrites();
    const user = readProvider(UserProvider);
    const trace = busyTrace(user);
    // Typed otherwise than the backend holds it: the stored address is the reply's.
    await user.userLogin(new LoginModel('SARA@Morvane.example', 'kelvo-sara-1'), 'login');
    expect(trace).toEqual([true, false]);
    expect(toasts()).toEqual([[TOAST_COLORS.SUCCESS, 'تم تسجيل الدخول بنجاح']]);
    // MEMBER_KEYS begins with token and email, and the password is written straight after them.
    // That makes 15 entries: two keys, the marker, then the remaining twelve from id to tiktok.
    expect(writes).toEqual(['token', 'email', '(password)', ...MEMBER_KEYS.slice(2)]);
    expect(stored('token')).toBe('token-sara');
    expect(stored('email')).toBe('sara@morvane.example');
    expect(stored('id')).toBe(1);
    // The stored text carries a type prefix, which lets the id come back as the number 1 and not
    // as the text "1".
    expect(localStorage.getItem('CapacitorStorage.id')).toBe('i:1');
    expect(stored('snapchat')).toBe('');
    expect(stored('facebook')).toBe('https://example.com/fb/sara');
    expect(localStorage.getItem('CapacitorStorage.password')).toBeNull();
    expect(await passwordStore.get()).toBe('kelvo-sara-1');
    expect(userModel?.name).toBe('سارة أحمد الخطيب');
    expect(wentHome()).toBe(true);
  });

  it('a silent sign-in shows no toast but still ends on the home screen', async () => {
    await readProvider(UserProvider).userLogin(new LoginModel('sara@morvane.example', 'kelvo-sara-1'), '');
    expect(toastLog).toEqual([]);
    expect(stored('token')).toBe('token-sara');
    expect(wentHome()).toBe(true);
  });

  // Each row gives a title, the fault, the mode and the expected toast text, with null for no
  // toast. Acceptance takes HTTP 200, status exactly true, a token and a readable profile; even
  // 201 is refused. A refused reply shows its own message, while one that passes the status checks
  // but cannot be read shows the generic text: the row without an id ignores "welcome".
  it.each([
    [
      'status false, mode "login": the message',
      { status: 200, body: { status: false, message: 'no' } },
      'login',
      'no',
    ],
    ['status false, silent: no toast', { status: 200, body: { status: false, message: 'no' } }, '', null],
    [
      'status neither true nor false: its message',
      { status: 200, body: { status: 'yes', message: 'm', token: 't', data: sara } },
      'login',
      'm',
    ],
    ['no status: its message', { status: 200, body: { message: 'm', token: 't', data: sara } }, 'login', 'm'],
    [
      'HTTP 500: its message',
      { status: 500, body: { status: true, message: 'down', token: 't', data: sara } },
      'login',
      'down',
    ],
    ['HTTP 500, silent: no toast', { status: 500, body: { message: 'down' } }, '', null],
    [
      'HTTP 201: its message',
      { status: 201, body: { status: true, message: 'm', token: 't', data: sara } },
      'login',
      'm',
    ],
    ['HTTP 500 without a message: the generic text', { status: 500, body: {} }, 'login', GENERIC_ERROR],
    ['a body that is not JSON: the generic text', { notJson: true }, 'login', GENERIC_ERROR],
    ['no reply: the generic text', { drop: true }, 'login', GENERIC_ERROR],
    ['no reply, silent: no toast', { drop: true }, '', null],
    [
      'a profile without id: the generic text',
      {
        status: 200,
        body: { status: true, message: 'welcome', token: 't', data: { ...sara, id: undefined } },
      },
      'login',
      GENERIC_ERROR,
    ],
    [
      'an id that is text',
      { status: 200, body: { status: true, token: 't', data: { ...sara, id: '1' } } },
      'login',
      GENERIC_ERROR,
    ],
    [
      'a profile without e-mail',
      { status: 200, body: { status: true, token: 't', data: { ...sara, email: null } } },
      'login',
      GENERIC_ERROR,
    ],
    ['no profile', { status: 200, body: { status: true, message: 'm', token: 't' } }, 'login', GENERIC_ERROR],
    ['no token', { status: 200, body: { status: true, message: 'm', data: sara } }, 'login', GENERIC_ERROR],
    ['a body that is a list', { status: 200, body: [1] }, 'login', GENERIC_ERROR],
  ])('%s: nothing stored, busy flag cleared', async (_, fault, mode, error) => {
    setFault('user/login', fault);
    const writes = recordWrites();
    const user = readProvider(UserProvider);
    const trace = busyTrace(user);
    await user.userLogin(new LoginModel('sara@morvane.example', 'kelvo-sara-1'), mode);
    expect(trace).toEqual([true, false]);
    expect(toasts()).toEqual(error === null ? [] : [[TOAST_COLORS.ERROR, error]]);
    // Stricter than looking at the stores afterwards: token and profile have to be checked before
    // the first write, since a write that is later undone would still be listed.
    expect(writes).toEqual([]);
    expect(userModel).toBeUndefined();
    expect(wentHome()).toBe(false);
  });

  it('a wrong password against the stand-in shows the backend message', async () => {
    await readProvider(UserProvider).userLogin(new LoginModel('sara@morvane.example', 'wrong'), 'login');
    expect(toasts()).toEqual([[TOAST_COLORS.ERROR, 'البريد الالكترونى او كلمة السر غير صحيحة']]);
    expect(stored('token')).toBeUndefined();
  });
});

describe('userRegister', () => {
  const model = new RegisterModel('Hala Mansour', 'hala@morvane.example', 'hala-pass-9');

  it('sends name, email, password as JSON and, answered 201, stores the keys in order', async () => {
    const writes = recordWrites();
    const user = readProvider(UserProvider);
    const trace = busyTrace(user);
    await user.userRegister(model);
    const sent = lastRequestTo('user/register', 'POST')!;
    expect(sent.bodyText).toBe(
      '{"name":"Hala Mansour","email":"hala@morvane.example","password":"hala-pass-9"}',
    );
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers.authorization).toBeUndefined();
    expect(trace).toEqual([true, false]);
    expect(writes).toEqual(['token', 'email', '(password)', ...MEMBER_KEYS.slice(2)]);
    expect(stored('token')).toBe(memberByEmail('hala@morvane.example')?.token);
    expect(typeof stored('id')).toBe('number');
    expect(await passwordStore.get()).toBe('hala-pass-9');
    expect(toasts()).toEqual([[TOAST_COLORS.SUCCESS, 'تم التسجيل بنجاح']]);
    expect(wentHome()).toBe(true);
  });

  it('stores empty bio, picture and links whatever the reply holds', async () => {
    // The faked profile has a bio, a picture and five links, yet those seven keys must end up as
    // ''. Its address also differs from the one submitted, which shows that the stored e-mail is
    // taken from the reply.
    setFault('user/register', { status: 201, body: { status: true, token: 'tk', data: sara } });
    await readProvider(UserProvider).userRegister(model);
    expect(MEMBER_KEYS.map((key) => [key, stored(key)])).toEqual([
      ['token', 'tk'],
      ['email', 'sara@morvane.example'],
      ['id', 1],
      ['phone', '0500000011'],
      ['name', 'سارة أحمد'],
      ['type', 'أنثى'],
      ['country', 'مورفان'],
      ['bio', ''],
      ['image', ''],
      ['facebook', ''],
      ['instagram', ''],
      ['twitter', ''],
      ['snapchat', ''],
      ['tiktok', ''],
    ]);
  });

  it('a used address is refused with 422 and the backend message', async () => {
    const user = readProvider(UserProvider);
    const trace = busyTrace(user);
    await user.userRegister(new RegisterModel('Someone Else', 'sara@morvane.example', 'x'));
    expect(trace).toEqual([true, false]);
    expect(toasts()).toEqual([[TOAST_COLORS.ERROR, 'البريد الالكترونى مستخدم من قبل']]);
    expect(stored('token')).toBeUndefined();
    expect(wentHome()).toBe(false);
  });

  // The accepted status is the reverse of the sign-in's: here 201 counts and 200 is an error, even
  // with status true and a full profile. The row with a numeric name shows the generic text and
  // not "done", because the reply was accepted but its profile could not be read.
  it.each([
    ['HTTP 200', { status: 200, body: { status: true, message: 'm', token: 't', data: sara } }, 'm'],
    ['HTTP 500', { status: 500, body: { message: 'down' } }, 'down'],
    ['HTTP 500 without a message', { status: 500, body: {} }, GENERIC_ERROR],
    ['not JSON', { notJson: true }, GENERIC_ERROR],
    ['no reply', { drop: true }, GENERIC_ERROR],
    [
      '201 with an unreadable profile',
      { status: 201, body: { message: 'done', token: 't', data: { ...sara, name: 5 } } },
      GENERIC_ERROR,
    ],
    ['201 without a token', { status: 201, body: { data: sara } }, GENERIC_ERROR],
  ])('%s: an error toast, nothing stored, busy flag cleared', async (_, fault, error) => {
    setFault('user/register', fault);
    const writes = recordWrites();
    const user = readProvider(UserProvider);
    const trace = busyTrace(user);
    await user.userRegister(model);
    expect(trace).toEqual([true, false]);
    expect(toasts()).toEqual([[TOAST_COLORS.ERROR, error]]);
    expect(writes).toEqual([]);
    expect(wentHome()).toBe(false);
  });
});

describe('checkExistAccount and updatePassword', () => {
  // Leaving out an argument, or passing undefined, selects its default, and the confirmation then
  // follows the password. The provider is read again here, and the tests rely on getting the same
  // instance they are already listening to.
  const reset = (email: string, name = 'Omar Khaled', password = 'new-pass', confirmation = password) =>
    readProvider(UserProvider).checkExistAccount(email, password, confirmation, name);

  /** Waits until the update request (not awaited by the check) has been answered. */
  async function updateSettled(user: UserProvider, notifications: number) {
    // changeCount adds up the notifications since the provider was created. A full reset makes
    // three: busy on, busy off after the check, and one when the update ends. The assertion is
    // retried until it holds or waitFor times out.
    await vi.waitFor(() => expect(user.changeCount).toBe(notifications));
  }

  it('checks the address, then sends the four fields in order and reports success', async () => {
    const user = readProvider(UserProvider);
    const trace = busyTrace(user);
    await reset('omar@morvane.example');
    // Needed before looking at the update request or its toast, because the call above returns as
    // soon as the check is done.
    await updateSettled(user, 3);
    const check = lastRequestTo('user/reset/password/omar%40morvane.example', 'GET')!;
    expect(check.headers.accept).toBe('application/json');
    expect(check.headers.authorization).toBeUndefined();
    const update = lastRequestTo('user/update/password', 'POST')!;
    // The update travels as form fields, unlike the JSON bodies of sign-in and registration; the
    // list of pairs also pins their order.
    expect(update.fields).toEqual([
      ['email', 'omar@morvane.example'],
      ['new_password', 'new-pass'],
      ['password_confirmation', 'new-pass'],
      ['name', 'Omar Khaled'],
    ]);
    expect(update.files).toEqual([]);
    expect(update.headers.accept).toBe('application/json');
    expect(update.headers.authorization).toBeUndefined();
    // The third entry is the update's own notification. The flag had already fallen after the
    // check, so it reads false again.
    expect(trace).toEqual([true, false, false]);
    expect(toasts()).toEqual([[TOAST_COLORS.SUCCESS, 'تم تحديث كلمة السر بنجاح']]);
    expect(memberByEmail('omar@morvane.example')?.password).toBe('new-pass');
    // Nobody is signed in by a reset.
    expect(stored('token')).toBeUndefined();
    expect(wentHome()).toBe(false);
  });

  it('an e-mail with "/", "?" and "#" travels as one path segment', async () => {
    // The fault is set on the route pattern and so applies to whatever address is sent, while the
    // request log is searched by the real path. Unescaped, "/" would split the segment, "?" would
    // start a query and "#" a fragment, which is not sent to a server.
    setFault('user/reset/password/:email', { status: 200, body: { message: 'البريد الالكترونى غير موجود' } });
    await reset('a/b?c#d@x.example');
    expect(requestsTo('user/reset/password/a%2Fb%3Fc%23d%40x.example')).toHaveLength(1);
  });

  it('an address without an account: the warning, and no update is sent', async () => {
    const user = readProvider(UserProvider);
    const trace = busyTrace(user);
    await reset('nobody@morvane.example');
    expect(trace).toEqual([true, false]);
    expect(toasts()).toEqual([[TOAST_COLORS.WARNING, 'البريد الالكترونى غير موجود']]);
    expect(requestsTo('user/update/password')).toEqual([]);
  });

  it('the busy flag falls when the check answers, before the update has ended', async () => {
    // The 200 ms delay keeps the update open long enough to look at the state between the two
    // answers; the checks right after reset must therefore come before the wait.
    setFault('user/update/password', { status: 200, body: { status: true }, delayMs: 200 });
    const user = readProvider(UserProvider);
    await reset('omar@morvane.example');
    expect(user.isLoading).toBe(false);
    expect(toastLog).toEqual([]);
    await updateSettled(user, 3);
    expect(toasts()).toEqual([[TOAST_COLORS.SUCCESS, 'تم تحديث كلمة السر بنجاح']]);
  });

  it.each([
    ['a wrong name: the fixed text', { name: 'Omar' }, null, 'هذا ليس حسابك, خطأ فى اسم المستخدم'],
    [
      'a refusal with another message',
      { password: 'a', confirmation: 'b' },
      null,
      'كلمة السر و تأكيدها غير متطابقين',
    ],
    ['200 with status false', {}, { status: 200, body: { status: false, message: 'later' } }, 'later'],
    [
      'the name message with HTTP 422',
      {},
      { status: 422, body: { message: 'هناك خطأ فى البياات' } },
      'هذا ليس حسابك, خطأ فى اسم المستخدم',
    ],
    [
      'a near copy of the name message is shown as it is',
      {},
      { status: 200, body: { status: false, message: 'هناك خطأ فى البيانات' } },
      'هناك خطأ فى البيانات',
    ],
  ])('%s', async (_, input: { name?: string; password?: string; confirmation?: string }, fault, error) => {
    if (fault) setFault('user/update/password', fault);
    const user = readProvider(UserProvider);
    await reset('omar@morvane.example', input.name, input.password, input.confirmation);
    await updateSettled(user, 3);
    expect(user.isLoading).toBe(false);
    expect(toasts()).toEqual([[TOAST_COLORS.ERROR, error]]);
    expect(memberByEmail('omar@morvane.example')?.password).toBe('kelvo-omar-2');
  });

  // A failed update still has to send the third notification, otherwise the wait below would time
  // out.
  it.each([
    ['the update gets no reply', { drop: true }],
    ['the update reply is not JSON', { notJson: true, status: 502 }],
  ])('%s: the generic error, busy flag cleared', async (_, fault) => {
    setFault('user/update/password', fault);
    const user = readProvider(UserProvider);
    await reset('omar@morvane.example');
    await updateSettled(user, 3);
    expect(user.isLoading).toBe(false);
    expect(toasts()).toEqual([[TOAST_COLORS.ERROR, GENERIC_ERROR]]);
  });

  // When the check fails, the trace stops at two entries, since the third notification belongs to
  // an update that is not started.
  it.each([
    ['HTTP 500: the message', { status: 500, body: { message: 'down' } }, [[TOAST_COLORS.ERROR, 'down']]],
    [
      'HTTP 500 without a message: the generic text',
      { status: 500, body: {} },
      [[TOAST_COLORS.ERROR, GENERIC_ERROR]],
    ],
    ['no reply: the generic text', { drop: true }, [[TOAST_COLORS.ERROR, GENERIC_ERROR]]],
    ['not JSON: the generic text', { notJson: true }, [[TOAST_COLORS.ERROR, GENERIC_ERROR]]],
  ])('the check fails, %s; no update', async (_, fault, shown) => {
    setFault('user/reset/password/:email', fault);
    const user = readProvider(UserProvider);
    const trace = busyTrace(user);
    await reset('omar@morvane.example');
    expect(trace).toEqual([true, false]);
    expect(toasts()).toEqual(shown);
    expect(requestsTo('user/update/password')).toEqual([]);
  });
});

describe('userLogout', () => {
  async function signedIn() {
    // Fills the stores directly, with no sign-in request, toast or notification to disturb the
    // checks. The id is a number, as it is after a real sign-in.
    for (const key of MEMBER_KEYS) await CacheHelper.saveData(key, key === 'id' ? 2 : `${key}-value`);
    await CacheHelper.saveData('token', 'token-omar');
    // These two settings do not belong to the member and must survive the sign-out.
    await CacheHelper.saveData('language', true);
    await CacheHelper.saveData('policies', true);
    await passwordStore.set('kelvo-omar-2');
  }

  it('accepted: the message, every member key emptied in order, password removed, home', async () => {
    await signedIn();
    // Starts after signedIn, so the writes that prepared the stores stay out of the list.
    const writes = recordWrites();
    const user = readProvider(UserProvider);
    const trace = busyTrace(user);
    await user.userLogout();
    const sent = lastRequestTo('user/logout', 'POST')!;
    expect(sent.headers.authorization).toBe('Bearer token-omar');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.bodyText).toBeUndefined();
    // Signing out notifies no listener, so a screen watching the busy flag sees no change.
    expect(trace).toEqual([]);
    expect(toasts()).toEqual([[TOAST_COLORS.SUCCESS, 'تم تسجيل الخروج بنجاح']]);
    // The password goes last here, after the fourteen keys, whereas at sign-in it is written
    // third.
    expect(writes).toEqual([...MEMBER_KEYS, '(password removed)']);
    expect(MEMBER_KEYS.every((key) => stored(key) === '')).toBe(true);
    // The keys are overwritten with empty text and not removed, the id included, which changes
    // from a number to a string. Code reading them must treat '' as signed out, not just
    // undefined.
    expect(localStorage.getItem('CapacitorStorage.id')).toBe('s:');
    expect(await passwordStore.get()).toBeNull();
    expect(stored('language')).toBe(true);
    expect(stored('policies')).toBe(true);
    expect(wentHome()).toBe(true);
  });

  it('a token the backend no longer accepts (401) signs out here too, with its message', async () => {
    await signedIn();
    await CacheHelper.saveData('token', 'token-gone');
    await readProvider(UserProvider).userLogout();
    expect(toasts()).toEqual([[TOAST_COLORS.ERROR, 'Unauthenticated.']]);
    expect(MEMBER_KEYS.every((key) => stored(key) === '')).toBe(true);
    expect(await passwordStore.get()).toBeNull();
    expect(wentHome()).toBe(true);
  });

  // Clearing after a refusal takes a 401 whose body can be read: a 403 keeps the member signed in,
  // and so does a 401 that is not JSON. With no usable reply there is no toast, unlike the generic
  // text shown by the other operations.
  it.each([
    ['HTTP 500: the message', { status: 500, body: { message: 'down' } }, [[TOAST_COLORS.ERROR, 'down']]],
    ['HTTP 403: the message', { status: 403, body: { message: 'no' } }, [[TOAST_COLORS.ERROR, 'no']]],
    ['no reply: nothing', { drop: true }, []],
    ['not JSON: nothing', { notJson: true, status: 401 }, []],
  ])('%s; the member stays signed in', async (_, fault, shown) => {
    await signedIn();
    setFault('user/logout', fault);
    await readProvider(UserProvider).userLogout();
    expect(toasts()).toEqual(shown);
    expect(stored('token')).toBe('token-omar');
    expect(stored('id')).toBe(2);
    expect(await passwordStore.get()).toBe('kelvo-omar-2');
    expect(wentHome()).toBe(false);
  });
});
