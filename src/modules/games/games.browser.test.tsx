import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { forcePlatform, type PlatformName } from '../../platform/device';
import { launchLog } from '../../platform/launcher';
import { GENERIC_ERROR } from '../../network/api';
import { toastLog } from '../../platform/toast';
import { isVideoId } from '../../platform/youtube';
import { ChatProvider } from '../../providers/chat-provider';
import { readProvider } from '../../providers/scope';
import { handleBackButton, navigateTo } from '../../shared/navigation';
import { TOAST_COLORS } from '../../shared/toast';
import { setFault } from '../../stand-in/faults';
import { requestsTo } from '../../stand-in/log';
import { languages } from '../../test/languages';
import { renderApp, stackSettled, visibleScreens } from '../../test/screens';
import { AllGames } from './all-games';
import { ShowGames } from './show-game';
import { gameJson as game } from '../../test/game-fixture';

/**
 * The keys are the words `false` and `true` because tests index with `${english}`. The order is
 * that of the catalogue, so index 0 is the name of game 1.
 */
const NAMES = {
  false: ['بطل ركلات الترجيح', 'مدير دوري مورفان', 'عداء السرعة', 'سلة الشارع'],
  true: ['Penalty Hero', 'Morvane League Manager', 'Sprint Runner', 'Street Basketball'],
} as const;

const box = (element: Element) => element.getBoundingClientRect();
/**
 * Looks in the whole document, so an indicator on a covered screen would count as well.
 */
const spinner = () => document.querySelector('.progress-indicator');
const row = (id: number) => page.getByTestId(`game-${id}`);
const details = () => page.getByTestId('ShowGames');
/**
 * The last visible screen is the one on top. Title bar and footer are looked up from here, while
 * the game's own parts are looked up inside the `ShowGames` element.
 */
const topPage = () => visibleScreens().at(-1)!;
/**
 * Read anew at each call, so a check sees the controller in place at that moment, even after
 * another game has replaced it.
 */
const chat = () => readProvider(ChatProvider);

/** What the details screen shows. */
function sections() {
  // The screen is reduced to one plain object so that `expect.poll` can compare the whole state at
  // once: a half-drawn screen does not match and is read again.
  const screen = details().element();
  const has = (testId: string) => screen.querySelector(`[data-testid="${testId}"]`) !== null;
  return {
    bar: topPage().querySelector('ion-header') !== null,
    player: has('youtube-player'),
    title: has('game-title'),
    download: has('game-download'),
    description: has('game-description'),
    shots: screen.querySelectorAll('[data-testid="game-shots"] button').length,
    spinner: spinner() !== null,
    footer: topPage().querySelector('ion-footer') !== null,
  };
}

/**
 * A loaded YouTube game as the fixture builds it without overrides, which includes a single
 * screenshot.
 */
const content = {
  bar: true,
  player: true,
  title: true,
  download: true,
  description: true,
  shots: 1,
  spinner: false,
  footer: true,
};
/**
 * Bar and footer stay true here. Tests of an unread game set `footer: false` themselves, because
 * the banner strip needs a YouTube link and the empty game has none.
 */
const nothing = { ...content, player: false, title: false, download: false, description: false, shots: 0 };

async function openCatalogue(english: boolean) {
  await renderApp(<AllGames />, { english });
  // Row 4 is the last of the four games, so seeing it means that the list has been read and drawn.
  await expect.element(row(4)).toBeVisible();
}

async function openGame(english: boolean, id = 7, fault?: Parameters<typeof setFault>[1]) {
  // Set before the navigation, because the details request starts as the screen opens. The key
  // holds `:id`, so the reply serves whichever id is opened: with a 200 body, game 7 can be shown
  // although the catalogue lists four games.
  if (fault) setFault('digital_games/:id', fault);
  await openCatalogue(english);
  await navigateTo(<ShowGames gameId={id} />);
  await expect.element(details()).toBeVisible();
}

describe.each(languages)('the games catalogue in %s', (_, english) => {
  it('lists the games, the picture where reading starts and the name in its direction', async () => {
    await openCatalogue(english);
    expect([...document.querySelectorAll('.game-name')].map((name) => name.textContent)).toEqual(
      NAMES[`${english}`],
    );
    const picture = box(row(1).element().querySelector('img')!);
    const name = row(1).element().querySelector('.game-name')!;
    // Compares left edges: in Arabic the picture lies further right than the name, so the
    // comparison is true; in English it is false.
    expect(picture.left > box(name).left).toBe(!english);
    expect(name.getAttribute('dir')).toBe(english ? 'ltr' : 'rtl');
    expect(requestsTo('digital_games')).toHaveLength(1);
  });

  it('an empty catalogue shows an empty list and no loading indicator', async () => {
    setFault('digital_games', { delayMs: 300, status: 200, body: { data: [] } });
    await renderApp(<AllGames />, { english });
    await expect.element(page.getByTestId('AllGames')).toBeVisible();
    await expect.poll(() => requestsTo('digital_games').length).toBe(1);
    // The reply takes 300 ms from the request just seen, so 400 ms leaves about 100 ms for drawing
    // it. Checked earlier, the list would be empty merely because nothing had arrived.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect([document.querySelectorAll('[data-testid^="game-"]').length, spinner()]).toEqual([0, null]);
  });

  it('a refused catalogue shows its message', async () => {
    setFault('digital_games', { status: 500, body: { message: 'down' } });
    await renderApp(<AllGames />, { english });
    await expect
      .poll(() => toastLog.map((toast) => [toast.text, toast.background]))
      .toEqual([['down', TOAST_COLORS.ERROR]]);
  });

  it('a row opens the game on top; the home button goes home', async () => {
    await openCatalogue(english);
    row(2).element().querySelector('button')!.click();
    await expect.element(details()).toBeVisible();
    // Two screens: the catalogue stays under the details.
    await stackSettled(2);
    await expect.poll(() => requestsTo('digital_games/2').length).toBe(1);
    // The catalogue is rendered afresh because the details on top carry a back arrow in place of
    // the home button.
    await renderApp(<AllGames />, { english });
    await page.getByRole('button', { name: 'home' }).click();
    await expect.element(page.getByTestId('Home')).toBeVisible();
  });
});

describe.each(languages)("a game's details in %s", (_, english) => {
  // Each case changes the fixture's game and names the resulting state. The footer goes together
  // with the player, since both depend on the link being a YouTube one.
  it.each([
    ['a YouTube game', {}, content],
    ['a game without screenshots: its content with an empty grid', { images: [] }, { ...content, shots: 0 }],
    [
      'a video that is not on YouTube: no player, no banner strip',
      { video_link: 'https://example.com/v.mp4' },
      { ...content, player: false, footer: false },
    ],
    ['no video', { video_link: '' }, { ...content, player: false, footer: false }],
  ])('%s', async (_, overrides, shown) => {
    await openGame(english, 7, { status: 200, body: { data: game(overrides) } });
    await expect.poll(sections).toEqual(shown);
  });

  it('shows the name, the download button and the description right to left', async () => {
    await openGame(english, 1);
    await expect.element(page.getByTestId('game-title')).toHaveTextContent(NAMES[`${english}`][0]);
    await expect
      .element(page.getByTestId('game-download'))
      .toHaveTextContent(english ? 'Download game' : 'تحميل اللعبة');
    // Right to left is expected in the English run too, unlike the catalogue's names.
    expect(page.getByTestId('game-description').element().getAttribute('dir')).toBe('rtl');
    expect(details().element().querySelectorAll('[data-testid="game-shots"] button')).toHaveLength(4);
  });

  it('shows the loading indicator only while the game loads', async () => {
    // The delay keeps the loading state on screen long enough for the first poll to catch it;
    // without it the reply could be drawn before the first look.
    await openGame(english, 1, { delayMs: 300, status: 200, body: { data: game({}) } });
    await expect.poll(sections).toEqual({ ...nothing, spinner: true, footer: false });
    await expect.poll(sections).toEqual(content);
  });

  it.each([
    [
      'a refusal',
      { status: 404, body: { message: 'اللعبة غير موجودة' } },
      [['اللعبة غير موجودة', TOAST_COLORS.ERROR]],
    ],
    ['no reply', { drop: true }, [[GENERIC_ERROR, TOAST_COLORS.ERROR]]],
  ] as const)(
    '%s tells why, leaves an empty body whose back arrow rebuilds the catalogue',
    async (_, fault, shown) => {
      await openGame(english, 9, fault);
      // Waits for the request first, so that the empty body checked next belongs to an opened
      // screen that has asked for its game.
      await expect.poll(() => requestsTo('digital_games/9').length).toBe(1);
      await expect.poll(sections).toEqual({ ...nothing, footer: false });
      await expect.poll(() => toastLog.map((toast) => [toast.text, toast.background])).toEqual(shown);
      // The arrow replaces the stack with a new catalogue. That is why one screen remains and the
      // catalogue has been requested twice: once by `openCatalogue`, once by the rebuilt screen.
      await page.getByRole('button', { name: english ? 'back' : 'رجوع' }).click();
      await expect.element(row(4)).toBeVisible();
      await stackSettled(1);
      await expect.poll(() => requestsTo('digital_games').length).toBe(2);
    },
  );

  it("sets up the app's player for the game once its reply is read, and not without one", async () => {
    await openGame(english, 1);
    await expect.poll(() => chat().youtubeController.initialVideoId).toBe('Kelvo00201a');
    // A game without a video: the controller holds none.
    await navigateTo(<ShowGames gameId={3} />);
    await expect.poll(() => isVideoId(chat().youtubeController.initialVideoId)).toBe(false);
    // Kept to compare by identity: a controller set up again for the same video would still be a
    // different object.
    const controller = chat().youtubeController;
    setFault('digital_games/:id', { drop: true });
    await navigateTo(<ShowGames gameId={1} />);
    // The first request came from `openGame`, the second is the dropped one.
    await expect.poll(() => requestsTo('digital_games/1').length).toBe(2);
    // Nothing marks the moment at which no player was set up, so the test gives a late replacement
    // 100 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(chat().youtubeController).toBe(controller);
  });

  it('a YouTube game in full screen has neither title bar nor banner strip; leaving it brings both', async () => {
    await openGame(english, 1);
    await expect.poll(sections).toMatchObject({ bar: true, footer: true, player: true });
    // Full screen is switched on the controller itself, because the screen takes `isFullScreen`
    // from there and no real player has to take part.
    chat().youtubeController.update({ isFullScreen: true });
    await expect.poll(sections).toMatchObject({ bar: false, footer: false, player: true });
    chat().youtubeController.update({ isFullScreen: false });
    await expect.poll(sections).toMatchObject({ bar: true, footer: true });
  });

  it('a screenshot opens in the picture viewer', async () => {
    await openGame(english, 1);
    // Screenshots are named by position, counted from 1, so "2" is the second picture. `exact`
    // keeps longer names containing a 2 from matching.
    await page.getByRole('button', { name: '2', exact: true }).click();
    await expect.element(page.getByTestId('ShowImage')).toBeVisible();
    expect(page.getByTestId('ShowImage').element().querySelector('img')?.getAttribute('src')).toBe(
      '/stand-in/games/game-1-shot-2.jpg',
    );
  });

  it('the phone back shows the catalogue as it was, without loading it again', async () => {
    await openGame(english, 1);
    await expect.element(page.getByTestId('game-title')).toBeVisible();
    // Unlike the arrow on the screen, the phone's back uncovers the catalogue that lay below, so
    // its first request remains the single one.
    await handleBackButton();
    await stackSettled(1, 'AllGames');
    await expect.element(row(4)).toBeVisible();
    // A second load would start as the catalogue shows again: let it reach the stand-in.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requestsTo('digital_games')).toHaveLength(1);
  });
});

describe('the download button', () => {
  // Columns: platform, changes to the fixture's game, links expected to open. The list is empty on
  // the web, which has no store link, and for a link that is missing or does not lead to the web.
  it.each<[PlatformName, Record<string, unknown>, string[]]>([
    ['android', {}, ['https://play.google.com/store/apps/details?id=example.game']],
    ['ios', {}, ['https://apps.apple.com/app/id1000000007']],
    ['web', {}, []],
    ['android', { link_of_google_play: null }, []],
    ['ios', { link_of_app_store: null }, []],
    ['android', { link_of_google_play: 'market://details?id=example.game' }, []],
    ['ios', { link_of_app_store: 'javascript:alert(1)' }, []],
  ])('on %s with %j opens %j, and says nothing', async (platform, links, opened) => {
    await openGame(false, 7, { status: 200, body: { data: game(links) } });
    await expect.element(page.getByTestId('game-download')).toBeVisible();
    // Forced after drawing is early enough, because the platform is asked for when the button is
    // tapped.
    forcePlatform(platform);
    // The tap reaches the document once the app's own handler has run on it.
    const handled = new Promise((resolve) => document.addEventListener('click', resolve, { once: true }));
    await page.getByTestId('game-download').click();
    await handled;
    // Undone before the checks, so a failing one cannot leave the forced platform to the tests
    // that follow.
    forcePlatform(null);
    expect(launchLog).toEqual(opened.map((url) => ({ url, mode: 'external' })));
    expect(toastLog).toEqual([]);
  });
});
