import { describe, expect, it, vi } from 'vitest';
import { ArticlesProvider } from '../../providers/articles-provider';
import { MatchesStatisticsProvider } from '../../providers/matches-statistics-provider';
import { OtherProvider } from '../../providers/other-provider';
import { holderExists } from '../../providers/scope';
import { setFault } from '../../stand-in/faults';
import { switches, visitCount } from '../../stand-in/handlers/app';
import { requestLog as log } from '../../stand-in/log';

/**
 * Paths beginning with 'firestore' are left out, so the counts of ten cover the loads alone.
 */
const backendRequests = () => log.filter((r) => !r.path.startsWith('firestore'));
import { decideAfterSplash, startLoads } from './splash';
import { COPY_ENTRY } from '../../platform/cloud';
import { keyValueStore } from '../../platform/key-value-store';

/**
 * Nine of the ten paths: 'get/teams' is added where they are compared. Order does not matter here,
 * as both sides are sorted.
 */
const START_PATHS = [
  'add/visitor',
  'banners',
  'setting',
  'scraping/transfer-market/players',
  'scraping/transfer-market/players/2',
  'scraping/articles',
  'scraping/articles/2',
  'scraping/get/all-TeamScores',
  'scraping/raking/teams/champ',
];

/** The loads the splash starts, by holder. */
const operations = [
  [OtherProvider, ['addVisitor', 'getBanners', 'getSettings', 'getProgrammers']],
  [ArticlesProvider, ['getPlayers', 'getOtherPlayers', 'getArticles', 'getOtherArticles']],
  [MatchesStatisticsProvider, ['getScores', 'getTeams']],
] as const;

describe('the splash start', () => {
  it('starts the loads in their order, creating only three holders', async () => {
    const started: string[] = [];
    const restore: Array<() => void> = [];
    // The prototypes are patched, not instances: reading a provider here would create its holder
    // before `startLoads` does.
    for (const [holder, names] of operations) {
      const proto = holder.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
      for (const name of names) {
        const original = proto[name]!;
        proto[name] = function (this: unknown, ...args: unknown[]) {
          // `join` turns no arguments into an empty string and `true` into 'true', hence
          // 'getPlayers()' but 'getOtherPlayers(true)'.
          started.push(`${name}(${args.join()})`);
          // The real method still runs, so its request reaches the log counted below.
          return original.apply(this, args);
        };
        restore.push(() => (proto[name] = original));
      }
    }
    startLoads();
    expect(started).toEqual([
      'addVisitor()',
      'getBanners()',
      'getSettings()',
      'getProgrammers()',
      'getPlayers()',
      'getOtherPlayers(true)',
      'getArticles()',
      'getOtherArticles(true)',
      'getScores()',
      'getTeams()',
    ]);
    expect([OtherProvider, ArticlesProvider, MatchesStatisticsProvider].every(holderExists)).toBe(true);
    // The calls are recorded at once, but their requests reach the log later.
    await vi.waitFor(() => expect(backendRequests()).toHaveLength(10));
    expect(
      backendRequests()
        .map((r) => r.path)
        .sort(),
    ).toEqual([...START_PATHS, 'get/teams'].sort());
    expect(visitCount()).toBe(1);
    for (const undo of restore) undo();
  });

  it('leaves no unhandled rejection when every load fails', async () => {
    // Faults are set by endpoint pattern, so ':page' also covers 'players/2'. Three kinds of
    // failure are mixed: no reply, a reply that is not JSON, and status 500.
    for (const endpoint of [
      'add/visitor',
      'banners',
      'setting',
      'get/teams',
      'scraping/transfer-market/players',
      'scraping/transfer-market/players/:page',
    ])
      setFault(endpoint, { drop: true });
    for (const endpoint of ['scraping/articles', 'scraping/articles/:page'])
      setFault(endpoint, { notJson: true });
    for (const endpoint of ['scraping/get/all-TeamScores', 'scraping/raking/teams/champ'])
      setFault(endpoint, { status: 500, body: { message: 'down' } });
    // A spy without an implementation calls the original and keeps its returned promise, which is
    // what gets examined below.
    const spies = operations.flatMap(([holder, names]) =>
      names.map((name) => vi.spyOn(holder.prototype as unknown as Record<string, () => Promise<void>>, name)),
    );
    startLoads();
    // Each load's promise settles without rejecting: nothing is left for nobody to handle.
    const outcomes = await Promise.allSettled(
      spies.flatMap((spy) => spy.mock.results.map((r) => r.value as Promise<void>)),
    );
    for (const spy of spies) spy.mockRestore();
    expect(outcomes.map((outcome) => outcome.status)).toEqual(Array(10).fill('fulfilled'));
    // Still ten: one load's failure neither holds back the others nor causes a retry.
    expect(backendRequests()).toHaveLength(10);
  });
});

describe('the splash decision', () => {
  // Just the boolean `true` stops the app. The string 'true', a missing field and a null document
  // all fail the strict comparison and lead home.
  it.each([
    ['the switch off', 'home', { app: false }, false],
    ['the switch on', 'stopped', { app: true }, false],
    ['the switch not a boolean', 'home', { app: 'true' }, false],
    ['the field missing', 'home', { programmer: false }, false],
    ['no document', 'home', null, false],
    ['no server and no cached copy', 'home', { app: true }, true],
  ])('with %s goes %s', async (_, decision, document, fail) => {
    switches.document = document;
    switches.fail = fail;
    await expect(decideAfterSplash()).resolves.toBe(decision);
  });

  it('follows the cached copy when the server cannot be reached', async () => {
    switches.document = { app: true };
    // This first, successful read leaves the copy that the second call falls back on.
    await decideAfterSplash();
    switches.fail = true;
    await expect(decideAfterSplash()).resolves.toBe('stopped');
  });

  it("keeps its copy apart from the app's key-value store, which gets no key of its own", async () => {
    switches.document = { app: true, programmer: false };
    await decideAfterSplash();
    expect([...(await keyValueStore.readAll()).keys()]).toEqual([]);
    // A missing entry parses to null and fails the comparison.
    expect(JSON.parse(localStorage.getItem(COPY_ENTRY) ?? 'null')).toEqual({ app: true, programmer: false });
  });

  it('reads no switch from a copy left in the key-value store', async () => {
    // If this entry were read, the decision would be 'stopped'.
    await keyValueStore.write('cloud.switches', JSON.stringify({ app: true }));
    switches.fail = true;
    await expect(decideAfterSplash()).resolves.toBe('home');
  });
});
