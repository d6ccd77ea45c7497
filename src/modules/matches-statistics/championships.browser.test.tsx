/*
 * Checks the championship lists and the two tables they open, scorers and rankings, in a real
 * browser and in both languages. Rows reach the screens in two ways: placed directly with
 * setScores and setTeams when exact values matter, or fetched through the provider when loading,
 * delay or failure is the subject. The screens are expected to load nothing themselves, so each
 * test must set the rows or start the load before it renders. Layout is judged by measured
 * positions, since the order of elements alone does not prove where they are drawn.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { MatchesScoresModel } from '../../models/statistics/matches-scores';
import { TeamModel } from '../../models/statistics/team';
import { MatchesStatisticsProvider } from '../../providers/matches-statistics-provider';
import { readProvider } from '../../providers/scope';
import { setScores, setTeams } from '../../shared/const';
import { setFault } from '../../stand-in/faults';
import { requestLog } from '../../stand-in/log';
import { renderApp, stackSettled } from '../../test/screens';
import { ChampionsScores, League } from './championship-list';
import { MatchesScores } from './matches-scores';
import { Teams } from './teams';

const languages = [
  ['Arabic', false],
  ['English', true],
] as const;

/**
 * Reads the same holder the screens draw from, so a load started here shows up in them.
 */
const statistics = () => readProvider(MatchesStatisticsProvider);
const cards = () => [...document.querySelectorAll<HTMLElement>('.championship-card')];
const rows = () => [...document.querySelectorAll<HTMLElement>('.stats-row')];
const spinner = () => document.querySelector('.progress-indicator');
const texts = (elements: Iterable<Element>) => [...elements].map((element) => element.textContent);
const back = (english: boolean) => page.getByRole('button', { name: english ? 'back' : 'رجوع' });

/**
 * Most fields derive from the id, so each cell can be traced to its row: id 7 gives 70 goals,
 * /p/7.jpg and /c/7.png. Id 3 alone gets an empty club picture, for the test of a missing image.
 */
const scorer = (champName: string | undefined, playerId: string, playerName: string) =>
  MatchesScoresModel.fromJSON({
    playerId,
    playerName,
    playerImage: `/p/${playerId}.jpg`,
    playerNumberOfScore: `${playerId}0`,
    nameOfClub: `نادي ${playerId}`,
    imageOfClub: playerId === '3' ? '' : `/c/${playerId}.png`,
    champName,
  });

/**
 * Each statistic is a different letter, so the drawn order of the cells can be read off as text.
 * The extra fields are spread last and therefore win, even when their value is undefined.
 */
const team = (champName: string, teamID: string, extra: Record<string, unknown> = {}) =>
  TeamModel.fromJSON({
    teamID,
    teamImage: `/t/${teamID}.png`,
    teamName: `فريق ${teamID}`,
    numberOfGoalsReceived: 'r',
    numberOfMatchesWon: 'w',
    numberOfMatchesDraw: 'd',
    numberOfMatchesDefeat: 'l',
    numberOfMatches: 'm',
    numberOfGoals: 'g',
    numberOfDifference: 'x',
    numberOfPoints: 'p',
    champName,
    ...extra,
  });

/**
 * Each entry holds the list's test id, a function that makes the screen, the endpoint its rows
 * come from, and the test id of the table its cards open.
 */
const LISTS = [
  ['ChampionsScores', () => <ChampionsScores />, 'scraping/get/all-TeamScores', 'MatchesScores'],
  ['League', () => <League />, 'scraping/raking/teams/champ', 'Teams'],
] as const;

describe.each(languages)('the championship lists in %s', (_, english) => {
  it.each(LISTS)(
    '%s: the distinct names, first seen first; the empty name has its own card',
    async (name) => {
      // A comes back after B, so the expected A, B and empty name show both that repeats are
      // dropped and that first appearance sets the order.
      setScores([
        ...[scorer('A', '1', 'a'), scorer('B', '2', 'b'), scorer('A', '3', 'c')],
        scorer('', '4', 'd'),
      ]);
      setTeams([team('A', '1'), team('B', '2'), team('A', '3'), team('', '4')]);
      await renderApp(name === 'League' ? <League /> : <ChampionsScores />, { english });
      await expect.poll(() => texts(cards())).toEqual(['A', 'B', '']);
      // Each name at the right end of its card.
      const card = cards()[0]!;
      // Measures from the card's right edge to the text's right edge; the same limit holds in both
      // languages.
      expect(
        card.getBoundingClientRect().right - card.firstElementChild!.getBoundingClientRect().right,
      ).toBeLessThan(20);
      // The lists load nothing themselves.
      expect(requestLog.filter((r) => r.path.startsWith('scraping'))).toEqual([]);
    },
  );

  it.each(LISTS)(
    '%s: names appear when the start load ends while the list is open',
    async (name, screen, endpoint) => {
      // Only the endpoint of the list under test is delayed, and it must be set before the loads
      // start below.
      setFault(endpoint, { delayMs: 300 });
      const holder = statistics();
      // Started but not awaited, so the list opens while its rows are still on the way.
      const loads = [holder.getScores(), holder.getTeams()];
      await renderApp(screen(), { english });
      await expect.element(page.getByTestId(name)).toBeVisible();
      // Nothing yet, and no indicator nor message.
      expect([cards().length, spinner()]).toEqual([0, null]);
      await Promise.all(loads);
      // The scorers' data also has a row with an empty championship name, hence the third, empty
      // card.
      await expect
        .poll(() => texts(cards()))
        .toEqual(name === 'League' ? ['دوري مورفان', 'كأس الاتحاد'] : ['دوري مورفان', 'كأس الاتحاد', '']);
    },
  );

  it.each(LISTS)(
    '%s: a card opens its table for that name, alone on the stack; back returns',
    async (name, screen, _endpoint, table) => {
      // Both loads finish first, because the lists only show what the holder already has.
      await Promise.all([statistics().getScores(), statistics().getTeams()]);
      await renderApp(screen(), { english });
      await expect.poll(() => cards().length).toBeGreaterThan(1);
      // The second card is the cup in both lists, so the same row count fits both tables.
      cards()[1]!.click();
      await expect.element(page.getByTestId(table)).toBeVisible();
      // One page left means the table took the list's place, so the back button has to build the
      // list again instead of uncovering it.
      await stackSettled(1);
      // The cup's rows only.
      expect(rows()).toHaveLength(2);
      await back(english).click();
      await expect.element(page.getByTestId(name)).toBeVisible();
      await stackSettled(1);
      await expect.poll(() => cards().length).toBeGreaterThan(1);
      await back(english).click();
      await expect.element(page.getByTestId('Statistics'), { timeout: 5000 }).toBeVisible();
      await stackSettled(1);
    },
  );
});

describe.each(languages)('the scorers table in %s', (_, english) => {
  it("shows the championship's scorers in the list's order, left to right in either language", async () => {
    // The B row lies between the two A rows and the ids are out of order, so the result 7 then 3
    // shows that rows are filtered but not sorted.
    setScores([
      scorer('A', '7', 'يوسف العمر Youssef'),
      scorer('B', '1', 'Other'),
      scorer('A', '3', 'علي منصور'),
    ]);
    await renderApp(<MatchesScores champName="A" />, { english });
    await expect.poll(() => rows().length).toBe(2);
    // Left to right: goals, the club's picture, the names, the player's picture, the rank.
    const row = rows()[0]!;
    const left = (element: Element) => element.getBoundingClientRect().left;
    const parts = [
      row.querySelector('.stats-goals')!,
      row.querySelector('img[src="/c/7.png"]')!,
      row.querySelector('.scorer-names')!,
      row.querySelector('img[src="/p/7.jpg"]')!,
      row.querySelector('.stats-rank')!,
    ];
    // Sorts a copy of the left edges and compares it with the original: equal lists mean the parts
    // already run from left to right.
    expect(parts.map(left)).toEqual([...parts.map(left)].sort((a, b) => a - b));
    // querySelectorAll gives matches in document order, whatever the order in the selector. The
    // mixed name is reduced to its Latin part, and the rank is the row's playerId, not its place
    // in the table.
    expect(texts(row.querySelectorAll('.stats-goals, .scorer-name, .scorer-club, .stats-rank'))).toEqual([
      '70',
      'Youssef',
      'نادي 7',
      '7',
    ]);
    expect(row.querySelector('.scorer-club')?.getAttribute('dir')).toBe('rtl');
    // An Arabic-only name shows empty, the rest of its row stays; an empty picture shows none.
    expect(texts(rows()[1]!.querySelectorAll('.scorer-name, .stats-rank'))).toEqual(['', '3']);
    // Id 3 has no club picture, so the player's is the only image left.
    expect(rows()[1]!.querySelectorAll('img')).toHaveLength(1);
    const header = [...document.querySelectorAll('.stats-header span')];
    expect(texts(header)).toEqual(['الأهداف', 'الدولة/الفريق', 'اللاعب', 'ت']);
    expect(header.map(left)).toEqual([...header.map(left)].sort((a, b) => a - b));
    expect(spinner()).toBeNull();
  });

  it('waits with its indicator only while the start load runs', async () => {
    setFault('scraping/get/all-TeamScores', { delayMs: 300 });
    // Kept as a promise so the table can be drawn during the load; awaiting it later marks the
    // moment the indicator must go.
    const loading = statistics().getScores();
    await renderApp(<MatchesScores champName="دوري مورفان" />, { english });
    await expect.poll(spinner).not.toBeNull();
    await loading;
    await expect.poll(() => rows().length).toBe(3);
    expect(spinner()).toBeNull();
  });

  // The second case has no fault: its load succeeds, but the name matches no row. Both must end in
  // the same empty table, not in an endless wait.
  it.each([
    ['a failed start load', { status: 500, body: { message: 'x' } }, 'دوري مورفان'],
    ['a championship no row carries', undefined, 'Other league'],
  ])('%s: an empty table without the indicator', async (_, fault, champName) => {
    if (fault) setFault('scraping/get/all-TeamScores', fault);
    // Also requires getScores to resolve after a 500, since a rejection here would fail the test.
    await statistics().getScores();
    await renderApp(<MatchesScores champName={champName} />, { english });
    await expect.element(page.getByTestId('MatchesScores')).toBeVisible();
    expect([rows().length, spinner()]).toEqual([0, null]);
  });
});

describe.each(languages)('the ranking table in %s', (_, english) => {
  it('eleven cells in their order, the points "0" when absent, the name trimmed, the rank in a white circle', async () => {
    // The undefined points replace the default 'p', and the spaces around the name must not reach
    // the cell.
    setTeams([
      team('A', '9', { numberOfPoints: undefined, teamName: '  فريق الساحل ' }),
      team('B', '1'),
      team('A', '2'),
    ]);
    await renderApp(<Teams champName="A" />, { english });
    await expect.poll(() => rows().length).toBe(2);
    const cells = [...rows()[0]!.children];
    expect(cells).toHaveLength(11);
    // Eight statistics, the name, the picture and the rank make eleven. The picture's cell has no
    // text, so it reads as an empty string.
    expect(texts(cells)).toEqual(['0', 'x', 'g', 'm', 'l', 'd', 'w', 'r', 'فريق الساحل', '', '9']);
    // The other A row keeps its 'p', so "0" stands in only where points are absent.
    expect(texts(rows()[1]!.children).slice(0, 1)).toEqual(['p']);
    const left = (element: Element) => element.getBoundingClientRect().left;
    expect(cells.map(left)).toEqual([...cells.map(left)].sort((a, b) => a - b));
    expect(cells[8]!.getAttribute('dir')).toBe('rtl');
    expect(cells[9]!.querySelector('img')?.getAttribute('src')).toBe('/t/9.png');
    // Computed colours come back in rgb form however the stylesheet writes them.
    expect(getComputedStyle(cells[10]!).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(cells[10]!).color).toBe('rgb(127, 14, 20)');
  });

  it('each header label stands over the cell it names; difference and goals received have none', async () => {
    setTeams([team('A', '1')]);
    await renderApp(<Teams champName="A" />, { english });
    await expect.poll(() => rows().length).toBe(1);
    const cells = [...rows()[0]!.children];
    // Gives the index of the first cell that spans the label's horizontal middle, or -1 when none
    // does. A label from 100 to 140 has its middle at 120 and belongs to a cell from 110 to 150.
    const over = (label: Element) => {
      const middle = (label.getBoundingClientRect().left + label.getBoundingClientRect().right) / 2;
      return cells.findIndex((cell) => {
        const box = cell.getBoundingClientRect();
        return box.left <= middle && middle <= box.right;
      });
    };
    const labels = [...document.querySelectorAll('.stats-header span')];
    expect(labels.map((label) => [label.textContent, over(label)])).toEqual([
      ['نقاط', 0],
      ['أهداف', 2],
      ['لعب', 3],
      ['خ', 4],
      ['ت', 5],
      ['ف', 6],
      // Over the name and the picture.
      ['الفريق', expect.any(Number)],
      ['ت', 10],
    ]);
    // The team label may stand over either the name (8) or the picture (9), so its index is left
    // open above and checked here.
    expect([8, 9]).toContain(over(labels[6]!));
  });

  it.each([360, 390])(
    'at %s px the header labels read as words: a visible gap between each two',
    async (width) => {
      // Set before rendering, so the table is laid out at this width from the start.
      await page.viewport(width, 740);
      setTeams([team('A', '1')]);
      await renderApp(<Teams champName="A" />, { english });
      await expect.poll(() => rows().length).toBe(1);
      // Measured in the shipped face, as the phone draws it.
      await document.fonts.load('700 12px "Noto Sans Arabic"', 'أهداف لعب');
      // A range around the label's contents measures the text itself, not the span's box, so
      // padding cannot pass for a gap.
      const drawn = [...document.querySelectorAll('.stats-header span')].map((label) => {
        const range = document.createRange();
        range.selectNodeContents(label);
        return [label.textContent, range.getBoundingClientRect()] as const;
      });
      // Dropping the first label shifts the indexes by one: at index 0 the name is the second
      // label and drawn[0] is its left neighbour. The gap is the left edge of the one minus the
      // right edge of the other, so 52 and 47 give 5, which passes the limit of 4.
      const gaps = drawn
        .slice(1)
        .map(([name, box], index) => [drawn[index]![0], name, box.left - drawn[index]![1].right]);
      for (const [left, right, gap] of gaps) expect(gap, `${left} | ${right}`).toBeGreaterThanOrEqual(4);
    },
  );

  it('waits with its indicator only while the start load runs; a failure leaves an empty table', async () => {
    // Delay and failure together cover both halves in one run: the indicator shows during the 300
    // ms and must go once the error arrives.
    setFault('scraping/raking/teams/champ', { delayMs: 300, status: 500, body: { message: 'x' } });
    const loading = statistics().getTeams();
    await renderApp(<Teams champName="دوري مورفان" />, { english });
    await expect.poll(spinner).not.toBeNull();
    await loading;
    await expect.poll(spinner).toBeNull();
    expect(rows()).toHaveLength(0);
  });
});
