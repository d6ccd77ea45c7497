/*
 * Takes a visitor, in both languages, from the games catalogue into three games: one with a video
 * and screenshots, one without screenshots and one without a video. Between them it returns to the
 * catalogue, which loads again each time. What the app did is read from two growing records, the
 * links it tried to open and the requests it sent. Both are compared whole and in order, so a step
 * added or moved changes the lists expected later.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  home,
  keepOpenedLinks,
  navSettled,
  openedLinks,
  shot,
  standInRequests,
  topScreen,
  visitor,
} from './helpers';

const languages = [
  ['ar', false],
  ['en', true],
] as const;

/**
 * Keyed by the English flag written as text, so `${english}` picks the set. `games` follows the
 * catalogue's order: the game with id 1 is at index 0.
 */
const TEXTS = {
  false: {
    games: ['بطل ركلات الترجيح', 'مدير دوري مورفان', 'عداء السرعة', 'سلة الشارع'],
    download: 'تحميل اللعبة',
    description: 'سدد ركلات الترجيح أمام حراس الدوري وتحدَّ أصدقاءك في بطولة مورفان.',
    back: 'رجوع',
  },
  true: {
    games: ['Penalty Hero', 'Morvane League Manager', 'Sprint Runner', 'Street Basketball'],
    download: 'Download game',
    description: 'Take penalties against the league keepers and challenge your friends in the Morvane cup.',
    back: 'back',
  },
} as const;

/** The game requests the app sent, in order, as paths under the API prefix. */
const gameRequests = async (page: Page) =>
  (await standInRequests(page))
    .filter((entry) => entry.path.startsWith('digital_games'))
    .map((entry) => entry.path);

/**
 * Sets the platform the page's demo device reports. The function runs inside the page, where this
 * scope's variables don't exist, so the name is passed as an argument.
 */
const playPlatform = (page: Page, name: 'android' | 'ios' | null) =>
  page.evaluate((platform) => {
    (
      globalThis as unknown as { __DEMO_DEVICE__: { platform: (name: string | null) => void } }
    ).__DEMO_DEVICE__.platform(platform);
  }, name);

for (const [code, english] of languages) {
  test(`games in ${english ? 'English' : 'Arabic'}: catalogue, a game with video and screenshots, download, no screenshots`, async ({
    page,
  }) => {
    const t = TEXTS[`${english}`];
    // This and `visitor` add init scripts, which run at the next load, so both come before `home`.
    await keepOpenedLinks(page);
    // Nobody needs to be signed in for the games.
    await visitor(page, english);
    await home(page);
    await page.getByTestId('tile-games.jpeg').click();

    // The catalogue: pictures at the reading start (right in Arabic, left in English).
    const row = (id: number) => page.getByTestId(`game-${id}`);
    await expect(row(4)).toBeVisible();
    await expect(page.locator('[data-testid^="game-"] .game-name')).toHaveText([...t.games]);
    const picture = await row(1).locator('img').boundingBox();
    const name = await row(1).locator('.game-name').boundingBox();
    // With the picture at x = 300 and the name at x = 100 the comparison is true, as Arabic needs;
    // with 16 and 120 it is false, as English needs.
    expect(picture!.x > name!.x).toBe(!english);
    await navSettled(page, 'AllGames');
    await shot(page, `games-${code}`);

    // A YouTube game with its screenshots.
    await row(1).click();
    const details = page.getByTestId('ShowGames');
    await expect(details.getByTestId('game-title')).toHaveText(t.games[0]);
    await expect(details.getByTestId('youtube-player')).toBeVisible();
    await expect(details.getByTestId('game-description')).toHaveText(t.description);
    // The description runs right to left in the English run too.
    await expect(details.getByTestId('game-description')).toHaveAttribute('dir', 'rtl');
    await expect(details.getByTestId('game-shots').getByRole('button')).toHaveCount(4);
    await navSettled(page, 'ShowGames');
    // `topScreen` can match two pages during a transition, so the navigation has to settle first.
    await expect(topScreen(page).locator('ion-footer')).toHaveCount(1);
    await shot(page, `game-details-${code}`);

    // The download opens the store page of the platform, and nothing on the web.
    const play = 'https://play.google.com/store/apps/details?id=example.morvane.penalty';
    const apple = 'https://apps.apple.com/app/id1000000001';
    await details.getByTestId('game-download').click();
    await playPlatform(page, 'android');
    await details.getByTestId('game-download').click();
    // The list keeps growing, so this also covers the earlier tap made before a platform was set:
    // a link from it would stand ahead of this one.
    await expect.poll(() => openedLinks(page)).toEqual([play]);
    await playPlatform(page, 'ios');
    await details.getByTestId('game-download').click();
    // The Android link is still there, as nothing empties the record between taps.
    await expect.poll(() => openedLinks(page)).toEqual([play, apple]);
    // Clears the platform so the rest of the journey doesn't run as iOS.
    await playPlatform(page, null);

    // A screenshot in full, and back to the game.
    const top = topScreen(page);
    // The name matches as a substring, so a button named 12 would match too; with these four
    // screenshots one button fits.
    await details.getByTestId('game-shots').getByRole('button', { name: '2' }).click();
    await navSettled(page, 'ShowImage');
    await shot(page, `game-screenshot-${code}`);
    // `top` is looked up again at each use, so it now means the picture's screen, and after the
    // way back the game's.
    await top.getByRole('button', { name: t.back }).click();
    await navSettled(page, 'ShowGames');
    await expect(details.getByTestId('game-title')).toBeVisible();

    // The back arrow builds the catalogue anew.
    await top.getByRole('button', { name: t.back }).click();
    await navSettled(page, 'AllGames');
    await expect(row(4)).toBeVisible();
    // Opening the game sent `digital_games/1` and the way back sent the list again; viewing the
    // screenshot added nothing. The second list request isn't reported as a repeat by the fixture,
    // because taps came between the two.
    await expect
      .poll(() => gameRequests(page))
      .toEqual(['digital_games', 'digital_games/1', 'digital_games']);

    // A game without screenshots shows its content with an empty grid.
    await row(2).click();
    await expect(details.getByTestId('game-title')).toHaveText(t.games[1]);
    await expect(details.getByTestId('youtube-player')).toBeVisible();
    // Zero buttons would also hold before the game has loaded, so the title and player are awaited
    // first.
    await expect(details.getByTestId('game-shots').getByRole('button')).toHaveCount(0);
    await navSettled(page, 'ShowGames');
    // An empty grid must not leave the screen looking as if it were still loading.
    await expect(top.locator('.progress-indicator')).toHaveCount(0);
    await shot(page, `game-no-screenshots-${code}`);
    await top.getByRole('button', { name: t.back }).click();
    await navSettled(page, 'AllGames');
    await expect(row(4)).toBeVisible();

    // A game without a video: no player and no banner strip; the title bar stays.
    await row(3).click();
    await expect(details.getByTestId('game-title')).toHaveText(t.games[2]);
    await navSettled(page, 'ShowGames');
    await expect(details.getByTestId('youtube-player')).toHaveCount(0);
    await expect(top.locator('ion-footer')).toHaveCount(0);
    await expect(top.locator('ion-header')).toHaveCount(1);
    await shot(page, `game-no-video-${code}`);
    // Six requests for the whole journey: three catalogue loads, each followed by the one game
    // opened from it.
    await expect
      .poll(() => gameRequests(page))
      .toEqual([
        'digital_games',
        'digital_games/1',
        'digital_games',
        'digital_games/2',
        'digital_games',
        'digital_games/3',
      ]);
  });
}
