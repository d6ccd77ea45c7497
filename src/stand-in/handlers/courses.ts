// Sports courses: categories and courses, the share gate, the two-week test rule, passes, the
// certificate e-mail and members' new courses (listed as pending until an administrator acts). Each request acts for the member of its bearer token, and an id sent for the
// member must be that member's.
import {
  courseCategoriesSeed,
  courseJson,
  coursesSeed,
  NEW_COURSE_PICTURE,
  passesSeed,
  SHARES_NEEDED,
  unlockedSeed,
  type SeedCourse,
} from '../data/courses-data';
import { memberById, pictureUrl } from '../data/members';
import { actingMember, ok, refused, route, signedIn, type RouteContext } from '../route';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Measured in elapsed milliseconds, 1,209,600,000 of them, not in calendar days.
 */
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
  /** The picture itself, as the e-mail would carry it. */
  picture?: Blob;
}

let courses: SeedCourse[] = [];
let nextCourseId = 100;
let shares = new Map<string, number>();
let passes: Pass[] = [];
let nextPassId = 100;
/** The certificate e-mails sent, for tests. */
export let sentMails: SentMail[] = [];

/**
 * The colon keeps pairs apart: member 1 with course 23 gives "1:23", member 12 with course 3 gives
 * "12:3".
 */
const shareKey = (memberId: number, courseId: number) => `${memberId}:${courseId}`;

/**
 * Puts the module's state back to the seed. The course array is copied because createCourse pushes
 * onto it and would otherwise grow the seed. The course objects are still shared with the seed, so
 * they must not be changed in place.
 */
export function resetCourses(): void {
  courses = [...coursesSeed];
  nextCourseId = 100;
  shares = new Map();
  // Seed passes carry an age in days, turned here into a time relative to the reset: daysAgo 3
  // gives now minus 259,200,000 ms, so the two-week rule does not depend on the date of the run.
  passes = passesSeed.map(({ daysAgo, ...pass }) => ({ ...pass, at: Date.now() - daysAgo * DAY_MS }));
  nextPassId = 100;
  sentMails = [];
}
// Fills the lists on load. It must stay below the `let` declarations, which cannot be assigned
// before they have run.
resetCourses();

/** Shares counted for the member (an unlocked course counts as shared enough). */
function sharesOf(memberId: number, courseId: number): number {
  const counted = shares.get(shareKey(memberId, courseId)) ?? 0;
  return unlockedSeed.includes(courseId) ? Math.max(counted, SHARES_NEEDED) : counted;
}

/**
 * The first field of that name, or "" when it is missing or the body had no fields.
 */
const fieldOf = (context: RouteContext, name: string) =>
  context.recorded.fields?.find(([key]) => key === name)?.[1] ?? '';

// A member's id sent with a request must be the token's member's.
const FORBIDDEN = 'غير مصرح لك بهذا الطلب';
const forbidden = () => refused(403, FORBIDDEN);

/**
 * Ids are compared as text, so "07" does not find course 7. Pending courses are found as well.
 */
const courseById = (id: string) => courses.find((course) => String(course.id) === id);
const notFound = () => refused(404, 'الدورة غير موجودة');

/**
 * The course and user ids go out as text, the pass and student ids as numbers. A member who is not
 * found gives an empty name, and an empty picture URL becomes null.
 */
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

const COURSE_TEXTS = ['name_ar', 'name_en', 'coach_name_ar', 'coach_name_en', 'video_link', 'success_rate'];

/** The questions of a new course, from its numbered field pairs; null when one is incomplete. */
function questionsOf(context: RouteContext): SeedCourse['questions'] {
  const questions: NonNullable<SeedCourse['questions']> = [];
  // Counts up from 0 and stops at the first index without a field, so the indexes must be
  // consecutive. The closing bracket in the prefix keeps [1] from matching [10].
  for (let i = 0; context.recorded.fields?.some(([key]) => key.startsWith(`coursesQuestions[${i}]`)); i++) {
    const name = fieldOf(context, `coursesQuestions[${i}][question_name]`).trim();
    const answer = fieldOf(context, `coursesQuestions[${i}][success_answer]`);
    if (name === '' || (answer !== 'yes' && answer !== 'no')) return null;
    // For course 100 the ids start 1000, 1001; this relies on createCourse raising nextCourseId
    // only after the questions are built.
    questions.push({ id: nextCourseId * 10 + i, name, answer });
  }
  return questions;
}

/** A member's new course, checked as the backend would; it waits for the administrator. */
function createCourse(context: RouteContext): Response {
  const text = (name: string) => fieldOf(context, name).trim();
  if (COURSE_TEXTS.some((name) => text(name) === '')) return refused(422, 'يجب إدخال جميع بيانات الدورة');
  const rate = Number(text('success_rate'));
  // The pattern is needed beside the limit: Number gives NaN for "abc", and NaN > 100 is false. It
  // also turns away "-5" and "1e2". "100" passes, while "100.5" fails on the limit.
  if (!/^\d+(\.\d+)?$/.test(text('success_rate')) || rate > 100)
    return refused(422, 'نسبة النجاح يجب أن تكون رقما من 0 إلى 100');
  const categoryId = Number(text('educational_course_category_id'));
  if (
    !courseCategoriesSeed.some((category) => String(category.id) === text('educational_course_category_id'))
  )
    return refused(404, 'القسم غير موجود');
  const file = (name: string) => context.recorded.files?.find((part) => part.name === name);
  const picture = file('image');
  if (!picture?.type.startsWith('image/')) return refused(422, 'يجب إرفاق صورة الدورة');
  if (!file('file_of_course')) return refused(422, 'يجب إرفاق ملف الدورة');
  const questions = questionsOf(context);
  // A course without questions gives an empty array, which is truthy and accepted; only null is
  // refused.
  if (!questions) return refused(422, 'كل سؤال يحتاج نصا وإجابة');
  // Nothing is stored until the checks above have passed, so a refused request leaves the list and
  // the next id unchanged.
  courses.push({
    id: nextCourseId++,
    categoryId,
    name: { ar: text('name_ar'), en: text('name_en') },
    image: NEW_COURSE_PICTURE,
    document: 'fitness-basics.pdf',
    success_rate: text('success_rate'),
    video_link: text('video_link'),
    coach_name: { ar: text('coach_name_ar'), en: text('coach_name_en') },
    status: 'pending',
    questions,
  });
  return ok({ status: true, message: 'تم إنشاء الدورة' });
}

function shareCheck(context: RouteContext): Response {
  // A missing userId must become "" here: actingMember refuses "" as a mismatch, but undefined
  // would skip its comparison.
  const member = actingMember(context.request, String(context.params.userId ?? ''), FORBIDDEN);
  if (member instanceof Response) return member;
  const course = courseById(String(context.params.courseId));
  if (!course) return notFound();
  const count = Math.min(sharesOf(member.id, course.id), SHARES_NEEDED);
  return ok({ status: true, message: `لقد شاركت الدورة بنجاح${count}مرة` });
}

export const courseHandlers = [
  route(
    'get',
    'educational_course_categories',
    signedIn(() => ok({ status: true, message: '', data: courseCategoriesSeed })),
  ),
  route(
    'get',
    'educational/courses/:categoryId',
    signedIn(({ params }) => {
      // A segment that is not a number gives NaN, which equals no category, so the list is empty.
      // Courses are not filtered by status, so pending ones are included.
      const categoryId = Number(params.categoryId);
      const data = courses.filter((course) => course.categoryId === categoryId).map(courseJson);
      return ok({ status: true, message: '', data });
    }),
  ),
  // Without a stored id the app sends an empty segment ("user//check/…"), which no parameter
  // matches: both forms land here and the empty id is refused.
  ...['user/:userId/check/participation/course/:courseId', 'user//check/participation/course/:courseId'].map(
    (endpoint) => route('get', endpoint, shareCheck),
  ),
  route('post', 'user/create/participation/course', (context) => {
    const member = actingMember(context.request, fieldOf(context, 'user_id'), FORBIDDEN);
    if (member instanceof Response) return member;
    const course = courseById(fieldOf(context, 'educational_course_id'));
    if (!course) return notFound();
    const key = shareKey(member.id, course.id);
    // The first share finds no entry and stores 1. The count is not capped here; shareCheck caps
    // it when it reports.
    shares.set(key, (shares.get(key) ?? 0) + 1);
    return ok({ status: true, message: 'تم تسجيل المشاركة' });
  }),
  route('post', 'check/test/duration', (context) => {
    const member = actingMember(context.request, fieldOf(context, 'user_id'), FORBIDDEN);
    if (member instanceof Response) return member;
    if (!courseById(fieldOf(context, 'educational_course_id'))) return notFound();
    // The member's latest pass in any course counts, not just the one asked about. With no pass
    // the result is 0, the year 1970, which is too long ago to block.
    const last = Math.max(0, ...passes.filter((pass) => pass.userId === member.id).map((pass) => pass.at));
    // A pass 13 days old blocks; one exactly 14 days old no longer does, as the comparison is
    // strict.
    const blocked = Date.now() - last < TWO_WEEKS_MS;
    return ok({
      status: true,
      message: blocked ? 'لا يمكنك الدخول الى الاختبار' : 'يمكنك الدخول الى الاختبار',
    });
  }),
  route('post', 'successful/students', (context) => {
    const member = actingMember(context.request, fieldOf(context, 'user_id'), FORBIDDEN);
    if (member instanceof Response) return member;
    const course = courseById(fieldOf(context, 'course_id'));
    if (!course) return notFound();
    const degree = fieldOf(context, 'degree_success');
    if (!/^\d+(\.\d+)?$/.test(degree)) return refused(422, 'درجة النجاح غير صحيحة');
    // The time stored here starts the wait that check/test/duration measures.
    passes.push({ id: nextPassId++, courseId: course.id, userId: member.id, degree, at: Date.now() });
    return ok({ status: true, message: 'تم تسجيل النجاح' });
  }),
  route(
    'get',
    'get/successful/students',
    signedIn(({ url }) => {
      const courseId = url.searchParams.get('course_id') ?? '';
      const data = passes.filter((pass) => String(pass.courseId) === courseId).map(passJson);
      return ok({ status: true, message: '', data });
    }),
  ),
  route('post', 'educational/courses/create', signedIn(createCourse)),
  route('post', 'educational/courses/send/email', async (context) => {
    const member = actingMember(context.request);
    if (member instanceof Response) return member;
    const to = fieldOf(context, 'to');
    // The certificate goes only to the member's own address.
    if (to.trim().toLowerCase() !== member.email.toLowerCase()) return forbidden();
    const file = context.recorded.files?.find((part) => part.name === 'image');
    if (!file) return refused(422, 'يجب إرفاق صورة الشهادة');
    // The request log kept only the file's details, so the bytes are read from the request itself.
    // That works because recordRequest read a clone; a body can be read only once.
    const picture = (await context.request.formData()).get('image');
    sentMails.push({
      to,
      message: fieldOf(context, 'message'),
      file,
      ...(picture instanceof Blob ? { picture } : {}),
    });
    return ok({ status: true, message: 'تم الإرسال' });
  }),
];
