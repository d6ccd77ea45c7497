/*
 * Exercises the statistics area in both languages: the hub with its match days and details, the
 * hub when its switch blocks entry, and the list of other federations' news. The main test carries
 * one date, today, through the whole walk and derives from it the day it picks and the headings it
 * expects. Settings and link recording are put in place before the home page opens. Headings on
 * the matches screens are expected in Arabic in both runs, so only the hub and news texts depend
 * on the language.
 */
import { expect, test } from './fixtures';
import {
  animationsDone,
  home,
  keepOpenedLinks,
  navSettled,
  openedLinks,
  presetSwitches,
  shot,
  toast,
  visitor,
} from './helpers';

const languages = [
  ['ar', false],
  ['en', true],
] as const;

/**
 * Indexed by getDay(), which counts from 0 for Sunday, so the list has to begin with Sunday.
 */
const ARABIC_DAYS = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];

/**
 * Built from local parts because toISOString would give the UTC day, which can be a different one
 * near midnight. Months count from 0 and both parts are padded, so 5 January 2026 gives
 * 2026-01-05.
 */
const localDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

for (const [code, english] of languages) {
  test(`statistics in ${english ? 'English' : 'Arabic'}: hub, today's matches, a wheel day, details, back to today`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await visitor(page, english);
    await home(page);
    await page.getByTestId('tile-5.png').click();

    // The hub: seven of the nine entries, tile 2 titled by entry 6.
    const hub = page.getByTestId('Statistics');
    await expect(hub.locator('.statistics-tile')).toHaveCount(7);
    // Positions count from 0, so nth(1) is the second tile and nth(3) below is the fourth.
    await expect(hub.locator('.statistics-tile').nth(1)).toHaveText(
      english ? 'Federation news' : 'أخبار الاتحاد',
    );
    await expect(hub.locator('.statistics-tile').nth(3)).toHaveText(
      english ? "Today's matches" : 'مباريات اليوم',
    );
    await navSettled(page);
    await shot(page, `statistics-hub-${code}`);

    // Today's matches: an ended one shows its result, one to come its time.
    await hub.locator('.statistics-tile').nth(3).click();
    const matches = page.getByTestId('MatchesStatistics');
    await expect(matches.getByTestId('matches-day')).toHaveText('مباريات اليوم');
    // Taken once and reused to the end, so the picked day and the last heading are worked out from
    // the same date.
    const today = new Date();
    await expect(matches.getByTestId('matches-date')).toHaveText(localDay(today));
    await expect(matches.locator('.match-card')).toHaveCount(4);
    await expect(matches.getByTestId('match-score').first()).toHaveText('1 : 2');
    await expect(matches.getByTestId('match-score').nth(2)).toHaveText('20:00');
    await navSettled(page);
    await shot(page, `matches-today-${code}`);

    // A day picked on the wheel loads at once; cancel keeps it.
    const lastOfMonth = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
    // The picked day must stay in the current month, because only the day column is tapped. On 30
    // January the offset is 1 and picks 31; on 31 January it is -1 and picks 30.
    const offset = today.getDate() < lastOfMonth ? 1 : -1;
    const picked = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    await matches.getByTestId('matches-date').click();
    // The locator is looked up anew at each use, so it also serves when the sheet is opened again
    // near the end.
    const wheel = page.locator('ion-modal.date-wheel-sheet');
    await expect(wheel.locator('ion-datetime')).toBeVisible();
    const dayColumn = wheel.locator('ion-picker-column').nth(1);
    // The anchors make the number match in full. Without them, day 1 would also match 10, 21 or
    // 31.
    await dayColumn
      .locator('ion-picker-column-option', { hasText: new RegExp(`^${picked.getDate()}$`) })
      .click();
    // Checked while the sheet is still open: the screen follows the wheel without waiting for
    // Done.
    await expect(matches.getByTestId('matches-date')).toHaveText(localDay(picked));
    await expect(matches.getByTestId('matches-day')).toHaveText(`مباريات ${ARABIC_DAYS[picked.getDay()]}`);
    await animationsDone(page);
    await shot(page, `matches-wheel-${code}`);
    await wheel.getByRole('button', { name: 'Cancel' }).click();
    await expect(wheel).toHaveCount(0);
    // The picked day has 2 matches against today's 4, so the count shows that the cards were
    // replaced and that Cancel did not bring today back.
    await expect(matches.locator('.match-card')).toHaveCount(2);
    await navSettled(page);
    await shot(page, `matches-picked-${code}`);

    // A match's details, and back to today's matches.
    await matches.locator('.match-card').first().click();
    const details = page.getByTestId('MatchDetails');
    await expect(details.getByText('معلومات اللقاء')).toBeVisible();
    await expect(details.locator('.match-info-row').first()).toContainText('البطولة');
    await expect(details.locator('.match-info-row').nth(1)).toContainText('القناة الناقلة');
    await navSettled(page);
    await shot(page, `match-details-${code}`);
    await page.getByRole('button', { name: 'back' }).click();
    // Going back does not return to the picked day: the heading and the four cards are those of
    // today again.
    await expect(page.getByTestId('MatchesStatistics').getByTestId('matches-day')).toHaveText(
      'مباريات اليوم',
    );
    await expect(page.getByTestId('MatchesStatistics').locator('.match-card')).toHaveCount(4);

    // Done on today names its weekday. It loads today again, as a wheel change would (the
    // member's tap, not a repeated request).
    await navSettled(page, 'MatchesStatistics');
    await page.getByTestId('matches-date').click();
    await expect(wheel.locator('ion-datetime')).toBeVisible();
    await wheel.getByRole('button', { name: 'Done' }).click();
    // The date is unchanged, but the heading is not: confirming the wheel replaces the words for
    // today with the weekday's name.
    await expect(page.getByTestId('matches-day')).toHaveText(`مباريات ${ARABIC_DAYS[today.getDay()]}`);

    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByTestId('Statistics')).toBeVisible();
  });

  test(`the hub in ${english ? 'English' : 'Arabic'} while the switch is not "open" answers with a toast`, async ({
    page,
  }) => {
    // The value differs from open only in its capital letter, so the hub must compare
    // case-sensitively. It is set before the app opens so that the first read already finds it.
    await presetSwitches(page, { settingsSwitch: 'Open' });
    await visitor(page, english);
    await home(page);
    await page.getByTestId('tile-5.png').click();
    const tiles = page.getByTestId('Statistics').locator('.statistics-tile');
    await expect(tiles).toHaveCount(7);
    await tiles.nth(3).click();
    await expect(toast(page, 'جاري العمل عليها')).toBeVisible();
    // The tap must leave the member on the hub, with the toast as the only answer.
    await expect(page.getByTestId('Statistics')).toBeVisible();
    await shot(page, `statistics-closed-${code}`);
  });

  test(`other federations' news in ${english ? 'English' : 'Arabic'}: the list, a link opened in the in-app view`, async ({
    page,
  }) => {
    await keepOpenedLinks(page);
    await visitor(page, english);
    await home(page);
    await page.getByTestId('tile-7.png').click();
    const rows = page.getByTestId('ChampionshipStats').locator('.news-row');
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toContainText(
      english ? 'Arab youth championship' : 'بطولة الاتحاد العربي للشباب',
    );
    await navSettled(page);
    await shot(page, `federations-news-${code}`);
    // Wrapped in a function because poll needs something it can call again for a fresh list.
    const opened = () => openedLinks(page);
    await rows.first().click();
    await expect.poll(opened).toEqual(['https://news.example/arab-youth']);
    // A link that is not a web page opens nothing.
    await rows.nth(2).click();
    // This valid link is tapped after the one that must open nothing. Once its address arrives,
    // the list holding exactly two entries shows that the tap before it added none, with no need
    // for a fixed wait.
    await rows.nth(1).click();
    await expect
      .poll(opened)
      .toEqual(['https://news.example/arab-youth', 'https://news.example/african-dates']);
  });
}
