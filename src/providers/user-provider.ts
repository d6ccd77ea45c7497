import { LoginModel } from '../models/authenticate/login-model';
import type { RegisterModel } from '../models/authenticate/register-model';
import {
  EDITABLE_TEXTS,
  type EditableText,
  MEMBER_KEYS,
  type MemberKey,
  PROFILE_TEXTS,
  mapFields,
  SOCIAL_LINKS,
  UserModel,
} from '../models/authenticate/user-model';
import { field, isObject, tryRead } from '../models/read';
import {
  ACCEPT,
  apiGet,
  apiPost,
  bearer,
  failureText,
  filePart,
  type FilePart,
  GENERIC_ERROR,
  JSON_HEADERS,
  messageOf,
  path,
  type Reply,
  storedId,
} from '../network/api';
import { CacheHelper, readStoredText } from '../network/cash-helper';
import { ImagePicker } from '../platform/picker';
import { passwordStore } from '../platform/secure-store';
import { setUserModel, userModel } from '../shared/const';
import { navigateHome } from '../shared/navigation';
import { showToast, ToastStates } from '../shared/toast';
import { ChangeNotifier } from './change-notifier';
import { selectPicture } from './select-picture';

/** The backend's answer to a reset for an address without an account. */
export const NO_ACCOUNT_MESSAGE = 'البريد الالكترونى غير موجود';
/** The backend's answer when the registered name does not match the account. */
export const WRONG_NAME_MESSAGE = 'هناك خطأ فى البياات';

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

/** A new account has no bio, picture or links yet, whatever the reply holds. */
const NEW_ACCOUNT_BLANKS: ReadonlySet<MemberKey> = new Set<MemberKey>(['bio', 'image', ...SOCIAL_LINKS]);

/**
 * The start of a new session: the member's keys in their order, the password going to the
 * secure store right after the e-mail. `blanks` are stored empty.
 */
function saveSession(
  { token, user }: { token: string; user: UserModel },
  password: string,
  blanks: ReadonlySet<MemberKey> = new Set(),
): void {
  setUserModel(user);
  for (const key of MEMBER_KEYS) {
    save(key, key === 'token' ? token : blanks.has(key) ? '' : user[key]);
    if (key === 'email') void passwordStore.set(password);
  }
}

/** The profile of a 200 reply, or null for any other outcome or an unreadable profile. */
function profileIn(reply: Reply): UserModel | null {
  if (reply.kind !== 'json' || reply.status !== 200) return null;
  const read = tryRead(() => UserModel.fromJSON(field(reply.body, 'data')));
  return read.ok ? read.value : null;
}

function storedIdNumber(): number {
  const id = CacheHelper.getData('id');
  return typeof id === 'number' && Number.isInteger(id) ? id : 0;
}

/** The own profile as the device keeps it; the picture comes later, from the stored `image`. */
function storedProfile(): UserModel {
  return new UserModel({ ...mapFields(PROFILE_TEXTS, readStoredText), id: storedIdNumber(), image: '' });
}

/** The stored `image` is the only source of the own picture. */
const withStoredImage = (user: UserModel) => user.with({ image: readStoredText('image') });

/** The texts of an edit, stored in this order once the backend took them. */
const EDIT_SAVE_ORDER: readonly EditableText[] = [
  'phone',
  'name',
  'email',
  'type',
  'country',
  'bio',
  ...SOCIAL_LINKS,
];

/** The member's account: sign-in, registration, password reset, sign-out and the profile. */
export class UserProvider extends ChangeNotifier {
  isLoading = false;
  reportImageFile: File | null = null;
  imagePicker = new ImagePicker();

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  // ---- sign-in, registration, password reset, sign-out

  /**
   * `mode` is "login" from the sign-in screen; "" signs in silently (no toast). From the screen
   * every failure says why: the reply's message, or the generic error text.
   */
  async userLogin(model: LoginModel, mode: string): Promise<void> {
    this.setLoading(true);
    const reply = await apiPost('user/login', { headers: JSON_HEADERS, json: model.toMap() });
    const status = reply.kind === 'json' && reply.status === 200 ? statusOf(reply.body) : undefined;
    const body = reply.kind === 'json' ? reply.body : undefined;
    const session = status === true ? readSession(body) : null;
    if (session) {
      saveSession(session, model.password);
      if (mode === 'login') void showToast(ToastStates.SUCCESS, messageOf(body));
      this.setLoading(false);
      void navigateHome();
      return;
    }
    // An accepted sign-in whose profile cannot be read: its message would tell of a success.
    if (mode === 'login')
      void showToast(ToastStates.ERROR, status === true ? GENERIC_ERROR : failureText(reply));
    this.setLoading(false);
  }

  async userRegister(model: RegisterModel): Promise<void> {
    this.setLoading(true);
    const reply = await apiPost('user/register', { headers: JSON_HEADERS, json: model.toMap() });
    const created = reply.kind === 'json' && reply.status === 201;
    const session = created ? readSession(reply.body) : null;
    if (session) {
      saveSession(session, model.password, NEW_ACCOUNT_BLANKS);
      void showToast(ToastStates.SUCCESS, 'تم التسجيل بنجاح');
      this.setLoading(false);
      void navigateHome();
      return;
    }
    void showToast(ToastStates.ERROR, created ? GENERIC_ERROR : failureText(reply));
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
    } else {
      void showToast(ToastStates.ERROR, failureText(reply));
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
    const body = reply.kind === 'json' ? reply.body : undefined;
    if (reply.kind === 'json' && reply.status === 200 && statusOf(body) === true)
      void showToast(ToastStates.SUCCESS, 'تم تحديث كلمة السر بنجاح');
    else if (messageOf(body) === WRONG_NAME_MESSAGE)
      void showToast(ToastStates.ERROR, 'هذا ليس حسابك, خطأ فى اسم المستخدم');
    else void showToast(ToastStates.ERROR, failureText(reply));
    this.setLoading(false);
  }

  /** Signs out on the backend; a token it no longer accepts (401) signs out here too. */
  async userLogout(): Promise<void> {
    const reply = await apiPost('user/logout', {
      headers: bearer(JSON_HEADERS),
    });
    if (reply.kind !== 'json') return;
    if (reply.status !== 200 && reply.status !== 401) {
      void showToast(ToastStates.ERROR, failureText(reply));
      return;
    }
    void showToast(reply.status === 200 ? ToastStates.SUCCESS : ToastStates.ERROR, messageOf(reply.body));
    for (const key of MEMBER_KEYS) save(key, '');
    void passwordStore.remove();
    void navigateHome();
  }

  // ---- profile

  /**
   * The signed-in member's own profile, read only: the stored copy shows at once, then the
   * backend's. The flag is set without notifying, so the profile screen opened next starts on
   * its loading view.
   */
  async getDataUser(token: string): Promise<void> {
    this.isLoading = true;
    setUserModel(storedProfile());
    const reply = await apiGet('user/profile', {
      headers: bearer(JSON_HEADERS, token),
      query: { id: storedId() },
    });
    const user = profileIn(reply);
    if (user) setUserModel(withStoredImage(user));
    this.setLoading(false);
  }

  /** Another member's profile; true when `userModel` holds it, else an error toast. */
  async getDataOtherUser(id: string): Promise<boolean> {
    const reply = await apiGet('user/profile', { headers: bearer(JSON_HEADERS), query: { id } });
    const user = profileIn(reply);
    if (user) setUserModel(user);
    else void showToast(ToastStates.ERROR, failureText(reply));
    this.notifyListeners();
    return user !== null;
  }

  /** Saves the own profile's texts; a refusal shows its message and restores the shown profile. */
  async updateUserData(token: string, texts: Record<EditableText, string>): Promise<void> {
    this.setLoading(true);
    const before = userModel;
    const edited = new UserModel({ ...texts, id: storedIdNumber(), image: '' });
    setUserModel(edited);
    const reply = await apiPost('user/edit/profile', {
      headers: bearer(JSON_HEADERS, token),
      json: edited.toMap(),
    });
    if (reply.kind === 'json' && reply.status === 200) {
      setUserModel(withStoredImage(profileIn(reply) ?? edited));
      // The texts as submitted, whatever the reply holds.
      for (const key of EDIT_SAVE_ORDER) save(key, texts[key]);
      void showToast(ToastStates.SUCCESS, 'تم تحديث البيانات بنجاح');
    } else {
      setUserModel(before);
      void showToast(ToastStates.ERROR, failureText(reply));
    }
    this.setLoading(false);
  }

  /**
   * Uploads a new picture with every stored field beside it, then signs in again silently,
   * which rewrites the stored picture and ends on the home screen. Without a kept password the
   * profile is reloaded instead.
   */
  async changeUserImage(token: string): Promise<void> {
    const file = await this.imagePicker.pickImage();
    if (!file) return;
    void showToast(ToastStates.WARNING, 'انتظر جارى تغيير الصورة');
    this.isLoading = true;
    const reply = await apiPost('user/edit/profile', {
      headers: bearer(ACCEPT, token),
      multipart: [
        ['id', storedId()],
        // Every other stored text, in the record's order, so the change keeps them as they are.
        ...EDITABLE_TEXTS.map((key): [string, string] => [key, readStoredText(key)]),
        ['image', filePart(file)],
      ],
    });
    if (reply.kind === 'json' && reply.status === 200) {
      const password = await passwordStore.get();
      if (password) {
        void this.userLogin(new LoginModel(readStoredText('email'), password), '');
        void showToast(ToastStates.SUCCESS, 'تم تغيير الصورة بنجاح');
      } else {
        void showToast(ToastStates.SUCCESS, 'تم تغيير الصورة بنجاح');
        await this.reloadOwnPicture(token);
      }
    } else {
      void showToast(ToastStates.ERROR, failureText(reply));
    }
    this.setLoading(false);
  }

  /** Takes the new picture from the backend's profile when no silent sign-in can. */
  private async reloadOwnPicture(token: string): Promise<void> {
    const reply = await apiGet('user/profile', {
      headers: bearer(JSON_HEADERS, token),
      query: { id: storedId() },
    });
    const user = profileIn(reply);
    if (!user) return;
    save('image', user.image);
    setUserModel(withStoredImage(user));
  }

  async deleteAccount(): Promise<void> {
    const reply = await apiPost('user/delete/account', {
      headers: bearer(ACCEPT),
      multipart: [['id', storedId()]],
    });
    if (reply.kind === 'none' || reply.status !== 200) {
      void showToast(ToastStates.ERROR, GENERIC_ERROR);
      return;
    }
    for (const key of MEMBER_KEYS) save(key, '');
    void passwordStore.remove();
    void showToast(ToastStates.SUCCESS, 'تم حذف حسابك بنجاح');
    void navigateHome();
  }

  /**
   * Reports a member, with the attached picture when there is one; the picture goes with this
   * report only. True when the backend took it.
   */
  async sendReport(reportedId: string, text: string): Promise<boolean> {
    const userId = storedId();
    const proof = this.reportImageFile;
    this.reportImageFile = null;
    this.setLoading(true);
    const multipart: Array<[string, string | FilePart]> = [
      ['user_id', userId],
      ['reported_id', reportedId],
      ['message', text],
    ];
    if (proof) multipart.push(['proof_image', filePart(proof)]);
    const reply = await apiPost('send/communication', { headers: bearer(ACCEPT), multipart });
    const sent = reply.kind !== 'none' && reply.status === 200;
    if (sent) void showToast(ToastStates.SUCCESS, 'تم إرسال البلاغ للمسئول بنجاح');
    else void showToast(ToastStates.ERROR, GENERIC_ERROR);
    this.setLoading(false);
    return sent;
  }

  /** Picks the next report's picture; a cancelled pick keeps the one attached. */
  selectReportImage(): Promise<void> {
    return selectPicture(this, (file) => (this.reportImageFile = file));
  }

  /** A new report starts without a picture. */
  clearReportImage(): void {
    if (!this.reportImageFile) return;
    this.reportImageFile = null;
    this.notifyListeners();
  }
}
