import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { pickerDouble, pickLog } from '../../platform/picker';
import { toastLog } from '../../platform/toast';
import { readProvider } from '../../providers/scope';
import { SportServicesProvider } from '../../providers/sport-services-provider';
import { TOAST_COLORS } from '../../shared/toast';
import { setFault } from '../../stand-in/faults';
import { lastRequestTo, requestsTo } from '../../stand-in/log';
import { SARA, signIn } from '../../test/chat-test-kit';
import { pushOnBase, stackSettled } from '../../test/screens';
import { languages } from '../../test/languages';
import { AddNewsSport } from './add-news-sport';

/**
 * The position matters as much as the text: 5 is the price, 6 the agent and 7 the country, in both
 * languages. The texts are compared exactly with the fields' labels, so the double space in the
 * Arabic agent hint has to stay.
 */
const HINTS = {
  en: [
    'Enter player name with arabic',
    'Enter player name with english',
    "Enter the player's full CV details and information in Arabic",
    "Enter the player's full CV details and information in English",
    'Enter the YouTube video link only',
    'Enter The amount required for the player in US dollars',
    "Enter The name of the player's agent",
    'Enter your country name',
  ],
  ar: [
    'أدخل اسم اللاعب بالكامل بالعربى',
    'أدخل اسم اللاعب بالكامل بالإنجليزى',
    'أدخل تفاصيل ومعلومات اللاعب بالكامل بالعربى CV',
    'أدخل تفاصيل ومعلومات اللاعب بالكامل بالإنجليزى CV',
    'أدخل رابط فيديو يوتيوب فقط',
    'أدخل المبلغ المطلوب للاعب بالدولار الأمريكى',
    'أدخل  اسم وكيل أعمال اللاعب',
    'أدخل اسم دولتك',
  ],
};

/**
 * Puts the form on top of a base screen, so that closing it leaves one screen to return to. The
 * optional step prepares the provider's state before the form opens.
 */
async function openForm(english: boolean, before?: () => void) {
  await signIn(SARA);
  await pushOnBase(<AddNewsSport categoryId={2} />, 'AddNewsSport', { english, before });
}

const hints = (english: boolean) => HINTS[english ? 'en' : 'ar'];
const field = (english: boolean, index: number) =>
  page.getByRole('textbox', { name: hints(english)[index] ?? '' });

/**
 * Values go to the fields by position. undefined leaves a field untouched, while '' is really
 * filled in and empties it.
 */
async function fill(english: boolean, values: Array<string | undefined>) {
  for (const [index, value] of values.entries())
    if (value !== undefined) await userEvent.fill(field(english, index), value);
}

const picture = (name: string) => new File(['picture'], name, { type: 'image/jpeg' });
const toasts = () => toastLog.map((toast) => [toast.text, toast.background]);
const fieldErrors = () => [...document.querySelectorAll('.field-error')].map((error) => error.textContent);
const post = () => page.getByTestId('post-ad').click();

/**
 * Queues the picker's answers and then presses the buttons in the same order, flag before
 * pictures; swapping the presses would hand the flag to the wrong button. With flag false only the
 * pictures are queued and picked.
 */
async function pickPictures(count: number, flag = true) {
  pickerDouble.answer(
    ...(flag ? [picture('flag.png')] : []),
    Array.from({ length: count }, (_, i) => picture(`p${i + 1}.jpg`)),
  );
  if (flag) await page.getByTestId('pick-flag').click();
  await page.getByTestId('pick-images').click();
  // Picking is asynchronous, so the helper returns only once the provider holds the pictures; a
  // post sent sooner could go without them.
  await expect.poll(() => readProvider(SportServicesProvider).newsImages.length).toBe(count);
  // Emptied so that later comparisons see only the toasts of the post itself.
  toastLog.length = 0;
}

/**
 * The spaces around the values are there to prove trimming. The empty second and fourth entries
 * are the English name and details, which must be sent with the Arabic texts in their place.
 */
const VALUES = [' كريم ', '', 'جناح', '', ' https://youtu.be/Kelvo00021a ', ' 1500 ', ' Omar ', ' مورفان '];

describe.each(languages)('the new ad form in %s', (_, english) => {
  it('has its eight fields in order, each in the interface direction, and its three buttons', async () => {
    await openForm(english);
    const inputs = [
      ...document.querySelectorAll(
        '[data-testid="AddNewsSport"] input, [data-testid="AddNewsSport"] textarea',
      ),
    ];
    // Comparing the whole list checks the number of fields and their order at once, which the
    // lookups by position depend on.
    expect(inputs.map((input) => input.getAttribute('aria-label'))).toEqual(hints(english));
    expect(inputs.map((input) => input.getAttribute('dir'))).toEqual(
      inputs.map(() => (english ? 'ltr' : 'rtl')),
    );
    expect(inputs.map((input) => input.tagName)).toEqual([
      'INPUT',
      'INPUT',
      'TEXTAREA',
      'TEXTAREA',
      'INPUT',
      'INPUT',
      'INPUT',
      'INPUT',
    ]);
    // This only suggests a number keypad. The field itself stays a text input, as the case with
    // prices such as 1.5M needs.
    expect(inputs[5]?.getAttribute('inputmode')).toBe('numeric');
    await expect
      .element(page.getByTestId('pick-flag'))
      .toHaveTextContent(english ? "Upload a picture of your country's flag" : 'حمل صورة علم دولتك');
    await expect
      .element(page.getByTestId('pick-images'))
      .toHaveTextContent(english ? "Enter Upload the player's profile picture" : 'حمل الصورة الشخصية للاعب');
    await expect
      .element(page.getByTestId('post-ad'))
      .toHaveTextContent(english ? 'Post the request' : 'نشر الطلب');
  });

  it.each([
    ['empty', ['', '']],
    ['blank', ['   ', '  ']],
  ])('an %s price and agent show their messages and send nothing', async (_, [price, agent]) => {
    await openForm(english);
    await pickPictures(1);
    // Name and details are given in Arabic only, the video is empty and the country untouched, yet
    // just the price and the agent are expected to complain.
    await fill(english, ['كريم', '', 'جناح', '', '', price, agent]);
    await post();
    await expect
      .poll(fieldErrors)
      .toEqual(
        english
          ? [
              'You must enter the amount required for the player in US dollars',
              "You must enter the player's agent",
            ]
          : ['يجب إدخال المبلغ المطلوب للاعب بالدولار الأمريكى', 'يجب إدخال اسم وكيل اللاعب'],
      );
    // A picture was picked beforehand, so the two blank fields are all that holds the post back,
    // and the messages beside them come without a toast.
    expect(requestsTo('create/sport_service')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('posts the trimmed texts with the pictures and the flag, then closes', async () => {
    await openForm(english);
    await pickPictures(2);
    await fill(english, VALUES);
    await post();
    // Back to the base screen alone: the form closed itself after the backend accepted the ad.
    await stackSettled(1);
    expect(toasts()).toEqual([
      [
        english ? 'Wait for the news to be accepted by the official' : 'انتظر قبول الخبر من المسئول',
        TOAST_COLORS.SUCCESS,
      ],
    ]);
    const sent = lastRequestTo('create/sport_service');
    // Order and names are both fixed here. The price travels as tell_about_yourself and the agent
    // as publisher_name, while publisher_age is sent as '0' although the form has no field for it.
    expect(sent?.fields).toEqual([
      ['title_ar', 'كريم'],
      ['title_en', 'كريم'],
      ['description_ar', 'جناح'],
      ['description_en', 'جناح'],
      ['video_link', 'https://youtu.be/Kelvo00021a'],
      ['sport_service_category_id', '2'],
      ['tell_about_yourself', '1500'],
      ['publisher_name', 'Omar'],
      ['publisher_age', '0'],
      ['publisher_country', 'مورفان'],
      ['user_id', '1'],
    ]);
    // One images[] entry for each of the two pictures, then the flag under its own name.
    expect(sent?.files?.map((file) => file.name)).toEqual([
      'images[]',
      'images[]',
      'publisher_country_image',
    ]);
    expect(readProvider(SportServicesProvider).newsImages).toEqual([]);
  });

  it.each(['1.5M', '$300', '1-2'])('sends the price %s as typed', async (price) => {
    await openForm(english);
    await pickPictures(1);
    // with() returns a changed copy, so VALUES keeps ' 1500 ' for the other cases.
    await fill(english, VALUES.with(5, price));
    await post();
    await stackSettled(1);
    expect(lastRequestTo('create/sport_service')?.fields).toContainEqual(['tell_about_yourself', price]);
  });

  it('without pictures it says so and stays open with its texts', async () => {
    await openForm(english);
    await fill(english, VALUES);
    await post();
    await expect
      .poll(toasts)
      .toEqual([
        [
          english ? 'You must select a number of photos less than 6' : 'يجب اختيار عدد من الصور أقل من 6',
          TOAST_COLORS.ERROR,
        ],
      ]);
    await stackSettled(2);
    // The spaces are still there: trimming applies to what is sent, not to what the member typed.
    await expect.element(field(english, 0)).toHaveValue(' كريم ');
    expect(requestsTo('create/sport_service')).toEqual([]);
  });

  it('a refusal of the backend stays open with its texts; its pictures are let go', async () => {
    // Answers only the first post with the refusal. Its message must appear in the toast
    // unchanged, in either language.
    setFault('create/sport_service', { status: 422, body: { message: 'بيانات الإعلان ناقصة' }, once: true });
    await openForm(english);
    await pickPictures(1, false);
    await fill(english, VALUES);
    await post();
    await expect.poll(toasts).toEqual([['بيانات الإعلان ناقصة', TOAST_COLORS.ERROR]]);
    await stackSettled(2);
    await expect.element(field(english, 6)).toHaveValue(' Omar ');
    // No flag was picked, so no publisher_country_image part is sent at all.
    expect(lastRequestTo('create/sport_service')?.files?.map((file) => file.name)).toEqual(['images[]']);
    // The texts stay but the pictures do not, so another try from the open form needs them picked
    // again.
    expect(readProvider(SportServicesProvider).newsImages).toEqual([]);
  });

  it('while the ad is sent, a progress indicator stands in place of the buttons', async () => {
    // The held reply leaves time to see the indicator; an instant one could close the form before
    // the poll looked.
    setFault('create/sport_service', { delayMs: 400, once: true });
    await openForm(english);
    await pickPictures(1);
    await fill(english, VALUES);
    await post();
    await expect.poll(() => document.querySelector('.add-news-actions .progress-indicator')).not.toBeNull();
    expect(page.getByTestId('post-ad').query()).toBeNull();
    // Waits for the delayed post to finish, so that it does not run on into the next case.
    await stackSettled(1);
  });

  it('three quick taps on the send post the ad once', async () => {
    setFault('create/sport_service', { delayMs: 300, once: true });
    await openForm(english);
    await pickPictures(1);
    await fill(english, VALUES);
    // The element is taken once and clicked directly, because the page helper waits between clicks
    // and could find the button already replaced by the indicator.
    const send = document.querySelector<HTMLElement>('[data-testid="post-ad"]')!;
    // Before the screen redraws: the taps land on the same button.
    for (let tap = 0; tap < 3; tap++) send.click();
    await stackSettled(1);
    expect(requestsTo('create/sport_service')).toHaveLength(1);
  });

  it('opens without the pictures picked for an earlier ad', async () => {
    const holder = () => readProvider(SportServicesProvider);
    // The provider outlives a single form, so an earlier ad's choices could still be there. The
    // seeded picture and flag must both be gone once the form has opened.
    await openForm(english, () => {
      holder().newsImages = [picture('old.jpg')];
      holder().publisherImageFile = picture('old-flag.png');
    });
    await expect.poll(() => [holder().newsImages, holder().publisherImageFile]).toEqual([[], null]);
  });

  it('seven pictures keep none', async () => {
    await openForm(english);
    pickerDouble.answer(Array.from({ length: 7 }, (_, i) => picture(`p${i}.jpg`)));
    await page.getByTestId('pick-images').click();
    // The text is Arabic in both languages here, unlike the message for a post without pictures,
    // which follows the interface.
    await expect.poll(toasts).toEqual([['يجب اختيار عدد من الصور أقل من 6', TOAST_COLORS.ERROR]]);
    // The selection is refused as a whole: seven pictures are not cut down to the first five.
    expect(readProvider(SportServicesProvider).newsImages).toEqual([]);
    // The picker was opened once and is not offered again by itself after the refusal.
    expect(pickLog).toEqual([{ kind: 'images' }]);
  });
});
