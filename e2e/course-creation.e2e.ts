/*
 * Creates a course through the form and its question builder, then checks the request that reaches
 * the backend field by field and finds the new course in the list as pending. The same test goes
 * on to another course's successful students, opening a student's card and profile. It runs once
 * per language, with labels taken from TEXTS, while the typed course data is the same in both runs
 * so that one expected request serves both. The steps build on each other: the questions, picture
 * and file gathered along the way all go out in the one request checked near the end of the form
 * part.
 */
import { expect, test } from './fixtures';
import { home, navSettled, pickFiles, requestsTo, shot, signedIn, toast, topScreen } from './helpers';

/**
 * Each pair holds the code used in screenshot names and the flag that picks the wording. The const
 * assertion keeps the pairs as tuples, so the flag stays a boolean when it is turned into a key of
 * TEXTS.
 */
const languages = [
  ['ar', false],
  ['en', true],
] as const;

/**
 * The keys are the words 'false' and 'true', matching the English flag written as text. In fields,
 * each entry is a placeholder and the value to type, and the order matters: the test reaches the
 * Arabic name as entry 0 and the English name as entry 1. The values must stay equal in both
 * halves, because the request is compared with a single list.
 */
const TEXTS = {
  false: {
    create: 'إنشاء دورة',
    fields: [
      ['أدخل اسم الدورة بالعربى', 'الإسعافات الأولية في الملعب'],
      ['أدخل اسم الدورة بالإنجليزية', 'First aid on the pitch'],
      ['أدخل مدرب الدورة بالعربى', 'هدى سالم'],
      ['أدخل مدرب الدورة بالإنجليزى', 'Huda Salem'],
      ['أدخل رابط فيديو الدورة', 'https://youtu.be/Kelvo00109z'],
      ['أدخل نسبة النجاح بالدورة', '50'],
    ],
    required: 'يجب إدخال اسم الدورة بالعربى',
    start: 'ابدأ بإنشاء أسئلة الدورة',
    number: 'رقم السؤال',
    question: 'يجب إدخال السؤال',
    finish: 'الإنتهاء من إنشاء الأسئلة',
    true: 'صح',
    false: 'خطأ',
    photo: 'اختر صورة الدورة',
    file: 'اختر ملف الدورة',
    noPicture: 'يجب إختيار صورة الدورة',
    noFile: 'يجب إختيار ملف الدورة',
    created: 'تم إنشاء الدورة بنجاح انتظر القبول من الأدمن',
    pending: 'يجب تفعيل الدورات من المسؤول عن التطبيق',
  },
  true: {
    create: 'Create course',
    fields: [
      ['Enter the course name in Arabic', 'الإسعافات الأولية في الملعب'],
      ['Enter the course name in English', 'First aid on the pitch'],
      ['Enter trainer course with arabic', 'هدى سالم'],
      ['Enter trainer course with english', 'Huda Salem'],
      ['Enter the course video link', 'https://youtu.be/Kelvo00109z'],
      ['Enter success course', '50'],
    ],
    required: 'The name of the course must be entered in Arabic',
    start: 'start creating course questions',
    number: 'question number',
    question: 'Question must be entered',
    finish: 'Finish creating questions',
    true: 'True',
    false: 'False',
    photo: 'select photo course',
    file: 'select file course',
    noPicture: 'You must select a course image',
    noFile: 'The course file must be selected',
    created: 'Course Created Successfully Wait for Admin Acceptance',
    pending: 'Courses must be activated by the administrator of the application',
  },
} as const;

for (const [code, english] of languages) {
  test(`course creation and successful students in ${english ? 'English' : 'Arabic'}`, async ({ page }) => {
    test.setTimeout(120_000);
    const t = TEXTS[`${english}`];
    // Used for the back presses, so that they are looked up in the screen on top.
    const top = topScreen(page);
    await signedIn(page, english);
    await home(page);
    await page.getByTestId('tile-3.png').click();
    await page.getByTestId('course-category-1').click();
    await expect(page.getByTestId('course-14')).toBeVisible();
    await navSettled(page);

    // The course form: every field is required, blanks are not a value.
    await page.getByRole('button', { name: t.create }).click();
    await expect(page.getByTestId('CreateCourse')).toBeVisible();
    await navSettled(page);
    // Placeholders match on part of the text and ignore case by default; exact matching ties each
    // hint to its own field. The builder's question box is found the same way.
    const field = (hint: string) => page.getByPlaceholder(hint, { exact: true });
    await field(t.fields[0][0]).fill('   ');
    await page.getByTestId('create-course').click();
    await expect(page.getByText(t.required)).toBeVisible();
    // Six alerts for six fields: five were left empty and the Arabic name holds only spaces, which
    // must count as missing too.
    await expect(page.getByRole('alert')).toHaveCount(6);
    await shot(page, `create-course-errors-${code}`);
    // Sent trimmed; the pass rate's field takes a number only.
    for (const [hint, value] of t.fields) await field(hint).fill(/^\d+$/.test(value) ? value : ` ${value} `);

    // The builder: two whole questions, and a third without an answer that is dropped.
    await page.getByRole('button', { name: t.start }).click();
    // The number shown starts at 0, so the first question reads 0 and the unfinished third one
    // reads 2.
    const number = page.getByTestId('question-number');
    await expect(number).toHaveText(`${t.number}: 0`);
    const question = field(t.question);
    await question.fill('الضغط على الجرح يوقف النزيف.');
    await page.getByRole('checkbox', { name: t.true }).check();
    await page.getByRole('button', { name: 'next' }).click();
    await expect(number).toHaveText(`${t.number}: 1`);
    // Waiting for the emptied box matters before typing again; otherwise the second text could
    // land in the first question.
    await expect(question).toHaveValue('');
    await question.fill('يجب تحريك المصاب فوراً في كل الحالات.');
    await page.getByRole('checkbox', { name: t.false }).check();
    await navSettled(page);
    await shot(page, `course-builder-${code}`);
    // Back to the first question and forward again: both are kept as typed.
    await page.getByRole('button', { name: 'previous' }).click();
    await expect(number).toHaveText(`${t.number}: 0`);
    await expect(question).toHaveValue('الضغط على الجرح يوقف النزيف.');
    await expect(page.getByRole('checkbox', { name: t.true })).toBeChecked();
    await page.getByRole('button', { name: 'next' }).click();
    await expect(question).toHaveValue('يجب تحريك المصاب فوراً في كل الحالات.');
    await expect(page.getByRole('checkbox', { name: t.false })).toBeChecked();
    // Going forward from the last finished question opens a new one, at number 2.
    await page.getByRole('button', { name: 'next' }).click();
    await expect(number).toHaveText(`${t.number}: 2`);
    // This question has text but no box ticked. Finishing is still allowed, and the request below
    // must hold only questions 0 and 1.
    await question.fill('سؤال بلا إجابة');
    await page.getByRole('button', { name: t.finish }).click();
    await expect(page.getByRole('button', { name: t.start })).toBeVisible();
    // The form keeps its input while the builder is open, with the surrounding spaces as typed.
    // The trimming shows only in what is sent, where the same name appears without them.
    await expect(field(t.fields[1][0])).toHaveValue(` ${t.fields[1][1]} `);

    // The picture, then the document, must be picked.
    await page.getByTestId('create-course').click();
    // Both the picture and the file are missing at this point, and the picture is reported first.
    // The file's message comes only once a picture has been picked.
    await expect(toast(page, t.noPicture)).toBeVisible();
    await pickFiles(
      page,
      page.getByRole('button', { name: t.photo }),
      'public/stand-in/courses/course-13.jpg',
    );
    // Both pick confirmations are expected in Arabic in either language, unlike the messages taken
    // from TEXTS.
    await expect(toast(page, 'تم إختيار صورة الدورة بنجاح')).toBeVisible();
    await page.getByTestId('create-course').click();
    await expect(toast(page, t.noFile)).toBeVisible();
    await pickFiles(
      page,
      page.getByRole('button', { name: t.file }),
      'public/stand-in/courses/fitness-basics.pdf',
    );
    await expect(toast(page, 'تم إختيار ملف الدورة بنجاح')).toBeVisible();
    await page.getByTestId('create-course').click();
    await expect(toast(page, t.created)).toBeVisible();
    await shot(page, `create-course-sent-${code}`);

    // What was sent: every question's pair in turn, then the course, then its two files.
    const [sent] = await requestsTo(page, 'educational/courses/create');
    expect(sent?.method).toBe('POST');
    expect(sent?.headers.authorization).toBe('Bearer token-sara');
    // The comparison is strict about order and about extra entries, so a third question would fail
    // it. A ticked true box is sent as 'yes' and a false one as 'no'. The category '1' is the one
    // opened at the start, and the pass rate travels as text.
    expect(sent?.fields).toEqual([
      ['coursesQuestions[0][question_name]', 'الضغط على الجرح يوقف النزيف.'],
      ['coursesQuestions[0][success_answer]', 'yes'],
      ['coursesQuestions[1][question_name]', 'يجب تحريك المصاب فوراً في كل الحالات.'],
      ['coursesQuestions[1][success_answer]', 'no'],
      ['name_en', 'First aid on the pitch'],
      ['name_ar', 'الإسعافات الأولية في الملعب'],
      ['video_link', 'https://youtu.be/Kelvo00109z'],
      ['success_rate', '50'],
      ['educational_course_category_id', '1'],
      ['coach_name_ar', 'هدى سالم'],
      ['coach_name_en', 'Huda Salem'],
    ]);
    // Only the field names and file names are compared, not the contents.
    expect(sent?.files?.map((file) => [file.name, file.fileName])).toEqual([
      ['image', 'course-13.jpg'],
      ['file_of_course', 'fitness-basics.pdf'],
    ]);
    // The picks went with that course: a second one needs its own.
    await page.getByTestId('create-course').click();
    // The same message was already shown earlier in this test, so the last match is taken in case
    // both are present; two matches would make the check fail.
    await expect(toast(page, t.noPicture).last()).toBeVisible();
    // Still one request, so the second press was stopped before anything was sent.
    expect(await requestsTo(page, 'educational/courses/create')).toHaveLength(1);

    // Back on the list, the new course waits for the administrator.
    await top.getByRole('button', { name: 'back' }).click();
    // The course just created is expected under id 100.
    const created = page.getByTestId('course-100');
    await expect(created).toContainText(english ? 'First aid on the pitch' : 'الإسعافات الأولية في الملعب');
    await navSettled(page, 'SportCourses');
    await shot(page, `courses-with-pending-${code}`);
    // Tapping a pending course must give the warning even to the user who created it.
    await created.locator('.course-tile-open').click();
    await expect(toast(page, t.pending)).toBeVisible();

    // The successful students of "Goalkeeping": two share the top degree.
    await top.getByRole('button', { name: 'back' }).click();
    await page.getByTestId('course-category-2').click();
    await page.getByTestId('course-21').getByRole('button', { name: 'successful students' }).click();
    const students = page.locator('.student-tile');
    await expect(students).toHaveCount(3);
    // Passing a list checks the number of rows and their order together, so the two full marks
    // must come before the 75.
    await expect(students.locator('.student-texts span:last-child')).toHaveText([
      '100.0 %',
      '100.0 %',
      '75.0 %',
    ]);
    // Together with the count of two below, this puts the medals on the other two students and not
    // on student 4.
    await expect(page.getByTestId('student-4').getByLabel('medal')).toHaveCount(0);
    await expect(page.locator('.student-medal')).toHaveCount(2);
    await navSettled(page);
    await shot(page, `successful-students-${code}`);

    // A student's card, their profile over it, and the card again on the way back.
    await page.getByTestId('student-3').click();
    // A locator is looked up anew on each use, so the same one serves again after the profile has
    // been closed.
    const card = page.getByTestId('student-card');
    await expect(card).toContainText('ليلى حسن');
    await shot(page, `student-card-${code}`);
    await card.getByTestId('show-profile').click();
    await expect(page.getByTestId('Profile')).toBeVisible();
    await navSettled(page);
    // The name is looked for inside Profile because the card it was opened from carries the same
    // name.
    await expect(page.getByTestId('Profile')).toContainText('ليلى حسن');
    await shot(page, `student-profile-${code}`);
    await top.getByRole('button', { name: 'back' }).click();
    await navSettled(page, 'SuccessInCourse');
    await expect(card).toBeVisible();
    // Comparing the full list shows that one profile was fetched, that of student 3, and that
    // returning to the card did not fetch it again.
    expect((await requestsTo(page, 'user/profile')).map((entry) => entry.path)).toEqual([
      'user/profile?id=3',
    ]);
  });
}
