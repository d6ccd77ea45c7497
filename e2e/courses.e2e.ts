/*
 * Takes a signed-in user through a sports course in each language: the gate that asks for shares,
 * the details, the quiz, the mailed certificate and the refusal of a second correction. Two things
 * are shared along the way: a growing list of backend requests, recorded from before the home page
 * opens, and a fake page clock, installed midway, that the test moves forward to pass through
 * timed toasts. The order is essential, since the shares unlock the course, and the first
 * correction is what makes the second one refused.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { home, navSettled, requestsTo, shot, signedIn, toast } from './helpers';

const languages = [
  ['ar', false],
  ['en', true],
] as const;

/** The picture of the last certificate e-mail as the stand-in recorded it (PNG bytes), and its size. */
async function mailedCertificate(page: Page): Promise<{ png: Buffer; width: number; height: number }> {
  // A Blob can't be returned from the page to the test, so its bytes are carried over as base64
  // text and decoded below. Each byte becomes one character first, because btoa accepts only
  // characters up to 255. If no mail or picture was recorded, width and height come back as 0,
  // which fails the size check in the test.
  const { base64, width, height } = await page.evaluate(async () => {
    const mails = (globalThis as { __STAND_IN_MAILS__?: () => Array<{ picture?: Blob }> }).__STAND_IN_MAILS__;
    const picture = mails?.().at(-1)?.picture;
    if (!picture) return { base64: '', width: 0, height: 0 };
    const bitmap = await createImageBitmap(picture);
    const bytes = new Uint8Array(await picture.arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return { base64: btoa(binary), width: bitmap.width, height: bitmap.height };
  });
  return { png: Buffer.from(base64, 'base64'), width, height };
}

/** The backend requests the app sent, in order. */
function backendRequests(page: Page): Request[] {
  // The returned array stays live: the listener keeps adding to it after this function has
  // returned. It sees only requests made after the call, so it must be set up before the app is
  // opened.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/public/api/v1/')) sent.push(request);
  });
  return sent;
}

/** On the installed clock: each toast shows alone, and only once the one before it has gone. */
async function readInTurn(page: Page, texts: string[]): Promise<void> {
  // The clock moves in steps of 250 ms, small next to the second a toast must then last, so a
  // short-lived toast isn't jumped over. The visibility timeout of 100 ms keeps each failed try
  // brief, and toPass repeats until the text appears.
  for (const text of texts) {
    await expect(async () => {
      await page.clock.runFor(250);
      await expect(toast(page, text)).toBeVisible({ timeout: 100 });
    }).toPass();
    // A count of one proves that the previous toast has left, not merely that the new one is also
    // there.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    // Shown for its time: a second later it is still there, alone.
    await page.clock.runFor(1_000);
    await expect(toast(page, text)).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(1);
  }
}

/**
 * Holds only the wording that changes with the language. Texts written directly in the test, such
 * as the quiz result and the certificate messages, are expected in Arabic in both runs.
 */
const TEXTS = {
  false: {
    pending: 'يجب تفعيل الدورات من المسؤول عن التطبيق',
    warning:
      'عزيزى المشارك من أجل الحصول على الدورة الرياضية مجانا عليك مشاركة الدورة مع 20 شخص و جلبهم للتطبيق.',
    start: 'ابدأ اختبار الدورة',
    true: 'صح',
    false: 'خطأ',
    correct: 'تصحيح الإختبار',
    next: 'التالي',
  },
  true: {
    pending: 'Courses must be activated by the administrator of the application',
    warning:
      'Dear participant, in order to get the sports course for free, you must share the course with 20 people and bring them to the application.',
    start: 'Start Quiz',
    true: 'True',
    false: 'False',
    correct: 'Correct course',
    next: 'next',
  },
} as const;

for (const [code, english] of languages) {
  test(`courses in ${english ? 'English' : 'Arabic'}: share gate, details, quiz, certificate, two-week rule`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const t = TEXTS[`${english}`];
    // Recording starts before sign-in and the first page, so the list covers the whole visit.
    const sent = backendRequests(page);
    await signedIn(page, english);
    await home(page);
    await page.getByTestId('tile-3.png').click();

    await expect(page.getByTestId('course-category-3')).toBeVisible();
    await navSettled(page);
    await shot(page, `course-categories-${code}`);
    await page.getByTestId('course-category-1').click();
    const course = (id: number) => page.getByTestId(`course-${id}`);
    const openCourse = (id: number) => course(id).locator('.course-tile-open').click();
    await expect(course(14)).toBeVisible();
    await navSettled(page);
    await shot(page, `courses-${code}`);

    // A pending course: the activation warning, and nothing sent.
    const before = sent.length;
    await openCourse(12);
    await expect(toast(page, t.pending)).toBeVisible();
    // The toast is awaited first, giving a request triggered by the tap time to show up before the
    // lengths are compared.
    expect(sent.length).toBe(before);

    // A course not shared enough: the centred warning stays 10 seconds.
    await page.clock.install();
    await openCourse(11);
    const warning = toast(page, t.warning);
    await expect(warning).toBeVisible();
    await shot(page, `courses-share-warning-${code}`);
    // Nine of the ten seconds pass and the warning must still be there; the half-second steps
    // below then carry it past its end.
    await page.clock.runFor(9_000);
    await expect(warning).toBeVisible();
    // The dismissal runs its own short animation on the faked clock.
    await expect(async () => {
      await page.clock.runFor(500);
      await expect(warning).toBeHidden({ timeout: 100 });
    }).toPass();
    await expect(page.getByTestId('SportCourses')).toBeVisible();

    // Twenty shares open it.
    for (let share = 0; share < 20; share++) await course(11).getByRole('button', { name: 'share' }).click();
    // A click can finish before its request has been recorded, so the count is polled until all
    // twenty have arrived.
    await expect
      .poll(() => sent.filter((r) => r.url().endsWith('user/create/participation/course')).length)
      .toBe(20);
    await page.clock.runFor(1_500);
    // The same tap that gave the warning before the shares must now open the details.
    await openCourse(11);
    await expect(page.getByTestId('SportCourseDetails')).toBeVisible();
    await expect(page.getByTestId('course-information')).toContainText('سارة أحمد');
    await expect(page.getByTestId('youtube-player')).toBeVisible();
    await navSettled(page);
    await shot(page, `course-details-${code}`);

    // The quiz: three right answers score 100.0 and pass.
    await page.getByRole('button', { name: t.start }).click();
    await expect(page.getByTestId('quiz')).toBeVisible();
    await navSettled(page);
    await shot(page, `course-quiz-${code}`);
    // Answers the three questions and asks for the correction. Next is pressed only after indexes
    // 0 and 1; after the third answer the correction button follows. It ends with the third
    // question on screen, its true box ticked, which the last checks of the test rely on.
    const answerAll = async () => {
      for (const [index, answer] of ['yes', 'no', 'yes'].entries()) {
        await page.getByRole('checkbox', { name: answer === 'yes' ? t.true : t.false }).check();
        if (index < 2) await page.getByRole('button', { name: t.next }).click();
      }
      await page.getByRole('button', { name: t.correct }).click();
    };
    await answerAll();
    await expect(page.getByTestId('your-rate')).toHaveText('نسبة نجاحك بالإختبار: 100.0 %');
    await expect(page.getByTestId('result-text')).toHaveText('مبروك تم إجتياز الدورة بنجاح,');
    await expect(page.getByTestId('certificate-course')).toHaveText(
      english ? 'Fitness basics' : 'أساسيات اللياقة',
    );
    await shot(page, `course-result-${code}`);

    // The certificate goes by e-mail, then the pass is recorded.
    await page.getByRole('button', { name: 'إرسال الشهادة للبريد الإلكترونى' }).click();
    // Three toasts in a row, each alone in its place for its own time, read in turn.
    await readInTurn(page, [
      'انتظر جاري إرسال الشهادة على الاميل الخاص بك',
      'تم إرسال الشهادة على الاميل الخاص بك',
      'مبروك اجتيازك الدورة',
    ]);
    const [mail] = await requestsTo(page, 'educational/courses/send/email');
    // Only the listed properties are compared, but the arrays must match in full. The course name
    // follows the app's language while the sentence around it stays Arabic.
    expect(mail).toMatchObject({
      fields: [
        [
          'message',
          `نشكركم على المشاركة بدورة ${english ? 'Fitness basics' : 'أساسيات اللياقة'} بتطبيق مورفان`,
        ],
        ['to', 'sara@morvane.example'],
      ],
      files: [{ name: 'image', fileName: 'email.png', type: 'image/png' }],
    });
    // Keeps the path after the version and looks at the last three requests only, so earlier
    // traffic doesn't matter. The order is the point: the mail goes out before the pass is
    // recorded, and the duration check follows both.
    await expect
      .poll(() => sent.map((r) => new URL(r.url()).pathname.split('/v1/')[1]).slice(-3))
      .toEqual(['educational/courses/send/email', 'successful/students', 'check/test/duration']);
    // The picture mailed is the certificate as drawn, at the screen's pixel density.
    const drawn = (await page.getByTestId('certificate').boundingBox())!;
    // The box is measured in CSS pixels, the picture in real ones. At a ratio of 2, a certificate
    // 320.4 wide must give a picture of 641 pixels, 640.8 rounded.
    const ratio = await page.evaluate(() => window.devicePixelRatio);
    const mailed = await mailedCertificate(page);
    expect([mailed.width, mailed.height]).toEqual([
      Math.round(drawn.width * ratio),
      Math.round(drawn.height * ratio),
    ]);
    // The recursive option creates missing parent folders and accepts a folder that already
    // exists.
    mkdirSync('test-results/screens', { recursive: true });
    writeFileSync(`test-results/screens/course-certificate-mailed-${code}.png`, mailed.png);

    // A second correction within two weeks is refused, its answers kept.
    await page.clock.runFor(6_000);
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByTestId('SportCourses')).toBeVisible();
    await openCourse(11);
    await expect(page.getByTestId('SportCourseDetails')).toBeVisible();
    await page.getByRole('button', { name: t.start }).click();
    await expect(page.getByTestId('quiz')).toBeVisible();
    await answerAll();
    await expect(
      toast(page, 'لا يمكن تصحيح إجابتك إلا بعد مرور أسبوعين من توقيت إختبارك اخر دورة'),
    ).toBeVisible();
    await expect(page.getByTestId('quiz')).toBeVisible();
    // The third question is still the open one, and its answer was yes, so a ticked true box shows
    // that the refusal did not clear it.
    await expect(page.getByRole('checkbox', { name: t.true })).toBeChecked();
    await shot(page, `course-blocked-${code}`);
  });
}
