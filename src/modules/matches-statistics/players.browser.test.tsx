/*
 * Checks the transfer market table, the page of one player and the text made from the goals value.
 * The table draws what ArticlesProvider holds and sends no request when it opens, so each test
 * starts the loads itself, before or beside the render. The player's page needs no provider data:
 * it gets a PlayerModel built from JSON by the player helper. Positions are compared through
 * bounding boxes, as the layout has to run left to right in both languages.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { PlayerModel } from '../../models/statistics/player';
import { ArticlesProvider } from '../../providers/articles-provider';
import { readProvider } from '../../providers/scope';
import { setFault } from '../../stand-in/faults';
import { requestLog } from '../../stand-in/log';
import { renderApp, stackSettled } from '../../test/screens';
import { allRows, scrollToEnd } from '../../test/virtual-rows';
import { PlayersTransaction } from './players';
import { editText, ShowPlayer } from './show-player';

const languages = [
  ['Arabic', false],
  ['English', true],
] as const;

/**
 * The provider is looked up on each call, not once when the file loads.
 */
const holder = () => readProvider(ArticlesProvider);
/**
 * Counts only inside the table's own screen, so equal test ids on another screen in the stack do
 * not add to it.
 */
const shown = (testId: string) =>
  document.querySelectorAll(`[data-testid="PlayersTransaction"] [data-testid="${testId}"]`).length;
const rows = () => allRows('players-list');
const toEnd = () => scrollToEnd('players-list');
/**
 * The slash at the end of the prefix leaves out the first page, whose path has no page number.
 */
const furtherPaths = () =>
  requestLog.map((r) => r.path).filter((p) => p.startsWith('scraping/transfer-market/players/'));
/**
 * Accepts a missing element to keep the callers short; such a call throws and fails the test.
 */
const box = (element: Element | null | undefined) => element!.getBoundingClientRect();

/**
 * Loads the first page and page 2 side by side. Each brings three players, so the table starts
 * with six rows.
 */
async function startLoads() {
  await Promise.all([holder().getPlayers(), holder().getOtherPlayers(true)]);
}

describe.each(languages)('the transfer market in %s', (_, english) => {
  const back = english ? 'back' : 'رجوع';

  it('an English header, the first page then the further page, each row left to right, then show-more', async () => {
    await startLoads();
    // Counted after the loads and compared again after the render, which proves that opening the
    // table asks for nothing.
    const asked = requestLog.length;
    await renderApp(<PlayersTransaction />, { english });
    const header = document.querySelector('.players-header')!;
    // The empty second heading stands over the names, so "Nat." and "Club" are the children at
    // index 2 and 3.
    expect([...header.children].map((cell) => cell.textContent)).toEqual(['Player', '', 'Nat.', 'Club']);
    // A row's text is the name and the position run together without a blank. The "(2)" marks
    // players of the second page, which must follow the first page although both load at once.
    await expect
      .poll(rows)
      .toEqual([
        'Karim HaddadCentre-Forward',
        'يوسف العمرCentre-Forward',
        'Omar SalehCentre-Forward',
        'Karim Haddad (2)Centre-Forward',
        'يوسف العمر (2)Centre-Forward',
        'Omar Saleh (2)Centre-Forward',
      ]);
    // The show-more row stands below the last player, so the list is scrolled there before it is
    // looked for.
    await toEnd();
    await expect.poll(() => shown('show-more')).toBe(1);
    // With both loads done, neither of the two indicators may be left.
    expect([shown('show-more-busy'), shown('first-page-loading')]).toEqual([0, 0]);
    expect(requestLog).toHaveLength(asked);
    // Picture, name over position, flag, club logo: left to right, under their headings.
    const row = document.querySelector('[data-row="3"]')!;
    // Row numbers start at 0, so row 3 is the fourth player, the first of the second page. Its
    // images come in page order: picture, flag, club logo.
    const [picture, flag, logo] = [...row.querySelectorAll('img')];
    expect([picture, flag, logo].map((img) => img?.getAttribute('src'))).toEqual([
      '/stand-in/players/player-4.jpg',
      '/stand-in/flags/flag-4.png',
      '/stand-in/teams/team-4.png',
    ]);
    const name = box(row.querySelector('.player-name'));
    expect(box(picture).right).toBeLessThanOrEqual(name.left);
    // One pixel is allowed for fractional layout, here and, with two, in the heading checks below.
    expect(name.bottom).toBeLessThanOrEqual(box(row.querySelector('.player-position')).top + 1);
    expect(box(flag).right).toBeLessThanOrEqual(box(logo).left);
    const [nat, club] = [header.children[2], header.children[3]];
    expect(Math.abs(box(nat).left - box(flag).left)).toBeLessThan(2);
    expect(Math.abs(box(club).left - box(logo).left)).toBeLessThan(2);
  });

  it.each([360, 390])(
    'at %s px a long name or position ends in an ellipsis inside its row; the flag and the logo stay',
    async (width) => {
      // The width is set before the render, because sizes are worked out from the screen's width.
      await page.viewport(width, 740);
      // The keys keep the backend's spelling: payerNaImage carries the flag and payerClubImage the
      // club logo.
      const long = (name: string, position: string) => ({
        playerName: name,
        playerImage: '/stand-in/players/player-1.jpg',
        payerNaImage: '/stand-in/flags/flag-1.png',
        payerClubImage: '/stand-in/teams/team-1.png',
        playerCenter: position,
      });
      // The players come as an object with numbered keys, not as an array. The first has a name
      // that fits and a position that does not, the second the reverse, so each text is tried as
      // the long one.
      setFault('scraping/transfer-market/players', {
        status: 200,
        body: {
          data: {
            players: {
              1: long('Karim Haddad Al-Mansouri', 'AttackingMidfielderAndSecondStrikerOfTheFirstTeam'),
              2: long('Alexandros Konstantinopoulos-Papadimitriou', 'Centre-Forward'),
            },
          },
        },
      });
      await holder().getPlayers();
      await renderApp(<PlayersTransaction />, { english });
      await expect.poll(async () => (await rows()).length).toBe(2);
      for (const index of ['0', '1']) {
        const row = document.querySelector(`[data-row="${index}"]`)!;
        // The frame around each image is measured, not the image itself. The player's picture
        // comes first and is skipped.
        const [, flag, logo] = [...row.querySelectorAll('img')].map((img) => box(img.parentElement));
        const names = [row.querySelector('.player-name')!, row.querySelector('.player-position')!];
        for (const text of names) expect(box(text).right).toBeLessThanOrEqual(flag!.left);
        expect(logo!.right).toBeLessThanOrEqual(box(row).right);
        // The flag takes a ninth of the width: 40 px at 360 and about 43.3 px at 390. Precision 0
        // allows a difference below half a pixel.
        expect(flag!.width).toBeCloseTo(width / 9, 0);
      }
      // A name that fits is not cut; one that does not is cut with an ellipsis.
      const [fits, cut] = ['0', '1'].map((index) =>
        document.querySelector(`[data-row="${index}"] .player-name`)!,
      );
      // scrollWidth is the width the text needs and clientWidth the width it has; only a cut text
      // needs more than it has.
      expect(fits!.scrollWidth).toBeLessThanOrEqual(fits!.clientWidth);
      expect(cut!.scrollWidth).toBeGreaterThan(cut!.clientWidth);
      expect(getComputedStyle(cut!).textOverflow).toBe('ellipsis');
    },
  );

  it('show-more appends the next page; while the articles show-more runs, the indicator row stands in its place', async () => {
    // The articles get their first further page here too, so the later call with false is a
    // show-more for them.
    await Promise.all([startLoads(), holder().getOtherArticles(true)]);
    await renderApp(<PlayersTransaction />, { english });
    await toEnd();
    await page.getByTestId('show-more').click();
    // Six rows from the start and three from page 3 make nine, so the last one has index 8.
    await expect.poll(async () => (await rows()).length).toBe(9);
    expect((await rows())[8]).toBe('Omar Saleh (3)Centre-Forward');
    expect(furtherPaths()).toEqual([
      'scraping/transfer-market/players/2',
      'scraping/transfer-market/players/3',
    ]);
    // The delay keeps the articles request open long enough for the indicator to be seen.
    setFault('scraping/articles/:page', { delayMs: 400, once: true });
    // Not awaited yet: the checks below need the load to be still running.
    const articles = holder().getOtherArticles(false);
    await toEnd();
    // The articles and the players share one provider, so a running load of articles also puts the
    // players' show-more on hold.
    await expect.poll(() => shown('show-more-busy')).toBe(1);
    expect(shown('show-more')).toBe(0);
    await articles;
    await expect.poll(() => shown('show-more')).toBe(1);
  });

  it('the tall indicator stands at the top only while the first page loads; after an empty page there is none', async () => {
    // An empty first page, delayed so that the loading state can be caught. No further page is
    // loaded in this test.
    setFault('scraping/transfer-market/players', {
      status: 200,
      body: { data: { players: {} } },
      delayMs: 300,
    });
    // The promise is kept, so the test can look at the table before the load ends and again after
    // it.
    const first = holder().getPlayers();
    await renderApp(<PlayersTransaction />, { english });
    await expect.poll(() => shown('first-page-loading')).toBe(1);
    await first;
    await expect.poll(() => shown('first-page-loading')).toBe(0);
    // Without any player there is no show-more row either.
    expect([await rows(), shown('show-more')]).toEqual([[], 0]);
  });

  it("a row opens the player's page; its back arrow closes it, the table's goes to the hub", async () => {
    await startLoads();
    await renderApp(<PlayersTransaction />, { english });
    await expect.poll(async () => (await rows()).length).toBe(6);
    // Row 2 is the third player, Omar Saleh, whose name must then head the page.
    document.querySelector<HTMLElement>('[data-row="2"]')!.click();
    await stackSettled(2, 'ShowPlayer');
    expect(document.querySelector('.player-title')!.textContent).toBe('Omar Saleh');
    await page.getByRole('button', { name: back }).click();
    // Both screens have a back button of the same name. The player's page must be gone before the
    // next click, or the lookup could find two.
    await expect.poll(() => document.querySelector('[data-testid="ShowPlayer"]')).toBeNull();
    await stackSettled(1, 'PlayersTransaction');
    await page.getByRole('button', { name: back }).click();
    await expect.element(page.getByTestId('Statistics')).toBeVisible();
  });
});

/** A player as the backend sends one; `extra` replaces its values. */
const player = (extra: Record<string, unknown> = {}) =>
  PlayerModel.fromJSON({
    playerName: '  Karim  Haddad ',
    playerImage: '/stand-in/players/player-1.jpg',
    payerPrice: ' €2.5m ',
    playerDateOfBirth: 'Mar 4, 2001',
    payerNaImage: '/stand-in/flags/flag-1.png',
    playerOfAge: 24,
    playerHeight: ' 1,85 m',
    playerOfCitizenship: 'Morvane',
    playerCenter: ' Centre-Forward ',
    playerOfFoot: 'right',
    playerOfAgent: ' Sports Agency One ',
    playerOfCurrentClub: ' Real Sahel ',
    payerClubImage: '/stand-in/teams/team-1.png',
    playerOfJoinedDate: 'Jul 1, 2024',
    playerOfContractExpires: 'Jun 30, 2027',
    playerOfOutfitter: 'Kit Co',
    playerCupCount: 'Caps/Goals: 12 / 3',
    ...extra,
  });

/**
 * Turns each row into its label, its text and its image sources. The club row keeps its text in
 * another class than the rest, and the flag row has no text, which gives an empty string.
 */
const details = () =>
  [...document.querySelectorAll('.player-detail')].map((row) => [
    row.querySelector('.player-detail-label')!.textContent,
    row.querySelector('.player-detail-value, .player-detail-club')?.textContent ?? '',
    [...row.querySelectorAll('img')].map((img) => img.getAttribute('src')),
  ]);

describe.each(languages)("a player's page in %s", (_, english) => {
  it('eighteen entries: the banner, a gap, the name, the position and fourteen fixed rows in order', async () => {
    await renderApp(<ShowPlayer player={player()} />, { english });
    await expect.element(page.getByTestId('ShowPlayer')).toBeVisible();
    // Banner, gap, name and position make four entries, and the fourteen detail rows bring them to
    // eighteen.
    expect(document.querySelectorAll('.show-player-entry')).toHaveLength(18);
    // Blanks at the ends are trimmed, but the double blank inside the name stays.
    expect([...document.querySelectorAll('.player-title')].map((title) => title.textContent)).toEqual([
      'Karim  Haddad',
      'Centre-Forward',
    ]);
    // The order is fixed and each row is listed even if it holds only an image. The age is sent as
    // a number and shown as text, and "Caps/Goals: 12 / 3" ends up as 12/3.
    expect(details()).toEqual([
      [':سعر اللاعب', '€2.5m', []],
      [':تاريخ الميلاد', 'Mar 4, 2001', []],
      [':مكان المنشأ', '', ['/stand-in/flags/flag-1.png']],
      [':العمر', '24', []],
      [':الطول', '1,85 m', []],
      [':المواطنة', 'Morvane', []],
      [':مكان اللاعب', 'Centre-Forward', []],
      [':القدم', 'right', []],
      [':وكيل اللاعب', 'Sports Agency One', []],
      [':النادى الحالى', 'Real Sahel', ['/stand-in/teams/team-1.png']],
      [':تاريخ الإنضمام', 'Jul 1, 2024', []],
      [':تاريخ إنتهاء العقد', 'Jun 30, 2027', []],
      [':الملابس الرسمية', 'Kit Co', []],
      [':الكأس/الأهداف', '12/3', []],
    ]);
    // The flag fills the banner; the picture hangs centred on its lower edge.
    const banner = box(document.querySelector('.player-banner'));
    const picture = box(document.querySelector('.player-banner-picture'));
    expect(document.querySelector('.player-banner > img')!.getAttribute('src')).toBe(
      '/stand-in/flags/flag-1.png',
    );
    // The middle of the picture's height lies on the banner's lower edge, so half of it hangs
    // below. The next check compares the horizontal centres.
    expect(Math.abs(picture.top + picture.height / 2 - banner.bottom)).toBeLessThan(3);
    expect(Math.abs(picture.left + picture.width / 2 - (banner.left + banner.width / 2))).toBeLessThan(2);
    // A label stands at the right end, its value at the left.
    const row = document.querySelector('.player-detail')!;
    expect(box(row.querySelector('.player-detail-value')).left).toBeLessThan(
      box(row.querySelector('.player-detail-label')).left,
    );
  });

  // An undefined value in extra still replaces the default when it is spread, so the first case
  // really removes the agent and the outfitter. Blanks count as no value because they are trimmed
  // away.
  it.each([
    ['absent', undefined, undefined],
    ['null', null, null],
    ['blanks', '   ', ' '],
  ])('an agent and an outfitter %s show "لم يحدد بعد"', async (_, agent, outfitter) => {
    await renderApp(<ShowPlayer player={player({ playerOfAgent: agent, playerOfOutfitter: outfitter })} />, {
      english,
    });
    await expect.element(page.getByTestId('ShowPlayer')).toBeVisible();
    const values = details().map(([, value]) => value);
    // Counted from 0, the agent is row 8 and the outfitter row 12 in the fixed order.
    expect([values[8], values[12]]).toEqual(['لم يحدد بعد', 'لم يحدد بعد']);
  });
});

// Only the digits 0 to 9 and slashes are kept. Arabic-Indic and full-width digits are dropped like
// letters, so ١2/3 becomes 2/3, and a text with neither digits nor slashes becomes empty.
describe('the goals text', () => {
  it.each([
    ['12/3', '12/3'],
    ['12 / 3', '12/3'],
    ['Caps 5 / 1 apps', '5/1'],
    ['no goals', ''],
    ['٢٠ / ٩', '/'],
    ['١2/3', '2/3'],
    ['１2', '2'],
    ['0/0', '0/0'],
    ['', ''],
  ])('%j is shown as %j', (text, shown) => {
    expect(editText(text)).toBe(shown);
  });

  // The "Caps/Goals:" marker is found with the blanks left out, wherever they stand.
  it.each([
    ['Caps/Goals: 12 / 3', '12 / 3', '12/3'],
    ['Caps/ Goals: ١٢ / 3', '١٢ / 3', '/3'],
    ['Caps/Goals : 12 / 3', '12 / 3', '12/3'],
    [' C aps /Goals:5 / 1', '5 / 1', '5/1'],
    ['Caps/Goals:Caps/Goals: 2/0', '2/0', '2/0'],
    ['12 / 3 Caps/Goals:', '12 / 3', '12/3'],
    ['Caps/Goals 12/3', 'Caps/Goals 12/3', '/12/3'],
  ])('a goals value %j is read as %j and shown as %j', (sent, read, shown) => {
    // Two steps are checked: the model takes the marker out and trims the rest, then editText
    // reduces it to digits and slashes. The marker goes even when repeated or at the end. Without
    // its colon it is no marker, so "Caps/Goals 12/3" stays whole, and its own slash survives in
    // /12/3.
    const { goals } = player({ playerCupCount: sent });
    expect([goals, editText(goals)]).toEqual([read, shown]);
  });
});
