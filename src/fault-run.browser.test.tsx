// The fault run: each screen's main request answered with a server error, a reply that is not
// JSON, a dropped connection or no answer at all. Whatever the fault, the screen shows (no white
// page, no error screen), no spinner is left turning, no promise is left rejected, and a list
// that was shown before is still shown. The screens whose entries each need a request of their
// own, and those whose lists carry ids, also face unreadable records and ids given twice.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ChatsRoom } from './modules/chat/chats-room';
import { Chat } from './modules/chat/chat';
import { Profile } from './modules/profile/profile';
import { SplashScreen } from './modules/splash/splash';
import { ShowGames } from './modules/games/show-game';
import { ShowVisit } from './modules/kelvo/show-visit';
import { MatchesStatistics } from './modules/matches-statistics/matches-statistics';
import { MatchesSummary } from './modules/matches-statistics/matches-summary';
import { Members } from './modules/members/members';
import { SuccessInCourse } from './modules/sport-courses/success-in-course';
import { SportServicesComments } from './modules/sport-services/sport-services-comments';
import { VisitModel } from './models/kelvo/visit-model';
import { isObject } from './models/read';
import { formatDay, queryDay } from './models/statistics/match-day';
import { apiGet, bearer, GENERIC_ERROR, REQUEST_TIMEOUT_MS } from './network/api';
import { toastLog } from './platform/toast';
import { POLL_INTERVAL_MS } from './providers/chat-provider';
import { readProvider } from './providers/scope';
import { UserProvider } from './providers/user-provider';
import { navigateAndFinish } from './shared/navigation';
import { TOAST_COLORS } from './shared/toast';
import { visits } from './stand-in/data/kelvo-data';
import { matchesOf, standInDay } from './stand-in/data/statistics-data';
import { type Fault, setFault } from './stand-in/faults';
import { requestsTo } from './stand-in/log';
import { ROOM, SARA, signIn } from './test/chat-test-kit';
import { type ListScreen, listScreens } from './test/list-screens';
import { renderApp } from './test/screens';

/**
 * The endpoint is the route a fault is set on, such as member/:id; the path is the request counted
 * in the log, such as member/1.
 */
interface ScreenCase extends Omit<ListScreen, 'rows'> {
  /** What the screen lists from that request; none for a screen that shows no list of it. */
  rows?: string;
}

/**
 * The room has no rows, so it takes part in the first opening below and is filtered out of the
 * second.
 */
const screens: ScreenCase[] = [
  ...listScreens,
  {
    name: 'a room',
    endpoint: 'chat/messages',
    path: 'chat/messages',
    screen: () => <Chat title="جمهور الساحل" source="chat" chatId={ROOM.sahel} categoryId={1} />,
    testId: 'Chat',
  },
];

/**
 * The names fill the test titles. The hang entry is the one that makes the tests fake the clock,
 * since its request ends by timeout alone.
 */
const faults: Array<[string, Fault]> = [
  ['a server error', { status: 500, body: { message: 'Server error' } }],
  ['a reply that is not JSON', { notJson: true, status: 502 }],
  ['a dropped connection', { drop: true }],
  ['no answer at all', { hang: true }],
];

/**
 * The handler reads this variable when an event arrives, so a fresh array for each test is enough
 * and the listener needs no change.
 */
let rejections: unknown[];
const onRejection = (event: PromiseRejectionEvent) => void rejections.push(event.reason);

// The listener is added before signing in, so a promise left rejected by the sign-in counts as
// well.
beforeEach(async () => {
  rejections = [];
  addEventListener('unhandledrejection', onRejection);
  await signIn(SARA);
});

// Real timers are restored here too, because a test that fails while the clock is faked never
// reaches its own call.
afterEach(() => {
  removeEventListener('unhandledrejection', onRejection);
  vi.useRealTimers();
});

const spinners = () => document.querySelectorAll('.progress-indicator, [role="progressbar"]').length;
const count = (rows: string) => document.querySelectorAll(rows).length;

/** Opens the screen with the fault on, and lets a request that never answers run out. */
async function openFailing(screen: ScreenCase, fault: Fault): Promise<void> {
  // The fault has to be set before the screen opens, or its first request could get a sound
  // answer.
  setFault(screen.endpoint, fault);
  // The screen may have loaded earlier in the same test, so a new request shows as a rise above
  // this count, not as a count of one.
  const before = requestsTo(screen.path).length;
  // Just the timeouts are faked; dates, intervals and animation frames run on. This comes before
  // the opening so that the request's own timeout starts on the faked clock.
  if (fault.hang) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Not awaited: with timeouts faked, the navigation may need the clock moved below before it can
  // finish.
  void navigateAndFinish(screen.screen());
  if (fault.hang) {
    await vi.advanceTimersByTimeAsync(100);
    // The request must be out before the long jump. A request sent after it would start its
    // timeout late and still be waiting.
    await expect.poll(() => requestsTo(screen.path).length).toBeGreaterThan(before);
    // A room's poll takes over 5 s in: its load is the one that gives up and tells.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + POLL_INTERVAL_MS);
    vi.useRealTimers();
  }
  await expect.poll(() => requestsTo(screen.path).length).toBeGreaterThan(before);
}

/** The screen stands, nothing turns for ever and nothing was left rejected. */
async function standsWell(screen: ScreenCase): Promise<void> {
  await expect.element(page.getByTestId(screen.testId)).toBeVisible();
  expect(document.querySelector('[data-testid="ScreenFailed"]')).toBeNull();
  // Spinners are counted in the whole document, so one left on a covered screen fails this too.
  await expect.poll(spinners).toBe(0);
  expect(rejections).toEqual([]);
}

describe.each(screens)('$name', (screen) => {
  it.each(faults)('opened first with %s: it shows, empty, without a spinner', async (_, fault) => {
    // Starting on an empty screen means no list has been loaded that could stand in for the failed
    // one.
    await renderApp(<div />);
    await openFailing(screen, fault);
    // The failure is told, once.
    await expect.poll(() => toastLog.length).toBe(1);
    await standsWell(screen);
    if (screen.rows) expect(count(screen.rows)).toBe(0);
  });
});

describe.each(screens.filter((screen) => screen.rows))('$name', (screen) => {
  it.each(faults)('opened again with %s: the list shown before stays', async (_, fault) => {
    // The filter above lets through just the screens that have rows, which the type cannot tell.
    const rows = screen.rows!;
    await renderApp(screen.screen());
    await expect.poll(() => count(rows)).toBeGreaterThan(0);
    const shown = count(rows);
    // Emptied in place, as the log is an imported array; what the first load told must not count
    // towards the failing one.
    toastLog.length = 0;
    await openFailing(screen, fault);
    await standsWell(screen);
    expect(count(rows)).toBe(shown);
    // Silence is accepted here as well as one toast; the detail screens further down must tell
    // exactly once.
    expect(toastLog.length).toBeLessThanOrEqual(1);
  });
});

describe('the start and the own profile', () => {
  const startFaults = ['setting', 'banners', 'get/teams', 'add/visitor', 'scraping/get/all-TeamScores'];

  it.each(faults)('every start load answered with %s: the home screen comes, quietly', async (_, fault) => {
    for (const endpoint of startFaults) setFault(endpoint, fault);
    // Faked for each fault, not just the hang, since the splash's own wait is jumped over as well.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await renderApp(<SplashScreen />);
    // The splash waits 4 s, every start load has given up by 30 s.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1000);
    vi.useRealTimers();
    await expect.element(page.getByTestId('Home')).toBeVisible();
    await expect.poll(spinners).toBe(0);
    expect(rejections).toEqual([]);
  });

  it.each(faults)('the own profile answered with %s shows the stored copy', async (_, fault) => {
    setFault('user/profile', fault);
    await renderApp(<div />);
    const users = readProvider(UserProvider);
    if (fault.hang) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Started before the profile opens and awaited after the clock has moved; awaiting a hanging
    // load here would block the test. The later await also fails the test if the load rejects.
    const loading = users.getDataUser('token-sara');
    void navigateAndFinish(
      <Profile ownerKey="token-sara" source="home" chatId={null} canBlock={false} isBlocked={false} />,
    );
    if (fault.hang) {
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      vi.useRealTimers();
    }
    await loading;
    await expect.element(page.getByTestId('Profile')).toBeVisible();
    await expect.poll(spinners).toBe(0);
    // The provider's own flag is checked besides the drawn spinners, since a flag left on could
    // show as a spinner on another screen.
    expect(users.isLoading).toBe(false);
    expect(rejections).toEqual([]);
  });
});

describe('entering a room', () => {
  it.each(faults)(
    'a ban check answered with %s refuses the room, and the next tap asks again',
    async (_, fault) => {
      // The spread makes a copy, so the fault shared with the other tests does not carry the once
      // mark.
      setFault('check/user/ban', { ...fault, once: true });
      if (fault.hang) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await renderApp(<ChatsRoom categoryId={1} />);
      if (fault.hang) await vi.advanceTimersByTimeAsync(100);
      await expect.poll(() => count('[data-testid^="room-"]')).toBeGreaterThan(0);
      // Dispatched directly on the element, so the tap itself waits on no faked timeout. It has to
      // bubble, because React listens at the root and not on the button.
      page
        .getByTestId('room-1')
        .getByRole('button')
        .element()
        .dispatchEvent(new MouseEvent('click', { bubbles: true }));
      // The check must be on its way before the clock jumps, or its timeout would not have
      // started.
      await expect.poll(() => requestsTo('check/user/ban').length).toBe(1);
      if (fault.hang) {
        await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
        vi.useRealTimers();
      }
      // The server error carries a message of its own, which is told as it is. The 502 without
      // JSON, the dropped connection and the timeout have none and give the general text.
      const told = fault.status === 500 ? 'Server error' : GENERIC_ERROR;
      await expect.poll(() => toastLog.map((toast) => toast.text)).toEqual([told]);
      expect(page.getByTestId('ChatsRoom').element()).toBeTruthy();
      // Refused, not stuck: the next tap (on the full room, so nothing else starts) checks again.
      await page.getByTestId('room-3').getByRole('button').click();
      await expect.poll(() => requestsTo('check/user/ban')).toHaveLength(2);
      await expect.poll(() => toastLog).toHaveLength(2);
      expect(rejections).toEqual([]);
    },
  );
});

/** A reply body with the list at `at` (keys down from the body) given twice over. */
function doubled(body: unknown, at: string[]): unknown {
  // The end of the path: [a, b] becomes [a, b, a, b], and anything that is not a list comes back
  // unchanged.
  if (at.length === 0) return Array.isArray(body) ? [...(body as unknown[]), ...(body as unknown[])] : body;
  const [key, ...rest] = at as [string, ...string[]];
  // With the path data, matches this copies the body, then data, and doubles matches. The other
  // keys stay and the reply passed in is not altered. A body that is no object on the way down is
  // returned as it is.
  return isObject(body) ? { ...body, [key]: doubled(body[key], rest) } : body;
}

interface DetailCase extends ScreenCase {
  rows: string;
  /** The rows of a sound load, and what it tells (the demo's entry that is not found). */
  shown: number;
  told: string[];
  /** The list whose ids are repeated: its request and where the list stands in the reply. */
  repeat: { endpoint: string; path: string; query?: Record<string, string>; at: string[] };
  /** A list that a new opening keeps while it reloads (not a single record, dropped at once). */
  keeps: boolean;
}

/**
 * Worked out once when the module loads, so the matches request repeated below carries a fixed
 * date.
 */
const today = queryDay(formatDay(new Date()))!;

/**
 * The summaries and the committee load a list and then a record for each entry; their fault hits
 * the records while the repeat doubles the list. The other screens use one endpoint for both.
 */
const detailScreens: DetailCase[] = [
  {
    name: 'the match summaries',
    shown: 4,
    told: ['الملخص غير موجود'],
    endpoint: 'football_match_summaries/:id',
    path: 'football_match_summaries/1',
    screen: () => <MatchesSummary />,
    testId: 'MatchesSummary',
    rows: '.summary-tile',
    repeat: { endpoint: 'football_match_summaries', path: 'football_match_summaries', at: ['data'] },
    keeps: true,
  },
  {
    name: 'the committee',
    shown: 3,
    told: ['العضو غير موجود'],
    endpoint: 'member/:id',
    path: 'member/1',
    screen: () => <Members />,
    testId: 'Members',
    rows: '.member-card',
    repeat: { endpoint: 'union-members', path: 'union-members', at: ['data'] },
    keeps: true,
  },
  {
    name: 'the comments on an ad',
    shown: 2,
    told: [],
    endpoint: 'sport_service/getComments',
    path: 'sport_service/getComments',
    // The ad's id has to agree with the 7 in the query below, or the doubled reply would hold
    // another ad's comments.
    screen: () => <SportServicesComments id={7} />,
    testId: 'SportServicesComments',
    rows: '.comment-row',
    repeat: {
      endpoint: 'sport_service/getComments',
      path: 'sport_service/getComments',
      query: { sport_service_id: '7' },
      at: ['data'],
    },
    keeps: true,
  },
  {
    name: 'the successful students',
    shown: 3,
    told: [],
    endpoint: 'get/successful/students',
    path: 'get/successful/students',
    // Course 21 stands in the repeat query too; change both together.
    screen: () => <SuccessInCourse courseId={21} categoryId={1} />,
    testId: 'SuccessInCourse',
    rows: '.student-tile',
    repeat: {
      endpoint: 'get/successful/students',
      path: 'get/successful/students',
      query: { course_id: '21' },
      at: ['data'],
    },
    keeps: true,
  },
  {
    name: 'the matches of the day',
    shown: matchesOf(standInDay(0)).length,
    told: [],
    endpoint: 'scraping/matches',
    path: 'scraping/matches',
    screen: () => <MatchesStatistics />,
    testId: 'MatchesStatistics',
    rows: '.match-card',
    repeat: {
      endpoint: 'scraping/matches',
      path: 'scraping/matches',
      query: { date: today },
      at: ['data', 'matches'],
    },
    keeps: true,
  },
  {
    name: "a game's screenshots",
    shown: 4,
    told: [],
    endpoint: 'digital_games/:id',
    path: 'digital_games/1',
    screen: () => <ShowGames gameId={1} />,
    testId: 'ShowGames',
    rows: '[data-testid="game-shots"] button',
    repeat: { endpoint: 'digital_games/:id', path: 'digital_games/1', at: ['data', 'images'] },
    keeps: false,
  },
  {
    name: "a visit's pictures",
    shown: 6,
    told: [],
    endpoint: 'union-business/:id',
    path: 'union-business/1',
    // The path union-business/1 fits as long as the first visit in the data has the id 1.
    screen: () => <ShowVisit visit={VisitModel.fromJSON(visits[0])} />,
    testId: 'ShowVisit',
    rows: '[data-testid="visit-pictures"] button',
    repeat: { endpoint: 'union-business/:id', path: 'union-business/1', at: ['data', 'images'] },
    keeps: false,
  },
];

/**
 * One body serves both shapes: where a list is expected, data is an object; where a record is
 * expected, images is text and not a list.
 */
const detailFaults: Array<[string, Fault]> = [
  ...faults,
  ['a record that cannot be read', { status: 200, body: { message: 'ok', data: { id: 'x', images: 'x' } } }],
];

/** Opens the screen soundly and waits until all of it is in. */
async function openSound(screen: DetailCase): Promise<void> {
  await renderApp(screen.screen());
  await expect.poll(() => count(screen.rows)).toBe(screen.shown);
  // Waiting for the toasts as well as the rows means the entry that is not found has been
  // answered, so its toast cannot arrive after a caller has emptied the log.
  await expect.poll(() => toastLog.map((toast) => toast.text)).toEqual(screen.told);
}

describe.each(detailScreens)('$name', (screen) => {
  it.each(detailFaults)('opened first with %s: told once, nothing claimed, no spinner', async (_, fault) => {
    await renderApp(<div />);
    await openFailing(screen, fault);
    await expect.poll(() => toastLog.length).toBe(1);
    await standsWell(screen);
    expect(count(screen.rows)).toBe(0);
    // The text is compared with itself, so this pins one toast in the error colour, whatever its
    // words.
    expect(toastLog.map((toast) => [toast.text, toast.background])).toEqual([
      [toastLog[0]?.text, TOAST_COLORS.ERROR],
    ]);
  });

  it('a reply holding each id twice draws each once', async () => {
    await openSound(screen);
    toastLog.length = 0;
    const { endpoint, path, query, at } = screen.repeat;
    // The sound reply is fetched before the fault is set, or this call would get the faulted
    // answer. It also comes before the count below, so it cannot pass for the screen's own
    // request.
    const reply = await apiGet(path, { headers: bearer(), query });
    const body = reply.kind === 'json' ? reply.body : undefined;
    setFault(endpoint, { status: 200, body: doubled(body, at) });
    const before = requestsTo(path).length;
    void navigateAndFinish(screen.screen());
    await expect.poll(() => requestsTo(path).length).toBeGreaterThan(before);
    // The summaries show both sides: drawing the repeated ids would give 8 tiles instead of 4, and
    // asking twice for the missing one would tell it twice.
    await expect.poll(() => toastLog.map((toast) => toast.text)).toEqual(screen.told);
    await standsWell(screen);
    expect(count(screen.rows)).toBe(screen.shown);
  });
});

// A game's screenshots and a visit's pictures are left out, as their record is dropped at once on
// a new opening.
describe.each(detailScreens.filter((screen) => screen.keeps))('$name', (screen) => {
  it.each(detailFaults)('opened again with %s: the list shown before stays, told once', async (_, fault) => {
    await openSound(screen);
    toastLog.length = 0;
    await openFailing(screen, fault);
    await standsWell(screen);
    // The full sound count is expected, so a reload that failed for single entries may not thin
    // out the list either.
    expect(count(screen.rows)).toBe(screen.shown);
    // For the summaries and the committee several record requests can fail in one opening, and
    // still a single toast is allowed.
    await expect.poll(() => toastLog.length).toBe(1);
  });
});
