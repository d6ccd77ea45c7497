import { afterEach, describe, expect, it, vi } from 'vitest';
import { openDateWheel } from '../platform/date-wheel';
import { GENERIC_ERROR } from '../network/api';
import { toastLog } from '../platform/toast';
import { scores, setScores, setTeams, teams } from '../shared/const';
import { TOAST_COLORS } from '../shared/toast';
import { matchesOf, standInDay, summaries } from '../stand-in/data/statistics-data';
import { setFault } from '../stand-in/faults';
import { requestLog, requestsTo } from '../stand-in/log';
import { listen } from '../test/listen';
import { toasts } from '../test/holder-kit';
import { MatchesStatisticsProvider } from './matches-statistics-provider';
import { readProvider } from './scope';

// With `spy` the real module still runs and its calls are recorded, which lets `wheel` below get
// at the callbacks the holder passed. Vitest hoists this call above the imports.
vi.mock('../platform/date-wheel', { spy: true });

/**
 * Looked up on each call; tests that call it several times rely on getting the same holder back
 * within one test.
 */
const provider = () => readProvider(MatchesStatisticsProvider);

const ERROR = TOAST_COLORS.ERROR;
/**
 * `id` is unknown so that a test can build an unreadable entry: entry(1) is named E1 in English,
 * while entry('2') has a string where an integer is wanted.
 */
const entry = (id: unknown, ar = `ع${String(id)}`) => ({
  id,
  title: { ar, en: `E${String(id)}` },
  image: '//cdn.example/a.png',
});

afterEach(() => void vi.useRealTimers());

describe('the hub entries', () => {
  it('load all nine with the Accept header only; listeners told as the indicator shows and at the end', async () => {
    const holder = provider();
    const count = listen(holder);
    // Kept as a promise so that the indicator can be checked before the reply arrives.
    const loading = holder.getScreens();
    expect(holder.isLoadingScreens).toBe(true);
    await loading;
    expect(holder.screens).toHaveLength(9);
    expect(holder.screens[0]?.name).toEqual({ ar: 'الأخبار الرياضية', en: 'Sports news' });
    expect(holder.screens[2]?.image).toBe('https://backend.example/public/images/hub/hub-3.png');
    expect(holder.isLoadingScreens).toBe(false);
    expect(count.calls).toBe(2);
    const sent = requestsTo('get/newSports');
    expect(sent.map((r) => [r.method, r.path, r.headers.accept, r.headers.authorization])).toEqual([
      ['GET', 'get/newSports', 'application/json', undefined],
    ]);
  });

  // Unlike the matches of a day, where an unreadable one is skipped, the hub keeps the place: the
  // string id and the plain-text title leave gaps at 1 and 2, and E4 stays at index 3.
  it('keep each entry at its position, an unreadable one as a gap', async () => {
    setFault('get/newSports', {
      status: 200,
      body: { data: [entry(1), entry('2'), { id: 3, title: 'x' }, entry(4)] },
    });
    await provider().getScreens();
    expect(provider().screens.map((screen) => screen?.name.en ?? null)).toEqual(['E1', null, null, 'E4']);
  });

  // Each row gives a title, the fault and the toasts expected, as pairs of text and colour. The
  // last row is a 200, yet it counts as a failure because its `data` is no array.
  it.each([
    [
      'a refusal shows its message in an error toast',
      { status: 500, body: { message: 'تعذر التحميل' } },
      [['تعذر التحميل', ERROR]],
    ],
    [
      'a refusal without a message shows the generic text',
      { status: 500, body: {} },
      [[GENERIC_ERROR, ERROR]],
    ],
    [
      'a body that is not JSON shows the generic text',
      { status: 500, notJson: true },
      [[GENERIC_ERROR, ERROR]],
    ],
    ['no reply shows the generic text', { drop: true }, [[GENERIC_ERROR, ERROR]]],
    [
      'a reply without a list shows the generic text',
      { status: 200, body: { data: {} } },
      [[GENERIC_ERROR, ERROR]],
    ],
  ])('%s, and the indicator stops', async (_, fault, shown) => {
    setFault('get/newSports', fault);
    const holder = provider();
    const count = listen(holder);
    await holder.getScreens();
    expect(toasts()).toEqual(shown);
    // Two notifications on failure as on success: one when the indicator shows, one when it stops.
    expect([holder.screens, holder.isLoadingScreens, count.calls]).toEqual([[], false, 2]);
  });

  it('a failed reload keeps the entries shown', async () => {
    await provider().getScreens();
    setFault('get/newSports', { status: 500, body: { message: 'x' } });
    await provider().getScreens();
    expect(provider().screens).toHaveLength(9);
  });
});

describe('the matches of a day', () => {
  it('today: the local day, no weekday name, the query as the backend wants it', async () => {
    const holder = provider();
    holder.getDateOfDay();
    expect([holder.date, holder.dayName]).toEqual([standInDay(0), '']);
    // Listening starts after `getDateOfDay`, so the 2 below counts the notifications of the load
    // alone.
    const count = listen(holder);
    await holder.getMatches(holder.date);
    expect(requestsTo('scraping/matches').map((r) => [r.path, r.headers.accept])).toEqual([
      [`scraping/matches?date=${standInDay(0)}`, 'application/json'],
    ]);
    expect(holder.matches.map((m) => [m.firstClub.name, m.middle, m.matchTime])).toEqual([
      ['نادي الساحل', 'انتهت', '16:00'],
      ['نادي النجوم', 'انتهت', '18:00'],
      ['نادي الشروق', 'لم تبدأ بعد', '20:00'],
      ['نادي الصقور', 'لم تبدأ بعد', '22:00'],
    ]);
    expect(count.calls).toBe(2);
  });

  // Just the year loses its zeros: 0002-03-05 is asked as 2-03-05, with month and day still two
  // digits. Comparing the whole log also shows that a single request went out.
  it('a year below 1000 is asked without its leading zeros', async () => {
    await provider().getMatches('0002-03-05');
    expect(requestLog.map((r) => r.path)).toEqual(['scraping/matches?date=2-03-05']);
  });

  it('an unreadable match is skipped, the rest kept', async () => {
    const [first, second] = matchesOf(standInDay(0)) as Array<Record<string, unknown>>;
    // The second match has a date without a time, which cannot be read. The third differs from the
    // first in `middle` alone and is still kept, so equal championship, clubs and time do not make
    // a repeat by themselves.
    setFault('scraping/matches', {
      status: 200,
      body: { data: { matches: [first, { ...second, matchTime: '2026-03-05' }, { ...first, middle: 'x' }] } },
    });
    await provider().getMatches(standInDay(0));
    expect(provider().matches.map((m) => m.middle)).toEqual(['انتهت', 'x']);
  });

  it.each([
    ['an empty day ends quietly', undefined, []],
    ['a refusal tells the generic text', { status: 500, body: { message: 'x' } }, [[GENERIC_ERROR, ERROR]]],
    [
      'a body that is not JSON tells the generic text',
      { status: 500, notJson: true },
      [[GENERIC_ERROR, ERROR]],
    ],
    ['no reply tells the generic text', { drop: true }, [[GENERIC_ERROR, ERROR]]],
  ])('%s: nothing shown, the indicator stops', async (_, fault, shown) => {
    if (fault) setFault('scraping/matches', fault);
    const holder = provider();
    const count = listen(holder);
    // The promise resolves even when the request fails, so a caller needs no catch; the failure is
    // told by the toast.
    await expect(holder.getMatches(standInDay(2))).resolves.toBeUndefined();
    expect([holder.matches, holder.isLoadingMatches, toasts(), count.calls]).toEqual([[], false, shown, 2]);
  });

  it('a match listed twice shows once, the first one', async () => {
    const day = standInDay(0);
    const holder = provider();
    await holder.getMatches(day);
    const once = holder.matches.map((match) => [match.champName, match.firstClub.name, match.matchTime]);
    expect(once.length).toBeGreaterThan(1);
    const matches = matchesOf(day);
    // The day's list sent twice over: its 4 matches become 8 entries, and the 4 first ones must be
    // shown in their old order.
    setFault('scraping/matches', { status: 200, body: { data: { matches: [...matches, ...matches] } } });
    await holder.getMatches(day);
    expect(holder.matches.map((match) => [match.champName, match.firstClub.name, match.matchTime])).toEqual(
      once,
    );
  });

  it('a reply for a day no longer chosen is dropped', async () => {
    const holder = provider();
    // `once` spends the delay on the first request, so the older day's reply lands about 80 ms
    // later than the newer one's. Calling the two loads in the other order would test nothing.
    setFault('scraping/matches', { delayMs: 80, once: true });
    const older = holder.getMatches(standInDay(-1));
    const newer = holder.getMatches(standInDay(1));
    await Promise.all([older, newer]);
    // Two matches not yet started are those of tomorrow; yesterday's are finished, so a late reply
    // wrongly applied would show here.
    expect(holder.matches.map((m) => m.middle)).toEqual(['لم تبدأ بعد', 'لم تبدأ بعد']);
    expect(holder.isLoadingMatches).toBe(false);
  });

  it('another day empties the list at once and redraws; a reload of the same day keeps it', async () => {
    const holder = provider();
    await holder.getMatches(standInDay(0));
    const count = listen(holder);
    const same = holder.getMatches(standInDay(0));
    // Read before the reply: the same day neither empties the list nor tells the listeners up
    // front.
    expect([holder.matches.length, count.calls]).toEqual([4, 0]);
    await same;
    const other = holder.getMatches(standInDay(3));
    // The count runs on from the same-day reload, so the 2 includes what that reload told when it
    // ended. The list is already empty although the other day's reply is still out.
    expect([holder.matches.length, count.calls]).toEqual([0, 2]);
    await other;
    expect(holder.matches).toHaveLength(2);
  });
});

describe('the date wheel', () => {
  // The options of the latest opening. It is undefined if the wheel was never opened; the
  // callbacks below are then skipped and the expectations after them fail.
  const wheel = () => vi.mocked(openDateWheel).mock.calls.at(-1)?.[0];

  it('starts at now, within its range, and returns at once', async () => {
    // Only `Date` is faked, so the timers that requests and `waitFor` depend on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 20, 9, 30));
    // A date other than now, to show that the wheel starts at the current time and not at the day
    // chosen before.
    provider().date = '2026-01-01';
    await provider().selectDatePerDay();
    expect(wheel()).toMatchObject({
      start: new Date(2026, 4, 20, 9, 30),
      min: '1900-01-01',
      max: '2100-12-31',
    });
  });

  it('every change of day runs the reaction: header, emptied list, that day loaded', async () => {
    const holder = provider();
    holder.getDateOfDay();
    await holder.getMatches(holder.date);
    await holder.selectDatePerDay();
    const count = listen(holder);
    const days = [1, 3, -1].map((offset) => new Date(Date.now() + offset * 86_400_000));
    // The callbacks run back to back without waiting, so three loads are out together and the
    // replies for the first two days must not be shown.
    for (const day of days) wheel()?.onChange(day);
    expect(holder.matches).toEqual([]);
    expect(holder.date).toBe(standInDay(-1));
    // At least two notifications for each of the three changes; a lower bound, because the exact
    // number is not what matters here.
    expect(count.calls).toBeGreaterThanOrEqual(6);
    // `onChange` hands back no promise to await, so the end of the last load is seen by polling
    // the indicator.
    await vi.waitFor(() => expect(holder.isLoadingMatches).toBe(false));
    expect(requestsTo('scraping/matches').map((r) => r.path.split('=')[1])).toEqual(
      [0, 1, 3, -1].map((offset) => standInDay(offset)),
    );
    // Only the last day's reply is shown.
    expect(holder.matches.map((m) => m.middle)).toEqual(['انتهت', 'انتهت']);
  });

  it('done runs the reaction again for the same day; choosing today names its weekday', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 6 March 2026, a Friday, which is the weekday name expected
    // below. `getDateOfDay` leaves that name empty for the same day; choosing it on the wheel
    // fills it in.
    vi.setSystemTime(new Date(2026, 2, 6, 12, 0));
    const holder = provider();
    holder.getDateOfDay();
    await holder.selectDatePerDay();
    wheel()?.onChange(new Date(2026, 2, 6));
    wheel()?.onDone(new Date(2026, 2, 6));
    expect([holder.date, holder.dayName]).toEqual(['2026-03-06', 'الجمعة']);
    await vi.waitFor(() => expect(holder.isLoadingMatches).toBe(false));
    // One request from the change and one from done: the second is sent although the day is the
    // same.
    expect(requestsTo('scraping/matches').map((r) => r.path)).toEqual([
      'scraping/matches?date=2026-03-06',
      'scraping/matches?date=2026-03-06',
    ]);
  });

  it('getNameDay maps an English weekday and notifies', () => {
    const holder = provider();
    const count = listen(holder);
    holder.getNameDay('Sunday');
    holder.getNameDay('sunday');
    // The lower-case name leaves `dayName` empty but notifies all the same, hence 2.
    expect([holder.dayName, count.calls]).toEqual(['', 2]);
  });
});

describe('the match summaries', () => {
  it('ask each id in order; the failing one shows its toast and is missing', async () => {
    const holder = provider();
    const count = listen(holder);
    await holder.getMatchesSummary();
    await vi.waitFor(() => expect(holder.matchesSummary).toHaveLength(4));
    expect(requestLog.map((r) => [r.path, r.headers.accept])).toEqual(
      ['football_match_summaries', ...summaries.map((s) => `football_match_summaries/${s.id}`)].map((p) => [
        p,
        'application/json',
      ]),
    );
    // Sorted before comparing, because the summaries stand in the order their replies arrived.
    // Five are asked for and four come, the fifth being the one the toast tells about.
    expect(holder.matchesSummary.map((s) => s.title.en).sort()).toEqual([
      'Cup clips from YouTube',
      'Cup final highlights',
      'Nujum v Jabal goals',
      'Sahel v Wadi highlights',
    ]);
    expect(toasts()).toEqual([['الملخص غير موجود', ERROR]]);
    // Once when the requests went out, once per summary that arrived.
    expect(count.calls).toBe(5);
  });

  it('only JSON integer ids are asked, each once', async () => {
    setFault('football_match_summaries', {
      status: 200,
      body: { data: [{ id: 1 }, { id: '2' }, { id: 4.5 }, null, { id: 1 }, { id: 4 }, { id: '../setting' }] },
    });
    await provider().getMatchesSummary();
    await vi.waitFor(() => expect(provider().matchesSummary).toHaveLength(2));
    expect(requestLog.map((r) => r.path)).toEqual([
      'football_match_summaries',
      'football_match_summaries/1',
      'football_match_summaries/4',
    ]);
  });

  it('a refused list shows its toast and asks for no details', async () => {
    setFault('football_match_summaries', { status: 403, body: { message: 'ممنوع' } });
    const holder = provider();
    const count = listen(holder);
    await holder.getMatchesSummary();
    // Told once, so the grid no longer says that there are no summaries.
    expect([toasts(), holder.matchesSummary, holder.summariesFailed, count.calls]).toEqual([
      [['ممنوع', ERROR]],
      [],
      true,
      1,
    ]);
  });

  it('arrive in the order of their replies', async () => {
    // Holds back just the first detail request, so the summary listed first arrives last and the
    // other three keep their order.
    setFault('football_match_summaries/:id', { delayMs: 60, once: true });
    await provider().getMatchesSummary();
    await vi.waitFor(() => expect(provider().matchesSummary).toHaveLength(4));
    expect(provider().matchesSummary.map((s) => s.title.en)).toEqual([
      'Nujum v Jabal goals',
      'Cup final highlights',
      'Cup clips from YouTube',
      'Sahel v Wadi highlights',
    ]);
  });

  it('the summaries of an earlier opening are dropped', async () => {
    const holder = provider();
    // Without `once` the delay applies to all details of the first opening, so they are still out
    // when the second one starts.
    setFault('football_match_summaries/:id', { delayMs: 80 });
    const earlier = holder.getMatchesSummary();
    // The detail requests must have gone out under the delay before it is lifted; otherwise the
    // earlier opening would have no late replies to drop.
    await vi.waitFor(() => expect(requestsTo('football_match_summaries/1')).toHaveLength(1));
    setFault('football_match_summaries/:id', {});
    await holder.getMatchesSummary();
    expect(holder.matchesSummary).toHaveLength(4);
    // Waits for the late replies themselves, so the checks below show that they add no summaries
    // and that their failure brings no second toast.
    await earlier;
    expect(holder.matchesSummary).toHaveLength(4);
    expect(toasts()).toEqual([['الملخص غير موجود', ERROR]]);
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'Server error' } }, 'Server error'],
    ['a body that is not JSON', { status: 500, notJson: true }, GENERIC_ERROR],
    ['no reply', { drop: true }, GENERIC_ERROR],
    ['an unreadable record', { status: 200, body: { data: { id: 1 } } }, GENERIC_ERROR],
  ])(
    'a reload whose every summary fails (%s) keeps the grid shown and tells once',
    async (_, fault, told) => {
      const holder = provider();
      await holder.getMatchesSummary();
      await vi.waitFor(() => expect(holder.matchesSummary).toHaveLength(4));
      const shown = holder.matchesSummary;
      // The first load leaves a toast for its missing summary, which must not be counted with the
      // reload's.
      toastLog.length = 0;
      setFault('football_match_summaries/:id', fault);
      await holder.getMatchesSummary();
      // Identity, not equality: the very same array stays in place. The list request still
      // succeeds here and each detail fails, and those failures add up to one toast.
      expect(holder.matchesSummary).toBe(shown);
      expect(toasts()).toEqual([[told, ERROR]]);
    },
  );

  it.each([
    ['a body that is not JSON', { status: 500, notJson: true }],
    ['no reply', { drop: true }],
    ['a reply without a list', { status: 200, body: { data: {} } }],
  ])('a list answered with %s tells the generic text and asks no details', async (_, fault) => {
    setFault('football_match_summaries', fault);
    await provider().getMatchesSummary();
    // One request in the log means that the list was asked for and no detail after it.
    expect([toasts(), requestLog.length]).toEqual([[[GENERIC_ERROR, ERROR]], 1]);
  });

  it('a reload keeps the grid shown until its summaries are all in', async () => {
    const holder = provider();
    await holder.getMatchesSummary();
    await vi.waitFor(() => expect(holder.matchesSummary).toHaveLength(4));
    // The link 'v' marks the new summaries. Each detail request gets this same record, and five
    // copies are expected below, so a repeated id among the details is not dropped; a null title
    // is accepted too.
    const cover = { id: 9, title: null, video_link: 'v', image: 'c' };
    setFault('football_match_summaries/:id', { delayMs: 300, status: 200, body: { data: cover } });
    const count = listen(holder);
    const reload = holder.getMatchesSummary();
    // The count reaches 1 when the detail requests are out; the 300 ms delay then leaves time to
    // see that the old grid is still shown.
    await vi.waitFor(() => expect(count.calls).toBe(1));
    expect(holder.matchesSummary.map((s) => s.videoLink)).not.toContain('v');
    await reload;
    expect(holder.matchesSummary.map((s) => s.videoLink)).toEqual(['v', 'v', 'v', 'v', 'v']);
    // Once when the requests went out, once per summary, once for the swap.
    expect(count.calls).toBe(7);
  });
});

describe('championship names', () => {
  it('are the distinct names of the rows, first seen first; empty rows give none', () => {
    // The cast lets a row with nothing but a name pass as either row type.
    const row = (champName: string) => ({ champName }) as never;
    setScores([row('A'), row('B'), row('A'), row('C'), row('')]);
    setTeams([]);
    const holder = provider();
    const count = listen(holder);
    holder.filterScores();
    holder.filterTeams();
    // A, B, A, C and '' give four names, the empty one included. The count of 0 shows that neither
    // filter tells the listeners, so a caller cannot rely on it for a redraw.
    expect([holder.scoreChampNames, holder.teamChampNames, count.calls]).toEqual([
      ['A', 'B', 'C', ''],
      [],
      0,
    ]);
    // The rows themselves are left as they were, the repeated A included: only the names are made
    // distinct.
    expect([scores.length, teams.length]).toEqual([5, 0]);
  });
});
