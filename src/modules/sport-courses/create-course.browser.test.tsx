/*
 * Runs the course form and its question builder in a browser, once for each interface language.
 * Every test starts with open, which signs in, shows the course list and puts the form on top of
 * it. From there the tests act as a member would and compare the provider's state, the toasts and
 * the logged requests with what is expected. Form and builder share one provider, so state set
 * before the form opens, or left behind by the builder, is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { pickerDouble } from '../../platform/picker';
import { toastLog } from '../../platform/toast';
import { readProvider } from '../../providers/scope';
import { SportCoursesProvider } from '../../providers/sport-courses-provider';
import { handleBackButton, navigateTo } from '../../shared/navigation';
import { TOAST_COLORS } from '../../shared/toast';
import { setFault } from '../../stand-in/faults';
import { lastRequestTo, requestsTo } from '../../stand-in/log';
import { SARA, signIn } from '../../test/chat-test-kit';
import { languages } from '../../test/languages';
import { renderApp, stackSettled } from '../../test/screens';
import { CreateCourse } from './create-course';
import { SportCourses } from './sport-courses';

/**
 * Keyed by the strings false and true because the suites look a language up with a template
 * literal of the english flag. Hints and messages follow the order of the form's fields, so one
 * index names the same field in hints, messages and VALUES. The answers stand as on screen, False
 * before True.
 */
const TEXTS = {
  false: {
    hints: [
      'أدخل اسم الدورة بالعربى',
      'أدخل اسم الدورة بالإنجليزية',
      'أدخل مدرب الدورة بالعربى',
      'أدخل مدرب الدورة بالإنجليزى',
      'أدخل رابط فيديو الدورة',
      'أدخل نسبة النجاح بالدورة',
    ],
    messages: [
      'يجب إدخال اسم الدورة بالعربى',
      'يجب إدخال اسم الدورة بالإنجليزية',
      'يجب إدخال مدرب الدورة بالعربى',
      'يجب إدخال مدرب الدورة بالإنجليزى',
      'يجب إدخال رابط فيديو الدورة',
      'يجب إدخال نسبة النجاح الدورة',
    ],
    buttons: ['ابدأ بإنشاء أسئلة الدورة', 'اختر صورة الدورة', 'اختر ملف الدورة', 'إنشاء دورة'],
    number: 'رقم السؤال',
    question: 'يجب إدخال السؤال',
    finish: 'الإنتهاء من إنشاء الأسئلة',
    answers: ['خطأ', 'صح'],
    noPicture: 'يجب إختيار صورة الدورة',
    created: 'تم إنشاء الدورة بنجاح انتظر القبول من الأدمن',
  },
  true: {
    hints: [
      'Enter the course name in Arabic',
      'Enter the course name in English',
      'Enter trainer course with arabic',
      'Enter trainer course with english',
      'Enter the course video link',
      'Enter success course',
    ],
    messages: [
      'The name of the course must be entered in Arabic',
      'The name of the course must be entered in English',
      'The course instructor must be entered in Arabic',
      'The course instructor must be entered in English',
      'You must enter the course video link',
      'You must enter the session pass rate',
    ],
    buttons: [
      'start creating course questions',
      'select photo course',
      'select file course',
      'Create course',
    ],
    number: 'question number',
    question: 'Question must be entered',
    finish: 'Finish creating questions',
    answers: ['False', 'True'],
    noPicture: 'You must select a course image',
    created: 'Course Created Successfully Wait for Admin Acceptance',
  },
} as const;

/**
 * One valid text per field, in the order of the hints; index 5 is the pass rate.
 */
const VALUES = [
  'الإسعافات الأولية',
  'First aid',
  'هدى سالم',
  'Huda Salem',
  'https://youtu.be/Kelvo00109z',
  '50',
];

const holder = () => readProvider(SportCoursesProvider);
const toasts = () => toastLog.map((toast) => [toast.text, toast.background]);
/**
 * An exact match keeps a hint from also finding a field whose placeholder merely contains it.
 */
const field = (hint: string) => page.getByPlaceholder(hint, { exact: true });
const picture = () => new File(['picture'], 'course.jpg', { type: 'image/jpeg' });
const paper = () => new File(['%PDF'], 'course.pdf', { type: 'application/pdf' });

/**
 * Waiting for a course row makes sure the list has loaded before the form covers it. That load is
 * the first request for category 1, which the leaving test counts on when it expects two.
 */
async function open(english: boolean) {
  await signIn(SARA);
  await renderApp(<SportCourses categoryId={1} />, { english });
  await expect.element(page.getByTestId('course-11')).toBeVisible();
  await navigateTo(<CreateCourse categoryId={1} />);
  await expect.element(page.getByTestId('CreateCourse')).toBeVisible();
}

/**
 * Values are matched to fields by position, so the list must not be longer than the six hints.
 */
async function fill(english: boolean, values: readonly string[] = VALUES) {
  const hints = TEXTS[`${english}`].hints;
  for (const [index, value] of values.entries()) await field(hints[index]!).fill(value);
}

describe.each(languages)('the course form in %s', (_, english) => {
  const t = TEXTS[`${english}`];

  it('shows its six fields, written in the interface direction, and its four buttons', async () => {
    await open(english);
    for (const hint of t.hints) {
      const input = field(hint).element();
      expect(input.getAttribute('dir')).toBe(english ? 'ltr' : 'rtl');
    }
    // The pass rate is the one field declared with the number keyboard.
    expect(field(t.hints[5]).element().getAttribute('inputmode')).toBe('numeric');
    expect([...document.querySelectorAll('.create-course-actions button')].map((b) => b.textContent)).toEqual(
      t.buttons,
    );
  });

  it('refuses empty fields and fields of blanks, each with its message, and sends nothing', async () => {
    await open(english);
    // Blanks at 0 and 2 and empty texts at 4 and 5 must be refused, while 1 and 3 are valid. That
    // gives messages 0, 2, 4 and 5, in field order.
    await fill(english, ['   ', 'First aid', ' ', 'Huda', '', '']);
    // With a picture and a file picked, the texts are what holds the request back. The answers are
    // given in the order of the two clicks below.
    pickerDouble.answer(picture(), paper());
    await page.getByTestId('pick-course-image').click();
    await page.getByTestId('pick-course-file').click();
    await page.getByTestId('create-course').click();
    const shown = [...document.querySelectorAll('[role="alert"]')].map((alert) => alert.textContent);
    expect(shown).toEqual([t.messages[0], t.messages[2], t.messages[4], t.messages[5]]);
    expect(requestsTo('educational/courses/create')).toHaveLength(0);
  });

  it('sends the trimmed texts; the button is a loading indicator while the course is sent', async () => {
    await open(english);
    // The pass rate too is sent as typed, trimmed.
    await fill(
      english,
      VALUES.map((value, index) => (index === 5 ? ' 50% ' : `  ${value} `)),
    );
    pickerDouble.answer(picture(), paper());
    await page.getByTestId('pick-course-image').click();
    await page.getByTestId('pick-course-file').click();
    // Picking goes on after the click returns; sending before the file has arrived would test a
    // course without it.
    await expect.poll(() => holder().courseFile).not.toBeNull();
    // The delay keeps the request open long enough for the loading indicator to be seen.
    setFault('educational/courses/create', { delayMs: 300, status: 200, body: { message: 'ok' } });
    await page.getByTestId('create-course').click();
    await expect.poll(() => document.querySelector('.create-course-busy .progress-indicator')).not.toBeNull();
    // The indicator takes the button's place instead of covering it, so the button's return marks
    // the end of the request.
    expect(page.getByTestId('create-course').elements()).toHaveLength(0);
    await expect.element(page.getByTestId('create-course')).toBeVisible();
    expect(toasts().at(-1)).toEqual([t.created, TOAST_COLORS.SUCCESS]);
    // Field names are dropped here, so the order counts: English name, Arabic name, link, pass
    // rate, category, Arabic trainer, English trainer. The pass rate keeps its percent sign and
    // loses just the blanks around it.
    expect(lastRequestTo('educational/courses/create')?.fields?.map(([, value]) => value)).toEqual([
      'First aid',
      'الإسعافات الأولية',
      'https://youtu.be/Kelvo00109z',
      '50%',
      '1',
      'هدى سالم',
      'Huda Salem',
    ]);
    // The form keeps its texts.
    await expect.element(field(t.hints[1])).toHaveValue('  First aid ');
  });

  it('picks made for an earlier course are let go when the form opens', async () => {
    // The picks are set before the form opens, since it is the opening that must clear them.
    holder().courseImageFile = picture();
    holder().courseFile = paper();
    await open(english);
    expect([holder().courseImageFile, holder().courseFile]).toEqual([null, null]);
    await fill(english);
    await page.getByTestId('create-course').click();
    // All texts are valid here, so the form lets the press through and the missing picture is what
    // stops it. The file is missing too, yet one toast is shown.
    await expect.poll(toasts).toEqual([[t.noPicture, TOAST_COLORS.ERROR]]);
  });
});

describe.each(languages)('the question builder in %s', (_, english) => {
  const t = TEXTS[`${english}`];
  const number = () => page.getByTestId('question-number');
  const box = (label: string) => page.getByRole('checkbox', { name: label });

  it('writes the questions one at a time, numbered from 0, and keeps the form as it was', async () => {
    await open(english);
    await fill(english);
    await page.getByTestId('start-builder').click();
    await expect.element(number()).toHaveTextContent(`${t.number}: 0`);
    const question = field(t.question);
    expect(question.element().getAttribute('dir')).toBe(english ? 'ltr' : 'rtl');
    // "False" first, then "True".
    const [falseBox, trueBox] = t.answers.map((label) => box(label).element().getBoundingClientRect());
    expect(falseBox!.left < trueBox!.left).toBe(true);

    await question.fill('First statement');
    // Both boxes reflect a single answer: ticking True stores yes, then ticking False replaces it
    // with no, which unticks True.
    await box(t.answers[1]).click();
    await box(t.answers[0]).click();
    await expect.element(box(t.answers[1])).not.toBeChecked();
    await page.getByRole('button', { name: 'next' }).click();
    await expect.element(number()).toHaveTextContent(`${t.number}: 1`);
    await expect.element(question).toHaveValue('');
    await expect.element(box(t.answers[0])).not.toBeChecked();
    // The second question is left with the previous button, not next, which shows that moving back
    // saves the typed text too.
    await question.fill('Second statement');
    await box(t.answers[1]).click();
    await page.getByRole('button', { name: 'previous' }).click();
    await expect.element(question).toHaveValue('First statement');
    await expect.element(box(t.answers[0])).toBeChecked();
    // Finishing happens at question 0 while question 1 is complete as well. Both must survive the
    // filter, with their answers stored as no and yes.
    await page.getByRole('button', { name: t.finish }).click();

    await expect.element(page.getByTestId('start-builder')).toBeVisible();
    await expect.element(field(t.hints[3])).toHaveValue('Huda Salem');
    expect(holder().createdQuestions.map((q) => [q.name, q.answer])).toEqual([
      ['First statement', 'no'],
      ['Second statement', 'yes'],
    ]);
    expect(holder().questionIndex).toBe(0);
  });

  it.each([
    ['the back arrow', () => page.getByRole('button', { name: 'back' }).click()],
    ['the phone back', () => handleBackButton()],
  ])('%s leaves for a fresh course list, with no questions and the first position', async (_, leave) => {
    await open(english);
    await page.getByTestId('start-builder').click();
    // A complete question and a move to position 1 give the leaving something to undo: a list that
    // is not empty and an index other than 0.
    await field(t.question).fill('A');
    await box(t.answers[1]).click();
    await page.getByRole('button', { name: 'next' }).click();
    await expect.element(number()).toHaveTextContent(`${t.number}: 1`);
    await leave();
    await expect.element(page.getByTestId('SportCourses')).toBeVisible();
    // One screen left means the list replaced the whole stack, form and old list included.
    await stackSettled(1);
    expect([holder().createdQuestions, holder().questionIndex, holder().createExam]).toEqual([[], 0, false]);
    // The first request came from the list in open, the second from the fresh list shown after
    // leaving.
    await expect.poll(() => requestsTo('educational/courses/1').length).toBe(2);
    // Opened again, it shows the course form.
    await navigateTo(<CreateCourse categoryId={1} />);
    await expect.element(page.getByTestId('start-builder')).toBeVisible();
  });
});
