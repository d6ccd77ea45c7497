/*
 * Follows a visitor, in both languages, through two parts of the app: the list of visits with
 * their videos and pictures, and the committee members with their detail sheet. The language and
 * the privacy answer are stored before the app loads, so `visitor` has to run before `home`.
 * Locators are kept in constants and looked up anew at each use, which lets them serve again after
 * a screen is rebuilt.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { home, navSettled, nextEvent, shot, toast, visitor } from './helpers';

const languages = [
  ['ar', false],
  ['en', true],
] as const;

/**
 * Finds the whole page around the visit. The title bar and footer are counted through it, so those
 * of other pages on the stack don't mix in.
 */
const visitPage = (page: Page) => page.locator('ion-nav > .ion-page:has([data-testid="ShowVisit"])');

for (const [code, english] of languages) {
  const back = english ? 'back' : 'رجوع';

  test(`the federation's works in ${english ? 'English' : 'Arabic'}: a visit with its video, full screen, a picture`, async ({
    page,
  }) => {
    await visitor(page, english);
    await home(page);
    await page.getByTestId('tile-8.png').click();
    const rows = page.getByTestId('KELVO').locator('.visit-row');
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toHaveText(english ? 'Visit to the Sahel academy' : 'زيارة أكاديمية الساحل');
    await navSettled(page);
    await shot(page, `works-${code}`);

    await rows.first().click();
    const visit = page.getByTestId('ShowVisit');
    await expect(visit.getByTestId('visit-title')).toHaveText(
      english ? 'Visit to the Sahel academy' : 'زيارة أكاديمية الساحل',
    );
    // The address is read from `data-src`. The pattern fixes the video id and requires a query
    // after it, leaving the host and the parameters open.
    await expect(visit.locator('iframe[title="YouTube"]')).toHaveAttribute(
      'data-src',
      /\/embed\/Kelvo00201a\?/,
    );
    await expect(visit.getByTestId('visit-pictures').getByRole('button')).toHaveCount(6);
    await expect(visitPage(page).locator('ion-footer')).toHaveCount(1);
    await navSettled(page);
    await shot(page, `visit-${code}`);

    // The player's own full-screen button: the frame asks for the whole screen.
    await visit.getByTestId('visit-title').click();
    // `evaluate` waits for the returned promise, so a refused full-screen request fails here.
    await visit.locator('iframe[title="YouTube"]').evaluate((frame) => frame.requestFullscreen());
    await expect(visitPage(page).locator('ion-header')).toHaveCount(0);
    await expect(visitPage(page).locator('ion-footer')).toHaveCount(0);
    await page.evaluate(() => document.exitFullscreen());
    // Leaving full screen must bring both bars back, not just stop the video from filling the
    // screen.
    await expect(visitPage(page).locator('ion-header')).toHaveCount(1);
    await expect(visitPage(page).locator('ion-footer')).toHaveCount(1);

    // The button's number matches the picture's file: button 3 opens `visit-3.jpg`.
    await visit.getByTestId('visit-pictures').getByRole('button', { name: '3', exact: true }).click();
    await expect(page.getByTestId('ShowImage').locator('img')).toHaveAttribute(
      'src',
      '/stand-in/visits/visit-3.jpg',
    );
    await navSettled(page);
    await shot(page, `visit-picture-${code}`);
    await page.getByRole('button', { name: back, exact: true }).click();
    await expect(visit).toBeVisible();
    await navSettled(page);

    // The back arrow builds the list anew.
    await page.getByRole('button', { name: back, exact: true }).click();
    // Naming the screen matters: just after the tap the visit may still be the one screen shown,
    // which would pass as settled.
    await navSettled(page, 'KELVO');
    await expect(rows).toHaveCount(4);

    // A visit of another video site: no player and no footer.
    await rows.nth(3).click();
    await expect(visit.getByTestId('visit-title')).toHaveText(
      english ? 'Meeting of the clubs' : 'لقاء الأندية',
    );
    // Checked after the title shows, since a count of zero would also hold on a page not yet
    // filled.
    await expect(visit.getByTestId('youtube-player')).toHaveCount(0);
    await expect(visitPage(page).locator('ion-footer')).toHaveCount(0);
    await navSettled(page);
    await shot(page, `visit-other-video-${code}`);
  });

  test(`the committee in ${english ? 'English' : 'Arabic'}: cards one by one, a member's sheet`, async ({
    page,
  }) => {
    await visitor(page, english);
    await home(page);
    await page.getByRole('button', { name: 'menu' }).click();
    await page
      .getByTestId('drawer')
      .getByRole('button', {
        name: english ? 'Evaluation committee members' : 'أعضاء لجنة التقييم',
        exact: true,
      })
      .click();
    const cards = page.getByTestId('Members').getByTestId('member-card');
    // The third member has no details: three cards and its error.
    await expect(cards).toHaveCount(3);
    // The error is in Arabic in both languages, like the cards' button text below.
    await expect(toast(page, 'العضو غير موجود')).toBeVisible();
    await expect(cards.locator('.member-name')).toHaveText(
      english ? ['Khaled Mansour', 'Reem Al-Ali', 'Nader Youssef'] : ['خالد منصور', 'ريم العلي', 'نادر يوسف'],
    );
    await expect(cards.getByRole('button')).toHaveText(Array(3).fill('اضغط هنا للمزيد'));
    await navSettled(page);
    await shot(page, `members-${code}`);

    // Listening starts before the tap and is awaited after it: later could miss the event, and
    // awaiting at once would hang.
    const presented = nextEvent(page, 'ionModalDidPresent');
    await cards.nth(1).getByRole('button').click();
    const sheet = page.getByTestId('member-sheet');
    await expect(sheet.getByTestId('member-sheet-name')).toHaveText(english ? 'Reem Al-Ali' : 'ريم العلي');
    await expect(sheet.getByTestId('member-sheet-job')).toHaveText(
      english ? 'Committee member' : 'عضو اللجنة',
    );
    await expect(sheet.getByTestId('member-sheet-country')).toHaveText(english ? 'Sahel' : 'الساحل');
    await presented;
    await shot(page, `member-sheet-${code}`);
    // Closed the usual way: a tap above it.
    await page.mouse.click(195, 120);
    // The sheet must be gone before the next card is tapped, and `sheet` then finds the new one.
    await expect(sheet).toHaveCount(0);

    await cards.nth(2).getByRole('button').click();
    await expect(sheet.getByTestId('member-sheet-name')).toHaveText(english ? 'Nader Youssef' : 'نادر يوسف');
    // This member has no job text, but the element must still exist: `toHaveText` fails on a
    // missing one.
    await expect(sheet.getByTestId('member-sheet-job')).toHaveText('');
    await expect(sheet.getByTestId('member-sheet-flag')).toBeVisible();
  });
}
