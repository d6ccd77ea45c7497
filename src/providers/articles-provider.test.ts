/*
 * Runs the two statistics providers against faked backend replies and checks the shared lists, the
 * page numbers, the loading flags and the notifications. The lists and the request log are module
 * state, not fields of a provider, so the exact lengths and paths expected here need them empty
 * when a test starts. `setFault` replaces the reply of an endpoint, for one request when `once` is
 * set. The paging and first-page suites run the same cases over articles and players through small
 * tables of accessors.
 */
import { describe, expect, it, vi } from 'vitest';
import { toastLog } from '../platform/toast';
import { articles, otherArticles, otherPlayers, players, scores, teams } from '../shared/const';
import { debugLog } from '../shared/debug-log';
import { setFault } from '../stand-in/faults';
import { requestLog } from '../stand-in/log';
import { listen } from '../test/listen';
import { ArticlesProvider } from './articles-provider';
import { MatchesStatisticsProvider } from './matches-statistics-provider';
import { readProvider } from './scope';

// With `spy` the real function still runs while its calls are recorded, which the last test reads.
vi.mock('../shared/debug-log', { spy: true });

const paths = () => requestLog.map((r) => r.path);

describe('scorers and rankings', () => {
  it('fill the lists from their rows', async () => {
    const statistics = readProvider(MatchesStatisticsProvider);
    await Promise.all([statistics.getScores(), statistics.getTeams()]);
    expect(scores).toHaveLength(7);
    expect(scores[0]).toMatchObject({
      playerName: 'يوسف العمر Youssef Al-Omar',
      playerNumberOfScore: '14',
      champName: 'دوري مورفان',
    });
    // A row without a championship is kept with an empty text, while missing points, checked
    // below, stay undefined.
    expect(scores[5]?.champName).toBe('');
    expect(teams).toHaveLength(6);
    expect(teams[0]).toMatchObject({ teamName: 'نادي الساحل', numberOfPoints: '23' });
    expect(teams[5]?.numberOfPoints).toBeUndefined();
    expect(requestLog.every((r) => r.headers.accept === 'application/json')).toBe(true);
  });

  // Points are optional but the team id is not: row 1 stays without points, row 2 is dropped for
  // its missing id, and the third entry is dropped for having no `allChamp`.
  it('skip an unreadable row, keep the rest, and notify', async () => {
    setFault('scraping/raking/teams/champ', {
      status: 200,
      body: {
        data: {
          rakingTeam: [
            { allChamp: { ...row('1'), numberOfPoints: undefined } },
            { allChamp: { ...row('2'), teamID: undefined } },
            { other: {} },
            { allChamp: row('4') },
          ],
        },
      },
    });
    const statistics = readProvider(MatchesStatisticsProvider);
    let calls = 0;
    statistics.addListener(() => calls++);
    await statistics.getTeams();
    expect(teams.map((t) => [t.teamID, t.numberOfPoints])).toEqual([
      ['1', undefined],
      ['4', '9'],
    ]);
    expect(calls).toBe(1);
  });

  it('are loading from their start until their reply', async () => {
    const statistics = readProvider(MatchesStatisticsProvider);
    // Not awaited yet: the flags must be up as soon as the calls return, before a reply can
    // arrive.
    const loads = [statistics.getScores(), statistics.getTeams()];
    expect([statistics.isLoadingScores, statistics.isLoadingTeams]).toEqual([true, true]);
    await Promise.all(loads);
    expect([statistics.isLoadingScores, statistics.isLoadingTeams]).toEqual([false, false]);
  });

  // The three faults are a JSON reply with a failing status, a body that does not parse, and no
  // reply at all. The loads must resolve in each case, since a rejection would reach the caller.
  it.each([[{ status: 500, body: { message: 'x' } }], [{ notJson: true }], [{ drop: true }]])(
    'end quietly on %j: the list empty, no toast, and the tables told they wait no more',
    async (fault) => {
      setFault('scraping/get/all-TeamScores', fault);
      setFault('scraping/raking/teams/champ', fault);
      const statistics = readProvider(MatchesStatisticsProvider);
      let calls = 0;
      statistics.addListener(() => calls++);
      await expect(statistics.getScores()).resolves.toBeUndefined();
      await expect(statistics.getTeams()).resolves.toBeUndefined();
      expect([scores, teams, toastLog]).toEqual([[], [], []]);
      // Two calls in all, one for the end of each load.
      expect([statistics.isLoadingScores, statistics.isLoadingTeams, calls]).toEqual([false, false, 2]);
    },
  );
});

describe('articles', () => {
  it('load the first page and the first further page at start', async () => {
    const provider = readProvider(ArticlesProvider);
    await Promise.all([provider.getArticles(), provider.getOtherArticles(true)]);
    expect(articles.map((a) => a.articleHeading)[0]).toBe('تتويج نادي الساحل بلقب الدوري');
    expect(otherArticles[0]?.articleHeading).toBe('تتويج نادي الساحل بلقب الدوري (2)');
    expect(articles[3]?.articleImage).toBe('');
    // Loading page 2 as the first further page leaves the number at 2, because `articlesPage`
    // names the last further page loaded and the next show-more adds 1 to it.
    expect(provider.articlesPage).toBe(2);
    expect(paths()).toEqual(expect.arrayContaining(['scraping/articles', 'scraping/articles/2']));
    // No headers beyond the client's own.
    expect(
      requestLog.every((r) => r.headers.accept === undefined && r.headers.authorization === undefined),
    ).toBe(true);
  });

  it('show more: asks for the next page, appends it, and moves the page on only once it loaded', async () => {
    const provider = readProvider(ArticlesProvider);
    await provider.getOtherArticles(true);
    // The fault covers one request, so the first show-more fails and the second, for the same
    // page, gets the normal reply.
    setFault('scraping/articles/:page', { status: 500, body: {}, once: true });
    const busy: boolean[] = [];
    provider.addListener(() => busy.push(provider.isLoading));
    await provider.getOtherArticles(false);
    // After the failure the number is still 2 and the 4 entries of page 2 are kept. The retry then
    // loads page 3, giving 8 entries, with index 4 the first of the new page.
    expect([provider.articlesPage, otherArticles.length, provider.isLoading]).toEqual([2, 4, false]);
    await provider.getOtherArticles(false);
    expect([provider.articlesPage, otherArticles.length]).toEqual([3, 8]);
    expect(otherArticles[4]?.articleHeading).toContain('(3)');
    // The listener samples the flag at each notification, so the failed run must also report its
    // end, or the screens would stay busy.
    expect(busy).toEqual([true, false, true, false]);
    expect(paths().filter((p) => p.startsWith('scraping/articles/'))).toEqual([
      'scraping/articles/2',
      'scraping/articles/3',
      'scraping/articles/3',
    ]);
  });

  // A null heading makes the article unreadable, while a null image is read as an empty text.
  it('skip an unreadable article and keep the others', async () => {
    setFault('scraping/articles', {
      status: 200,
      body: {
        data: {
          articles: [
            { articleHeading: null, articleDescription: 'x' },
            { articleHeading: 'h', articleDescription: 'd', articleImage: null },
          ],
        },
      },
    });
    await readProvider(ArticlesProvider).getArticles();
    expect(articles).toEqual([{ articleHeading: 'h', articleDescription: 'd', articleImage: '' }]);
  });

  // The flag is lowered after the reply is judged, whatever its outcome. If it stayed up, later
  // show-mores of both lists would return without a request.
  it('a show-more that gets no reply clears the busy flag', async () => {
    setFault('scraping/articles/:page', { drop: true });
    const provider = readProvider(ArticlesProvider);
    await provider.getOtherArticles(false);
    expect([provider.isLoading, provider.articlesPage]).toEqual([false, 2]);
  });
});

describe('transfer market', () => {
  it('keeps the players in reply order, inner blanks kept, ends trimmed', async () => {
    const provider = readProvider(ArticlesProvider);
    await Promise.all([provider.getPlayers(), provider.getOtherPlayers(true)]);
    // The reply's keys are "7", "3", "12": JSON.parse would list them 3, 7, 12.
    expect(players.map((p) => p.name)).toEqual(['Karim Haddad', 'يوسف العمر', 'Omar Saleh']);
    expect(players[0]).toMatchObject({
      height: '1,85 m',
      goals: '12 / 3',
      age: '24',
      outFitter: '',
      currentCub: 'Real Sahel',
    });
    expect(otherPlayers).toHaveLength(3);
    expect(provider.playersPage).toBe(2);
  });

  // Both replies are a 200, so the load counts as successful and sets the list to what was read.
  // `readPlayers` gives an empty list for anything but an object under `data.players`, because it
  // takes the entries of that object.
  it.each([
    ['players as a list', { data: { players: [] } }],
    ['no data', { status: true }],
  ])('reads nothing from %s', async (_, body) => {
    setFault('scraping/transfer-market/players', { status: 200, body });
    await readProvider(ArticlesProvider).getPlayers();
    expect(players).toEqual([]);
  });
});

/** Each further list, as the holder pages it. */
const LISTS = [
  {
    name: 'articles',
    endpoint: 'scraping/articles',
    more: (holder: ArticlesProvider, isFirst: boolean) => holder.getOtherArticles(isFirst),
    page: (holder: ArticlesProvider) => holder.articlesPage,
    // A function rather than a stored array, because paging hands a newly built array to the
    // setter and the test must read the current one.
    headings: () => otherArticles.map((article) => article.articleHeading),
    perPage: 4,
  },
  {
    name: 'players',
    endpoint: 'scraping/transfer-market/players',
    more: (holder: ArticlesProvider, isFirst: boolean) => holder.getOtherPlayers(isFirst),
    page: (holder: ArticlesProvider) => holder.playersPage,
    headings: () => otherPlayers.map((player) => player.name),
    perPage: 3,
  },
] as const;

describe.each(LISTS)('paging of the further $name', (list) => {
  // The closing slash leaves out the request for the first page, whose path is the bare endpoint.
  const furtherPaths = () => requestLog.map((r) => r.path).filter((p) => p.startsWith(`${list.endpoint}/`));

  // Page 5 is asked for twice because the failure leaves the number at 4. Page 6 is a valid but
  // empty reply, so the number moves on to 6 while the entries held stay at 4 pages.
  it('start, show-more, a failure, the same page again, an empty page, and on', async () => {
    const holder = readProvider(ArticlesProvider);
    // [what runs, the page it asks for, the page number after it, pages of entries held after it]
    const steps: Array<[boolean, number, number, number]> = [
      [true, 2, 2, 1],
      [false, 3, 3, 2],
      [false, 4, 4, 3],
      [false, 5, 4, 3], // the stand-in's page 5 fails the first time
      [false, 5, 5, 4],
      [false, 6, 6, 4], // page 6 is empty: nothing appended, and show-more is offered again
      [false, 7, 7, 5],
    ];
    // The steps share one holder and must run in order, since each asked page follows from the
    // number the step before left behind. For articles, the second step holds 2 pages of 4, so 8
    // entries.
    for (const [isFirst, asked, pageAfter, pagesHeld] of steps) {
      await list.more(holder, isFirst);
      expect(furtherPaths().at(-1)).toBe(`${list.endpoint}/${asked}`);
      expect([list.page(holder), list.headings().length, holder.isLoading]).toEqual([
        pageAfter,
        pagesHeld * list.perPage,
        false,
      ]);
    }
    // The checks below go by position. With 4 articles a page, index 8 is the first entry of page
    // 4, as pages 2 and 3 fill 0 to 7. The last entry is from page 7.
    expect(furtherPaths()).toEqual([2, 3, 4, 5, 5, 6, 7].map((page) => `${list.endpoint}/${page}`));
    // Each page is appended under the pages before it, in reply order.
    expect(list.headings()[list.perPage * 2]).toContain('(4)');
    expect(list.headings().at(-1)).toContain('(7)');
  });

  it('a show-more sets the one busy flag for both lists and tells the screens at its start and end', async () => {
    const holder = readProvider(ArticlesProvider);
    await list.more(holder, true);
    const busy: boolean[] = [];
    holder.addListener(() => busy.push(holder.isLoading));
    // The delay keeps the first show-more in flight while the other list is tried.
    setFault(`${list.endpoint}/:page`, { delayMs: 50, once: true });
    const running = list.more(holder, false);
    expect(holder.isLoading).toBe(true);
    // The other list's show-more waits for its own turn: no request while the flag is up.
    const other = LISTS.find((entry) => entry !== list)!;
    // This returns at once because the flag is up, and it neither queues a request nor notifies,
    // so `busy` holds just the start and end of the first run.
    await other.more(holder, false);
    await running;
    expect(busy).toEqual([true, false]);
    expect(furtherPaths()).toEqual([`${list.endpoint}/2`, `${list.endpoint}/3`]);
    expect(requestLog.some((r) => r.path.startsWith(`${other.endpoint}/`))).toBe(false);
  });

  it.each([
    ['refused', { status: 500, body: { message: 'x' } }],
    ['not JSON', { notJson: true }],
    ['no reply', { drop: true }],
  ])('a first further page %s leaves the list empty, so no show-more is offered', async (_, fault) => {
    setFault(`${list.endpoint}/:page`, fault);
    const holder = readProvider(ArticlesProvider);
    await expect(list.more(holder, true)).resolves.toBeUndefined();
    // The number stays at 2, and `isLoading` is false because the first further page does not use
    // that flag.
    expect([list.headings(), list.page(holder), holder.isLoading]).toEqual([[], 2, false]);
  });
});

describe('the first pages', () => {
  const FIRST = [
    {
      name: 'articles',
      endpoint: 'scraping/articles',
      load: (holder: ArticlesProvider) => holder.getArticles(),
      loading: (holder: ArticlesProvider) => holder.isLoadingArticles,
      // Read through a function so that the check after a load sees the list as it is then.
      list: () => articles,
    },
    {
      name: 'players',
      endpoint: 'scraping/transfer-market/players',
      load: (holder: ArticlesProvider) => holder.getPlayers(),
      loading: (holder: ArticlesProvider) => holder.isLoadingPlayers,
      list: () => players,
    },
  ] as const;

  describe.each(FIRST)('of the $name', (first) => {
    // The notification at the start depends on the list being empty: one call when the load starts
    // and one when it ends. A reload over a filled list would give the closing call alone.
    it('are loading only while their request runs, and tell the screens when it ends', async () => {
      const holder = readProvider(ArticlesProvider);
      const count = listen(holder);
      const loading = first.load(holder);
      expect([first.loading(holder), count.calls]).toEqual([true, 1]);
      await loading;
      expect([first.loading(holder), count.calls, first.list().length > 0]).toEqual([false, 2, true]);
    });

    it.each([
      ['refused', { status: 500, body: { message: 'x' } }],
      ['not JSON', { notJson: true }],
      ['no reply', { drop: true }],
    ])('%s: the list stays empty, nothing loads any more, the screens are told', async (_, fault) => {
      setFault(first.endpoint, fault);
      const holder = readProvider(ArticlesProvider);
      const count = listen(holder);
      await expect(first.load(holder)).resolves.toBeUndefined();
      // A failure notifies as often as a success, so an indicator shown at the start is taken
      // down.
      expect([first.list(), first.loading(holder), count.calls]).toEqual([[], false, 2]);
    });
  });

  // An empty list inside a 200 counts as a loaded page, so the number goes from 2 to 3 and the 3
  // players stay. A failed request would have left it at 2.
  it('a further page of players read as an empty list (not an object) appends nothing and moves on', async () => {
    const holder = readProvider(ArticlesProvider);
    await holder.getOtherPlayers(true);
    setFault('scraping/transfer-market/players/:page', {
      status: 200,
      body: { data: { players: [] } },
      once: true,
    });
    await holder.getOtherPlayers(false);
    expect([otherPlayers.length, holder.playersPage]).toEqual([3, 3]);
  });

  it('writes the number of further players to the debug log after each of their loads', async () => {
    // Clears calls recorded earlier, so that the comparison below covers this test's loads alone.
    vi.mocked(debugLog).mockClear();
    const holder = readProvider(ArticlesProvider);
    await holder.getOtherPlayers(true);
    await holder.getOtherPlayers(false);
    // Other lines also pass through `debugLog`, some of them numbers such as a reply's status,
    // hence the conversion to text before the prefix is compared. The count is the total held, 3
    // and then 6, not the size of the page just loaded.
    expect(vi.mocked(debugLog).mock.calls.filter(([line]) => String(line).startsWith('Others'))).toEqual([
      ['Others: 3'],
      ['Others: 6'],
    ]);
  });
});

/**
 * A complete, readable ranking row. Tests override single fields with undefined to see which ones
 * a row can do without.
 */
function row(id: string) {
  return {
    teamID: id,
    teamImage: 'i.png',
    teamName: `team ${id}`,
    numberOfGoalsReceived: '1',
    numberOfMatchesWon: '1',
    numberOfMatchesDraw: '1',
    numberOfMatchesDefeat: '1',
    numberOfMatches: '3',
    numberOfGoals: '4',
    numberOfDifference: '3',
    numberOfPoints: '9',
    champName: 'cup',
  };
}
