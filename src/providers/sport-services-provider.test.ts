/*
 * Drives the sport services provider against a simulated backend, a scripted picker and a recorded
 * toast log, and checks what it sends, shows, keeps and announces. Most tests follow one path: set
 * up the session, language, faults or picker answers, call one provider method, then compare the
 * logged request, the provider's fields, the toasts and the number of notifications. Faults and
 * picker answers have to be in place before the call that meets them. The logs and the provider
 * keep their state through a test, so some tests empty the toast log midway to look at the last
 * step alone.
 */
import { describe, expect, it } from 'vitest';
import { CacheHelper } from '../network/cash-helper';
import { pickerDouble, pickLog } from '../platform/picker';
import { toastLog } from '../platform/toast';
import { TOAST_COLORS } from '../shared/toast';
import { setFault } from '../stand-in/faults';
import { createdAds } from '../stand-in/handlers/sport-services';
import { lastRequestTo, requestsTo } from '../stand-in/log';
import { listen } from '../test/listen';
import { signIn, toasts } from '../test/holder-kit';
import { readProvider } from './scope';
import { SportServicesProvider, type NewAd } from './sport-services-provider';

/**
 * Repeated calls within a test have to give the same instance: several tests load through one call
 * and read the result through another.
 */
const provider = () => readProvider(SportServicesProvider);
/**
 * The toast log is compared as pairs of text and colour, so these colours tell an error from a
 * success.
 */
const ERROR = TOAST_COLORS.ERROR;
const SUCCESS = TOAST_COLORS.SUCCESS;

/**
 * The default is evaluated at each call, so ids() without an argument reads the provider as it is
 * at that moment.
 */
const ids = (holder = provider()) => holder.posts.map((news) => news.id);
/**
 * The content and the JPEG type are the same for every name, even "flag.png"; the tests tell files
 * apart by name or by object identity.
 */
const picture = (name: string) => new File(['picture'], name, { type: 'image/jpeg' });
/**
 * Names count from 1: pictures(2) gives p1.jpg and p2.jpg, which lets a test check the order of
 * the uploaded parts.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, i) => picture(`p${i + 1}.jpg`));

describe('categories', () => {
  it('loads them with the Accept header only, busy until the reply is handled', async () => {
    // Signing in first gives the header check below its point: a token is available, and the
    // request still has to go without it.
    await signIn();
    const holder = provider();
    const count = listen(holder);
    const loading = holder.getSportServicesCategories();
    // Read before the await, so the flag and the first notification have to come synchronously
    // with the call, not with the reply.
    expect([holder.isLoading, count.calls]).toEqual([true, 1]);
    await loading;
    expect(holder.isLoading).toBe(false);
    expect(holder.categories.map((c) => [c.id, c.name.en])).toEqual([
      [1, 'Football players'],
      [2, 'Goalkeepers'],
      [3, 'Young talents'],
    ]);
    const sent = lastRequestTo('sport_service_categories', 'GET');
    // The whole header object is compared, so an added authorization header would fail here.
    expect(sent?.headers).toEqual({ accept: 'application/json' });
    expect(count.calls).toBe(2);
  });

  // Each row holds a fault and the toast it leads to. Only the refusal carries a message, "down",
  // and that text is shown; the other three fall back to the general error text. The last row has
  // status 200 but a string where the list belongs, so a good status alone does not make a load
  // succeed.
  it.each([
    ['refused', { status: 500, body: { message: 'down' } }, 'down'],
    ['not JSON', { notJson: true }, 'يوجد خطأ'],
    ['unanswered', { drop: true }, 'يوجد خطأ'],
    ['without a list', { status: 200, body: { data: 'none' } }, 'يوجد خطأ'],
  ])('a load %s clears the busy flag and says so', async (_, fault, toast) => {
    setFault('sport_service_categories', fault);
    const holder = provider();
    const count = listen(holder);
    await holder.getSportServicesCategories();
    // A failed load notifies as often as a good one: once when it turns busy and once when it
    // ends.
    expect([holder.isLoading, holder.categories, count.calls]).toEqual([false, [], 2]);
    expect(toasts()).toEqual([[toast, ERROR]]);
  });
});

describe("a category's ads", () => {
  it('lists the accepted ads of the category, highest id first, without the busy flag', async () => {
    const holder = provider();
    const count = listen(holder);
    const loading = holder.getSportServicesNews(1);
    // Checked while the request is still under way; after the await a flag that was raised and
    // lowered again would go unnoticed.
    expect(holder.isLoading).toBe(false);
    await loading;
    expect(ids(holder)).toEqual([9, 8, 7, 5, 3]);
    const sent = lastRequestTo('sport_service_categories/1', 'GET');
    expect(sent?.headers).toEqual({ accept: 'application/json' });
    expect(count.calls).toBe(1);
  });

  it('skips an ad it cannot read and a repeated id, keeping the rest', async () => {
    // Builds the smallest ad used here, an id and both titles; extra fields are spread last, so
    // they can add to or replace these.
    const entry = (id: unknown, extra: Record<string, unknown> = {}) => ({
      id,
      title: { ar: 'أ', en: 'A' },
      ...extra,
    });
    // Of the five entries, the one with the text id "2" and the one carrying category 3 in a load
    // of category 1 are dropped, and the second 1 is a repeat. That leaves 1 and 4, shown highest
    // first as 4, 1.
    setFault('sport_service_categories/:id', {
      status: 200,
      body: { data: [entry(1), entry('2'), entry(3, { sport_service_category_id: 3 }), entry(4), entry(1)] },
    });
    await provider().getSportServicesNews(1);
    expect(ids()).toEqual([4, 1]);
  });

  it('starts another category empty, keeps the list while its own reload runs, applies only the newest', async () => {
    const holder = provider();
    await holder.getSportServicesNews(1);
    // Holds the array itself, so the toBe check below proves that starting a reload leaves the
    // list untouched rather than swapping in an equal copy.
    const shown = holder.posts;
    // The delay applies to one request only. The reload of category 1 takes it and answers after
    // category 2, which is the order that could let an outdated reply overwrite the newer list.
    setFault('sport_service_categories/:id', { delayMs: 60, once: true });
    const slow = holder.getSportServicesNews(1);
    expect(holder.posts).toBe(shown);
    const fast = holder.getSportServicesNews(2);
    expect(holder.posts).toEqual([]);
    // Both have to be awaited: with the fast one alone, the check would run before the late reply
    // of category 1 had a chance to do damage.
    await Promise.all([slow, fast]);
    expect(ids(holder)).toEqual([12, 11]);
  });

  it('a refused reload keeps the ads shown and says why', async () => {
    const holder = provider();
    await holder.getSportServicesNews(1);
    // Set after the first load, so there is a list on screen for the refusal to leave alone.
    setFault('sport_service_categories/:id', { status: 404, body: { message: 'القسم غير موجود' } });
    await holder.getSportServicesNews(1);
    expect(ids(holder)).toEqual([9, 8, 7, 5, 3]);
    expect(toasts()).toEqual([['القسم غير موجود', ERROR]]);
  });
});

describe('the search', () => {
  // Each row types the next text into the field, as a member does letter by letter.
  it.each([
    [
      'English',
      true,
      [
        ['ka', [9, 7]],
        ['kar', [9, 7]],
        ['kari', [7]],
        ['ka', [9, 7]],
        ['KA', [9, 7]],
        ['zz', []],
        ['z', [8]],
        ['', [9, 8, 7, 5, 3]],
      ],
    ],
    [
      'Arabic',
      false,
      [
        ['كر', [9, 7]],
        ['كري', [7]],
        ['كر', [9, 7]],
        ['Karim', []],
        ['ي', [9, 7, 5, 3]],
      ],
    ],
  ] as const)('on the %s side of the titles', async (_, english, steps) => {
    await CacheHelper.saveData('language', english);
    const holder = provider();
    await holder.getSportServicesNews(1);
    // Listening starts after the load, so only the searches are counted.
    const count = listen(holder);
    // The steps share one provider, so each search starts from the state the last one left. Going
    // from "kari" with [7] back to "ka" with [9, 7] works only if the search filters the full
    // loaded list and not the previous result. "KA" finding the same ads as "ka" shows that case
    // is ignored.
    for (const [text, expected] of steps) {
      holder.searchController.setText(text);
      holder.searchAboutNews();
      // The text is passed as the failure message, so a failing step can be told from the others
      // in the loop.
      expect(ids(holder), text).toEqual(expected);
    }
    // Every search notifies once, even when the result stays the same, as from "ka" to "kar".
    expect(count.calls).toBe(steps.length);
  });

  it('a reload shows the ads that match the text in the field', async () => {
    await CacheHelper.saveData('language', true);
    const holder = provider();
    // The text is set without calling the search, so the load itself has to apply the filter.
    holder.searchController.setText('ya');
    await holder.getSportServicesNews(1);
    expect(ids(holder)).toEqual([9, 5]);
  });
});

describe('deleting an ad', () => {
  it("sends the ad and the stored id with the bearer token; the member's own ad goes", async () => {
    await signIn();
    const holder = provider();
    const count = listen(holder);
    await holder.deleteNews(8);
    const sent = lastRequestTo('delete/sport_service', 'DELETE');
    // Both ids travel in the query string, and the request has no body.
    expect(sent?.path).toBe('delete/sport_service?id=8&user_id=1');
    expect(sent?.headers).toEqual({ accept: 'application/json', authorization: 'Bearer token-sara' });
    expect(sent?.bodyText).toBeUndefined();
    expect(toasts()).toEqual([['تم الحذف بنجاح', SUCCESS]]);
    // Deleting notifies no listener, so the test loads the category again to see the ad gone.
    expect(count.calls).toBe(0);
    await holder.getSportServicesNews(1);
    expect(ids(holder)).toEqual([9, 7, 5, 3]);
  });

  // Each row gives the token, the stored id, the ad and the expected message. The row without a
  // stored id uses ad 8, which the member may delete when the id is there, so the missing id is
  // the only cause of that refusal.
  it.each([
    ["another member's ad", 'token-sara', 1, 7, 'لا يمكنك حذف هذا الإعلان'],
    ['an ad without a publisher', 'token-sara', 1, 3, 'لا يمكنك حذف هذا الإعلان'],
    ['with no stored id', 'token-sara', null, 8, 'user_id does not match the signed-in member'],
    ['an ad that is gone', 'token-sara', 1, 99, 'الإعلان غير موجود'],
  ])('the stand-in refuses %s', async (_, token, id, adId, message) => {
    await signIn(token, id);
    await provider().deleteNews(adId);
    expect(toasts()).toEqual([[message, ERROR]]);
    // The ads are loaded afresh, so the full list proves that the backend removed nothing.
    await provider().getSportServicesNews(1);
    expect(ids()).toEqual([9, 8, 7, 5, 3]);
  });
});

describe('comments', () => {
  it("loads an ad's comments with the bearer token and full author pictures", async () => {
    await signIn();
    const holder = provider();
    await holder.getComments(7);
    const sent = lastRequestTo('sport_service/getComments', 'GET');
    expect(sent?.path).toBe('sport_service/getComments?sport_service_id=7');
    expect(sent?.headers.authorization).toBe('Bearer token-sara');
    // The author pictures are expected as complete addresses, ready to display.
    expect(holder.comments.map((c) => [c.user.name, c.comment, c.user.image])).toEqual([
      ['سارة أحمد الخطيب', 'لاعب مميز، بالتوفيق!', 'https://backend.example/public/uploads/users/user-1.jpg'],
      [
        'Nabil Haddad',
        'What is his preferred position?',
        'https://backend.example/public/uploads/users/user-4.jpg',
      ],
    ]);
  });

  it('sends a comment as a URL-encoded form and lists it on the next load', async () => {
    await signIn();
    const holder = provider();
    const count = listen(holder);
    expect(await holder.addComment(5, 'هداف & صانع ألعاب')).toBe(true);
    const sent = lastRequestTo('sport_service/addComment', 'POST');
    expect(sent?.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(sent?.headers.authorization).toBe('Bearer token-sara');
    // The expected encoding is built by URLSearchParams under a one-letter key, and slice(2) cuts
    // off the leading "c=". Spaces become "+" and the ampersand "%26".
    expect(sent?.bodyText).toBe(
      `user_id=1&sport_service_id=5&comment=${new URLSearchParams({ c: 'هداف & صانع ألعاب' }).toString().slice(2)}`,
    );
    // The decoded fields show that the ampersand stayed inside the comment instead of starting a
    // fourth field.
    expect(sent?.fields).toEqual([
      ['user_id', '1'],
      ['sport_service_id', '5'],
      ['comment', 'هداف & صانع ألعاب'],
    ]);
    expect(toasts()).toEqual([['تم التعليق بنجاح', SUCCESS]]);
    expect(count.calls).toBe(1);
    await holder.getComments(5);
    expect(holder.comments.map((c) => c.comment)).toEqual([
      'أداء ثابت في كل المباريات.',
      'هداف & صانع ألعاب',
    ]);
  });

  it.each([
    ['no stored id', null, {}, 'user_id does not match the signed-in member'],
    ['a refusal', 1, { status: 422, body: { message: 'ممنوع' } }, 'ممنوع'],
    ['no reply', 1, { drop: true }, 'يوجد خطأ'],
  ])('a comment with %s is not accepted', async (_, id, fault, message) => {
    await signIn('token-sara', id);
    // An empty fault object means the backend answers normally. The key checks also narrow the
    // row's type to what setFault is given.
    if ('status' in fault || 'drop' in fault) setFault('sport_service/addComment', fault);
    expect(await provider().addComment(5, 'hi')).toBe(false);
    // A missing stored id is sent as an empty user_id, not left out, and the backend does the
    // refusing. The request is logged even when no reply comes.
    expect(lastRequestTo('sport_service/addComment')?.fields?.[0]).toEqual([
      'user_id',
      id === null ? '' : '1',
    ]);
    expect(toasts()).toEqual([[message, ERROR]]);
  });
});

describe('picking pictures', () => {
  // Each row describes the second pick. One picture after two leaves one, so a pick replaces the
  // earlier pictures and does not add to them. Seven pictures or a cancelled pick leave none, so
  // the first two are lost as well.
  it.each([
    ['one', [pictures(1)], 1, 'تم إختيار الصور', SUCCESS],
    ['six', [pictures(6)], 6, 'تم إختيار الصور', SUCCESS],
    ['seven', [pictures(7)], 0, 'يجب اختيار عدد من الصور أقل من 6', ERROR],
    ['nothing', [null], 0, 'يجب اختيار عدد من الصور أقل من 6', ERROR],
  ])('%s picked after two earlier pictures', async (_, answer, kept, toast, colour) => {
    // The interface is set to English, yet the expected toasts are Arabic: the texts of this pick
    // do not follow the language.
    await CacheHelper.saveData('language', true);
    // Answers are handed out in order: the first pick gets the two pictures, the second gets the
    // row's answer.
    pickerDouble.answer(pictures(2), ...answer);
    const holder = provider();
    await holder.pickImagesNews();
    // Drops the first pick's toast. The array is emptied in place, because an imported binding
    // cannot be reassigned.
    toastLog.length = 0;
    const count = listen(holder);
    await holder.pickImagesNews();
    expect(holder.newsImages).toHaveLength(kept);
    expect(toasts()).toEqual([[toast, colour]]);
    expect(count.calls).toBe(1);
    expect(pickLog.map((pick) => pick.kind)).toEqual(['images', 'images']);
  });

  it('a flag pick keeps the picture; a cancelled one keeps the flag held; neither says anything', async () => {
    const flag = picture('flag.png');
    pickerDouble.answer(flag, null);
    const holder = provider();
    await holder.pickImagePublisher();
    await holder.pickImagePublisher();
    // Compared by identity: the very file from the first pick is still held after the second one
    // was cancelled.
    expect(holder.publisherImageFile).toBe(flag);
    expect(pickLog.map((pick) => pick.kind)).toEqual(['image', 'image']);
    expect(toasts()).toEqual([]);
  });
});

/**
 * Every field is filled, so a test can blank single ones through a spread and know that nothing
 * else is missing.
 */
const fullAd: NewAd = {
  titleAr: 'كريم',
  titleEn: 'Karim',
  descriptionAr: 'جناح',
  descriptionEn: 'Winger',
  videoLink: 'https://youtu.be/Kelvo00021a',
  categoryId: 2,
  price: '1000',
  agent: 'Omar',
  country: 'مورفان',
};

/**
 * Queues the answers in the order the picks consume them, pictures first and the flag second.
 * Without a flag the second pick is skipped, since no answer is queued for it. The toasts of
 * picking are cleared so that a test sees only those of the send.
 */
async function pick(holder: SportServicesProvider, images: File[], flag?: File) {
  pickerDouble.answer(images, ...(flag ? [flag] : []));
  await holder.pickImagesNews();
  if (flag) await holder.pickImagePublisher();
  toastLog.length = 0;
}

describe('a new ad', () => {
  it('is a multipart form: the texts in order, one images[] part per picture, then the flag', async () => {
    await signIn();
    const holder = provider();
    const [first, second] = pictures(2);
    await pick(holder, [first!, second!], picture('flag.png'));
    const count = listen(holder);
    // Not awaited yet, so the busy flag and the first notification can be checked while the form
    // is on its way.
    const sending = holder.addNews(fullAd);
    expect(holder.isLoading).toBe(true);
    expect(count.calls).toBe(1);
    expect(await sending).toBe(true);
    const sent = lastRequestTo('create/sport_service', 'POST');
    expect(sent?.headers['content-type']).toContain('multipart/form-data');
    expect(sent?.headers.authorization).toBe('Bearer token-sara');
    // The price goes out as tell_about_yourself and the agent as publisher_name. The ad has no age
    // field, yet publisher_age is sent as "0".
    expect(sent?.fields).toEqual([
      ['title_ar', 'كريم'],
      ['title_en', 'Karim'],
      ['description_ar', 'جناح'],
      ['description_en', 'Winger'],
      ['video_link', 'https://youtu.be/Kelvo00021a'],
      ['sport_service_category_id', '2'],
      ['tell_about_yourself', '1000'],
      ['publisher_name', 'Omar'],
      ['publisher_age', '0'],
      ['publisher_country', 'مورفان'],
      ['user_id', '1'],
    ]);
    expect(sent?.files?.map((file) => [file.name, file.fileName])).toEqual([
      ['images[]', 'p1.jpg'],
      ['images[]', 'p2.jpg'],
      ['publisher_country_image', 'flag.png'],
    ]);
    expect(toasts()).toEqual([['انتظر قبول الخبر من المسئول', SUCCESS]]);
    // A successful send lowers the busy flag and empties both picks before the second and last
    // notification.
    expect([holder.isLoading, holder.newsImages, holder.publisherImageFile, count.calls]).toEqual([
      false,
      [],
      null,
      2,
    ]);
    // Kept for the moderators, not listed.
    expect(createdAds).toHaveLength(1);
    await holder.getSportServicesNews(2);
    expect(ids(holder)).toEqual([12, 11]);
  });

  // Each row blanks one title and the opposite description, so filling is tested in both
  // directions at once. With titleEn empty, the Arabic name goes out as both title_ar and
  // title_en.
  it.each([
    [
      'only Arabic name and English CV',
      { titleEn: '', descriptionAr: '' },
      [
        ['title_ar', 'كريم'],
        ['title_en', 'كريم'],
        ['description_ar', 'Winger'],
        ['description_en', 'Winger'],
      ],
    ],
    [
      'only English name and Arabic CV',
      { titleAr: '', descriptionEn: '' },
      [
        ['title_ar', 'Karim'],
        ['title_en', 'Karim'],
        ['description_ar', 'جناح'],
        ['description_en', 'جناح'],
      ],
    ],
  ])('with %s, each empty side takes the other', async (_, change, sides) => {
    await signIn();
    const holder = provider();
    await pick(holder, pictures(1));
    await holder.addNews({ ...fullAd, ...change, videoLink: '', country: '' });
    const sent = lastRequestTo('create/sport_service');
    // The four texts are the first fields of the form, so the slice checks their order too.
    expect(sent?.fields?.slice(0, 4)).toEqual(sides);
    // An empty link is still sent as an empty field; only the flag part is left out when there is
    // nothing to send.
    expect(sent?.fields?.find(([name]) => name === 'video_link')).toEqual(['video_link', '']);
    // No flag picked: no flag part.
    expect(sent?.files?.map((file) => file.name)).toEqual(['images[]']);
  });

  // The first two rows lack two things each and expect one message, which fixes the order of the
  // checks: pictures, then names, then descriptions.
  it.each([
    [
      'no pictures and no names',
      0,
      { titleAr: '', titleEn: '' },
      'You must select a number of photos less than 6',
      'يجب اختيار عدد من الصور أقل من 6',
    ],
    [
      'no names and no CVs',
      1,
      { titleAr: '', titleEn: '', descriptionAr: '', descriptionEn: '' },
      "The player's name must be entered in Arabic or English",
      'يجب ادخال اسم اللاعب بالعربى او الانجليزى',
    ],
    [
      'no CVs',
      1,
      { descriptionAr: '', descriptionEn: '' },
      "The player's description must be entered in Arabic or English",
      'يجب ادخال معلومات اللاعب بالعربى او الانجليزى',
    ],
  ])(
    'with %s is refused here, in the interface language, and keeps the picks',
    async (_, count, change, en, ar) => {
      for (const english of [true, false]) {
        await CacheHelper.saveData('language', english);
        toastLog.length = 0;
        const holder = provider();
        // Both rounds share one provider, so the pictures from the first round are still held in
        // the second and are not picked again.
        if (count > 0 && holder.newsImages.length === 0) await pick(holder, pictures(count));
        const held = holder.newsImages;
        expect(await holder.addNews({ ...fullAd, ...change })).toBe(false);
        expect(toasts()).toEqual([[english ? en : ar, ERROR]]);
        // The same array has to be held, so a refusal may not even replace it with a copy.
        expect(holder.newsImages).toBe(held);
        expect(holder.isLoading).toBe(false);
      }
      // Checked after both languages: neither refusal reached the network.
      expect(requestsTo('create/sport_service')).toEqual([]);
    },
  );

  it.each([
    ['refused', { status: 422, body: { message: 'بيانات الإعلان ناقصة' } }, 'بيانات الإعلان ناقصة'],
    ['not JSON', { notJson: true }, 'يوجد خطأ'],
    ['unanswered', { drop: true }, 'يوجد خطأ'],
  ])('a send %s says so, clears the busy flag and lets the picks go', async (_, fault, message) => {
    await signIn();
    setFault('create/sport_service', fault);
    const holder = provider();
    await pick(holder, pictures(3), picture('flag.png'));
    expect(await holder.addNews(fullAd)).toBe(false);
    expect(toasts()).toEqual([[message, ERROR]]);
    // Unlike a refusal before sending, a send that went out and failed drops the pictures and the
    // flag.
    expect([holder.isLoading, holder.newsImages, holder.publisherImageFile]).toEqual([false, [], null]);
    // The next ad has to pick its own pictures.
    expect(await holder.addNews(fullAd)).toBe(false);
    // The second attempt is turned down for lack of pictures before any request, so the log still
    // holds only the first.
    expect(requestsTo('create/sport_service')).toHaveLength(1);
  });

  it('the English success text when the interface is English at the start of the send', async () => {
    await signIn();
    // Saved before the send, because the language at its start decides which success text is
    // shown.
    await CacheHelper.saveData('language', true);
    const holder = provider();
    await pick(holder, pictures(1));
    await holder.addNews(fullAd);
    expect(toasts()).toEqual([['Wait for the news to be accepted by the official', SUCCESS]]);
  });
});
