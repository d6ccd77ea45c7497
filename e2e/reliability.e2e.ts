/*
 * Checks two awkward moments, each in Arabic and English: a screen whose script fails to load, and
 * a toast lying over a button the member needs. The first test controls the network through a flag
 * that its route handler reads on each request, so flipping the flag before the retry is what lets
 * the screen load. The second depends on timing, as the comment must be sent while the refusal
 * toast is still up.
 */
import { expect, test } from './fixtures';
import { navSettled, shot, startSignedIn, toast } from './helpers';

for (const [code, english] of [
  ['ar', false],
  ['en', true],
] as const) {
  test(`a screen whose code cannot be loaded says so and loads on a retry (${code})`, async ({
    page,
    context,
  }) => {
    // The screen's code is out of reach until the retry; the bundle may ask for it more than
    // once (a preload beside the import).
    let reachable = false;
    const asked = { refused: 0, served: 0 };
    // Registered before the app is opened, so that an early preload of the script is refused as
    // well as the import made by the tap.
    await context.route(/\/assets\/competitions-[^/]+\.js$/, async (route) => {
      if (!reachable) {
        asked.refused++;
        await route.abort('internetdisconnected');
      } else {
        asked.served++;
        await route.continue();
      }
    });
    await startSignedIn(page, 'sara', english);
    await page.getByTestId('tile-4.png').click();
    await expect(page.getByTestId('ScreenFailed')).toBeVisible();
    await expect(
      page.getByText(english ? 'This screen could not be shown.' : 'تعذر عرض هذه الشاشة.'),
    ).toBeVisible();
    await navSettled(page);
    await shot(page, `screen-failed-${code}`);
    // Must come before the tap on retry, since the handler reads the flag when the request
    // arrives.
    reachable = true;
    await page.getByTestId('retry-screen').click();
    await expect(page.getByTestId('Competitions')).toBeVisible();
    await expect(page.getByTestId('competition-1')).toBeVisible();
    // Both counters above zero prove that the pattern really matched the script, first refused and
    // then served. Exact counts would break whenever the bundle asks one time more.
    expect(asked.refused).toBeGreaterThan(0);
    expect(asked.served).toBeGreaterThan(0);
  });
}

for (const [code, english] of [
  ['ar', false],
  ['en', true],
] as const) {
  test(`a toast over the comments' send button lets the tap through (${code})`, async ({ page }) => {
    await startSignedIn(page, 'sara', english);
    await page.getByTestId('tile-4.png').click();
    await page.getByTestId('competition-1').click();
    await expect(page.getByTestId('FansVote')).toBeVisible();
    await navSettled(page);
    const card = page.getByTestId('competitor-12');
    await card.click();
    await expect(card).toHaveAttribute('data-flipped', 'true');
    await card.getByTestId('open-comments').click();
    await expect(page.locator('.comment-row')).toHaveCount(3);
    await navSettled(page);

    // An empty comment is refused with a toast that lies over the send button for 5 s.
    const send = page.getByTestId('send-comment');
    await send.click();
    const refusal = toast(page, 'يجب كتابة تعليق');
    await expect(refusal).toBeVisible();
    const toastBox = await refusal.locator('.toast-wrapper').boundingBox();
    const sendBox = await send.boundingBox();
    // Only the vertical overlap is tested: a toast at 700 with height 60 ends at 760, which lies
    // below a button top of 740. A missing box gives null, which fails against true.
    expect(toastBox && sendBox && toastBox.y + toastBox.height > sendBox.y).toBe(true);
    await expect(refusal).toHaveAttribute('dir', 'rtl');
    await shot(page, `toast-over-send-${code}`);

    // Written and sent while the toast still shows.
    await page
      .getByRole('textbox', { name: english ? 'Write comment...' : 'اكتب تعليق...' })
      .fill('Good luck to all');
    // Playwright's click waits until nothing covers the button. With a longer limit than the
    // toast's 5 s, a blocked tap would simply succeed once the toast had gone; 2 s makes it fail
    // instead.
    await send.click({ timeout: 2000 });
    await expect(page.locator('.comment-row')).toHaveCount(4);
    // Still visible after the fourth comment is listed, so the tap did go through while the toast
    // was up.
    await expect(refusal).toBeVisible();
    const accepted = toast(page, 'تم التعليق بنجاح');
    await expect(accepted).toBeVisible();
  });
}
