import { describe, expect, it } from 'vitest';
import { toastLog } from '../platform/toast';
import { articles, otherArticles, otherPlayers, players, scores, teams } from '../shared/const';
import { setFault } from '../stand-in/faults';
import { requestLog } from '../stand-in/log';
import { ArticlesProvider } from './articles-provider';
import { MatchesStatisticsProvider } from './matches-statistics-provider';
import { readProvider } from './scope';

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
    expect(scores[5]?.champName).toBe('');
    expect(teams).toHaveLength(6);
    expect(teams[0]).toMatchObject({ teamName: 'نادي الساحل', numberOfPoints: '23' });
    expect(teams[5]?.numberOfPoints).toBeUndefined();
    expect(requestLog.every((r) => r.headers.accept === 'application/json')).toBe(true);
  });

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
    const loads = [statistics.getScores(), statistics.getTeams()];
    expect([statistics.isLoadingScores, statistics.isLoadingTeams]).toEqual([true, true]);
    await Promise.all(loads);
    expect([statistics.isLoadingScores, statistics.isLoadingTeams]).toEqual([false, false]);
  });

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
    setFault('scraping/articles/:page', { status: 500, body: {}, once: true });
    const busy: boolean[] = [];
    provider.addListener(() => busy.push(provider.isLoading));
    await provider.getOtherArticles(false);
    expect([provider.articlesPage, otherArticles.length, provider.isLoading]).toEqual([2, 4, false]);
    await provider.getOtherArticles(false);
    expect([provider.articlesPage, otherArticles.length]).toEqual([3, 8]);
    expect(otherArticles[4]?.articleHeading).toContain('(3)');
    expect(busy).toEqual([true, false, true, false]);
    expect(paths().filter((p) => p.startsWith('scraping/articles/'))).toEqual([
      'scraping/articles/2',
      'scraping/articles/3',
      'scraping/articles/3',
    ]);
  });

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

  it.each([
    ['players as a list', { data: { players: [] } }],
    ['no data', { status: true }],
  ])('reads nothing from %s', async (_, body) => {
    setFault('scraping/transfer-market/players', { status: 200, body });
    await readProvider(ArticlesProvider).getPlayers();
    expect(players).toEqual([]);
  });
});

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
