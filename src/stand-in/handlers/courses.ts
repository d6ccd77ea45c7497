// Sports courses: categories and courses, the share gate, the two-week test rule, passes and the
// certificate e-mail. Each request acts for the member of its bearer token, and an id sent for the
// member must be that member's.
import {
  courseCategoriesSeed,
  courseJson,
  coursesSeed,
  passesSeed,
  SHARES_NEEDED,
  unlockedSeed,
} from '../data/courses-data';
import { memberById, memberByToken, pictureUrl, type Member } from '../data/members';
import { ok, refused, route, tokenOf, unauthenticated, type RouteContext } from '../route';

const DAY_MS = 24 * 60 * 60 * 1000;
const TWO_WEEKS_MS = 14 * DAY_MS;

interface Pass {
  id: number;
  courseId: number;
  userId: number;
  degree: string;
  at: number;
}

/** A certificate e-mail the backend would have sent. */
export interface SentMail {
  to: string;
  message: string;
  file: { name: string; fileName: string; type: string; size: number } | undefined;
}

let shares = new Map<string, number>();
let passes: Pass[] = [];
let nextPassId = 100;
/** The certificate e-mails sent, for tests. */
export let sentMails: SentMail[] = [];

const shareKey = (memberId: number, courseId: number) => `${memberId}:${courseId}`;

export function resetCourses(): void {
  shares = new Map();
  passes = passesSeed.map(({ daysAgo, ...pass }) => ({ ...pass, at: Date.now() - daysAgo * DAY_MS }));
  nextPassId = 100;
  sentMails = [];
}
resetCourses();

/** Shares counted for the member (an unlocked course counts as shared enough). */
function sharesOf(memberId: number, courseId: number): number {
  const counted = shares.get(shareKey(memberId, courseId)) ?? 0;
  return unlockedSeed.includes(courseId) ? Math.max(counted, SHARES_NEEDED) : counted;
}

const fieldOf = (context: RouteContext, name: string) =>
  context.recorded.fields?.find(([key]) => key === name)?.[1] ?? '';

const forbidden = () => refused(403, 'غير مصرح لك بهذا الطلب');

/** The token's member when the id sent for the member is that member's; a refusal otherwise. */
function actingMember(context: RouteContext, sentId: string): Member | Response {
  const member = memberByToken(tokenOf(context.request));
  if (!member) return unauthenticated();
  return sentId === String(member.id) ? member : forbidden();
}

const courseById = (id: string) => coursesSeed.find((course) => String(course.id) === id);
const notFound = () => refused(404, 'الدورة غير موجودة');

function passJson(pass: Pass) {
  const member = memberById(pass.userId);
  return {
    id: pass.id,
    educational_course_id: String(pass.courseId),
    user_id: String(pass.userId),
    degree_success: pass.degree,
    student: { id: pass.userId, name: member?.name ?? '', image: pictureUrl(member?.image ?? '') || null },
  };
}

function shareCheck(context: RouteContext): Response {
  const member = actingMember(context, String(context.params.userId ?? ''));
  if (member instanceof Response) return member;
  const course = courseById(String(context.params.courseId));
  if (!course) return notFound();
  const count = Math.min(sharesOf(member.id, course.id), SHARES_NEEDED);
  return ok({ status: true, message: `لقد شاركت الدورة بنجاح${count}مرة` });
}

export const courseHandlers = [
  route('get', 'educational_course_categories', ({ request }) => {
    if (!memberByToken(tokenOf(request))) return unauthenticated();
    return ok({ status: true, message: '', data: courseCategoriesSeed });
  }),
  route('get', 'educational/courses/:categoryId', ({ request, params }) => {
    if (!memberByToken(tokenOf(request))) return unauthenticated();
    const categoryId = Number(params.categoryId);
    const data = coursesSeed.filter((course) => course.categoryId === categoryId).map(courseJson);
    return ok({ status: true, message: '', data });
  }),
  // Without a stored id the app sends an empty segment ("user//check/…"), which no parameter
  // matches: both forms land here and the empty id is refused.
  ...['user/:userId/check/participation/course/:courseId', 'user//check/participation/course/:courseId'].map(
    (endpoint) => route('get', endpoint, shareCheck),
  ),
  route('post', 'user/create/participation/course', (context) => {
    const member = actingMember(context, fieldOf(context, 'user_id'));
    if (member instanceof Response) return member;
    const course = courseById(fieldOf(context, 'educational_course_id'));
    if (!course) return notFound();
    const key = shareKey(member.id, course.id);
    shares.set(key, (shares.get(key) ?? 0) + 1);
    return ok({ status: true, message: 'تم تسجيل المشاركة' });
  }),
  route('post', 'check/test/duration', (context) => {
    const member = actingMember(context, fieldOf(context, 'user_id'));
    if (member instanceof Response) return member;
    if (!courseById(fieldOf(context, 'educational_course_id'))) return notFound();
    const last = Math.max(0, ...passes.filter((pass) => pass.userId === member.id).map((pass) => pass.at));
    const blocked = Date.now() - last < TWO_WEEKS_MS;
    return ok({
      status: true,
      message: blocked ? 'لا يمكنك الدخول الى الاختبار' : 'يمكنك الدخول الى الاختبار',
    });
  }),
  route('post', 'successful/students', (context) => {
    const member = actingMember(context, fieldOf(context, 'user_id'));
    if (member instanceof Response) return member;
    const course = courseById(fieldOf(context, 'course_id'));
    if (!course) return notFound();
    const degree = fieldOf(context, 'degree_success');
    if (!/^\d+(\.\d+)?$/.test(degree)) return refused(422, 'درجة النجاح غير صحيحة');
    passes.push({ id: nextPassId++, courseId: course.id, userId: member.id, degree, at: Date.now() });
    return ok({ status: true, message: 'تم تسجيل النجاح' });
  }),
  route('get', 'get/successful/students', ({ request, url }) => {
    if (!memberByToken(tokenOf(request))) return unauthenticated();
    const courseId = url.searchParams.get('course_id') ?? '';
    const data = passes.filter((pass) => String(pass.courseId) === courseId).map(passJson);
    return ok({ status: true, message: '', data });
  }),
  route('post', 'educational/courses/send/email', (context) => {
    const member = memberByToken(tokenOf(context.request));
    if (!member) return unauthenticated();
    const to = fieldOf(context, 'to');
    // The certificate goes only to the member's own address.
    if (to.trim().toLowerCase() !== member.email.toLowerCase()) return forbidden();
    const file = context.recorded.files?.find((part) => part.name === 'image');
    if (!file) return refused(422, 'يجب إرفاق صورة الشهادة');
    sentMails.push({ to, message: fieldOf(context, 'message'), file });
    return ok({ status: true, message: 'تم الإرسال' });
  }),
];
