import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { shareLog } from '../../platform/share';
import { GENERIC_ERROR } from '../../network/api';
import { toastLog } from '../../platform/toast';
import { OtherProvider } from '../../providers/other-provider';
import { readProvider } from '../../providers/scope';
import { SportCoursesProvider } from '../../providers/sport-courses-provider';
import { navigateAndFinish } from '../../shared/navigation';
import { TOAST_COLORS } from '../../shared/toast';
import { setFault } from '../../stand-in/faults';
import { lastRequestTo, requestLog, requestsTo } from '../../stand-in/log';
import { SARA, signIn } from '../../test/chat-test-kit';
import { languages } from '../../test/languages';
import { renderApp, stackSettled } from '../../test/screens';
import { CourseCategories } from './sport-categories';
import { SportCourses } from './sport-courses';

const TEXTS = {
  false: {
    categories: ['اللياقة البدنية', 'التدريب الكروي', 'التحكيم'],
    notice: 'شارك الدورة مع أصدقائك لفتحها.',
    basics: 'أساسيات اللياقة',
    noCourses: 'لا يوجد دورات رياضية',
    create: 'إنشاء دورة',
    pending: 'يجب تفعيل الدورات من المسؤول عن التطبيق',
    warning:
      'عزيزى المشارك من أجل الحصول على الدورة الرياضية مجانا عليك مشاركة الدورة مع 20 شخص و جلبهم للتطبيق.',
  },
  true: {
    categories: ['Fitness', 'Football coaching', 'Refereeing'],
    notice: 'Share the course with your friends to unlock it.',
    basics: 'Fitness basics',
    noCourses: 'There are no sports courses',
    create: 'Create course',
    pending: 'Courses must be activated by the administrator of the application',
    warning:
      'Dear participant, in order to get the sports course for free, you must share the course with 20 people and bring them to the application.',
  },
} as const;

const box = (element: Element) => element.getBoundingClientRect();
const spinner = () => document.querySelector('.progress-indicator');
const tile = (id: number) => page.getByTestId(`course-${id}`);
/**
 * Clicks the tile's opening area directly in the page, without the waiting that a locator's click
 * does, so two taps can follow each other at once. It throws when the tile is absent, so tests
 * wait for the tile first.
 */
const openTile = (id: number) => tile(id).element().querySelector<HTMLElement>('.course-tile-open')!.click();
/**
 * Matches the middle of the path, so checks for any user and course count.
 */
const shareChecks = () => requestLog.filter((entry) => entry.path.includes('/check/participation/course/'));

describe.each(languages)('course categories in %s', (_, english) => {
  const t = TEXTS[`${english}`];

  it('lists the categories with their pictures where reading starts; a tap opens its courses', async () => {
    await signIn(SARA);
    await renderApp(<CourseCategories />, { english });
    const category = (id: number) => page.getByTestId(`course-category-${id}`);
    await expect.element(category(3)).toBeVisible();
    expect([...document.querySelectorAll('.course-tile-name')].map((name) => name.textContent)).toEqual(
      t.categories,
    );
    const picture = box(category(1).element().querySelector('.course-tile-picture')!);
    const name = box(category(1).element().querySelector('.course-tile-name')!);
    // One comparison serves both languages: the picture lies right of the name in Arabic, where
    // `!english` is true, and left of it in English.
    expect(picture.left > name.left).toBe(!english);
    expect(category(1).element().querySelector('.course-tile-name')!.getAttribute('dir')).toBe(
      english ? 'ltr' : 'rtl',
    );
    expect(spinner()).toBeNull();
    expect(lastRequestTo('educational_course_categories')?.headers.authorization).toBe('Bearer token-sara');

    await category(2).click();
    await expect.element(page.getByTestId('SportCourses')).toBeVisible();
    await stackSettled(1);
    // The tapped category's id has to reach the request path.
    await expect.poll(() => requestsTo('educational/courses/2').length).toBe(1);
  });

  it('shows the loading indicator only while the load runs', async () => {
    await signIn(SARA);
    // The delay keeps the indicator up long enough for polling to see it, and the empty list
    // leaves no tile to draw.
    setFault('educational_course_categories', { delayMs: 300, status: 200, body: { data: [] } });
    await renderApp(<CourseCategories />, { english });
    // The indicator must be seen first; otherwise the next line could pass before the load had
    // begun.
    await expect.poll(spinner).not.toBeNull();
    await expect.poll(spinner).toBeNull();
    expect(document.querySelectorAll('.course-tile')).toHaveLength(0);
  });

  it('a refused load shows its message and no endless indicator', async () => {
    await signIn(SARA);
    setFault('educational_course_categories', { status: 500, body: { message: 'خطأ في الخادم' } });
    await renderApp(<CourseCategories />, { english });
    await expect
      .poll(() => toastLog.map((toast) => [toast.text, toast.background]))
      .toEqual([['خطأ في الخادم', TOAST_COLORS.ERROR]]);
    await expect.poll(spinner).toBeNull();
  });
});

describe.each(languages)('the course list in %s', (_, english) => {
  const t = TEXTS[`${english}`];

  // The settings are awaited before the render, so they are loaded when the list first draws.
  // Their request is in the log too, which is why tests count requests by path or from a noted
  // length.
  async function open(categoryId = 1) {
    await signIn(SARA);
    await readProvider(OtherProvider).getSettings();
    await renderApp(<SportCourses categoryId={categoryId} />, { english });
  }

  it('shows the notice and the courses, picture at the reading start, people button at its end', async () => {
    await open();
    await expect.element(tile(14)).toBeVisible();
    await expect.element(page.getByTestId('course-notice')).toHaveTextContent(t.notice);
    expect(page.getByTestId('course-notice').element().getAttribute('dir')).toBe(english ? 'ltr' : 'rtl');
    await expect.element(tile(11)).toHaveTextContent(t.basics);
    const row = tile(11).element();
    const picture = box(row.querySelector('.course-tile-picture')!);
    const people = box(row.querySelector('[aria-label="successful students"]')!);
    const share = box(row.querySelector('[aria-label="share"]')!);
    const name = box(row.querySelector('.course-tile-name')!);
    // Neighbours are compared from the reading start: picture, name, share, people. Arabic mirrors
    // the whole row, so each comparison turns round.
    if (english)
      expect([picture.left < name.left, name.left < share.left, share.left < people.left]).toEqual([
        true,
        true,
        true,
      ]);
    else
      expect([picture.left > name.left, name.left > share.left, share.left > people.left]).toEqual([
        true,
        true,
        true,
      ]);
    expect(lastRequestTo('educational/courses/1')?.headers.authorization).toBe('Bearer token-sara');
  });

  it('an empty category shows "no courses"', async () => {
    await open(3);
    await expect.poll(() => requestsTo('educational/courses/3').length).toBe(1);
    await expect.element(page.getByText(t.noCourses)).toBeVisible();
  });

  // A message sent by the server is shown as it is; with no reply there is none, and the generic
  // text takes its place.
  it.each([
    ['a refused load', { status: 500, body: { message: 'down' } }, 'down'],
    ['no reply', { drop: true }, GENERIC_ERROR],
  ] as const)(
    '%s tells why once and does not say "no courses"; opening again loads again',
    async (_, fault, told) => {
      setFault('educational/courses/:categoryId', fault);
      await open(1);
      await expect
        .poll(() => toastLog.map((toast) => [toast.text, toast.background]))
        .toEqual([[told, TOAST_COLORS.ERROR]]);
      // A failed load must not look like an empty category.
      await expect.element(page.getByText(t.noCourses)).not.toBeInTheDocument();
      // An empty fault replaces the earlier one, so the next load gets the normal reply.
      setFault('educational/courses/:categoryId', {});
      await navigateAndFinish(<SportCourses categoryId={1} />);
      await expect.element(tile(14)).toBeVisible();
      // The refused load and the one from the reopened screen: the failure is neither remembered
      // as a result nor retried in between.
      expect(requestsTo('educational/courses/1')).toHaveLength(2);
    },
  );

  it('a pending course shows only the activation warning and sends nothing', async () => {
    await open();
    await expect.element(tile(12)).toBeVisible();
    // Taken once the list is there, so the sign-in, settings and course requests do not count
    // against the tap.
    const sent = requestLog.length;
    openTile(12);
    await expect
      .poll(() => toastLog.map((toast) => [toast.text, toast.background]))
      .toEqual([[t.pending, TOAST_COLORS.WARNING]]);
    // Compared after the toast has appeared, when the tap has already been handled.
    expect(requestLog.length).toBe(sent);
    await expect.element(page.getByTestId('SportCourses')).toBeVisible();
  });

  it('an unshared course warns for 10 s in the centre and stays; shares open it at the twentieth', async () => {
    await open();
    await expect.element(tile(11)).toBeVisible();
    openTile(11);
    // The whole toast is compared, because this warning also has its own position and duration.
    await expect
      .poll(() => toastLog)
      .toEqual([
        { text: t.warning, background: TOAST_COLORS.WARNING, position: 'middle', durationMs: 10_000 },
      ]);
    expect(shareChecks().map((entry) => entry.path)).toEqual(['user/1/check/participation/course/11']);
    expect(page.getByTestId('SportCourseDetails').elements()).toHaveLength(0);

    const shareButton = tile(11).getByRole('button', { name: 'share' });
    // Twenty is the number named in the warning. The same member's repeated shares of one course
    // all count.
    for (let share = 0; share < 20; share++) await shareButton.click();
    // All twenty must have been sent before the tile is tapped again, or the check could still
    // find too few.
    await expect.poll(() => requestsTo('user/create/participation/course').length).toBe(20);
    // The log holds a request before its body has been read.
    await expect
      .poll(() => lastRequestTo('user/create/participation/course')?.fields)
      .toEqual([
        ['user_id', '1'],
        ['educational_course_id', '11'],
      ]);
    // The word before the course name and the dialog title stay Arabic in both languages; the name
    // alone follows the interface.
    expect(shareLog[0]).toEqual({
      text: `دورة ${t.basics} \n for iphone: https://apps.apple.com/app/id0000000000 \n for android: https://play.google.com/store/apps/details?id=org.morvane.kelvo`,
      dialogTitle: 'مشاركة',
    });
    openTile(11);
    await expect.element(page.getByTestId('SportCourseDetails')).toBeVisible();
    await stackSettled(1);
  });

  it('a tap while a share check is out is ignored', async () => {
    await open();
    await expect.element(tile(13)).toBeVisible();
    // The delay keeps the first check unanswered while the second tap arrives.
    setFault('user/:userId/check/participation/course/:courseId', {
      delayMs: 200,
      status: 200,
      body: { message: 'x' },
    });
    // Nothing is awaited between the two taps, so the first must block the second before any reply
    // comes.
    openTile(13);
    openTile(13);
    // The toast shows that the first check has been answered; a second check would be in the log
    // by then.
    await expect.poll(() => toastLog.length).toBe(1);
    expect(shareChecks()).toHaveLength(1);
  });

  // Both answers are tried, since each has its own late effect: course 13 would open the details,
  // and course 11 would show the warning.
  it.each([
    ['confirms the course', 13],
    ['finds it not shared enough', 11],
  ])('a share check that %s once the list was left opens and warns of nothing', async (_, id) => {
    await open();
    await expect.element(tile(id)).toBeVisible();
    // The check is held until the list is gone.
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when this
    // statement ends.
    const held = new Promise<void>((resolve) => (release = resolve));
    const holder = readProvider(SportCoursesProvider);
    // Bound before the spy replaces the method. Looked up later, it would be the spy itself, which
    // would call itself without end.
    const countShared = holder.countShared.bind(holder);
    // The spy sits on the same holder the screen reads. It delays the real check but does not fake
    // its answer, so the request goes out after `release`.
    const check = vi.spyOn(holder, 'countShared').mockImplementation(async (...args) => {
      await held;
      return countShared(...args);
    });
    openTile(id);
    await expect.poll(() => check.mock.calls.length).toBe(1);
    await page.getByRole('button', { name: 'back' }).click();
    // The list has to be gone before the check is released, or the test would cover an ordinary
    // tap.
    await expect.element(page.getByTestId('CourseCategories')).toBeVisible();
    release();
    // Shows that the check did finish with its real answer, true for 13 and false for 11, so the
    // silence below is not due to a missing reply.
    await expect(check.mock.results[0]!.value).resolves.toBe(id === 13);
    expect(shareChecks()).toHaveLength(1);
    // Absence cannot be polled for, so a late screen or toast gets 100 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(page.getByTestId('SportCourseDetails').elements()).toHaveLength(0);
    expect(toastLog.map((toast) => toast.text)).toEqual([]);
    await stackSettled(1, 'CourseCategories');
  });

  it('a failed share check shows nothing and opens nothing', async () => {
    await open();
    await expect.element(tile(13)).toBeVisible();
    setFault('user/:userId/check/participation/course/:courseId', { drop: true });
    openTile(13);
    await expect.poll(() => shareChecks().length).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // A check without a reply counts neither as shared enough nor as too few shares, so the
    // warning stays away as well.
    expect([toastLog.length, page.getByTestId('SportCourseDetails').elements().length]).toEqual([0, 0]);
  });

  it('the people button, "create course" and the back arrow lead where they should', async () => {
    await open();
    await expect.element(tile(12)).toBeVisible();
    await page.getByRole('button', { name: t.create }).click();
    await expect.element(page.getByTestId('CreateCourse')).toBeVisible();
    // Two screens: "create course" opens above the list, whereas the people button and the back
    // arrow below each leave one.
    await stackSettled(2);
    // Unmounts the app so that the next render begins with a new stack. The sign-in and settings
    // from `open` still hold, so rendering again is enough.
    await cleanup();
    await renderApp(<SportCourses categoryId={1} />, { english });
    await tile(12).getByRole('button', { name: 'successful students' }).click();
    await expect.element(page.getByTestId('SuccessInCourse')).toBeVisible();
    await stackSettled(1);
    await cleanup();
    await renderApp(<SportCourses categoryId={1} />, { english });
    await page.getByRole('button', { name: 'back' }).click();
    await expect.element(page.getByTestId('CourseCategories')).toBeVisible();
    await stackSettled(1);
  });
});
