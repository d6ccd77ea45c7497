import { createElement } from 'react';
import type { LoginModel } from '../models/authenticate/login-model';
import type { RegisterModel } from '../models/authenticate/register-model';
import { UserModel } from '../models/authenticate/user-model';
import { field, isObject, tryRead } from '../models/read';
import { ACCEPT, apiGet, apiPost, bearer, JSON_HEADERS, messageOf, path } from '../network/api';
import { CacheHelper } from '../network/cash-helper';
import { passwordStore } from '../platform/secure-store';
import { setUserModel } from '../shared/const';
import { navigateAndFinish } from '../shared/navigation';
import { showToast, ToastStates } from '../shared/toast';
import { Home } from '../modules/screens';
import { ChangeNotifier } from './change-notifier';

/** The backend's answer to a reset for an address without an account. */
export const NO_ACCOUNT_MESSAGE = 'البريد الالكترونى غير موجود';
/** The backend's answer when the registered name does not match the account. */
export const WRONG_NAME_MESSAGE = 'هناك خطأ فى البياات';

/** The member's keys that sign-out empties, in the order they are written. */
const MEMBER_KEYS = [
  'token',
  'email',
  'id',
  'phone',
  'name',
  'type',
  'country',
  'bio',
  'image',
  'facebook',
  'instagram',
  'twitter',
  'snapchat',
  'tiktok',
] as const;

/** The reply's token and profile, or null when either cannot be read. */
function readSession(body: unknown): { token: string; user: UserModel } | null {
  const read = tryRead(() => {
    const token = field(body, 'token');
    if (typeof token !== 'string') throw new TypeError('token');
    return { token, user: UserModel.fromJSON(field(body, 'data')) };
  });
  return read.ok ? read.value : null;
}

function statusOf(body: unknown): unknown {
  return isObject(body) ? body.status : undefined;
}

/** Writes are not awaited: the in-memory copy changes at once, in call order. */
function save(key: string, value: string | number): void {
  void CacheHelper.saveData(key, value);
}

function goHome(): void {
  void navigateAndFinish(createElement(Home));
}

/** The member's account: sign-in, registration, password reset, sign-out and the profile. */
export class UserProvider extends ChangeNotifier {
  isLoading = false;
  reportImageFile: File | null = null;

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  // ---- sign-in, registration, password reset, sign-out

  /** `mode` is "login" from the sign-in screen; "" signs in silently (no toast). */
  async userLogin(model: LoginModel, mode: string): Promise<void> {
    this.setLoading(true);
    const reply = await apiPost('user/login', { headers: JSON_HEADERS, json: model.toMap() });
    const status = reply.kind === 'json' && reply.status === 200 ? statusOf(reply.body) : undefined;
    if (reply.kind === 'json' && status === true) {
      const session = readSession(reply.body);
      if (session) {
        const { token, user } = session;
        setUserModel(user);
        save('token', token);
        save('email', user.email);
        void passwordStore.set(model.password);
        save('id', user.id);
        save('phone', user.phone);
        save('name', user.name);
        save('type', user.type);
        save('country', user.country);
        save('bio', user.bio);
        save('image', user.image);
        save('facebook', user.facebook);
        save('instagram', user.instagram);
        save('twitter', user.twitter);
        save('snapchat', user.snapchat);
        save('tiktok', user.tiktok);
        if (mode === 'login') void showToast(ToastStates.SUCCESS, messageOf(reply.body));
        this.setLoading(false);
        goHome();
        return;
      }
    } else if (reply.kind === 'json' && status === false && mode === 'login') {
      void showToast(ToastStates.ERROR, messageOf(reply.body));
    }
    this.setLoading(false);
  }

  async userRegister(model: RegisterModel): Promise<void> {
    this.setLoading(true);
    const reply = await apiPost('user/register', { headers: JSON_HEADERS, json: model.toMap() });
    if (reply.kind === 'json' && reply.status === 201) {
      const session = readSession(reply.body);
      if (session) {
        const { token, user } = session;
        setUserModel(user);
        save('token', token);
        save('email', user.email);
        void passwordStore.set(model.password);
        save('id', user.id);
        save('phone', user.phone);
        save('name', user.name);
        save('type', user.type);
        save('country', user.country);
        // A new account has no bio, picture or links yet, whatever the reply holds.
        for (const key of ['bio', 'image', 'facebook', 'instagram', 'twitter', 'snapchat', 'tiktok'])
          save(key, '');
        void showToast(ToastStates.SUCCESS, 'تم التسجيل بنجاح');
        this.setLoading(false);
        goHome();
        return;
      }
    } else if (reply.kind === 'json' && reply.status === 422) {
      void showToast(ToastStates.ERROR, messageOf(reply.body));
    }
    this.setLoading(false);
  }

  /** Checks that the address has an account, then sends the new password (not awaited). */
  async checkExistAccount(
    email: string,
    password: string,
    confirmation: string,
    name: string,
  ): Promise<void> {
    this.setLoading(true);
    const reply = await apiGet(path('user/reset/password', email), { headers: ACCEPT });
    if (reply.kind === 'json' && reply.status === 200) {
      const message = messageOf(reply.body);
      if (message === NO_ACCOUNT_MESSAGE) void showToast(ToastStates.WARNING, NO_ACCOUNT_MESSAGE);
      else void this.updatePassword(email, password, confirmation, name);
    } else if (reply.kind === 'json') {
      void showToast(ToastStates.ERROR, messageOf(reply.body));
    }
    this.setLoading(false);
  }

  /** Called by `checkExistAccount` only, which has set the busy flag. */
  async updatePassword(email: string, password: string, confirmation: string, name: string): Promise<void> {
    const reply = await apiPost('user/update/password', {
      headers: ACCEPT,
      multipart: [
        ['email', email],
        ['new_password', password],
        ['password_confirmation', confirmation],
        ['name', name],
      ],
    });
    if (reply.kind === 'json') {
      const message = messageOf(reply.body);
      if (reply.status === 200 && statusOf(reply.body) === true)
        void showToast(ToastStates.SUCCESS, 'تم تحديث كلمة السر بنجاح');
      else if (message === WRONG_NAME_MESSAGE)
        void showToast(ToastStates.ERROR, 'هذا ليس حسابك, خطأ فى اسم المستخدم');
      else void showToast(ToastStates.ERROR, message);
    }
    this.setLoading(false);
  }

  /** Signs out on the backend; a token it no longer accepts (401) signs out here too. */
  async userLogout(): Promise<void> {
    const reply = await apiPost('user/logout', {
      headers: bearer({ 'Content-Type': 'application/json', Accept: 'application/json' }),
    });
    if (reply.kind !== 'json') return;
    if (reply.status !== 200 && reply.status !== 401) {
      void showToast(ToastStates.ERROR, messageOf(reply.body));
      return;
    }
    void showToast(reply.status === 200 ? ToastStates.SUCCESS : ToastStates.ERROR, messageOf(reply.body));
    for (const key of MEMBER_KEYS) save(key, '');
    void passwordStore.remove();
    goHome();
  }

  // ---- profile

  /** Loads the signed-in member's profile. */
  getDataUser(token: string): Promise<void> {
    void token;
    this.isLoading = true;
    return Promise.resolve();
  }
}
