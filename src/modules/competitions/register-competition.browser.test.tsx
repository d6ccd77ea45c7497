import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { CacheHelper } from '../../network/cash-helper';
import { toastLog } from '../../platform/toast';
import { pickerDouble, pickLog } from '../../platform/picker';
import { CompetitionProvider } from '../../providers/competition-provider';
import { readProvider } from '../../providers/scope';
import { TOAST_COLORS } from '../../shared/toast';
import { setFault } from '../../stand-in/faults';
import { lastRequestTo, requestsTo } from '../../stand-in/log';
import { renderApp } from '../../test/screens';
import { RegisterCompetition } from './register-competition';

const languages = [
  ['Arabic', false],
  ['English', true],
] as const;

/**
 * The hints are also the accessible names by which the tests find the fields, so their order fixes
 * the index: name in Arabic and English, centre in Arabic and English, then the link.
 */
const HINTS = {
  false: [
    'أدخل اسم المتسابق الأول و الأخير بالعربى',
    'أدخل اسم المتسابق الأول و الأخير بالإنجليزى',
    'أدخل مركز المتسابق من كلمتين فقط بالعربى',
    'أدخل مركز المتسابق من كلمتين فقط بالإنجليزى',
    'أدخل رابط فيديو يوتيوب فقط',
  ],
  true: [
    'Enter competitor name with arabic',
    'Enter competitor name with english',
    'Enter competitor position with arabic',
    'Enter competitor position with english',
    'Enter the YouTube video link only',
  ],
} as const;

/**
 * Entry by entry these belong to the first four hints. The link has no message under its field;
 * when it is missing, a toast says so.
 */
const MESSAGES = {
  false: [
    'يجب إدخال اسم المتسابق الأول و الأخير بالعربى',
    'يجب إدخال اسم المتسابق الأول و الأخير بالإنجليزى',
    'يجب إدخال هواية المتسابق من كلمتين فقط بالعربى',
    'يجب إدخال هواية المتسابق من كلمتين فقط بالإنجليزى',
  ],
  true: [
    'The competitor first and last name must be entered with arabic',
    'The competitor first and last name must be entered with english',
    'The competitor Position must be entered from two words only in Arabic',
    'The competitor Position must be entered from two words only in english',
  ],
} as const;

/**
 * The indexes used below: 0 picks the country picture, 1 the competitor picture, 2 the video, and
 * 3 submits.
 */
const BUTTONS = {
  false: ['اختر صورة الدولة', 'اختر صورة المتسابق', 'اختر فيديو لا يزيد عن 40 ثانيه', 'شارك بالمسابقة'],
  true: [
    'Choose Country image',
    'Choose competitor image',
    'Choose a video no longer than 40 seconds',
    'Share Competition',
  ],
} as const;

const file = (name: string, type: string) => new File(['x'.repeat(16)], name, { type });

/** The gallery answers these picks in call order; videos get the given lengths. */
function answerPicks(picks: File[], durations: Array<[File, number]> = []) {
  // A length is tied to the File object itself, so a test passes the same object in both lists. It
  // is set before the picks are answered, so it is known by the time the form asks for a video.
  for (const [video, seconds] of durations) pickerDouble.setDuration(video, seconds);
  pickerDouble.answer(...picks);
}

/**
 * Keeps the limit of each video pick only, so the result `[40]` says both that one video was asked
 * for and that the limit was 40 seconds.
 */
const videoLimits = () =>
  pickLog.filter((entry) => entry.kind === 'video').map((entry) => entry.maxDurationSeconds);

const toasts = () => toastLog.map((toast) => toast.text);

/**
 * The token is stored before the form is rendered. The default id 1 is the one expected later as
 * `competition_id`.
 */
async function open(english: boolean, competitionId = 1) {
  await CacheHelper.saveData('token', 'token-sara');
  await renderApp(<RegisterCompetition competitionId={competitionId} />, { english });
  await expect.element(page.getByTestId('RegisterCompetition')).toBeVisible();
}

describe.each(languages)('competitor registration in %s', (_, english) => {
  const hints = HINTS[`${english}`];
  const buttons = BUTTONS[`${english}`];
  const box = (index: number) => page.getByRole('textbox', { name: hints[index] });
  const button = (index: number) => page.getByRole('button', { name: buttons[index] });

  // Texts go to the fields by position, one after the other. A shorter list leaves the remaining
  // fields untouched, so four texts mean a form without a link.
  async function fill(texts: string[]) {
    for (const [index, text] of texts.entries()) await userEvent.fill(box(index), text);
  }

  it('shows the five fields in their direction and the four buttons', async () => {
    await open(english);
    for (const index of [0, 1, 2, 3, 4]) {
      await expect.element(box(index)).toBeVisible();
      // The direction follows the interface language and not the language a field asks for: in
      // English even the field for the Arabic name runs left to right.
      expect(box(index).element().getAttribute('dir')).toBe(english ? 'ltr' : 'rtl');
    }
    for (const index of [0, 1, 2, 3]) await expect.element(button(index)).toBeVisible();
  });

  it('an empty form shows the four messages and sends nothing, even without pictures', async () => {
    await open(english);
    await button(3).click();
    // The texts are checked before the pictures. All four messages appear together, and the empty
    // toast list shows that the form did not get as far as asking for a picture.
    for (const message of MESSAGES[`${english}`]) await expect.element(page.getByText(message)).toBeVisible();
    expect(toasts()).toEqual([]);
    expect(requestsTo('user/Participate')).toEqual([]);
  });

  it('required fields of blanks show their messages and send nothing', async () => {
    answerPicks([file('flag.png', 'image/png'), file('me.jpg', 'image/jpeg')]);
    await open(english);
    await button(0).click();
    await button(1).click();
    // Fields 0 and 2 hold only blanks, so exactly messages 0 and 2 are due. Pictures and link are
    // supplied so that nothing else can hold the form back.
    await fill(['   ', 'Karim', ' ', 'Striker', 'https://youtu.be/abc']);
    await button(3).click();
    const messages = MESSAGES[`${english}`];
    await expect.element(page.getByText(messages[0])).toBeVisible();
    await expect.element(page.getByText(messages[2])).toBeVisible();
    // The two expected messages have been waited for by now, so the validation has run and the
    // absence of the other two means something.
    expect(page.getByText(messages[1]).query()).toBeNull();
    expect(page.getByText(messages[3]).query()).toBeNull();
    expect(requestsTo('user/Participate')).toEqual([]);
  });

  it('a filled form without pictures asks for the country picture only', async () => {
    await open(english);
    await fill(['كريم', 'Karim', 'مهاجم', 'Striker']);
    await button(3).click();
    // Both pictures are missing, yet one toast is expected: the check stops at the country picture
    // and does not go on to the competitor's.
    await expect.poll(toasts).toEqual(['يجب اختيار صورة الدولة']);
  });

  it('a link of blanks counts as none', async () => {
    answerPicks([file('flag.png', 'image/png'), file('me.jpg', 'image/jpeg')]);
    await open(english);
    await button(0).click();
    await button(1).click();
    await fill(['كريم', 'Karim', 'مهاجم', 'Striker', '   ']);
    await button(3).click();
    // The two picks have already left their own toasts, so this one is looked for among the
    // entries.
    await expect.poll(toasts).toContain('يجب وضع رابط فيديو أو اختيار فيديو لا يزيد عن 40 ثانيه');
    expect(requestsTo('user/Participate')).toEqual([]);
  });

  it('registers with two pictures and a link, trimmed; the pictures must be picked again after', async () => {
    const clip = file('clip.mp4', 'video/mp4');
    // The files are answered in the order the buttons are pressed below: flag, portrait, clip. At
    // 12.5 seconds the clip is within the limit.
    answerPicks([file('flag.png', 'image/png'), file('me.jpg', 'image/jpeg'), clip], [[clip, 12.5]]);
    await open(english);
    await button(0).click();
    await button(1).click();
    await button(2).click();
    // Three toasts mean that all three picks have been taken in, so the form is complete before it
    // is submitted.
    await expect.poll(() => toastLog.length).toBe(3);
    expect(toasts()).toEqual(
      english
        ? ['Photo Selected', 'Photo Selected', 'Video Selected']
        : ['تم اختيار صورة الدولة بنجاح', 'تم اختيار صورة المتسابق بنجاح', 'تم اختيار الفيديو'],
    );
    expect(videoLimits()).toEqual([40]);
    await fill([' كريم ناصر ', 'Karim Nasser ', 'مهاجم', ' Striker', ' https://youtu.be/Kelvo00012a ']);
    // The delay keeps the request open long enough for the busy state to be seen.
    setFault('user/Participate', { delayMs: 800, once: true });
    await button(3).click();
    // Busy: the button gives way to the progress indicator.
    await expect.poll(() => document.querySelector('.progress-indicator')).not.toBeNull();
    expect(button(3).elements()).toHaveLength(0);
    // The button returns when the submission is over, so waiting for it makes the log and the
    // toasts below ready to read.
    await expect.element(button(3)).toBeVisible();
    const sent = lastRequestTo('user/Participate');
    // The spaces typed around the texts are gone: ' Striker' is sent as 'Striker'.
    expect(sent?.fields).toEqual([
      ['name_ar', 'كريم ناصر'],
      ['name_en', 'Karim Nasser'],
      ['center_ar', 'مهاجم'],
      ['center_en', 'Striker'],
      ['video_link', 'https://youtu.be/Kelvo00012a'],
      ['competition_id', '1'],
    ]);
    // The upload has its own order: the competitor's picture comes first although the country
    // picture was picked first.
    expect(sent?.files?.map((f) => f.name)).toEqual(['image', 'country_image', 'video']);
    // Skips the three toasts of the picks, leaving the one shown while uploading and the one shown
    // on success.
    expect(toasts().slice(3)).toEqual(['جارى رفع الصور و الفيديو', 'انتظر حتى يتم قبولك بالمسابقة']);
    expect(toastLog.at(-1)?.background).toBe(TOAST_COLORS.SUCCESS);
    // The fields keep their texts; the picks were used up.
    await expect.element(box(0)).toHaveValue(' كريم ناصر ');
    // The same valid texts are submitted again, but the form stops at the missing country picture,
    // and the request count stays at one.
    await button(3).click();
    await expect.poll(() => toasts().at(-1)).toBe('يجب اختيار صورة الدولة');
    expect(requestsTo('user/Participate')).toHaveLength(1);
  });

  it('a refused video is dropped with a warning', async () => {
    const long = file('long.mp4', 'video/mp4');
    // One second over the limit of 40, so the pick must be refused.
    answerPicks([long], [[long, 41]]);
    await open(english);
    await button(2).click();
    await expect
      .poll(toasts)
      .toEqual([
        english ? 'No video will be sent that exceeds 40 seconds' : 'لا يتم ارسال فيديو يتخطى 40 ثانيه',
      ]);
    expect(toastLog[0]?.background).toBe(TOAST_COLORS.WARNING);
    // The provider holds the video that a submission would send. Null shows that the refused file
    // was not kept there.
    expect(readProvider(CompetitionProvider).videoFile).toBeNull();
  });
});
