/*
 * Drives the course creation form of the sport courses holder from picks and questions to the
 * request that is sent and the state left behind. A case prepares the holder, calls one of its
 * methods, then reads the recorded requests, the toasts and the count of listener calls. Faults
 * set on the creation path replace the normal reply, so refusals and lost replies run through the
 * same call. The holder, the stored language and the logs are shared state, so the exact counts
 * below rely on each case starting from a clean slate.
 */
import { describe, expect, it } from 'vitest';
import { CreateQuestions } from '../models/sports-courses/working-records';
import { CacheHelper } from '../network/cash-helper';
import { pickerDouble, pickLog } from '../platform/picker';
import { TOAST_COLORS } from '../shared/toast';
import { setFault } from '../stand-in/faults';
import { lastRequestTo, requestsTo } from '../stand-in/log';
import { listen } from '../test/listen';
import { signIn, toasts } from '../test/holder-kit';
import { readProvider } from './scope';
import { SportCoursesProvider, type NewCourse } from './sport-courses-provider';

/**
 * Looked up at each call instead of once at load, because a cleared scope makes a new holder and a
 * kept reference would point at the old one.
 */
const provider = () => readProvider(SportCoursesProvider);
const { ERROR, SUCCESS } = TOAST_COLORS;

const picture = () => new File(['picture'], 'course.jpg', { type: 'image/jpeg' });
const paper = () => new File(['%PDF'], 'course.pdf', { type: 'application/pdf' });

const course: NewCourse = {
  nameAr: 'الإسعافات الأولية',
  nameEn: 'First aid',
  trainerAr: 'هدى سالم',
  trainerEn: 'Huda Salem',
  videoLink: 'https://youtu.be/Kelvo00109z',
  successRate: '50',
  categoryId: 1,
};

/**
 * Pairs rather than an object, because toEqual on arrays also checks the order of the fields. The
 * category id 1 of the course is expected as the text '1'.
 */
const COURSE_FIELDS = [
  ['name_en', 'First aid'],
  ['name_ar', 'الإسعافات الأولية'],
  ['video_link', 'https://youtu.be/Kelvo00109z'],
  ['success_rate', '50'],
  ['educational_course_category_id', '1'],
  ['coach_name_ar', 'هدى سالم'],
  ['coach_name_en', 'Huda Salem'],
];

/** The holder with both picks made and these questions written. */
function ready(questions: Array<[string, string]> = []) {
  const holder = provider();
  holder.courseImageFile = picture();
  holder.courseFile = paper();
  holder.createdQuestions = questions.map(([name, answer]) => new CreateQuestions(name, answer));
  // Fields are set directly, without the pickers, so no pick toast or listener call disturbs the
  // counts of the creation cases.
  return holder;
}

describe('creating a course', () => {
  it("sends each complete question's pair from 0, then the course, then its picture and document", async () => {
    await signIn();
    // Only rows with both a name and an answer count as complete. The second lacks its name and
    // the fourth its answer, so B moves from place 2 in the list to index 1 in the request,
    // leaving no gap in the numbering.
    const holder = ready([
      ['A', 'yes'],
      ['', 'no'],
      ['B', 'no'],
      ['C', ''],
    ]);
    await holder.createSportCourse(course);
    const sent = lastRequestTo('educational/courses/create');
    expect([sent?.method, sent?.headers.accept, sent?.headers.authorization]).toEqual([
      'POST',
      'application/json',
      'Bearer token-sara',
    ]);
    expect(sent?.fields).toEqual([
      ['coursesQuestions[0][question_name]', 'A'],
      ['coursesQuestions[0][success_answer]', 'yes'],
      ['coursesQuestions[1][question_name]', 'B'],
      ['coursesQuestions[1][success_answer]', 'no'],
      ...COURSE_FIELDS,
    ]);
    expect(sent?.files?.map((file) => [file.name, file.fileName, file.type])).toEqual([
      ['image', 'course.jpg', 'image/jpeg'],
      ['file_of_course', 'course.pdf', 'application/pdf'],
    ]);
    // The incomplete rows are gone from the holder's own list too, not just from the request.
    expect(holder.createdQuestions.map((question) => question.name)).toEqual(['A', 'B']);

    // The backend lists it in its category, waiting for the administrator.
    await holder.getCourses(1);
    // The new course is expected at the end of the category's list, hence at(-1).
    const listed = holder.courses.at(-1);
    expect([listed?.name.en, listed?.status, listed?.trainer.ar, listed?.successRate]).toEqual([
      'First aid',
      'pending',
      'هدى سالم',
      '50',
    ]);
    expect(listed?.questions.map((question) => [question.name, question.answer])).toEqual([
      ['A', 'yes'],
      ['B', 'no'],
    ]);
  });

  it('without questions it sends no question field', async () => {
    await signIn();
    await ready().createSportCourse(course);
    expect(lastRequestTo('educational/courses/create')?.fields).toEqual(COURSE_FIELDS);
  });

  // The two flags in each row say whether the picture and the document are held. With neither
  // held, the expected text is the one about the picture, which fixes the order of the two checks.
  it.each([
    ['Arabic', false, 'no picture', [false, true], 'يجب إختيار صورة الدورة'],
    ['Arabic', false, 'no document', [true, false], 'يجب إختيار ملف الدورة'],
    ['Arabic', false, 'neither', [false, false], 'يجب إختيار صورة الدورة'],
    ['English', true, 'no picture', [false, true], 'You must select a course image'],
    ['English', true, 'no document', [true, false], 'The course file must be selected'],
  ] as const)('in %s, %s: the check says so and nothing is sent', async (_, english, __, picks, text) => {
    await signIn();
    await CacheHelper.saveData('language', english);
    // This question has no answer, so a creation that went ahead would drop it. The length of 1
    // checked at the end shows that the pick checks run before the list is trimmed.
    const holder = ready([['A', '']]);
    if (!picks[0]) holder.courseImageFile = null;
    if (!picks[1]) holder.courseFile = null;
    const count = listen(holder);
    await holder.createSportCourse(course);
    expect(toasts()).toEqual([[text, ERROR]]);
    expect(requestsTo('educational/courses/create')).toHaveLength(0);
    // Nothing else changes: the picks held and the questions stay.
    expect([holder.courseImageFile !== null, holder.courseFile !== null]).toEqual(picks);
    expect([holder.createdQuestions.length, holder.isLoading, count.calls]).toEqual([1, false, 0]);
  });

  // A lost or unreadable reply gives the same Arabic text whatever the language; the last row runs
  // in English to show it. A refusal shows the backend's own message.
  it.each([
    ['Arabic, accepted', false, undefined, [['تم إنشاء الدورة بنجاح انتظر القبول من الأدمن', SUCCESS]]],
    [
      'English, accepted',
      true,
      undefined,
      [['Course Created Successfully Wait for Admin Acceptance', SUCCESS]],
    ],
    ['a refusal', false, { status: 422, body: { message: 'بيانات ناقصة' } }, [['بيانات ناقصة', ERROR]]],
    ['no reply', false, { drop: true }, [['يوجد خطأ', ERROR]]],
    ['a reply that is not JSON', true, { notJson: true, status: 502 }, [['يوجد خطأ', ERROR]]],
  ] as const)(
    '%s: the picks are let go, the busy flag falls, the texts stay',
    async (_, english, fault, shown) => {
      await signIn();
      await CacheHelper.saveData('language', english);
      if (fault) setFault('educational/courses/create', fault);
      const holder = ready([['A', 'yes']]);
      const count = listen(holder);
      // Not awaited yet: the busy flag and the first listener call must already be there when the
      // call returns its promise, before any reply.
      const sending = holder.createSportCourse(course);
      expect([holder.isLoading, count.calls]).toEqual([true, 1]);
      await sending;
      expect(toasts()).toEqual(shown);
      // The picks are cleared after failures as well, so another attempt needs both picked again.
      // The second listener call reports the end.
      expect([holder.isLoading, holder.courseImageFile, holder.courseFile, count.calls]).toEqual([
        false,
        null,
        null,
        2,
      ]);
      expect(holder.createdQuestions.map((question) => question.name)).toEqual(['A']);
    },
  );

  it("the backend refuses a course sent without the member's token", async () => {
    // No sign-in comes first, so no token is stored and the header holds the scheme alone.
    await ready().createSportCourse(course);
    expect(lastRequestTo('educational/courses/create')?.headers.authorization).toBe('Bearer');
    expect(toasts()).toEqual([['Unauthenticated.', ERROR]]);
  });
});

describe("the course's picture and document", () => {
  // The last column counts listener calls. A cancel with an earlier picture held still shows the
  // success toast, since the toast follows what is held and not what was just picked, yet it
  // notifies nobody.
  it.each([
    ['a picked picture is kept', [picture()], false, true, [['تم إختيار صورة الدورة بنجاح', SUCCESS]], 1],
    [
      'a cancel keeps the earlier one, and says it is held',
      [null],
      true,
      true,
      [['تم إختيار صورة الدورة بنجاح', SUCCESS]],
      0,
    ],
    ['a cancel without an earlier one keeps none', [null], false, false, [], 0],
  ] as const)('%s', async (_, answers, earlier, held, shown, calls) => {
    const holder = provider();
    const before = earlier ? picture() : null;
    holder.courseImageFile = before;
    pickerDouble.answer(...answers);
    const count = listen(holder);
    await holder.pickCourseImage();
    expect(holder.courseImageFile !== null).toBe(held);
    // Identity matters here: an equal copy of the earlier file would not do.
    if (earlier) expect(holder.courseImageFile).toBe(before);
    expect([toasts(), count.calls]).toEqual([shown, calls]);
    expect(pickLog).toEqual([{ kind: 'image' }]);
  });

  it.each([
    ['a picked document of any type is kept', paper(), true, [['تم إختيار ملف الدورة بنجاح', SUCCESS]]],
    ['a cancel keeps none', null, false, []],
  ] as const)('%s, and the screen is told', async (_, answer, held, shown) => {
    const holder = provider();
    pickerDouble.answer(answer);
    const count = listen(holder);
    await holder.pickPaperCourseFile();
    // One listener call is expected in both rows, cancel included, unlike the picture pick, which
    // stays silent on a cancel.
    expect([holder.courseFile !== null, toasts(), count.calls]).toEqual([held, shown, 1]);
    expect(pickLog).toEqual([{ kind: 'document' }]);
  });

  it('both are let go when the form opens again', () => {
    const holder = ready();
    holder.clearCoursePicks();
    expect([holder.courseImageFile, holder.courseFile]).toEqual([null, null]);
  });
});
