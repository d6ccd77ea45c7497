/*
 * Drives the competition holder end to end against a simulated backend: lists, votes, comments,
 * the gold medal, the closing date and registration with picked files. A test arms a reply with
 * `setFault` or queues gallery answers, calls the holder, then reads what was sent from the
 * request log and what was shown from the toast log. A listener count shows how often the screens
 * would be told. Many checks compare a whole log, so the logs, faults and holder must start fresh
 * for each test; `toastLog` is emptied by hand only where earlier steps of the same test have
 * filled it.
 */
import { describe, expect, it } from 'vitest';
import { GENERIC_ERROR } from '../network/api';
import { CacheHelper } from '../network/cash-helper';
import { toastLog } from '../platform/toast';
import { TOAST_COLORS } from '../shared/toast';
import { setFault } from '../stand-in/faults';
import { registrations } from '../stand-in/handlers/competitions';
import { lastRequestTo, requestsTo } from '../stand-in/log';
import { pickerDouble, pickLog } from '../platform/picker';
import { listen } from '../test/listen';
import { signIn, toasts } from '../test/holder-kit';
import { CompetitionProvider } from './competition-provider';
import { readProvider } from './scope';

/**
 * Repeated calls within one test must give the same holder: the author picture test loads through
 * one call and reads the comments through another.
 */
const provider = () => readProvider(CompetitionProvider);

/**
 * `toasts()` gives pairs of text and colour, so a toast's kind is checked through its colour.
 */
const ERROR = TOAST_COLORS.ERROR;
const SUCCESS = TOAST_COLORS.SUCCESS;
const WARNING = TOAST_COLORS.WARNING;

/**
 * A complete entry that reads without trouble; a test then spoils one field at a time. The
 * overrides are spread last, so a key given as undefined replaces the default, which is how a
 * field is made absent.
 */
const competitor = (overrides: Record<string, unknown>) => ({
  id: 1,
  name: { ar: 'أ', en: 'A' },
  image: 'a.jpg',
  country_image: 'f.png',
  video_link: 'https://youtu.be/x',
  video: '',
  total_votes: '0.5',
  center: { ar: 'م', en: 'S' },
  number_of_comments: '2',
  ...overrides,
});

describe('loading lists', () => {
  it('loads the competitions with the bearer token and notifies once', async () => {
    await signIn();
    const holder = provider();
    const count = listen(holder);
    await holder.getCompetitions();
    // The whole list is compared, so order counts as well: competitions stay as the backend sent
    // them, here 1 to 4.
    expect(holder.competitions.map((c) => [c.id, c.type])).toEqual([
      [1, 'public'],
      [2, 'private'],
      [3, 'public'],
      [4, 'private'],
    ]);
    expect(holder.competitions[0]?.name.en).toBe('Morvane Skills Cup');
    expect(holder.competitions[0]?.subscribers).toBe('4');
    expect(holder.competitions[0]?.numberVotes).toBe('20');
    const sent = lastRequestTo('competitions', 'GET');
    expect(sent?.headers.authorization).toBe('Bearer token-sara');
    expect(sent?.headers.accept).toBe('application/json');
    expect(count.calls).toBe(1);
  });

  it('sends an empty bearer token when nobody is signed in', async () => {
    await provider().getCompetitions();
    // With no token the header is still sent, reduced to the bare scheme word.
    expect(lastRequestTo('competitions')?.headers.authorization).toBe('Bearer');
  });

  it('loads the competitors of one competition, highest share first', async () => {
    const holder = provider();
    await holder.getAllCompetitors(1);
    expect(lastRequestTo('contestants')?.path).toBe('contestants?competition_id=1');
    // Scores are kept as texts but ranked by value. The ids come out as 12, 11, 14, 13, so the
    // order cannot come from the ids.
    expect(holder.competitors.map((c) => [c.id, c.score])).toEqual([
      [12, '0.45'],
      [11, '0.3'],
      [14, '0.15'],
      [13, '0.1'],
    ]);
    // Competitor 14 has no centre and no video, competitor 12 no link; screens get empty texts for
    // them and need no null checks.
    const sami = holder.competitors.find((c) => c.id === 14);
    expect(sami?.center).toEqual({ ar: '', en: '' });
    expect(sami?.video).toBe('');
    expect(holder.competitors.find((c) => c.id === 12)?.videoLink).toBe('');
  });

  it('reads absent or null names, centres and videos as empty texts; skips unreadable entries', async () => {
    // Only entries 1 and 6 survive. Entry 1 lacks just optional texts, and 6 has a score that
    // reads as 0.75 once its spaces are ignored. Entry 2 has a score that is no number, 3 a score
    // given as a number instead of text, 4 an id given as text, and 5 no picture. A bad entry
    // costs only itself, not the whole list.
    setFault('contestants', {
      status: 200,
      body: {
        data: [
          competitor({ id: 1, name: null, center: undefined, video_link: null, video: undefined }),
          competitor({ id: 2, total_votes: 'lots' }),
          competitor({ id: 3, total_votes: 0.9 }),
          competitor({ id: '4' }),
          competitor({ id: 5, image: undefined }),
          competitor({ id: 6, total_votes: ' 0.75 ' }),
        ],
      },
    });
    const holder = provider();
    const count = listen(holder);
    await holder.getAllCompetitors(9);
    // 0.75 ranks above the default 0.5, so entry 6 comes before entry 1 although it was sent last.
    expect(holder.competitors.map((c) => c.id)).toEqual([6, 1]);
    // Index 1 is the entry with id 1, because the ranking put 6 in front.
    const first = holder.competitors[1];
    expect([first?.name, first?.center, first?.videoLink, first?.video]).toEqual([
      { ar: '', en: '' },
      { ar: '', en: '' },
      '',
      '',
    ]);
    expect(count.calls).toBe(1);
  });

  it('loads the comments of a competitor with full author pictures under the uploads folder', async () => {
    const holder = provider();
    await holder.getComments(12);
    expect(lastRequestTo('contestant/comments')?.path).toBe('contestant/comments?contestant_id=12');
    expect(holder.comments.map((c) => [c.user.name, c.comment, c.user.image])).toEqual([
      [
        'سارة أحمد الخطيب',
        'أداء رائع في المباراة الأخيرة!',
        'https://backend.example/public/uploads/users/user-1.jpg',
      ],
      [
        'Omar Khaled',
        'Best striker of the season.',
        'https://backend.example/public/uploads/users/user-2.jpg',
      ],
      ['ليلى حسن النجار', 'بالتوفيق يا بطل', 'https://backend.example/public/uploads/users/user-3.jpg'],
    ]);
  });

  // A missing picture must give an empty text, not the bare uploads folder address, which would
  // look like a picture that can be loaded.
  it.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['given', 'me.png', 'https://backend.example/public/uploads/users/me.png'],
  ])('an author picture that is %s', async (_, image, expected) => {
    setFault('contestant/comments', {
      status: 200,
      body: {
        data: [{ id: 1, user_id: '3', contestant_id: '9', comment: 'hi', user: { id: 3, name: 'N', image } }],
      },
    });
    await provider().getComments(9);
    expect(provider().comments.map((c) => c.user.image)).toEqual([expected]);
  });

  // Each row pairs a load with the list it fills, so the three loads are held to the same rule.
  // The endpoint name both labels the case and tells `setFault` which request to spoil.
  it.each([
    [
      'competitions',
      (h: CompetitionProvider) => h.getCompetitions(),
      (h: CompetitionProvider) => h.competitions,
    ],
    [
      'contestants',
      (h: CompetitionProvider) => h.getAllCompetitors(1),
      (h: CompetitionProvider) => h.competitors,
    ],
    [
      'contestant/comments',
      (h: CompetitionProvider) => h.getComments(12),
      (h: CompetitionProvider) => h.comments,
    ],
  ] as const)('%s: a failed reload keeps the list shown', async (endpoint, load, list) => {
    const holder = provider();
    await load(holder);
    // Kept by reference, so the check below can tell the untouched array from an equal copy.
    const shown = list(holder);
    expect(shown.length).toBeGreaterThan(0);
    // The first row carries data along with status 500: the data must be ignored and the server's
    // own message shown. The other rows have no usable message and fall back to the generic text.
    // The last shows that status 200 is not enough, since `data` must be a list.
    for (const [fault, calls, toast] of [
      [{ status: 500, body: { message: 'down', data: [{ id: 1 }] } }, 1, [['down', ERROR]]],
      [{ status: 500, body: {} }, 1, [[GENERIC_ERROR, ERROR]]],
      [{ notJson: true }, 1, [[GENERIC_ERROR, ERROR]]],
      [{ drop: true }, 1, [[GENERIC_ERROR, ERROR]]],
      [{ status: 200, body: { data: 'none' } }, 1, [[GENERIC_ERROR, ERROR]]],
    ] as const) {
      toastLog.length = 0;
      // `once` uses the fault up in one load, so a round cannot spoil the next.
      setFault(endpoint, { ...fault, once: true });
      let count = 0;
      const listener = () => count++;
      // Added and removed in every round, so each count covers one load only.
      holder.addListener(listener);
      await load(holder);
      holder.removeListener(listener);
      // `toBe` compares identity: a failure must leave the very same array in place, not rebuild
      // or empty it.
      expect(list(holder)).toBe(shown);
      expect(count).toBe(calls);
      expect(toasts()).toEqual(toast);
    }
  });

  it("keeps a competition's list while it reloads, starts another's empty, applies only the latest", async () => {
    const holder = provider();
    await holder.getAllCompetitors(1);
    const shown = holder.competitors;
    // The delay is spent on the first request, so the reply for competition 1 arrives after the
    // one for competition 2. If replies were applied as they came, the late one would win.
    setFault('contestants', { delayMs: 60, once: true });
    const slow = holder.getAllCompetitors(1);
    // Checked before any await: reloading the same competition leaves its list on screen while the
    // request is out.
    expect(holder.competitors).toBe(shown);
    const fast = holder.getAllCompetitors(2);
    // Asking for another competition empties the list during the call itself, so the competitors
    // of 1 are not shown under 2 while the reply is awaited.
    expect(holder.competitors).toEqual([]);
    await Promise.all([slow, fast]);
    // Compared as sets because this test is about whose reply was applied, not about ranking.
    expect(new Set(holder.competitors.map((c) => c.id))).toEqual(new Set([21, 22, 23]));
  });
});

describe('votes and comments', () => {
  it('posts a vote as a form with the stored id and shows the success toast', async () => {
    await signIn();
    const holder = provider();
    const count = listen(holder);
    expect(await holder.addVote(1, 12)).toBe(true);
    const sent = lastRequestTo('user/add/vote', 'POST');
    expect(sent?.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(sent?.headers.authorization).toBe('Bearer token-sara');
    expect(sent?.fields).toEqual([
      ['user_id', '1'],
      ['competition_id', '1'],
      ['contestant_id', '12'],
    ]);
    expect(toasts()).toEqual([['تم التصويت بنجاح', SUCCESS]]);
    expect(count.calls).toBe(1);
  });

  // A vote counts only with status 200 and a body `status` that is the boolean true; the text
  // "true" or a 401 carrying true is a refusal. A readable refusal shows its message and notifies
  // once. A reply that is not JSON, or none at all, gives false with no toast and no notification.
  it.each([
    [
      'a refusal with status false',
      { status: 200, body: { status: false, message: 'already' } },
      [['already', ERROR]],
      1,
    ],
    ['status 200 without a status', { status: 200, body: { message: 'odd' } }, [['odd', ERROR]], 1],
    ['status "true" as text', { status: 200, body: { status: 'true', message: 'odd' } }, [['odd', ERROR]], 1],
    [
      'another status',
      { status: 401, body: { status: true, message: 'Unauthenticated.' } },
      [['Unauthenticated.', ERROR]],
      1,
    ],
    ['a reply that is not JSON', { notJson: true }, [], 0],
    ['no reply', { drop: true }, [], 0],
  ])('a vote with %s is not counted', async (_, fault, toast, calls) => {
    await signIn();
    setFault('user/add/vote', fault);
    const holder = provider();
    const count = listen(holder);
    expect(await holder.addVote(1, 12)).toBe(false);
    expect(toasts()).toEqual(toast);
    expect(count.calls).toBe(calls);
  });

  it('the stand-in refuses a second vote and votes on an ended competition', async () => {
    await signIn();
    const holder = provider();
    await holder.addVote(1, 12);
    // The second vote names another contestant of the same competition and is still refused, so
    // the limit is one vote per competition, not per contestant.
    await holder.addVote(1, 11);
    await holder.addVote(2, 22);
    expect(toasts()).toEqual([
      ['تم التصويت بنجاح', SUCCESS],
      ['لقد قمت بالتصويت من قبل', ERROR],
      ['تم إغلاق التصويت', ERROR],
    ]);
  });

  it('sends an empty user_id when no id is stored', async () => {
    // Signs in with a token but stores no id.
    await signIn('token-sara', null);
    await provider().addVote(1, 12);
    await provider().addComment(1, 12, 'hi');
    // The field stays first in the form with an empty value; it is not left out.
    expect(lastRequestTo('user/add/vote')?.fields?.[0]).toEqual(['user_id', '']);
    expect(lastRequestTo('user/add/comment')?.fields?.[0]).toEqual(['user_id', '']);
  });

  it('posts a comment with its text last and reports it accepted', async () => {
    await signIn('token-omar', 2);
    const holder = provider();
    expect(await holder.addComment(1, 11, 'Great!')).toBe(true);
    expect(lastRequestTo('user/add/comment', 'POST')?.fields).toEqual([
      ['user_id', '2'],
      ['competition_id', '1'],
      ['contestant_id', '11'],
      ['comment', 'Great!'],
    ]);
    expect(toasts()).toEqual([['تم التعليق بنجاح', SUCCESS]]);
    // Posting does not refresh the list by what is checked here, so the comments are loaded
    // afresh; the new one comes last, under the name of member 2.
    await holder.getComments(11);
    expect(holder.comments.at(-1)?.user.name).toBe('Omar Khaled');
  });

  // Same split as for votes: a readable refusal shows its message, while an unreadable or absent
  // reply is reported only through the false result.
  it.each([
    ['refused', { status: 422, body: { message: 'no' } }, [['no', ERROR]]],
    ['not JSON', { notJson: true }, []],
    ['unanswered', { drop: true }, []],
  ])('a comment %s is not accepted', async (_, fault, toast) => {
    await signIn();
    setFault('user/add/comment', fault);
    expect(await provider().addComment(1, 11, 'x')).toBe(false);
    expect(toasts()).toEqual(toast);
  });
});

describe('gold medal and closing date', () => {
  it.each([
    ['the top score of a sorted list', 2, 0.4],
    ['0 when nobody has a vote', 3, 0],
    ['0 without competitors', 99, 0],
  ])('is %s', async (_, competitionId, medal) => {
    const holder = provider();
    // A leftover value other than 0, so the two rows expecting 0 prove that the medal is
    // overwritten and not merely left at its start.
    holder.goldenMedal = 0.9;
    await holder.getAllCompetitors(competitionId);
    // Attached after the load, so the load's own notification is not counted.
    const count = listen(holder);
    holder.getGoldenMedal();
    expect(holder.goldenMedal).toBe(medal);
    expect(count.calls).toBe(1);
  });

  // Only the month name changes, into its number followed by a comma: "Jan 5, 2024" becomes "1, 5,
  // 2024". The words before it stay as they are in either language.
  it.each([
    ['Voting will close on: Jan 5, 2024', 'Voting will close on: 1, 5, 2024'],
    ['Voting closed on: Dec 31, 2023', 'Voting closed on: 12, 31, 2023'],
    ['سيتم إغلاق التصويت اليوم: May 9, 2024', 'سيتم إغلاق التصويت اليوم: 5, 9, 2024'],
    ['Voting will close today: Sep 30, 2025', 'Voting will close today: 9, 30, 2025'],
  ])('turns "%s" into "%s" without notifying', (text, expected) => {
    const holder = provider();
    const count = listen(holder);
    holder.updateDate(text);
    expect(holder.closeDateText).toBe(expected);
    // No listener is told, so a caller that needs a redraw cannot rely on this method for it.
    expect(count.calls).toBe(0);
  });

  it('keeps the closing text when no month is named', () => {
    const holder = provider();
    holder.updateDate('Voting closed on: Feb 1, 2024');
    // Holds no month name, so the text from the call before must survive.
    holder.updateDate('2024-02-01');
    expect(holder.closeDateText).toBe('Voting closed on: 2, 1, 2024');
  });
});

/** The gallery answers these picks in order (null: cancelled); videos get the given lengths. */
function answerPicks(picks: Array<File | null>, seconds: Array<[File, number]> = []) {
  // Lengths belong to the File object itself, so a test must queue the same object it gave a
  // length to.
  for (const [video, length] of seconds) pickerDouble.setDuration(video, length);
  // Picks add up over several calls: `picked` queues two pictures and then a video, and all three
  // are served in that order.
  pickerDouble.answer(...picks);
}

/**
 * Lists the limit given with each video pick, cancelled ones included.
 */
const videoLimits = () =>
  pickLog.filter((entry) => entry.kind === 'video').map((entry) => entry.maxDurationSeconds);

/**
 * The type does not follow the name: `file('flag.png')` is still image/jpeg unless a type is
 * passed.
 */
const file = (name: string, type = 'image/jpeg') => new File(['x'.repeat(8)], name, { type });

describe('competitor registration', () => {
  // Gives a holder ready to register. The queue is served in order, so the selections below must
  // follow it: country, competitor, then video. The 12 second clip is well under the limit of 40.
  async function picked(video: File | null = null) {
    const holder = provider();
    answerPicks([file('flag.png', 'image/png'), file('me.jpg')]);
    if (video) answerPicks([video], [[video, 12]]);
    await holder.selectCountryImage();
    await holder.selectCompetitorImage();
    if (video) await holder.pickVideoCompetitor();
    // Drops the toasts of the picks, so a test sees only those of the registration.
    toastLog.length = 0;
    return holder;
  }

  it.each([
    ['Arabic', false, ['تم اختيار صورة الدولة بنجاح', 'تم اختيار صورة المتسابق بنجاح', 'تم اختيار الفيديو']],
    ['English', true, ['Photo Selected', 'Photo Selected', 'Video Selected']],
  ])('picks in %s with their toasts; a cancel changes nothing', async (_, english, texts) => {
    // Stored before the picks, since the toast texts follow the stored language.
    await CacheHelper.saveData('language', english);
    const holder = provider();
    const clip = file('clip.mp4', 'video/mp4');
    // The two nulls serve the cancelled picks, the three files the later ones. At 40.9 seconds the
    // clip still passes, because the limit counts whole seconds: 40.9 counts as 40, while 41 is
    // refused in the next test.
    answerPicks([null, null, file('flag.png'), file('me.jpg'), clip], [[clip, 40.9]]);
    const count = listen(holder);
    await holder.selectCountryImage();
    await holder.pickVideoCompetitor();
    // A cancel leaves the files null, shows nothing and notifies nobody.
    expect([holder.countryImageFile, holder.videoFile, toastLog.length, count.calls]).toEqual([
      null,
      null,
      0,
      0,
    ]);
    await holder.selectCountryImage();
    await holder.selectCompetitorImage();
    await holder.pickVideoCompetitor();
    expect(holder.countryImageFile?.name).toBe('flag.png');
    expect(holder.competitorImageFile?.name).toBe('me.jpg');
    expect(holder.videoFile?.name).toBe('clip.mp4');
    expect(toastLog.map((t) => t.text)).toEqual(texts);
    // Two entries, because the cancelled pick asked with the limit too. The picker is only told
    // the limit; the holder checks the length itself afterwards.
    expect(videoLimits()).toEqual([40, 40]);
  });

  // A length that cannot be read is refused like one that is too long. Written as "longer than 40"
  // the check would let NaN through, since each comparison with NaN is false.
  it.each([
    ['41 seconds', 41],
    ['a minute', 60],
    ['an unreadable length', Number.NaN],
  ])('refuses a video of %s and drops it', async (_, seconds) => {
    const holder = provider();
    const long = file('long.mp4', 'video/mp4');
    answerPicks([long], [[long, seconds]]);
    const count = listen(holder);
    await holder.pickVideoCompetitor();
    expect(holder.videoFile).toBeNull();
    expect(toasts()).toEqual([['لا يتم ارسال فيديو يتخطى 40 ثانيه', WARNING]]);
    expect(count.calls).toBe(1);
  });

  // The checks run in a fixed order and stop at the first failure: the first row lacks everything,
  // yet only the country picture is named. The last row shows that a link or a video is enough,
  // but one of them is required.
  it.each([
    ['no country picture', [], 'يجب اختيار صورة الدولة'],
    ['no competitor picture', ['country'], 'يجب اختيار صورة المتسابق'],
    [
      'no link and no video',
      ['country', 'competitor'],
      'يجب وضع رابط فيديو أو اختيار فيديو لا يزيد عن 40 ثانيه',
    ],
  ])('with %s, refuses before sending', async (_, have, message) => {
    const holder = provider();
    // Set directly instead of picked, so no pick toast mixes with the refusal.
    if (have.includes('country')) holder.countryImageFile = file('flag.png');
    if (have.includes('competitor')) holder.competitorImageFile = file('me.jpg');
    await holder.shareInCompetition(1, 'أ', 'A', 'م', 'S', '');
    expect(toasts()).toEqual([[message, ERROR]]);
    expect(requestsTo('user/Participate')).toEqual([]);
    // The refusal must leave the form usable, with no busy flag left on.
    expect(holder.isLoading).toBe(false);
  });

  it('sends the fields and files in order, then clears every pick', async () => {
    await signIn();
    const holder = await picked(file('clip.mp4', 'video/mp4'));
    const seen: boolean[] = [];
    // Records the flag as listeners see it at each notification. Exactly true then false is
    // expected, so the busy state is shown once and cleared once.
    holder.addListener(() => seen.push(holder.isLoading));
    await holder.shareInCompetition(1, 'كريم', 'Karim', 'مهاجم', 'Striker', 'https://youtu.be/abc');
    const sent = lastRequestTo('user/Participate', 'POST');
    expect(sent?.headers.authorization).toBe('Bearer token-sara');
    expect(sent?.headers.accept).toBe('application/json');
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The full list is compared, so an added, missing or reordered field fails. The link goes
    // along even though a video file is sent as well.
    expect(sent?.fields).toEqual([
      ['name_ar', 'كريم'],
      ['name_en', 'Karim'],
      ['center_ar', 'مهاجم'],
      ['center_en', 'Striker'],
      ['video_link', 'https://youtu.be/abc'],
      ['competition_id', '1'],
    ]);
    // The competitor's picture travels as `image` and comes before the country's, although the
    // country's was picked first. Swapping the two names would register the flag as the
    // competitor.
    expect(sent?.files?.map((f) => [f.name, f.fileName, f.type])).toEqual([
      ['image', 'me.jpg', 'image/jpeg'],
      ['country_image', 'flag.png', 'image/png'],
      ['video', 'clip.mp4', 'video/mp4'],
    ]);
    expect(seen).toEqual([true, false]);
    // The upload notice comes before the reply's toast, so checks of the outcome elsewhere read
    // the last entry.
    expect(toasts()).toEqual([
      ['جارى رفع الصور و الفيديو', WARNING],
      ['انتظر حتى يتم قبولك بالمسابقة', SUCCESS],
    ]);
    expect([holder.countryImageFile, holder.competitorImageFile, holder.videoFile]).toEqual([
      null,
      null,
      null,
    ]);
    expect(registrations).toHaveLength(1);

    // The video went with that registration and is not sent again.
    toastLog.length = 0;
    // With every pick cleared, the same call now stops at its first check, the country picture.
    await holder.shareInCompetition(1, 'كريم', 'Karim', 'مهاجم', 'Striker', 'https://youtu.be/abc');
    expect(toasts()).toEqual([['يجب اختيار صورة الدولة', ERROR]]);
  });

  it('sends a link without a video file and an empty link with one', async () => {
    await signIn();
    let holder = await picked();
    await holder.shareInCompetition(3, 'a', 'b', 'c', 'd', 'https://youtu.be/abc');
    // Without a video the part is left out altogether, not sent empty.
    expect(lastRequestTo('user/Participate')?.files?.map((f) => f.name)).toEqual(['image', 'country_image']);
    // The registration above cleared the picks, so they must be made again.
    holder = await picked(file('clip.mp4', 'video/mp4'));
    await holder.shareInCompetition(3, 'a', 'b', 'c', 'd', '');
    // Index 4 is the link's place in the form; an empty link keeps its field.
    expect(lastRequestTo('user/Participate')?.fields?.[4]).toEqual(['video_link', '']);
    expect(lastRequestTo('user/Participate')?.files?.map((f) => f.name)).toEqual([
      'image',
      'country_image',
      'video',
    ]);
  });

  // Unlike votes and comments, a registration also shows a toast when the reply is unreadable or
  // absent, with a fixed text in place of the missing message. Flag and picks are cleared on
  // failure too, so a new try has to start with new picks.
  it.each([
    ['refused', { status: 422, body: { message: 'closed' } }, 'closed'],
    ['refused without a message', { status: 500, body: {} }, 'يوجد خطأ'],
    ['answered with no JSON', { notJson: true }, 'يوجد خطأ'],
    ['unanswered', { drop: true }, 'يوجد خطأ'],
  ])('a registration %s clears the busy flag and every pick', async (_, fault, message) => {
    await signIn();
    const holder = await picked(file('clip.mp4', 'video/mp4'));
    setFault('user/Participate', fault);
    await holder.shareInCompetition(1, 'a', 'b', 'c', 'd', '');
    expect(holder.isLoading).toBe(false);
    expect([holder.countryImageFile, holder.competitorImageFile, holder.videoFile]).toEqual([
      null,
      null,
      null,
    ]);
    expect(toasts().at(-1)).toEqual([message, ERROR]);
  });

  it('the stand-in refuses a registration for a competition that is not public', async () => {
    await signIn();
    const holder = await picked();
    // Competition 2 is listed as private. The request passes the holder's own checks, so the
    // refusal and its text come from the backend.
    await holder.shareInCompetition(2, 'a', 'b', 'c', 'd', 'https://youtu.be/abc');
    expect(toasts().at(-1)).toEqual(['التسجيل غير متاح في هذه المسابقة', ERROR]);
  });
});
