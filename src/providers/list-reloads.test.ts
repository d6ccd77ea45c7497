// Every list a holder loads, reloaded against each failure: the list shown stays, the failure is
// told at most once, and a reply that holds an id twice lists it once.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isObject } from '../models/read';
import { apiGet, bearer, REQUEST_TIMEOUT_MS } from '../network/api';
import { toastLog } from '../platform/toast';
import {
  articles,
  downBanners,
  otherArticles,
  otherPlayers,
  players,
  programmers,
  scores,
  teams,
  upBanners,
} from '../shared/const';
import { type Fault, setFault } from '../stand-in/faults';
import { signIn } from '../test/holder-kit';
import { ArticlesProvider } from './articles-provider';
import { ChatProvider } from './chat-provider';
import { CompetitionProvider } from './competition-provider';
import { MatchesStatisticsProvider } from './matches-statistics-provider';
import { OtherProvider } from './other-provider';
import { readProvider } from './scope';
import { SportCoursesProvider } from './sport-courses-provider';
import { SportServicesProvider } from './sport-services-provider';

/** Who says that a reload failed: every failure, only a refusal (a background load), or nobody. */
type Tells = 'every failure' | 'a refusal' | 'nobody';

/**
 * One row of the table below. The load and the look at its result are functions, so one test body
 * can run over lists held by different holders and over shared arrays without knowing which it
 * has.
 */
interface ListCase {
  name: string;
  /** The stand-in's route and the request's path and query. */
  endpoint: string;
  path: string;
  /**
   * Must load the same list as `path`: the repeated-id test fetches `path` itself, builds its
   * doctored reply from that, then compares what `load` shows.
   */
  load: () => Promise<void>;
  /**
   * Evaluated on each call, so a list that was replaced by a load is read anew; an imported array
   * is a live binding and follows a reassignment too.
   */
  shown: () => unknown[];
  tells: Tells;
  /** How a shown entry is told apart, for the repeated-id case; none for lists without ids. */
  key?: (shown: unknown) => unknown;
}

const chat = () => readProvider(ChatProvider);
const competition = () => readProvider(CompetitionProvider);
const other = () => readProvider(OtherProvider);
const statistics = () => readProvider(MatchesStatisticsProvider);
const football = () => readProvider(ArticlesProvider);
const services = () => readProvider(SportServicesProvider);
const courses = () => readProvider(SportCoursesProvider);
/**
 * Gives undefined for anything but an object, so an entry of an unexpected shape fails a
 * comparison instead of throwing.
 */
const idOf = (entry: unknown) => (isObject(entry) ? entry.id : undefined);

const lists: ListCase[] = [
  {
    name: 'chat categories',
    endpoint: 'categories',
    path: 'categories',
    load: () => chat().getCategoryChats(),
    shown: () => chat().categories,
    tells: 'every failure',
    key: idOf,
  },
  {
    name: 'rooms of a category',
    endpoint: 'chats',
    path: 'chats?category_id=1',
    load: () => chat().getChats(1),
    shown: () => chat().chats,
    tells: 'every failure',
    key: idOf,
  },
  {
    name: 'members present in a room',
    endpoint: 'user/images/chat',
    path: 'user/images/chat?chat_id=1',
    load: () => chat().getUserChat(1),
    shown: () => chat().chatUsers,
    tells: 'every failure',
    // The members are told apart by image. The repeated entry carries the second entry's image
    // under the first one's id, so a repeat let through would show as one more image.
    key: (member) => (isObject(member) ? member.image : undefined),
  },
  {
    name: 'competitions',
    endpoint: 'competitions',
    path: 'competitions',
    load: () => competition().getCompetitions(),
    shown: () => competition().competitions,
    tells: 'every failure',
    key: idOf,
  },
  {
    name: 'competitors',
    endpoint: 'contestants',
    path: 'contestants?competition_id=1',
    load: () => competition().getAllCompetitors(1),
    shown: () => competition().competitors,
    tells: 'every failure',
    key: idOf,
  },
  {
    name: 'comments on a competitor',
    endpoint: 'contestant/comments',
    path: 'contestant/comments?contestant_id=12',
    load: () => competition().getComments(12),
    shown: () => competition().comments,
    tells: 'every failure',
    key: (comment) => (isObject(comment) ? comment.comment : undefined),
  },
  {
    name: 'comments on an ad',
    endpoint: 'sport_service/getComments',
    path: 'sport_service/getComments?sport_service_id=7',
    load: () => services().getComments(7),
    shown: () => services().comments,
    tells: 'every failure',
    key: (comment) => (isObject(comment) ? comment.comment : undefined),
  },
  {
    name: 'successful students of a course',
    endpoint: 'get/successful/students',
    path: 'get/successful/students?course_id=11',
    load: () => courses().getSuccessfulStudent(11),
    shown: () => courses().successStudents,
    tells: 'every failure',
    // The name sits one level down, and both levels are checked before it is read.
    key: (student) => (isObject(student) && isObject(student.student) ? student.student.name : undefined),
  },
  {
    name: 'banners',
    endpoint: 'banners',
    path: 'banners',
    load: () => other().getBanners(),
    // One reply is shown as two lists; joining them lets a banner lost or repeated in either one
    // change the result.
    shown: () => [...upBanners, ...downBanners],
    tells: 'a refusal',
    key: (banner) => (isObject(banner) ? banner.image : undefined),
  },
  {
    name: 'developer profiles',
    endpoint: 'get/teams',
    path: 'get/teams',
    load: () => other().getProgrammers(),
    shown: () => programmers,
    tells: 'a refusal',
  },
  {
    name: 'scorers',
    endpoint: 'scraping/get/all-TeamScores',
    path: 'scraping/get/all-TeamScores',
    load: () => statistics().getScores(),
    shown: () => scores,
    tells: 'nobody',
  },
  {
    name: 'team rankings',
    endpoint: 'scraping/raking/teams/champ',
    path: 'scraping/raking/teams/champ',
    load: () => statistics().getTeams(),
    shown: () => teams,
    tells: 'nobody',
  },
  {
    name: 'articles',
    endpoint: 'scraping/articles',
    path: 'scraping/articles',
    load: () => football().getArticles(),
    shown: () => articles,
    tells: 'nobody',
  },
  {
    name: 'further articles',
    endpoint: 'scraping/articles/:page',
    path: 'scraping/articles/2',
    load: () => football().getOtherArticles(true),
    shown: () => otherArticles,
    tells: 'nobody',
  },
  {
    name: 'players',
    endpoint: 'scraping/transfer-market/players',
    path: 'scraping/transfer-market/players',
    load: () => football().getPlayers(),
    shown: () => players,
    tells: 'nobody',
  },
  {
    name: 'further players',
    endpoint: 'scraping/transfer-market/players/:page',
    path: 'scraping/transfer-market/players/2',
    load: () => football().getOtherPlayers(true),
    shown: () => otherPlayers,
    tells: 'nobody',
  },
];

/**
 * The first two faults answer with a status, the last two bring no reply at all. The 500 carries a
 * well-formed empty `data`, so a load that read the body before looking at the status would empty
 * the list and be caught.
 */
const faults: Array<[string, Fault]> = [
  ['HTTP 500', { status: 500, body: { message: 'down', data: [] } }],
  ['a reply that is not JSON', { notJson: true, status: 502 }],
  ['a dropped connection', { drop: true }],
  ['a server that never answers', { hang: true }],
];

// The ads' comments and the successful students are for members only.
beforeEach(() => signIn());

// Runs after a failed test as well, so the fake timers of the hanging case cannot leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
});

describe.each(lists)('$name', (list) => {
  it.each(faults)('a reload answered with %s keeps the list shown', async (_, fault) => {
    await list.load();
    const shown = list.shown();
    // With an empty list, "keeps the list shown" would hold whatever the reload did.
    expect(shown.length).toBeGreaterThan(0);
    toastLog.length = 0;
    setFault(list.endpoint, fault);
    // Installed after the first load, which needs real timers, and before the reload, so that the
    // request's timeout is set on the fake clock.
    if (fault.hang) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited yet: the next check looks at the list while the request is still out.
    const reload = list.load();
    // Nothing is emptied while the reload is out.
    expect(list.shown()).toEqual(shown);
    // Lets the request time out without a real wait; the reload would otherwise stay pending,
    // since this server never answers. The async variant also lets promise callbacks run between
    // timers.
    if (fault.hang) await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await reload;
    expect(list.shown()).toEqual(shown);
    // For 'a refusal' only the 500 counts: the 502 that is not JSON, the drop and the hang all
    // give false, so no toast is expected. 'every failure' expects one toast for each fault,
    // 'nobody' none.
    const told = list.tells === 'every failure' || (list.tells === 'a refusal' && fault.status === 500);
    expect(toastLog).toHaveLength(told ? 1 : 0);
  });
});

// Lists without a `key` are left out here, which is what makes the `list.key!` below hold.
describe.each(lists.filter((list) => list.key))('$name', (list) => {
  it('a reply holding an id twice lists it once, the first one', async () => {
    const reply = await apiGet(list.path, { headers: bearer() });
    const body = reply.kind === 'json' && isObject(reply.body) ? reply.body : {};
    const data: unknown[] = Array.isArray(body.data) ? body.data : [];
    await list.load();
    const single = list.shown().map(list.key!);
    expect(data.length).toBeGreaterThan(0);
    // The first entry again at the end, with the second entry's content under the first's id.
    const second = isObject(data[1]) ? data[1] : {};
    // The overrides must follow the spread. From [{id: 1, image: a}, {id: 2, image: b}] this makes
    // {id: 1, image: b}: three entries are sent, two must be shown, and the first must still have
    // image a. With a single entry the copy holds just the id and the user.
    const again = { ...second, id: idOf(data[0]), user: isObject(data[0]) ? data[0].user : undefined };
    setFault(list.endpoint, { status: 200, body: { ...body, data: [...data, again] } });
    await list.load();
    expect(list.shown().map(list.key!)).toEqual(single);
  });
});
