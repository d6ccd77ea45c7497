// Sign-in, registration, password reset and sign-out.
import { addMember, memberByEmail, memberByToken, profileOf } from '../data/members';
import { jsonOf, ok, route, tokenOf } from '../route';

/**
 * Reads one text field from parsed JSON without throwing. A body that is not an object, a missing
 * key and a value of another type all give '', so a password sent as the number 123 counts as
 * missing.
 */
function text(body: unknown, key: string): string {
  if (typeof body !== 'object' || body === null) return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

export const accountHandlers = [
  route('post', 'user/login', async ({ request }) => {
    const body = await jsonOf(request);
    const email = text(body, 'email');
    const password = text(body, 'password');
    if (email === '' || password === '')
      return ok({ status: false, message: 'البريد الالكترونى وكلمة السر مطلوبان' }, 422);
    // An unknown email and a wrong password get the same reply, so the app can't tell which of the
    // two was wrong.
    const member = memberByEmail(email);
    if (!member || member.password !== password)
      return ok({ status: false, message: 'البريد الالكترونى او كلمة السر غير صحيحة' });
    return ok({
      status: true,
      message: 'تم تسجيل الدخول بنجاح',
      token: member.token,
      data: profileOf(member),
    });
  }),

  route('post', 'user/register', async ({ request }) => {
    const body = await jsonOf(request);
    // Trimmed before the check below, so a name of spaces only is refused as empty. The password
    // is kept exactly as typed.
    const name = text(body, 'name').trim();
    const email = text(body, 'email').trim();
    const password = text(body, 'password');
    if (name === '' || !email.includes('@') || password === '')
      return ok({ status: false, message: 'البيانات المدخلة غير صحيحة' }, 422);
    // Has to come before addMember, which would otherwise add a second account for the same email.
    if (memberByEmail(email)) return ok({ status: false, message: 'البريد الالكترونى مستخدم من قبل' }, 422);
    // The new member's token goes out in the reply, so the app needs no separate login after
    // registering.
    const member = addMember({ name, email, password });
    return ok(
      { status: true, message: 'تم إنشاء الحساب بنجاح', token: member.token, data: profileOf(member) },
      201,
    );
  }),

  route('get', 'user/reset/password/:email', ({ params }) => {
    const email = typeof params.email === 'string' ? params.email : '';
    if (!memberByEmail(email)) return ok({ status: false, message: 'البريد الالكترونى غير موجود' });
    return ok({ status: true, message: 'البريد الالكترونى موجود' });
  }),

  route('post', 'user/update/password', ({ recorded }) => {
    // Built from the fields already recorded for this request, not by reading the body again. If a
    // field is repeated, its last value wins; with no fields, each lookup falls back to an empty
    // text or undefined.
    const fields = new Map(recorded.fields ?? []);
    const member = memberByEmail(fields.get('email') ?? '');
    const password = fields.get('new_password') ?? '';
    if (!member) return ok({ status: false, message: 'البريد الالكترونى غير موجود' });
    // A missing confirmation is undefined and never equals the password, so it is refused like a
    // mismatch.
    if (password === '' || password !== fields.get('password_confirmation'))
      return ok({ status: false, message: 'كلمة السر و تأكيدها غير متطابقين' }, 422);
    // The name must match the stored one exactly, including case; only the sent name is trimmed.
    if (member.name !== (fields.get('name') ?? '').trim())
      return ok({ status: false, message: 'هناك خطأ فى البياات' });
    // Reached only after all three checks, so a refused request leaves the old password in place.
    // The token is not changed.
    member.password = password;
    return ok({ status: true, message: 'تم تحديث كلمة السر' });
  }),

  route('post', 'user/logout', ({ request }) => {
    // This refusal carries only a message, without the status field that the other replies in this
    // list have.
    if (!memberByToken(tokenOf(request))) return ok({ message: 'Unauthenticated.' }, 401);
    return ok({ status: true, message: 'تم تسجيل الخروج بنجاح' });
  }),
];
