/*
 * Runs two journeys per language, one through the video viewer and one through the picture viewer.
 * The viewers are opened straight from the home screen through an object the page exposes, so
 * start has to finish before open is called. Both journeys return to Home, the picture one before
 * it opens a second, missing picture.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { home, navSettled, shot } from './helpers';

type Viewers = { image(url: string): Promise<void>; video(url: string): Promise<void> };

/**
 * Only English is stored; the Arabic run leaves the language unset and relies on the app starting
 * in Arabic.
 */
async function start(page: Page, english: boolean) {
  if (english) await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language', 'b:true'));
  await home(page);
}

/**
 * evaluate takes a single argument, so both values go as one tuple; it also waits for the promise
 * the viewer call returns.
 */
const open = (page: Page, kind: 'image' | 'video', url: string) =>
  page.evaluate(
    ([kind, url]) => (globalThis as unknown as { __DEMO_VIEWERS__: Viewers }).__DEMO_VIEWERS__[kind](url),
    [kind, url] as const,
  );

for (const [language, english, labels] of [
  [
    'ar',
    false,
    { back: 'رجوع', pause: 'إيقاف مؤقت', play: 'تشغيل', full: 'ملء الشاشة', exit: 'الخروج من ملء الشاشة' },
  ],
  ['en', true, { back: 'back', pause: 'pause', play: 'play', full: 'full screen', exit: 'exit full screen' }],
] as const) {
  test(`a video plays, seeks, goes full screen and back, and is left (${language})`, async ({ page }) => {
    await start(page, english);
    await open(page, 'video', '/stand-in/videos/clip.webm');
    const portrait = page.getByTestId('video-portrait');
    await expect(portrait).toBeVisible();
    await expect(page.getByTestId('video-total')).toHaveText('0:06');
    // Nothing has tapped play, so reaching 0:01 shows that the video starts by itself.
    await expect(page.getByTestId('video-elapsed')).toHaveText('0:01', { timeout: 4000 });
    await page.getByRole('button', { name: labels.pause, exact: true }).click();
    // Paused first: a running video could move past 0:02 before the check and the screenshot.
    await page.getByRole('slider').fill('2');
    await expect(page.getByTestId('video-elapsed')).toHaveText('0:02');
    await navSettled(page);
    await shot(page, `show-video-${language}`);

    // Names match by substring unless exact, and the label for leaving full screen contains this
    // one in both languages.
    await page.getByRole('button', { name: labels.full, exact: true }).click();
    await expect(page.locator('ion-nav > .ion-page:has([data-testid="ShowVideo"]) ion-header')).toHaveCount(
      0,
    );
    // Swapping width and height stands for turning the phone; the landscape layout is expected
    // only after it.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect(page.getByTestId('video-landscape')).toBeVisible();
    await expect(page.getByTestId('video-total')).toHaveText('/ 0:06');
    await shot(page, `show-video-landscape-${language}`);
    // The first tap hides the bar for the bare screenshot; the second brings it back, because the
    // exit button is needed next. The position counts from the element's top left corner instead
    // of the default centre.
    await page.getByTestId('video-landscape').click({ position: { x: 200, y: 80 } });
    await expect(page.getByTestId('video-bar')).toHaveCount(0);
    await shot(page, `show-video-landscape-bare-${language}`);
    await page.getByTestId('video-landscape').click({ position: { x: 200, y: 80 } });
    await page.getByRole('button', { name: labels.exit }).click();
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(portrait).toBeVisible();

    await page.getByRole('button', { name: labels.back, exact: true }).click();
    await expect(page.getByTestId('Home')).toBeVisible();
    await navSettled(page);
    // Leaving must remove the video element, not merely hide its screen.
    await expect(page.locator('video')).toHaveCount(0);
  });

  test(`a picture shows on the dark viewer, and a missing one shows only the background (${language})`, async ({
    page,
  }) => {
    await start(page, english);
    await open(page, 'image', '/stand-in/chats/photo-1.jpg');
    const picture = page.getByTestId('ShowImage').locator('img');
    await expect(picture).toBeVisible();
    // An img element can be visible though its file failed, with a natural width of 0; 640 proves
    // the picture really loaded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(640);
    await navSettled(page);
    await shot(page, `show-image-${language}`);
    await page.getByRole('button', { name: labels.back }).click();
    await expect(page.getByTestId('Home')).toBeVisible();

    await open(page, 'image', '/stand-in/chats/missing.jpg');
    await expect(page.getByTestId('ShowImage')).toBeVisible();
    // The viewer is awaited first, as zero images would also hold before it opens. The count is
    // retried, so an img that goes only once its load fails still passes.
    await expect(page.getByTestId('ShowImage').locator('img')).toHaveCount(0);
    await navSettled(page);
    await shot(page, `show-image-missing-${language}`);
  });
}
