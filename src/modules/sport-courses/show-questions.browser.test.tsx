/*
 * Runs the quiz of a course and the certificate that follows a pass, once for each interface
 * language. The quiz tests tick answers and press the correction, then check the score, the pass
 * mark and what each outcome of the duration check does. The certificate tests skip that path by
 * filling in the right answers and finishing the exam directly. They then measure the layout and
 * follow the chain behind the send button: capture, e-mail, record of the pass, duration check.
 * Provider state, toasts and the request log are the evidence throughout.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { CaptureError, capturePng } from '../../platform/capture';
import { toastLog } from '../../platform/toast';
import { readProvider } from '../../providers/scope';
import { SportCoursesProvider, TEST_BLOCKED } from '../../providers/sport-courses-provider';
import { sizeFromHeight, sizeFromWidth } from '../../shared/style';
import { TOAST_COLORS } from '../../shared/toast';
import { setFault } from '../../stand-in/faults';
import { sentMails } from '../../stand-in/handlers/courses';
import { requestLog, requestsTo } from '../../stand-in/log';
import { SARA, signIn } from '../../test/chat-test-kit';
import { courseWith, questionsJson, seedCourse } from '../../test/course-kit';
import { languages } from '../../test/languages';
import { renderApp, stackSettled } from '../../test/screens';
import { takesTapsAround } from '../../test/tap-area';
import { ShowQuestions } from './show-questions';
import { holdReplies } from '../../test/held-replies';

// With spy the real functions still run and their calls are recorded. The tests can thus read the
// picture really produced, or make a single capture fail.
vi.mock('../../platform/capture', { spy: true });

const { ERROR, SUCCESS, WARNING } = TOAST_COLORS;
/**
 * This text and the two results below are Arabic in both interface languages, so they stand
 * outside TEXTS.
 */
const TWO_WEEKS = 'لا يمكن تصحيح إجابتك إلا بعد مرور أسبوعين من توقيت إختبارك اخر دورة';
const PASSED = 'مبروك تم إجتياز الدورة بنجاح,';
const FAILED = 'نأسف لعدم نجاحك بالدورة يمكنك الخروج و اختبار نفسك مره أخرى بعد مرور أسبوعين.';
const SEND = 'إرسال الشهادة للبريد الإلكترونى';
const TEXTS = {
  false: { true: 'صح', false: 'خطأ', correct: 'تصحيح الإختبار', next: 'التالي', previous: 'السابق' },
  true: { true: 'True', false: 'False', correct: 'Correct course', next: 'next', previous: 'previous' },
} as const;

// A capture inlines the background picture: slow on a busy machine.
const CHAIN = { timeout: 10_000 };

/**
 * Reads the provider afresh at each call, so the tests see its present state.
 */
const quiz = () => readProvider(SportCoursesProvider);
const toasts = () => toastLog.map((toast) => [toast.text, toast.background]);
const text = (testId: string) => page.getByTestId(testId).element().textContent;
const box = (testId: string) => page.getByTestId(testId).element().getBoundingClientRect();

/** The picture's pixels drawn over white at `width`×`height`, one RGBA quadruple per pixel. */
async function pixelsOf(picture: Blob, width: number, height: number): Promise<Uint8ClampedArray> {
  // Drawing to a given size brings pictures of different pixel densities to the same coordinates,
  // so they can be compared. The white ground matters because transparent pixels would otherwise
  // read as zeros.
  const bitmap = await createImageBitmap(picture);
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  context.drawImage(bitmap, 0, 0, width, height);
  return context.getImageData(0, 0, width, height).data;
}

/**
 * atob yields one character per byte, so each character code is one byte of the PNG.
 */
const pngOf = (base64: string) =>
  new Blob([Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))], { type: 'image/png' });

describe.each(languages)('the quiz in %s', (_, english) => {
  const t = TEXTS[`${english}`];
  const tick = (label: string) => page.getByRole('checkbox', { name: label });
  const correct = () => page.getByRole('button', { name: t.correct });

  // The default course is built anew for each call, so a test cannot pass a changed course on to
  // the next.
  async function open(course = seedCourse(11)) {
    await signIn(SARA);
    await renderApp(<ShowQuestions course={course} categoryId={1} />, { english });
    await expect.element(page.getByTestId('quiz')).toBeVisible();
  }

  /** Ticks the answers in order ("" leaves one empty) and corrects. */
  async function answer(ticks: string[]) {
    for (const [index, value] of ticks.entries()) {
      if (value === 'yes') await tick(t.true).click();
      if (value === 'no') await tick(t.false).click();
      // The last question has no next button, so the loop stops there and leaves the screen on the
      // correction.
      if (index < ticks.length - 1) await page.getByRole('button', { name: t.next }).click();
    }
    await correct().click();
  }

  it('opens at the first question, moves back and forth and keeps the answers', async () => {
    // A position left over from an earlier quiz must not carry over; the first question is
    // expected all the same.
    quiz().changeQuestionIndex(2);
    await open();
    expect(text('question')).toBe('الإحماء قبل التمرين يقلل من خطر الإصابة.');
    expect(page.getByTestId('question').element().getAttribute('dir')).toBe('rtl');
    expect(page.getByRole('button', { name: t.previous }).elements()).toHaveLength(0);
    // False at the left, True at the right.
    expect(tick(t.false).element().getBoundingClientRect().left).toBeLessThan(
      tick(t.true).element().getBoundingClientRect().left,
    );
    await tick(t.true).click();
    await page.getByRole('button', { name: t.next }).click();
    expect(text('question')).toBe('يجب شرب الماء فقط بعد انتهاء التمرين.');
    await expect.element(tick(t.true)).not.toBeChecked();
    // The second question goes from no to yes and is then unticked, so it ends as an empty string.
    await tick(t.false).click();
    await tick(t.true).click();
    // One box at a time; unticking leaves the answer empty.
    await expect.element(tick(t.false)).not.toBeChecked();
    await tick(t.true).click();
    // Three entries from the start, one per question: the first ticked, the second emptied again,
    // the third not yet reached.
    expect(quiz().userAnswers.map((entry) => entry.answerFromUser)).toEqual(['yes', '', '']);
    await page.getByRole('button', { name: t.next }).click();
    // On the last question the correction button stands in place of next.
    expect(page.getByRole('button', { name: t.next }).elements()).toHaveLength(0);
    await expect.element(correct()).toBeVisible();
    await page.getByRole('button', { name: t.previous }).click();
    await page.getByRole('button', { name: t.previous }).click();
    await expect.element(tick(t.true)).toBeChecked();
  });

  it('each check box is drawn 22 px and takes taps 44 × 44 around it; a tap at its edge ticks it', async () => {
    await open();
    for (const label of [t.false, t.true]) {
      const input = tick(label).element();
      const drawn = input.getBoundingClientRect();
      expect([drawn.width, drawn.height]).toEqual([22, 22]);
      // The wider tap area belongs to the element around the input; the input itself keeps its
      // drawn size.
      expect(takesTapsAround(input.parentElement!)).toBe(true);
    }
    const box = tick(t.true).element().getBoundingClientRect();
    // The centre lies 11 px from the corner of a 22 px box. Going 20 px further lands outside the
    // drawn box but inside the 44 px area, which reaches 22 px from the centre.
    const hit = document.elementFromPoint(box.left + 11 + 20, box.top + 11 + 20) as HTMLElement;
    hit.click();
    await expect.element(tick(t.true)).toBeChecked();
    expect(quiz().userAnswers[0]?.answerFromUser).toBe('yes');
  });

  // A single question is both first and last, so neither direction is offered.
  it('a quiz of one question offers the correction at once', async () => {
    await open(courseWith(11, { questions: questionsJson(11, ['yes']) }));
    await expect.element(correct()).toBeVisible();
    expect(page.getByRole('button', { name: new RegExp(`${t.next}|${t.previous}`) }).elements()).toHaveLength(
      0,
    );
  });

  it('a course without questions shows no question and offers no correction', async () => {
    await open(seedCourse(14));
    expect(page.getByTestId('question').elements()).toHaveLength(0);
    expect(correct().elements()).toHaveLength(0);
  });

  // The right answers are yes, no, yes and the required rate is 60. Two right out of three is
  // 66.67, shown as 66.7, and passes; one right is 33.3 and fails. An empty answer counts as
  // wrong.
  it.each([
    ['all three right', ['yes', 'no', 'yes'], '100.0', true],
    ['two of three', ['yes', 'no', 'no'], '66.7', true],
    ['one of three', ['yes', '', ''], '33.3', false],
    ['none ticked', ['', '', ''], '0.0', false],
  ])('%s: %s scores %s', async (_, ticks, score, passed) => {
    await open();
    await answer(ticks);
    await expect.element(page.getByTestId('quiz-result')).toBeVisible();
    expect(text('required-rate')).toBe('نسبة النجاح المطلوبة فى الإختبار: 60 %');
    expect(text('your-rate')).toBe(`نسبة نجاحك بالإختبار: ${score} %`);
    expect(text('result-text')).toBe(passed ? PASSED : FAILED);
    expect(getComputedStyle(page.getByTestId('result-text').element()).color).toBe(
      passed ? 'rgb(76, 175, 80)' : 'rgb(244, 67, 54)',
    );
    // Certificate and send button appear with a pass and are absent after a failure.
    expect(page.getByTestId('certificate').elements()).toHaveLength(passed ? 1 : 0);
    expect(page.getByRole('button', { name: SEND }).elements()).toHaveLength(passed ? 1 : 0);
    expect(requestsTo('check/test/duration')).toHaveLength(1);
  });

  // Two of three is 66.666…, just below a mark of 66.7, so the pass depends on comparing the
  // rounded score. The mark 100 must equal a score shown as 100.0, and a mark that is no number
  // fails even a full score.
  it.each([
    ['equal to the score', '66.7', true],
    ['written 100 for a full score', '100', true],
    ['not a number', 'sixty', false],
  ])('a pass mark %s', async (_, mark, passed) => {
    await open(courseWith(11, { success_rate: mark }));
    await answer(mark === '66.7' ? ['yes', 'no', 'no'] : ['yes', 'no', 'yes']);
    await expect.element(page.getByTestId('quiz-result')).toBeVisible();
    expect(text('result-text')).toBe(passed ? PASSED : FAILED);
  });

  // A block keeps the member in the quiz with the two weeks message. A refusal shows the server's
  // message but still leads to the result. Without a reply the quiz stays and no toast appears.
  it.each([
    ['blocks', { status: 200, body: { message: TEST_BLOCKED } }, 'quiz', [[TWO_WEEKS, ERROR]]],
    ['is refused', { status: 500, body: { message: 'down' } }, 'quiz-result', [['down', ERROR]]],
    ['gets no reply', { drop: true }, 'quiz', []],
  ] as const)('a duration check that %s', async (_, fault, view, shown) => {
    await open();
    setFault('check/test/duration', fault);
    await answer(['yes', 'no', 'yes']);
    // The quiz is on screen before the check as well, so the request has to be seen first or the
    // next line could pass too early.
    await expect.poll(() => requestsTo('check/test/duration').length).toBe(1);
    await expect.element(page.getByTestId(view)).toBeVisible();
    await expect.poll(toasts).toEqual(shown);
    // Staying in the quiz must not cost the member the answers already ticked.
    if (view === 'quiz')
      expect(quiz().userAnswers.map((entry) => entry.answerFromUser)).toEqual(['yes', 'no', 'yes']);
  });

  it('the back arrow leaves for the course list and resets the quiz', async () => {
    await open();
    await page.getByRole('button', { name: t.next }).click();
    await page.getByRole('button', { name: 'back' }).click();
    await stackSettled(1, 'SportCourses');
    // Moving to the second question beforehand makes the reset of the position visible.
    expect([quiz().questionIndex, quiz().isExamRunning]).toEqual([0, false]);
  });
});

describe.each(languages)('the certificate in %s', (_, english) => {
  async function passed(course = seedCourse(11)) {
    await signIn(SARA);
    await renderApp(<ShowQuestions course={course} categoryId={1} />, { english });
    await expect.element(page.getByTestId('quiz')).toBeVisible();
    // Every answer is set right and the exam finished directly, without pressing the correction.
    // No duration check is logged that way, so the tests below can count those requests from zero.
    quiz().userAnswers.forEach((entry) => (entry.answerFromUser = entry.answer));
    quiz().finishExam();
    await expect.element(page.getByTestId('certificate')).toBeVisible();
  }

  it('stands its texts by the edges of its background', async () => {
    await passed();
    const background = box('certificate');
    // With zero decimals the comparison allows a difference of less than half a pixel, which
    // absorbs fractional layout sizes.
    expect(background.width).toBeCloseTo(sizeFromWidth(1.2), 0);
    expect(background.height).toBeCloseTo(sizeFromHeight(3.5), 0);
    const course = box('certificate-course');
    const member = box('certificate-member');
    const trainer = box('certificate-trainer');
    expect(course.top - background.top).toBeCloseTo(sizeFromHeight(7.2), 0);
    // Course and member are measured from the right edge, the trainer below from the left,
    // whichever the interface language.
    expect(background.right - course.right).toBeCloseTo(sizeFromWidth(3.5), 0);
    expect(member.top - background.top).toBeCloseTo(sizeFromHeight(6.2), 0);
    expect(background.right - member.right).toBeCloseTo(sizeFromWidth(3.8), 0);
    expect(trainer.left - background.left).toBeCloseTo(sizeFromWidth(5.8), 0);
    expect(background.bottom - trainer.bottom).toBeCloseTo(sizeFromHeight(27), 0);
    // The text follows the interface language, while its direction is set against it.
    expect(text('certificate-course')).toBe(english ? 'Fitness basics' : 'أساسيات اللياقة');
    expect(page.getByTestId('certificate-course').element().getAttribute('dir')).toBe(
      english ? 'rtl' : 'ltr',
    );
    expect(text('certificate-member')).toBe('سارة أحمد الخطيب');
    expect(text('certificate-trainer')).toBe(english ? 'Khaled Mansour' : 'خالد منصور');
  });

  // The position follows the length of the Arabic name in both languages. Ten characters give 5.8
  // although the English name has fifteen; eleven and seventeen give 9.0 although the English one
  // is very short.
  it.each([
    ['ten', 'محمد الفلا', 'Mohammed Alfala', 5.8],
    ['eleven', 'محمد الفلاح', 'M', 9.0],
    ['seventeen (a short English side)', 'عبد الرحمن الشريف', 'Al', 9.0],
  ])('a trainer whose Arabic name has %s characters', async (_, ar, en, divisor) => {
    await passed(courseWith(11, { coach_name: { ar, en } }));
    expect(box('certificate-trainer').left - box('certificate').left).toBeCloseTo(sizeFromWidth(divisor), 0);
  });

  it('the picture sent is the certificate as drawn, edge to edge', async () => {
    await passed();
    const { width, height } = box('certificate');
    const [w, h] = [Math.round(width), Math.round(height)];
    // The spy keeps adding to this same array, so its length can be polled. The count is taken
    // relative to before, as earlier calls may still be in it.
    const captures = vi.mocked(capturePng).mock.results;
    const before = captures.length;
    await page.getByRole('button', { name: SEND }).click();
    await expect.poll(() => captures.length, CHAIN).toBe(before + 1);
    // The recorded value is the promise the capture returned, so it has to be awaited for the
    // picture.
    const sent = await (captures.at(-1)!.value as Promise<Blob>);
    // The chain goes on after the capture: it ends within this test.
    await expect.poll(() => requestsTo('check/test/duration').length, CHAIN).toBe(1);
    // Not saved, the screenshot comes back as base64 text.
    const shown = await page.getByTestId('certificate').screenshot({ save: false });
    const [picture, screen] = await Promise.all([pixelsOf(sent, w, h), pixelsOf(pngOf(shown), w, h)]);
    // The red frame's outer edges, found along the middle row and column, stand where the
    // screen draws them: a picture shifted by a margin, or cut, moves or loses them.
    const red = (data: Uint8ClampedArray, x: number, y: number) => {
      // Four bytes per pixel, row after row: at width 300, the pixel x 2, y 1 starts at (300 + 2)
      // × 4 = 1208.
      const at = (y * w + x) * 4;
      // Red must exceed green by more than 60. White and greys have equal channels and give 0, so
      // they do not count.
      return data[at]! - data[at + 1]! > 60;
    };
    const frame = (data: Uint8ClampedArray) => {
      const row = Math.round(h / 2);
      const column = Math.round(w / 2);
      const xs = [...Array(w).keys()].filter((x) => red(data, x, row));
      const ys = [...Array(h).keys()].filter((y) => red(data, column, y));
      // First and last red pixel on each axis, as left, top, right, bottom. An axis without red
      // gives -1.
      return [xs[0], ys[0], xs.at(-1), ys.at(-1)].map((edge) => edge ?? -1);
    };
    const [sentFrame, shownFrame] = [frame(picture), frame(screen)];
    // Without this, two pictures lacking the frame would both give -1 and count as equal.
    expect(shownFrame.every((edge) => edge >= 0)).toBe(true);
    for (const [index, edge] of sentFrame.entries()) {
      // One pixel of tolerance leaves room for rounding and for edges smoothed by the scaling.
      expect(
        Math.abs(edge - shownFrame[index]!),
        `frame ${sentFrame.join()} on screen ${shownFrame.join()}`,
      ).toBeLessThanOrEqual(1);
    }
  });

  it('one press captures, e-mails, records the pass and checks the duration, in that order', async () => {
    await passed();
    await page.getByRole('button', { name: 'إرسال الشهادة للبريد الإلكترونى' }).click();
    await expect.poll(() => requestsTo('check/test/duration').length, CHAIN).toBe(1);
    // The element itself is captured, not a copy or a wrapper, so what is sent is what the member
    // sees.
    expect(vi.mocked(capturePng).mock.lastCall?.[0]).toBe(page.getByTestId('certificate').element());
    // The whole log is compared, so an extra request or a changed order fails as well.
    expect(requestLog.map((entry) => entry.path)).toEqual([
      'educational/courses/send/email',
      'successful/students',
      'check/test/duration',
    ]);
    const [mail, pass] = requestLog;
    // The message names the course in the interface language; the sentence around it is Arabic in
    // both.
    expect(mail?.fields).toEqual([
      [
        'message',
        `نشكركم على المشاركة بدورة ${english ? 'Fitness basics' : 'أساسيات اللياقة'} بتطبيق مورفان`,
      ],
      ['to', 'sara@morvane.example'],
    ]);
    expect(mail?.files).toEqual([
      expect.objectContaining({ name: 'image', fileName: 'email.png', type: 'image/png' }),
    ]);
    expect(mail?.headers.authorization).toBe('Bearer token-sara');
    expect(sentMails).toHaveLength(1);
    expect(pass?.fields).toEqual([
      ['course_id', '11'],
      ['user_id', '1'],
      ['degree_success', '100.0'],
    ]);
    // The warning about waiting comes before the e-mail's outcome, and the recorded pass has a
    // toast of its own.
    await expect.poll(toasts, CHAIN).toEqual([
      ['انتظر جاري إرسال الشهادة على الاميل الخاص بك', WARNING],
      ['تم إرسال الشهادة على الاميل الخاص بك', SUCCESS],
      ['مبروك اجتيازك الدورة', SUCCESS],
    ]);
    // The pass now blocks the next correction.
    await expect.poll(() => quiz().isTestBlocked, CHAIN).toBe(true);
  });

  it('presses while the chain runs are ignored; a later press runs it again', async () => {
    await passed();
    setFault('educational/courses/send/email', { status: 200, body: { message: 'ok' }, once: true });
    // Holding the e-mail's reply keeps the first chain running while the second press comes.
    const release = holdReplies('educational/courses/send/email', { method: 'post' });
    const send = page.getByRole('button', { name: 'إرسال الشهادة للبريد الإلكترونى' });
    await send.click();
    await send.click();
    release();
    await expect.poll(() => requestsTo('check/test/duration').length, CHAIN).toBe(1);
    expect(requestsTo('educational/courses/send/email')).toHaveLength(1);
    // The chain ends with the duration check's answer.
    await expect.poll(() => quiz().isTestBlocked, CHAIN).toBe(true);
    await send.click();
    await expect.poll(() => requestsTo('check/test/duration').length, CHAIN).toBe(2);
    // Two e-mails for three presses: the second press was dropped, not queued for later.
    expect(requestsTo('educational/courses/send/email')).toHaveLength(2);
  });

  it('a capture that fails stops the chain with its description', async () => {
    await passed();
    // Only the next capture fails; later ones run the real function again.
    vi.mocked(capturePng).mockRejectedValueOnce(new CaptureError());
    await page.getByRole('button', { name: 'إرسال الشهادة للبريد الإلكترونى' }).click();
    // The waiting warning is absent, so it is shown only after the capture has succeeded.
    await expect.poll(toasts, CHAIN).toEqual([['تعذر رسم الصورة', ERROR]]);
    expect(requestLog).toEqual([]);
  });

  it('a refused e-mail still records the pass and checks the duration', async () => {
    await passed();
    // A refusal is still an answer, so the chain goes on. The server's message takes the place of
    // the success toast, and the pass is recorded all the same.
    setFault('educational/courses/send/email', { status: 500, body: { message: 'تعذر الإرسال' } });
    await page.getByRole('button', { name: 'إرسال الشهادة للبريد الإلكترونى' }).click();
    await expect.poll(() => requestsTo('check/test/duration').length, CHAIN).toBe(1);
    expect(requestsTo('successful/students')).toHaveLength(1);
    await expect.poll(toasts, CHAIN).toEqual([
      ['انتظر جاري إرسال الشهادة على الاميل الخاص بك', WARNING],
      ['تعذر الإرسال', ERROR],
      ['مبروك اجتيازك الدورة', SUCCESS],
    ]);
  });

  it('an e-mail without reply stops the chain: no pass is recorded', async () => {
    await passed();
    // No answer at all is treated differently from a refusal: the chain ends with a general error.
    setFault('educational/courses/send/email', { drop: true });
    await page.getByRole('button', { name: 'إرسال الشهادة للبريد الإلكترونى' }).click();
    await expect.poll(toasts, CHAIN).toEqual([
      ['انتظر جاري إرسال الشهادة على الاميل الخاص بك', WARNING],
      ['يوجد خطأ', ERROR],
    ]);
    // Checked after both toasts have appeared, when the failure has already been handled.
    expect(requestsTo('successful/students')).toEqual([]);
  });
});
