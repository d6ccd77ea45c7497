/*
 * Renders the course details screen in a browser, in each language, and checks its texts, reading
 * directions, player, document link and navigation. `open` fixes the date, signs a member in and
 * renders the screen; the tests then look at the page and at the launch log. The YouTube
 * controller held by `ChatProvider` is shared between test and screen: the screen sets it up for
 * its course, and a test can change it and expect the layout to follow.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { CacheHelper } from '../../network/cash-helper';
import { launchLog } from '../../platform/launcher';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider } from '../../providers/scope';
import { SARA, signIn } from '../../test/chat-test-kit';
import { courseWith, seedCourse } from '../../test/course-kit';
import { languages } from '../../test/languages';
import { renderApp, stackSettled } from '../../test/screens';
import { dayDate, SportCourseDetails } from './sport-course-details';

/**
 * Keyed by the `english` flag written as a string. The member's name and the date read the same in
 * both languages.
 */
const TEXTS = {
  false: {
    name: 'اسم الدورة: أساسيات اللياقة',
    user: 'اسم المستخدم الخاص بك: سارة أحمد الخطيب',
    date: 'تاريخ اليوم: December 20, 2025',
    rate: 'نسبة النجاح: 60 %',
    file: 'ملف الدورة',
    start: 'ابدأ اختبار الدورة',
  },
  true: {
    name: 'Course Name: Fitness basics',
    user: 'Your user name: سارة أحمد الخطيب',
    date: 'Day date: December 20, 2025',
    rate: 'The success rate: 60 %',
    file: 'Course File',
    start: 'Start Quiz',
  },
} as const;

const chat = () => readProvider(ChatProvider);
const line = (testId: string) => page.getByTestId(testId).element();

// `open` fakes the date, which would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

// The last minute of one day and the first of a year, both in local time. Months count from 0, so
// 11 is December.
it.each([
  [new Date(2025, 11, 20, 23, 59), 'December 20, 2025'],
  [new Date(2026, 0, 1, 0, 0), 'January 1, 2026'],
])('writes the day as the app locale does', (day, text) => {
  expect(dayDate(day)).toBe(text);
});

describe.each(languages)('course details in %s', (_, english) => {
  const t = TEXTS[`${english}`];

  async function open(course = seedCourse(11), { named = true } = {}) {
    // Timers stay real, because polling and screen transitions depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 11, 20, 10, 0));
    await signIn(SARA);
    // Comes after the sign-in and before the render, so the screen starts with an empty name.
    if (!named) await CacheHelper.saveData('name', '');
    await renderApp(<SportCourseDetails categoryId={1} course={course} />, { english });
    await expect.element(page.getByTestId('course-information')).toBeVisible();
  }

  it("shows the course with the member's name and today's date, its video, pass mark and document", async () => {
    await open();
    const lines = ['course-name-line', 'user-name-line', 'day-date-line'].map(line);
    expect(lines.map((element) => element.textContent)).toEqual([t.name, t.user, t.date]);
    // In English the course and date lines still run right to left; the user line alone changes.
    expect(lines.map((element) => element.getAttribute('dir'))).toEqual(
      english ? ['rtl', 'ltr', 'rtl'] : ['rtl', 'rtl', 'rtl'],
    );
    // Alignment is checked apart from `dir`: in English this line is 'rtl' yet stands at the left.
    expect(getComputedStyle(lines[0]!).textAlign).toBe(english ? 'left' : 'right');
    await expect.element(page.getByTestId('youtube-player')).toBeVisible();
    expect(chat().youtubeController.initialVideoId).toBe('Kelvo00101a');
    expect(line('success-rate').textContent).toBe(t.rate);
    expect(line('success-rate').getAttribute('dir')).toBe(english ? 'ltr' : 'rtl');

    await page.getByRole('button', { name: t.file }).click();
    expect(launchLog).toEqual([
      { url: `${location.origin}/stand-in/courses/fitness-basics.pdf`, mode: 'external' },
    ]);
    await page.getByRole('button', { name: t.start }).click();
    await expect.element(page.getByTestId('ShowQuestions')).toBeVisible();
    await stackSettled(1);
  });

  it('a link that is not on YouTube shows no player, and the controller is replaced all the same', async () => {
    // Puts a valid video in the controller first, so the 'null' found below can come only from a
    // replacement.
    chat().initializeYoutubePlayer('https://youtu.be/Kelvo00012a');
    await open(seedCourse(13));
    expect(page.getByTestId('youtube-player').elements()).toHaveLength(0);
    // The four-letter string, not the value null.
    expect(chat().youtubeController.initialVideoId).toBe('null');
    expect(line('success-rate').textContent).toContain('100 %');
  });

  it('without a stored name the line ends with ": "; the mark shows as it was sent', async () => {
    // '60.0' keeps its decimal: the mark is shown as text, not turned into the number 60.
    await open(courseWith(11, { success_rate: '60.0' }), { named: false });
    expect(line('user-name-line').textContent?.endsWith(': ')).toBe(true);
    expect(line('success-rate').textContent).toContain('60.0 %');
  });

  // Two schemes other than web links and an empty link; for each, the tap must leave the launch
  // log empty.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
    'does not open the document %j',
    async (link) => {
      await open(courseWith(11, { file_of_course: link }));
      await page.getByRole('button', { name: t.file }).click();
      expect(launchLog).toEqual([]);
    },
  );

  it('in full screen shows only the player, the same one', async () => {
    await open();
    // The element is kept to compare by identity later: a player mounted anew would be another
    // element and would lose its playback.
    const frame = page.getByTestId('youtube-player').element();
    chat().youtubeController.update({ isFullScreen: true });
    // Polled because the layout follows the controller's update with a delay. Once the header is
    // gone, the other parts can be checked directly.
    await expect.poll(() => document.querySelector('ion-header')).toBeNull();
    expect(document.querySelector('[data-testid="course-information"]')).toBeNull();
    expect(document.querySelector('ion-footer')).toBeNull();
    expect(page.getByRole('button', { name: t.start }).elements()).toHaveLength(0);
    expect(page.getByTestId('youtube-player').element()).toBe(frame);
    chat().youtubeController.update({ isFullScreen: false });
    await expect.element(page.getByTestId('course-information')).toBeVisible();
    expect(document.querySelector('ion-header')).not.toBeNull();
  });

  it('the back arrow returns to the courses of the category', async () => {
    await open();
    await page.getByRole('button', { name: 'back' }).click();
    await expect.element(page.getByTestId('SportCourses')).toBeVisible();
    await stackSettled(1);
  });
});
