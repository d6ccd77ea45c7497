import { isObject, field, tryRead } from '../models/read';
import { arabicDayName, englishWeekday, formatDay, queryDay } from '../models/statistics/match-day';
import { MatchSummary, ScreensOfStatistics } from '../models/statistics/matches';
import { MatchesScoresModel } from '../models/statistics/matches-scores';
import { MatchesStatisticsModel } from '../models/statistics/matches-statistics';
import { TeamModel } from '../models/statistics/team';
import { ACCEPT, apiGet, failureText, GENERIC_ERROR, path, type Reply } from '../network/api';
import { openDateWheel } from '../platform/date-wheel';
import { scores, setScores, setTeams, teams } from '../shared/const';
import { debugLog } from '../shared/debug-log';
import { showToast, ToastStates } from '../shared/toast';
import { readData, unreadText } from './answered';
import { ChangeNotifier } from './change-notifier';
import { GrowingList, type ListRun } from './growing-list';
import { endLoad, ListLoader } from './list-loader';

export const LOAD_FAILED = 'Failed  to Load Post';

/**
 * The first and last days the date wheel offers. The wheel labels years below 100 as 19xx or
 * 20xx, and a year column of thousands of years takes seconds to open; two centuries open at once.
 */
export const WHEEL_FIRST_DAY = '1900-01-01';
export const WHEEL_LAST_DAY = '2100-12-31';

/** The rows of `data.<listKey>`, each read from its `<rowKey>` object; unreadable rows are skipped. */
function readRows<T>(
  reply: Reply & { kind: 'json' },
  listKey: string,
  rowKey: string,
  read: (row: unknown) => T,
): T[] {
  const list = tryRead(() => field(field(reply.body, 'data'), listKey));
  if (!list.ok || !Array.isArray(list.value)) {
    debugLog(`no list under data.${listKey}`);
    return [];
  }
  const rows: T[] = [];
  for (const element of list.value) {
    const row = tryRead(() => read(field(element, rowKey)));
    if (row.ok) rows.push(row.value);
    else debugLog(row.error);
  }
  return rows;
}

/** The rows of a start load; none when it failed (the failure reaches no caller: a debug line). */
async function startRows<T>(
  endpoint: string,
  listKey: string,
  rowKey: string,
  read: (row: unknown) => T,
): Promise<T[] | undefined> {
  const reply = await apiGet(endpoint, { headers: ACCEPT });
  if (reply.kind !== 'json' || reply.status !== 200) {
    // The failure reaches no caller: the list stays as it was.
    debugLog(LOAD_FAILED);
    return undefined;
  }
  return readRows(reply, listKey, rowKey, read);
}

/** The ids of a summaries reply that are JSON integers, each once; undefined without a list. */
function summaryIds(body: unknown): number[] | undefined {
  const data = isObject(body) ? body.data : undefined;
  if (!Array.isArray(data)) return undefined;
  const ids = data
    .map((entry) => (isObject(entry) ? entry.id : undefined))
    .filter((id): id is number => typeof id === 'number' && Number.isInteger(id));
  return [...new Set(ids)];
}

/** A match has no id of its own: a repeat is an entry that reads the same in every field. */
const matchKey = (match: MatchesStatisticsModel) => JSON.stringify(match);

/** The distinct championship names of the rows, first seen first. */
const champNames = (rows: ReadonlyArray<{ champName: string }>) => [
  ...new Set(rows.map((row) => row.champName)),
];

/** The statistics hub: its entries, the matches of a chosen day, the match summaries, scorers and rankings. */
export class MatchesStatisticsProvider extends ChangeNotifier {
  matches: MatchesStatisticsModel[] = [];
  date = '';
  dayName = '';
  matchesSummary: MatchSummary[] = [];
  /** The summaries' load failed with none shown: the grid does not say that there are none. */
  summariesFailed = false;
  scoreChampNames: string[] = [];
  teamChampNames: string[] = [];
  /** The hub's entries by position: one that cannot be read holds its place as null. */
  screens: Array<ScreensOfStatistics | null> = [];
  /** A load of the hub's entries, of the matches, is running: their screens' loading indicators. */
  isLoadingScreens = false;
  isLoadingMatches = false;
  /** The start load of the scorers, of the rankings, is running: their tables' loading indicators. */
  isLoadingScores = false;
  isLoadingTeams = false;

  private readonly lists = {
    screens: new ListLoader<ScreensOfStatistics | null>((list) => (this.screens = list)),
    matches: new ListLoader<MatchesStatisticsModel>((list) => (this.matches = list)),
  };
  private readonly summaries = new GrowingList<MatchSummary>(
    () => this.matchesSummary,
    (list) => (this.matchesSummary = list),
  );

  async getScreens(): Promise<void> {
    this.isLoadingScreens = true;
    const load = this.lists.screens.load({
      path: 'get/newSports',
      headers: ACCEPT,
      // The hub picks its tiles by position: an unreadable entry must not move the later ones.
      read: (entry) => {
        const read = tryRead(() => ScreensOfStatistics.fromJson(entry));
        return read.ok ? read.value : null;
      },
    });
    // Nothing to show yet: the hub shows its indicator meanwhile.
    if (this.screens.length === 0) this.notifyListeners();
    const outcome = await load;
    if (outcome.kind === 'stale') return;
    this.isLoadingScreens = false;
    endLoad(outcome, this);
  }

  /** The matches of a day ("yyyy-MM-dd"); a reply for a day no longer chosen is dropped. */
  async getMatches(date: string): Promise<void> {
    const day = queryDay(date);
    if (day === undefined) return debugLog(`not a day: ${date}`);
    this.isLoadingMatches = true;
    const load = this.lists.matches.load({
      path: 'scraping/matches',
      query: { date: day },
      headers: ACCEPT,
      read: MatchesStatisticsModel.fromJson,
      id: matchKey,
      entries: (reply) => field(field(reply.body, 'data'), 'matches'),
    });
    // Nothing to show yet (or another day's matches taken away at once): the indicator shows.
    if (this.matches.length === 0) this.notifyListeners();
    const outcome = await load;
    if (outcome.kind === 'stale') return;
    this.isLoadingMatches = false;
    if (outcome.kind !== 'applied') {
      debugLog(LOAD_FAILED);
      // The backend's own message is not shown for the matches: the generic text.
      void showToast(ToastStates.ERROR, GENERIC_ERROR);
    }
    this.notifyListeners();
  }

  /** Today, by the phone's clock and zone; no day chosen on the wheel yet. */
  getDateOfDay(): void {
    const [date, dayName] = [this.date, this.dayName];
    this.date = formatDay(new Date());
    this.dayName = '';
    // A screen opening again must not show the day chosen before.
    if (this.date !== date || this.dayName !== dayName) this.notifyListeners();
  }

  async getMatchesSummary(): Promise<void> {
    const run = this.summaries.start();
    this.summariesFailed = false;
    const reply = await apiGet('football_match_summaries', { headers: ACCEPT });
    if (!run.live) return;
    const ids = reply.kind === 'json' && reply.status === 200 ? summaryIds(reply.body) : undefined;
    if (ids === undefined) {
      void showToast(ToastStates.ERROR, failureText(reply));
      return this.failedEmpty();
    }
    const details = ids.map((id) => this.getMatchesSummaryDetails(id, run));
    this.notifyListeners();
    await Promise.all(details);
    if (!run.live) return;
    if (run.finish()) this.notifyListeners();
    else if (run.failed) this.failedEmpty();
  }

  // Nothing could be shown: the grid no longer says that there are no summaries.
  private failedEmpty(): void {
    if (this.matchesSummary.length > 0) return;
    this.summariesFailed = true;
    this.notifyListeners();
  }

  /** One summary, added when its reply arrives (so the list is in order of arrival). */
  async getMatchesSummaryDetails(
    id: number,
    run: ListRun<MatchSummary> = this.summaries.latest,
  ): Promise<void> {
    const reply = await apiGet(path('football_match_summaries', id), { headers: ACCEPT });
    if (!run.live) return;
    const summary = readData(reply, (data) => MatchSummary.fromJSON(data));
    // One opening, one toast, however many summaries fail.
    if (!summary) {
      const text = unreadText(reply);
      if (run.fail(text)) void showToast(ToastStates.ERROR, text);
      return;
    }
    if (run.add(summary)) this.notifyListeners();
  }

  filterScores(): void {
    this.scoreChampNames = champNames(scores);
  }

  filterTeams(): void {
    this.teamChampNames = champNames(teams);
  }

  /** Opens the date wheel at now; every change of day, and done, loads that day. */
  async selectDatePerDay(): Promise<void> {
    await openDateWheel({
      start: new Date(),
      min: WHEEL_FIRST_DAY,
      max: WHEEL_LAST_DAY,
      onChange: (day) => this.dayChosen(day),
      onDone: (day) => this.dayChosen(day),
    });
  }

  getNameDay(englishName: string): void {
    this.dayName = arabicDayName(englishName);
    this.notifyListeners();
  }

  private dayChosen(day: Date): void {
    this.date = formatDay(day);
    this.getNameDay(englishWeekday(day));
    // Empties the list at once for another day, so the indicator shows while it loads.
    void this.getMatches(this.date);
    this.notifyListeners();
  }

  // Each load replaces its list only once its reply has been read: a failed reload keeps it.
  async getScores(): Promise<void> {
    this.isLoadingScores = true;
    const rows = await startRows(
      'scraping/get/all-TeamScores',
      'champions',
      'playerScorers',
      MatchesScoresModel.fromJSON,
    );
    if (rows) setScores(rows);
    this.isLoadingScores = false;
    // Also after a failure: the tables stop waiting.
    this.notifyListeners();
  }

  async getTeams(): Promise<void> {
    this.isLoadingTeams = true;
    const rows = await startRows('scraping/raking/teams/champ', 'rakingTeam', 'allChamp', TeamModel.fromJSON);
    if (rows) setTeams(rows);
    this.isLoadingTeams = false;
    this.notifyListeners();
  }
}
