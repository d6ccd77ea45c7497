// Profiles: reading one, editing the own (texts as JSON, or a new picture as multipart),
// deleting the own account, and reports on other members. A new picture is kept in memory and
// served under the backend's users folder.
import { delay, http, HttpResponse } from 'msw';
import { config, USERS_PICTURES } from '../../config';
import { EDITABLE_TEXTS, type EditableText } from '../../models/authenticate/user-model';
import { memberById, memberByEmail, memberByToken, members, profileOf, type Member } from '../data/members';
import { formOf, jsonOf, ok, refused, route, tokenOf, unauthenticated } from '../route';

/**
 * Reads and changes profiles directly on the shared member objects, so an edit is visible to every
 * later lookup. Each handler starts from the token's member, and edits, deletion and reports
 * refuse an id that belongs to someone else. An edit arrives as JSON or as a multipart form; both
 * are reduced to the same set of texts and pass through `applyTexts`. An uploaded picture is
 * stored under a generated name, which the member's `image` then holds and the last handler
 * serves.
 */
const forbidden = () => refused(403, 'id does not match the signed-in member');
const NO_MEMBER = 'المستخدم غير موجود';
const DEMO_PROFILE_DELAY_MS = 800;

/** A report the stand-in received. */
export interface ReportRecord {
  userId: number;
  reportedId: number;
  message: string;
  /**
   * Only the proof's name and size are recorded, not its content.
   */
  proof?: { fileName: string; size: number };
}

/**
 * The reset changes this object's fields and never replaces the object, so importers can hold on
 * to it.
 */
export const profileState = {
  uploads: new Map<string, File>(),
  reports: [] as ReportRecord[],
  nextUpload: 1,
};

export function resetProfileState(): void {
  profileState.uploads.clear();
  profileState.reports = [];
  profileState.nextUpload = 1;
}

// Every text of a profile but its picture can be edited.
const TEXT_FIELDS = EDITABLE_TEXTS;

/**
 * An absent key means the text wasn't sent and stays as it is; an empty string is a real new
 * value.
 */
type Texts = Partial<Record<EditableText | 'id', string>>;

function textsOfJson(body: unknown): Texts {
  const texts: Texts = {};
  // `typeof null` is 'object', hence the second test. A body that isn't an object counts as an
  // edit without changes.
  if (typeof body !== 'object' || body === null) return texts;
  const json = body as Record<string, unknown>;
  for (const key of [...TEXT_FIELDS, 'id'] as const) {
    const value = json[key];
    if (typeof value === 'string') texts[key] = value;
    else if (typeof value === 'number') texts[key] = String(value);
  }
  return texts;
}

function textsOfForm(form: FormData): Texts {
  const texts: Texts = {};
  for (const key of [...TEXT_FIELDS, 'id'] as const) {
    const value = form.get(key);
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

/** Applies the edited texts, or answers why they were refused. */
function applyTexts(member: Member, texts: Texts): Response | null {
  if (texts.id !== undefined && texts.id !== String(member.id)) return forbidden();
  // Falls back to the current value, so an edit that sends only other texts still passes the
  // checks below.
  const name = (texts.name ?? member.name).trim();
  const email = (texts.email ?? member.email).trim();
  if (name === '' || !email.includes('@'))
    return ok({ status: false, message: 'البيانات المدخلة غير صحيحة' }, 422);
  const owner = memberByEmail(email);
  // Finding the member itself is fine: that is simply an edit that keeps the same e-mail.
  if (owner && owner.id !== member.id)
    return ok({ status: false, message: 'البريد الالكترونى مستخدم من قبل' }, 422);
  // Writing starts only after the last check, so a refused edit leaves the member untouched.
  for (const key of TEXT_FIELDS) {
    const value = texts[key];
    if (value !== undefined) member[key] = value;
  }
  // Comes after the loop so that the trimmed name and e-mail replace the raw ones it may have
  // written.
  member.name = name;
  member.email = email;
  return null;
}

/**
 * Takes the last extension: 'a.b.PNG' gives '.PNG', and a name without one gives '.jpg'.
 */
const extensionOf = (file: File) => /\.[A-Za-z0-9]{1,5}$/.exec(file.name)?.[0] ?? '.jpg';

export const profileHandlers = [
  route('get', 'user/profile', async ({ request, url }) => {
    // The demo answers like a real network, so the profile's loading view shows.
    if (import.meta.env.MODE === 'demo') await delay(DEMO_PROFILE_DELAY_MS);
    // Any signed-in member may read any profile; the token isn't compared with the id asked for.
    if (!memberByToken(tokenOf(request))) return unauthenticated();
    const member = memberById(url.searchParams.get('id') ?? '');
    if (!member) return ok({ status: false, message: NO_MEMBER }, 404);
    return ok({ status: true, message: '', data: profileOf(member) });
  }),

  route('post', 'user/edit/profile', async ({ request }) => {
    const member = memberByToken(tokenOf(request));
    if (!member) return unauthenticated();
    // Tested as a prefix because the header goes on with the form's boundary.
    const multipart = (request.headers.get('content-type') ?? '').startsWith('multipart/form-data');
    if (!multipart) {
      // This local `refused` hides the imported function of the same name within the block.
      const refused = applyTexts(member, textsOfJson(await jsonOf(request)));
      if (refused) return refused;
      return ok({ status: true, message: 'تم تحديث البيانات', data: profileOf(member) });
    }
    const form = await formOf(request);
    const refused = applyTexts(member, textsOfForm(form));
    if (refused) return refused;
    const picture = form.get('image');
    // The picture is stored only once the texts are accepted. A form's file input left blank
    // arrives as a file of size 0, which must not replace the current picture.
    if (picture instanceof File && picture.size > 0) {
      // The counter gives each upload its own name, such as 'upload-7-1.png' and then
      // 'upload-7-2.png', so a new picture also gets a new address.
      const name = `upload-${member.id}-${profileState.nextUpload++}${extensionOf(picture)}`;
      profileState.uploads.set(name, picture);
      member.image = name;
    }
    return ok({ status: true, message: 'تم تحديث البيانات', data: profileOf(member) });
  }),

  route('post', 'user/delete/account', async ({ request }) => {
    const member = memberByToken(tokenOf(request));
    if (!member) return unauthenticated();
    const form = await formOf(request);
    if (form.get('id') !== String(member.id)) return forbidden();
    // Removes the entry in place, since an imported array can't be reassigned and other modules
    // hold the same one.
    members.splice(members.indexOf(member), 1);
    return ok({ status: true, message: 'تم حذف الحساب' });
  }),

  route('post', 'send/communication', async ({ request }) => {
    const member = memberByToken(tokenOf(request));
    if (!member) return unauthenticated();
    const form = await formOf(request);
    if (form.get('user_id') !== String(member.id)) return forbidden();
    const reportedId = form.get('reported_id');
    // A form value can also be a file or missing; both count as no such member.
    const reported = typeof reportedId === 'string' ? memberById(reportedId) : undefined;
    if (!reported) return ok({ status: false, message: NO_MEMBER }, 404);
    const message = form.get('message');
    const proof = form.get('proof_image');
    profileState.reports.push({
      userId: member.id,
      reportedId: reported.id,
      message: typeof message === 'string' ? message : '',
      proof: proof instanceof File ? { fileName: proof.name, size: proof.size } : undefined,
    });
    return ok({ status: true, message: 'تم إرسال البلاغ' });
  }),

  // A picture uploaded here; any other name falls through to the seed pictures.
  http.get(`${config.apiBaseUrl}${USERS_PICTURES}:file`, ({ params }) => {
    const upload = profileState.uploads.get(String(params.file));
    // Undefined tells MSW that this handler gives no answer, so it tries the next match.
    if (!upload) return undefined;
    return new HttpResponse(upload, { headers: { 'Content-Type': upload.type || 'image/jpeg' } });
  }),
];
