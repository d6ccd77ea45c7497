/*
 * Drives SportCoursesProvider against a simulated backend and checks what a caller can observe:
 * the returned value, the public fields, the toasts, the requests sent and how often listeners
 * were told. A test signs in where the token or member id matters, plants a reply with setFault
 * where the default one will not do, and calls the provider. The listener count starts at
 * listen(holder), so where that call stands decides which notifications are counted. Whole toast
 * lists and exact counts are compared, so a test relies on starting with empty logs, no leftover
 * faults and untouched provider state.
 */
import { describe, expect, it } from 'vitest';
import { Questions } from '../models/sports-courses/sports-courses';
import { CacheHelper } from '../network/cash-helper';
import { GENERIC_ERROR } from '../network/api';
import { toastLog } from '../platform/toast';
import { TOAST_COLORS } from '../shared/toast';
import { setFault } from '../stand-in/faults';
import { lastRequestTo, requestLog, requestsTo } from '../stand-in/log';
import { listen } from '../test/listen';
import { signIn, toasts } from '../test/holder-kit';
import { readProvider } from './scope';
import { SHARED_ENOUGH, SportCoursesProvider, TEST_BLOCKED } from './sport-courses-provider';

/**
 * Reads the provider from the scope at each call. Several tests call it once to act and again to
 * look at the result, so within a test it has to give back the same instance.
 */
const provider = () => readProvider(SportCoursesProvider);

/**
 * toasts() gives pairs of text and background, so the colour is what separates an error from a
 * warning or a success in the expectations below.
 */
const { ERROR, SUCCESS, WARNING } = TOAST_COLORS;

/**
 * The provider keeps its warning texts to itself, so both are written out again here; a change of
 * wording there has to be repeated in these two constants.
 */
const SHARE_WARNING_AR =
  'عزيزى المشارك من أجل الحصول على الدورة الرياضية مجانا عليك مشاركة الدورة مع 20 شخص و جلبهم للتطبيق.';
const SHARE_WARNING_EN =
  'Dear participant, in order to get the sports course for free, you must share the course with 20 people and bring them to the application.';

/**
 * A raw course entry that reads without trouble. The overrides are spread last and therefore win,
 * so a test names only the value it wants to break. The success rate and the question's
 * educational_course_id are texts while the ids are numbers, and the reader insists on that
 * difference.
 */
const course = (overrides: Record<string, unknown>) => ({
  id: 1,
  name: { ar: 'دورة', en: 'Course' },
  image: 'c.jpg',
  file_of_course: 'https://example.com/c.pdf',
  success_rate: '60',
  video_link: 'https://youtu.be/Kelvo00101a',
  coach_name: { ar: 'مدرب', en: 'Coach' },
  status: 'active',
  questions: [{ id: 1, name: 'q', answer: 'yes', educational_course_id: '1' }],
  ...overrides,
});

/**
 * A raw pass entry that reads without trouble; here too the overrides win. The degree and user_id
 * arrive as texts.
 */
const pass = (overrides: Record<string, unknown>) => ({
  id: 1,
  educational_course_id: '11',
  user_id: '2',
  degree_success: '50',
  student: { id: 2, name: 'Omar', image: 'https://example.com/o.jpg' },
  ...overrides,
});

describe('the categories', () => {
  it('loads them with the bearer token; the busy flag is up only while the load runs', async () => {
    await signIn();
    const holder = provider();
    const count = listen(holder);
    // Not awaited on purpose: the method raises the flag, starts the load and notifies before its
    // first await, so the next two checks already see the busy state and one notification.
    const loading = holder.getCoursesCategory();
    expect(holder.isLoading).toBe(true);
    expect(count.calls).toBe(1);
    await loading;
    expect(holder.isLoading).toBe(false);
    // The second notification follows the fall of the flag, so a listener redrawing on it finds
    // isLoading false and the new list in place.
    expect(count.calls).toBe(2);
    expect(holder.categories.map((c) => [c.id, c.name.en, c.image])).toEqual([
      [1, 'Fitness', '/stand-in/courses/category-1.jpg'],
      [2, 'Football coaching', '/stand-in/courses/category-2.jpg'],
      [3, 'Refereeing', '/stand-in/courses/category-3.jpg'],
    ]);
    const sent = lastRequestTo('educational_course_categories', 'GET');
    expect([sent?.headers.accept, sent?.headers.authorization]).toEqual([
      'application/json',
      'Bearer token-sara',
    ]);
  });

  it('sends "Bearer " alone when nobody is signed in (fetch drops the trailing blank)', async () => {
    await provider().getCoursesCategory();
    expect(lastRequestTo('educational_course_categories')?.headers.authorization).toBe('Bearer');
  });

  // Each row gives the fault, the ids left afterwards and the toasts. A readable empty list
  // replaces the old one, while the failures keep it. Only a refusal shows a toast here; a lost or
  // unreadable reply ends silently, unlike in getCourses, where a lost reply shows the generic
  // text.
  it.each([
    ['an empty list', { status: 200, body: { data: [] } }, [], []],
    ['a refusal', { status: 500, body: { message: 'down' } }, [1, 2, 3], [['down', ERROR]]],
    ['a reply that is not JSON', { notJson: true }, [1, 2, 3], []],
    ['no reply', { drop: true }, [1, 2, 3], []],
  ] as const)('a reload answered with %s clears the busy flag', async (_, fault, ids, shown) => {
    await signIn();
    const holder = provider();
    await holder.getCoursesCategory();
    // Planted after the first load so that there is a list to keep or replace; "once" limits the
    // fault to the reload. Listening starts later still, so the two notifications counted are the
    // reload's own.
    setFault('educational_course_categories', { ...fault, once: true });
    const count = listen(holder);
    await holder.getCoursesCategory();
    expect(holder.isLoading).toBe(false);
    expect(holder.categories.map((c) => c.id)).toEqual(ids);
    expect(toasts()).toEqual(shown);
    expect(count.calls).toBe(2);
  });

  it('skips a category it cannot read and keeps the rest', async () => {
    // A null name is read as empty texts, so entry 1 stays. Entry 2 goes because its id is a text,
    // and entry 3 because it has no image.
    setFault('educational_course_categories', {
      status: 200,
      body: {
        data: [
          { id: 1, name: null, image: 'a.jpg' },
          { id: '2', name: { ar: 'ب', en: 'B' }, image: 'b.jpg' },
          { id: 3, name: { ar: 'ج', en: 'C' } },
          { id: 4, name: { ar: 'د', en: 'D' }, image: 'd.jpg' },
        ],
      },
    });
    await provider().getCoursesCategory();
    expect(provider().categories.map((c) => [c.id, c.name.ar])).toEqual([
      [1, ''],
      [4, 'د'],
    ]);
  });

  it('two overlapping loads: the newest applies and the flag falls only when it ends', async () => {
    await signIn();
    const holder = provider();
    // The fault is used up by the first request, which gets an empty list after 80 ms; the second
    // request gets the normal reply and overtakes it.
    setFault('educational_course_categories', { delayMs: 80, status: 200, body: { data: [] }, once: true });
    const slow = holder.getCoursesCategory();
    const fast = holder.getCoursesCategory();
    await fast;
    // The newer load clears the flag while the older one is still waiting. When the older one
    // ends, its outcome is stale and the method returns before touching the flag or notifying.
    expect(holder.isLoading).toBe(false);
    await slow;
    // Had the late empty reply been applied, this list would be empty.
    expect(holder.categories.map((c) => c.id)).toEqual([1, 2, 3]);
  });
});

describe('the courses of a category', () => {
  it('reads each course with its questions, in reply order', async () => {
    await signIn();
    const holder = provider();
    await holder.getCourses(1);
    expect(lastRequestTo('educational/courses/1', 'GET')?.headers.authorization).toBe('Bearer token-sara');
    // Course 14 has no questions and is still listed, and so is course 12, which is pending: the
    // provider does not filter by status.
    expect(holder.courses.map((c) => [c.id, c.status, c.questions.length])).toEqual([
      [11, 'active', 3],
      [12, 'pending', 1],
      [13, 'active', 2],
      [14, 'active', 0],
    ]);
    const first = holder.courses[0]!;
    // toEqual compares field by field, so a freshly built question serves as the expected value.
    expect(first.questions[0]).toEqual(
      new Questions(101, 'الإحماء قبل التمرين يقلل من خطر الإصابة.', 'yes', 11),
    );
    expect([first.trainer.ar, first.successRate, first.fileOfCourse]).toEqual([
      'خالد منصور',
      '60',
      'https://backend.example/stand-in/courses/fitness-basics.pdf',
    ]);
    // No coach: an empty trainer on both sides.
    expect(holder.courses[3]?.trainer).toEqual({ ar: '', en: '' });
  });

  it.each([
    ['absent questions', { questions: undefined }, 0],
    ['null questions', { questions: null }, 0],
    ['no questions', { questions: [] }, 0],
  ])('%s make an empty quiz', async (_, overrides, length) => {
    // The fault is set on the route pattern, so it answers for whichever category is asked for;
    // the 5 below has no meaning of its own.
    setFault('educational/courses/:categoryId', { status: 200, body: { data: [course(overrides)] } });
    await provider().getCourses(5);
    expect(provider().courses.map((c) => c.questions.length)).toEqual([length]);
  });

  it('skips the entries that break a type or lack a required value', async () => {
    const question = { id: 1, name: 'q', answer: 'yes', educational_course_id: '1' };
    // One bad question drops its whole course, as entries 5, 6 and 7 show, and so do questions
    // that are not an array, as in entry 8. A null coach is allowed, so 9 stays. The last entry
    // repeats id 1, and the first with that id wins.
    setFault('educational/courses/:categoryId', {
      status: 200,
      body: {
        data: [
          course({ id: 1 }),
          course({ id: '2' }),
          course({ id: 3, name: null }),
          course({ id: 4, success_rate: 60 }),
          course({ id: 5, questions: [{ ...question, educational_course_id: 5 }] }),
          course({ id: 6, questions: [{ ...question, id: '6' }] }),
          course({ id: 7, questions: ['yes'] }),
          course({ id: 8, questions: { 0: question } }),
          course({ id: 9, coach_name: null, status: 'pending' }),
          course({ id: 1, name: { ar: 'مكرر', en: 'repeated' } }),
        ],
      },
    });
    await provider().getCourses(5);
    expect(provider().courses.map((c) => c.id)).toEqual([1, 9]);
    expect(provider().courses[0]?.name.en).toBe('Course');
  });

  it("another category's list is emptied at once; a failed reload keeps the list shown", async () => {
    await signIn();
    const holder = provider();
    await holder.getCourses(1);
    // Held for comparison, since the failed reload of the same category must leave these courses
    // in place and coursesFailed false.
    const shown = holder.courses;
    setFault('educational/courses/:categoryId', { drop: true, once: true });
    await holder.getCourses(1);
    expect([holder.courses, holder.coursesFailed]).toEqual([shown, false]);
    expect(toasts()).toEqual([[GENERIC_ERROR, ERROR]]);
    // Emptied in place so that the next toast check sees only the second failure and not the
    // generic error above.
    toastLog.length = 0;
    setFault('educational/courses/:categoryId', { status: 403, body: { message: 'ممنوع' }, once: true });
    const count = listen(holder);
    const loading = holder.getCourses(2);
    // Checked before the await: asking for a different category clears the list as soon as the
    // load starts, so the old category's courses are not shown under the new one while it waits.
    expect(holder.courses).toEqual([]);
    await loading;
    expect(toasts()).toEqual([['ممنوع', ERROR]]);
    expect(count.calls).toBe(2);
    // Nothing was ever loaded for that category: its list does not say there are no courses.
    expect(holder.coursesFailed).toBe(true);
  });
});

describe('the successful students', () => {
  it('orders them by degree read as a number and keeps the top degree', async () => {
    // Entry 4 has a degree that is not a number, entry 5 a numeric user_id and entry 6 no student,
    // so all three are skipped. Entry 3 stays, its null image read as an empty text.
    setFault('get/successful/students', {
      status: 200,
      body: {
        data: [
          pass({ id: 1, degree_success: '50' }),
          pass({ id: 2, degree_success: '100.0' }),
          pass({ id: 3, degree_success: '99.9', student: { id: 3, name: 'Layla', image: null } }),
          pass({ id: 4, degree_success: 'lots' }),
          pass({ id: 5, user_id: 2 }),
          pass({ id: 6, student: null }),
        ],
      },
    });
    const holder = provider();
    const count = listen(holder);
    await holder.getSuccessfulStudent(11);
    expect(lastRequestTo('get/successful/students')?.path).toBe('get/successful/students?course_id=11');
    // Compared as texts, "100.0" would come last, since "1" sorts before "5" and "9"; as numbers,
    // 100 > 99.9 > 50.
    expect(holder.successStudents.map((s) => s.degreeSuccess)).toEqual(['100.0', '99.9', '50']);
    expect(holder.successStudents[1]?.student.image).toBe('');
    expect(holder.topDegree).toBe(100);
    expect(count.calls).toBe(2);
  });

  // The top degree starts from 0 and is replaced only by something greater, so -5 and -1 leave it
  // at 0, and 60.0 after 60 changes nothing.
  it.each([
    ['every degree 0', ['0', '0.0'], 0],
    ['degrees below 0', ['-5', '-1'], 0],
    ['60 and 60.0', ['60', '60.0'], 60],
  ])('%s: top degree', async (_, degrees, top) => {
    // The ids are taken from the index, 0 and 1, so the two entries are not repeats of each other.
    setFault('get/successful/students', {
      status: 200,
      body: { data: degrees.map((degree, id) => pass({ id, degree_success: degree })) },
    });
    await provider().getSuccessfulStudent(1);
    expect(provider().topDegree).toBe(top);
  });

  it("reads the stand-in's passes of a course with the members' pictures", async () => {
    await signIn();
    await provider().getSuccessfulStudent(21);
    // The sort is stable, so the two passes at 100.0 keep the order they had before sorting.
    expect(provider().successStudents.map((s) => [s.student.name, s.degreeSuccess])).toEqual([
      ['ليلى حسن النجار', '100.0'],
      ['Omar Khaled', '100.0'],
      ['Nabil Haddad', '75.0'],
    ]);
    expect(provider().successStudents[0]?.student.image).toBe(
      'https://backend.example/public/uploads/users/user-3.jpg',
    );
  });

  it.each([
    ['a refusal shows its message', { status: 500, body: { message: 'down' } }, 'down'],
    ['no reply shows the generic text', { drop: true }, GENERIC_ERROR],
  ])('%s once; the list stays empty', async (_, fault, told) => {
    setFault('get/successful/students', fault);
    const holder = provider();
    await holder.getSuccessfulStudent(1);
    expect([holder.successStudents, toasts()]).toEqual([[], [[told, ERROR]]]);
  });
});

describe('the share gate', () => {
  // The last column is the number of notifications. A refusal returns before notifyListeners,
  // hence 0. The message is compared whole, so a single leading blank already means not enough.
  it.each([
    ['the exact text', 200, SHARED_ENOUGH, true, [], 1],
    ['another count', 200, 'لقد شاركت الدورة بنجاح19مرة', false, [[SHARE_WARNING_AR, WARNING]], 1],
    ['extra blanks', 200, ` ${SHARED_ENOUGH}`, false, [[SHARE_WARNING_AR, WARNING]], 1],
    ['a refusal', 500, 'down', false, [['down', ERROR]], 0],
  ] as const)('a share check answered with %s', async (_, status, message, enough, shown, calls) => {
    await signIn();
    setFault('user/:userId/check/participation/course/:courseId', { status, body: { message } });
    const holder = provider();
    // Set to true beforehand so that the rows expecting false prove the check clears an earlier
    // yes, even on a refusal, which returns early.
    holder.isSharedEnough = true;
    const count = listen(holder);
    expect(await holder.countShared(11)).toBe(enough);
    expect(holder.isSharedEnough).toBe(enough);
    expect(toasts()).toEqual(shown);
    expect(count.calls).toBe(calls);
  });

  it('the warning is centred for 10 seconds, in English when the interface is', async () => {
    await signIn();
    await CacheHelper.saveData('language', true);
    await provider().countShared(11);
    // Looks at the raw log because toasts() carries only text and colour. The provider asks for
    // "center" and 10 seconds, which arrive as "middle" and 10,000 ms.
    expect(toastLog).toEqual([
      { text: SHARE_WARNING_EN, background: WARNING, position: 'middle', durationMs: 10_000 },
    ]);
  });

  it.each([
    ['no reply', { drop: true }],
    ['a reply that is not JSON', { notJson: true }],
  ])('%s: not enough, nothing shown', async (_, fault) => {
    await signIn();
    setFault('user/:userId/check/participation/course/:courseId', fault);
    const holder = provider();
    const count = listen(holder);
    expect(await holder.countShared(11)).toBe(false);
    expect([holder.isSharedEnough, toastLog.length, count.calls]).toEqual([false, 0, 0]);
  });

  it('each registered share counts: the twentieth opens the course', async () => {
    await signIn();
    const holder = provider();
    // Awaited one after another, so all 19 shares are recorded before the check that must still
    // say no.
    for (let share = 1; share <= 19; share++) await holder.registerShared(11);
    expect(await holder.countShared(11)).toBe(false);
    await holder.registerShared(11);
    expect(await holder.countShared(11)).toBe(true);
    const sent = lastRequestTo('user/create/participation/course', 'POST');
    expect(sent?.fields).toEqual([
      ['user_id', '1'],
      ['educational_course_id', '11'],
    ]);
    expect(sent?.headers.authorization).toBe('Bearer token-sara');
    expect(lastRequestTo('user/1/check/participation/course/11', 'GET')?.headers.authorization).toBe(
      'Bearer token-sara',
    );
    // A course already unlocked opens at once; another member's shares are their own.
    expect(await holder.countShared(13)).toBe(true);
    // Changes both the token and the member id; the same course is closed again because the twenty
    // shares belong to member 1.
    await signIn('token-omar', 2);
    expect(await holder.countShared(11)).toBe(false);
  });

  it('sends an empty member id when none is stored, and the backend refuses it', async () => {
    // Stores the token alone, without signIn, so that storedId() has no member id to give.
    await CacheHelper.saveData('token', 'token-sara');
    expect(await provider().countShared(11)).toBe(false);
    // The empty id leaves two slashes in a row: the path keeps its shape instead of losing a
    // segment.
    expect(requestLog.at(-1)?.path).toBe('user//check/participation/course/11');
    expect(toasts()).toEqual([['غير مصرح لك بهذا الطلب', ERROR]]);
    await provider().registerShared(11);
    expect(lastRequestTo('user/create/participation/course')?.fields?.[0]).toEqual(['user_id', '']);
  });

  it.each([
    ['no reply', { drop: true }],
    ['a refusal', { status: 500 }],
  ])('a share registration with %s ends quietly', async (_, fault) => {
    // registerShared looks at its reply only to write a debug line when there is none, so neither
    // failure may throw, show a toast or notify.
    setFault('user/create/participation/course', fault);
    const holder = provider();
    const count = listen(holder);
    await expect(holder.registerShared(11)).resolves.toBeUndefined();
    expect([toastLog.length, count.calls]).toEqual([0, 0]);
  });
});

describe('the quiz', () => {
  const questions = (answers: string[]) =>
    answers.map((answer, id) => new Questions(id, `q${id}`, answer, 1));

  it('opens at its first question with one empty answer per question, telling nobody', () => {
    const holder = provider();
    // Moves away from 0 first, otherwise the reset to the first question would prove nothing. It
    // also notifies, which is why listening starts on the next line.
    holder.changeQuestionIndex(4);
    const count = listen(holder);
    holder.setAnswersModel(questions(['yes', 'no']));
    expect(holder.userAnswers.map((a) => [a.answer, a.answerFromUser])).toEqual([
      ['yes', ''],
      ['no', ''],
    ]);
    expect([holder.isExamRunning, holder.questionIndex, count.calls]).toEqual([true, 0, 0]);
  });

  it('scores right answers only: unanswered, wrong and unticked count as wrong', () => {
    const holder = provider();
    // Pairs with the ticks below: yes/yes and no/no are right, yes/no is wrong, two empty texts
    // are wrong because an empty tick is ruled out before comparing, and Yes/yes differs in case.
    // Two of five gives 40.
    holder.setAnswersModel(questions(['yes', 'no', 'yes', '', 'Yes']));
    const ticks = ['yes', 'no', 'no', '', 'yes'];
    holder.userAnswers.forEach((answer, index) => (answer.answerFromUser = ticks[index] ?? ''));
    const count = listen(holder);
    holder.finishExam();
    expect([holder.score, holder.isExamRunning, count.calls]).toEqual([40, false, 1]);
  });

  // Scores are rounded to one decimal: 2 of 3 is 66.67 and becomes 66.7, 1 of 16 is 6.25 and
  // becomes 6.3. A quiz without questions scores 0 rather than dividing by zero.
  it.each([
    [3, 3, 100],
    [3, 2, 66.7],
    [3, 1, 33.3],
    [6, 6, 100],
    [12, 6, 50],
    [16, 1, 6.3],
    [30, 30, 100],
    [7, 0, 0],
    [0, 0, 0],
  ])('%i questions, %i right: %d', (total, right, score) => {
    const holder = provider();
    holder.setAnswersModel(questions(Array.from({ length: total }, () => 'yes')));
    // Ticks the first "right" answers; the others keep their empty tick and count as wrong.
    holder.userAnswers.slice(0, right).forEach((answer) => (answer.answerFromUser = 'yes'));
    holder.finishExam();
    expect(holder.score).toBe(score);
  });
});

describe('the duration check', () => {
  // A refusal counts as "not blocked" although its message is shown, so the quiz can still be
  // corrected; like the share check, it returns without notifying.
  it.each([
    ['the blocking text', 200, TEST_BLOCKED, 'blocked', true, [], 1],
    ['another text', 200, 'يمكنك الدخول الى الاختبار', 'not blocked', false, [], 1],
    ['a refusal', 500, 'down', 'not blocked', false, [['down', ERROR]], 0],
  ] as const)('answered with %s', async (_, status, message, answer, blocked, shown, calls) => {
    await signIn();
    setFault('check/test/duration', { status, body: { message } });
    const holder = provider();
    // Starts from true so that the rows expecting false show that the method clears an earlier
    // block before it asks.
    holder.isTestBlocked = true;
    const count = listen(holder);
    expect(await holder.checkTestDuration(11)).toBe(answer);
    expect(holder.isTestBlocked).toBe(blocked);
    expect(toasts()).toEqual(shown);
    expect(count.calls).toBe(calls);
  });

  it.each([
    ['no reply', { drop: true }],
    ['not JSON', { notJson: true }],
  ])('%s: no answer, not blocked', async (_, fault) => {
    setFault('check/test/duration', fault);
    // Kept apart from "not blocked" so that a caller can tell a lost or unreadable reply from a
    // real answer, which isTestBlocked alone would not reveal.
    expect(await provider().checkTestDuration(11)).toBe('no answer');
    expect(provider().isTestBlocked).toBe(false);
  });

  it('a recorded pass blocks the next correction, sending the fields in order', async () => {
    await signIn();
    const holder = provider();
    expect(await holder.checkTestDuration(11)).toBe('not blocked');
    expect(lastRequestTo('check/test/duration')?.fields).toEqual([
      ['educational_course_id', '11'],
      ['user_id', '1'],
    ]);
    // A quiz of one question answered correctly. finishExam has to run before studentSuccess,
    // which sends whatever score the provider holds at that moment: 1 of 1 is 100, sent as
    // "100.0".
    holder.setAnswersModel([new Questions(1, 'q', 'yes', 11)]);
    holder.userAnswers[0]!.answerFromUser = 'yes';
    holder.finishExam();
    await holder.studentSuccess(11);
    expect(lastRequestTo('successful/students')?.fields).toEqual([
      ['course_id', '11'],
      ['user_id', '1'],
      ['degree_success', '100.0'],
    ]);
    expect(toasts()).toEqual([['مبروك اجتيازك الدورة', SUCCESS]]);
    // The pass was recorded for course 11, yet course 13 is blocked too: the block follows the
    // member, not the course.
    expect(await holder.checkTestDuration(13)).toBe('blocked');
    // Passes long ago block nobody.
    await signIn('token-omar', 2);
    expect(await holder.checkTestDuration(11)).toBe('not blocked');
  });

  it('a refused pass record shows its message; one without reply throws the generic text', async () => {
    await signIn();
    // A refusal is still a JSON reply, so it becomes a toast and the promise resolves. Without a
    // reply the method throws NoReplyError instead, so callers need to handle both endings.
    setFault('successful/students', { status: 500, body: { message: 'down' }, once: true });
    await provider().studentSuccess(11);
    expect(toasts()).toEqual([['down', ERROR]]);
    setFault('successful/students', { drop: true });
    // Given a text, toThrow looks for it inside the error's message, so this passes also when the
    // message is longer.
    await expect(provider().studentSuccess(11)).rejects.toThrow('يوجد خطأ');
    expect(requestsTo('successful/students')).toHaveLength(2);
  });
});
