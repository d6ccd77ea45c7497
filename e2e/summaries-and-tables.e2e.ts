/*
 * Two journeys for each interface language walk through the statistics hub: one over the match
 * summaries and their videos, one over the scorer and ranking lists and their tables. Each opens
 * the hub as a visitor, picks a tile by its position, goes down into a detail screen and comes
 * back with the back button. The tests share constants and helpers but no state. Within a test the
 * order matters, since each step starts on the screen the one before it left. Expected names and
 * figures are written out here, so they have to agree with the data the pages are served.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { home, navSettled, shot, toast, visitor } from './helpers';

/**
 * The code ends each shot's name, which keeps the pictures of the two runs apart; the flag sets
 * the interface language and picks the expected texts.
 */
const languages = [
  ['ar', false],
  ['en', true],
] as const;

/**
 * Championship names are expected in Arabic in both runs; they have no English variant here.
 */
const LEAGUE = 'دوري مورفان';
const CUP = 'كأس الاتحاد';

/** Back to the hub, which asks for its entries again at each opening. */
async function backToHub(page: Page, back: string) {
  await page.getByRole('button', { name: back, exact: true }).click();
  await navSettled(page, 'Statistics');
  // The count retries until the tiles are drawn again, so a pick by position right after it meets
  // the full hub.
  await expect(page.getByTestId('Statistics').locator('.statistics-tile')).toHaveCount(7);
}

async function openHub(page: Page, english: boolean) {
  await visitor(page, english);
  await home(page);
  await page.getByTestId('tile-5.png').click();
  await navSettled(page, 'Statistics');
  await expect(page.getByTestId('Statistics').locator('.statistics-tile')).toHaveCount(7);
}

/**
 * Positions start at 0: 4 opens the scorers, 5 the rankings, 6 the summaries. A tile added before
 * these shifts what the tests open.
 */
const tile = (page: Page, index: number) =>
  page.getByTestId('Statistics').locator('.statistics-tile').nth(index);

for (const [code, english] of languages) {
  const back = english ? 'back' : 'رجوع';

  test(`match summaries in ${english ? 'English' : 'Arabic'}: a YouTube one in the viewer, files in the player`, async ({
    page,
  }) => {
    await openHub(page, english);
    await tile(page, 6).click();
    const summaries = page.getByTestId('MatchesSummary');
    // Four of five: one summary cannot be fetched and says so.
    await expect(summaries.locator('.summary-tile')).toHaveCount(4);
    // The toast is looked for in Arabic in both runs, whatever the interface language.
    await expect(toast(page, 'الملخص غير موجود')).toBeVisible();
    await navSettled(page);
    await shot(page, `summaries-${code}`);

    const play = (caption: string) => summaries.getByRole('button', { name: caption, exact: true }).click();
    await play(english ? 'Sahel v Wadi highlights' : 'ملخص الساحل والوادي');
    const youtube = page.getByTestId('YoutubeVideo');
    // The pattern wants a question mark straight after the video id, so a longer id or an address
    // without parameters fails.
    await expect(youtube.locator('iframe[title="YouTube"]')).toHaveAttribute(
      'data-src',
      /\/embed\/Kelvo00101a\?/,
    );
    // A match summary has no comments.
    await expect(youtube.getByText('التعليقات')).toHaveCount(0);
    await navSettled(page);
    await shot(page, `summary-youtube-${code}`);
    // The viewer's button is named "back" in both runs, so the translated constant does not serve
    // here.
    await page.getByRole('button', { name: 'back', exact: true }).click();
    await navSettled(page, 'MatchesSummary');

    // The second entry has YouTube in its caption and its address and must still open in the file
    // player: the word alone may not send a summary to the YouTube viewer.
    for (const [caption, file] of [
      [english ? 'Nujum v Jabal goals' : 'أهداف النجوم والجبل', '/stand-in/videos/clip.mp4'],
      [
        english ? 'Cup clips from YouTube' : 'لقطات YouTube من الكأس',
        '/stand-in/videos/clip.webm?from=YouTube',
      ],
    ] as const) {
      await play(caption);
      await expect(page.getByTestId('video-portrait')).toBeVisible();
      await expect(page.locator('video')).toHaveAttribute('src', file);
      await expect(page.getByTestId('video-total')).toHaveText('0:06');
      await navSettled(page);
      // The second address ends in YouTube and gives summary-file-spelled-youtube-en; the first
      // gives summary-file-mp4-en.
      await shot(page, `summary-file-${file.endsWith('YouTube') ? 'spelled-youtube' : 'mp4'}-${code}`);
      await page.getByRole('button', { name: back, exact: true }).click();
      await expect(summaries).toBeVisible();
      await navSettled(page);
    }
    await backToHub(page, back);
  });

  test(`scorers and rankings in ${english ? 'English' : 'Arabic'}: championship lists and their tables`, async ({
    page,
  }) => {
    await openHub(page, english);
    await tile(page, 4).click();
    const scorersList = page.getByTestId('ChampionsScores').locator('.championship-card');
    // First seen first; the rows without a championship share a card of their own.
    await expect(scorersList).toHaveText([LEAGUE, CUP, '']);
    await navSettled(page);
    await shot(page, `scorers-list-${code}`);

    await scorersList.first().click();
    // A locator is looked up anew at each use, so this one also serves the second table opened
    // below.
    const scorers = page.getByTestId('MatchesScores');
    // The Arabic part of each name is left out; an Arabic-only name shows empty.
    await expect(scorers.getByTestId('scorer-name')).toHaveText(['Youssef Al-Omar', 'Karim Haddad', '']);
    await expect(scorers.locator('.stats-rank')).toHaveText(['1', '2', '3']);
    await navSettled(page);
    await shot(page, `scorers-table-${code}`);
    await page.getByRole('button', { name: back, exact: true }).click();
    // Position 2 is the card with the empty title, the one for rows without a championship.
    await scorersList.nth(2).click();
    await expect(scorers.getByTestId('scorer-name')).toHaveText([/Nabil Kassem$/, 'Hadi Nour']);
    await page.getByRole('button', { name: back, exact: true }).click();
    await expect(scorersList).toHaveCount(3);
    await backToHub(page, back);

    await tile(page, 5).click();
    const league = page.getByTestId('League').locator('.championship-card');
    await expect(league).toHaveText([LEAGUE, CUP]);
    await navSettled(page);
    await shot(page, `rankings-list-${code}`);
    await league.first().click();
    const teams = page.getByTestId('Teams');
    await expect(teams.locator('.stats-row')).toHaveCount(4);
    await expect(teams.locator('.team-name')).toHaveText([
      'نادي الساحل',
      'نادي الوادي',
      'نادي النجوم',
      'نادي الجبل',
    ]);
    // Given a list, toHaveText checks number and order too: exactly eight figures, in the order of
    // the columns.
    await expect(teams.locator('.stats-row').first().locator('.team-count')).toHaveText([
      '23',
      '12',
      '20',
      '10',
      '1',
      '2',
      '7',
      '8',
    ]);
    await navSettled(page);
    await shot(page, `rankings-table-${code}`);
    await page.getByRole('button', { name: back, exact: true }).click();
    await league.nth(1).click();
    // The cup's second team came without points.
    await expect(teams.locator('.stats-row').nth(1).locator('.team-count').first()).toHaveText('0');
    await expect(teams.locator('.team-rank')).toHaveText(['1', '2']);
    await page.getByRole('button', { name: back, exact: true }).click();
    await expect(league).toHaveCount(2);
    await backToHub(page, back);
  });
}
