// The screens of the shell, the accounts, the chat and the competitions at a small and a usual
// phone's size, in both languages: nothing hidden or cut, members' texts in their own direction,
// paragraphs kept, the shipped fonts drawn, refused forms showing why, taps landing.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { takesTapsAround as landsAround } from '../src/test/tap-area';
import { animationsDone, home, navSettled, nextEvent, shot, topScreen } from './helpers';

const SIZES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
] as const;

const LANGUAGES = [
  { code: 'ar', english: false },
  { code: 'en', english: true },
] as const;

type Language = (typeof LANGUAGES)[number];

const say = (language: Language, arabic: string, english: string) => (language.english ? english : arabic);

/** Sara signed in (or nobody), the privacy prompt answered, in the given language. */
async function startApp(page: Page, language: Language, signedIn: boolean) {
  await page.addInitScript(
    ([isEnglish, member]) => {
      // Once per journey: a reload keeps what the app stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      const put = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);
      if (member) {
        put('token', 's:token-sara');
        put('id', 'i:1');
        put('email', 's:sara@morvane.example');
        put('name', 's:سارة أحمد الخطيب');
      }
      put('policies', 'b:true');
      put('language', `b:${isEnglish}`);
    },
    [language.english, signedIn] as const,
  );
  await home(page);
}

const screenOf = (page: Page, testId: string) => page.getByTestId(testId);

async function settledOn(page: Page, testId: string) {
  await expect(screenOf(page, testId)).toBeVisible();
  await navSettled(page, testId);
  // The fonts swap in once loaded; the shot waits for them.
  await page.evaluate(() => document.fonts.ready);
}

/** The top of a box and the bottom of the title bar above it. */
async function belowTitleBar(page: Page, box: Locator) {
  const title = (await topScreen(page).locator('ion-header').boundingBox())!;
  expect((await box.boundingBox())!.y).toBeGreaterThanOrEqual(title.y + title.height);
}

/** Scrolled to its end, the screen's last control stands above the bottom strip and takes a tap. */
async function lastControlReachable(page: Page, content: string, control: Locator) {
  await page.evaluate(async (id) => {
    const area = document.querySelector<HTMLElement & { scrollToBottom(ms: number): Promise<void> }>(
      `[data-testid="${id}"]`,
    );
    await area!.scrollToBottom(0);
  }, content);
  const strip = (await topScreen(page).locator('ion-footer').boundingBox())!;
  const box = (await control.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(strip.y);
  await control.click({ trial: true });
}

/** A hint drawn within its field: its width at the size the field draws it, against the room. */
async function hintFits(field: Locator) {
  const fits = await field.evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    const hint = getComputedStyle(input, '::placeholder');
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `500 ${hint.fontSize} ${style.fontFamily}`;
    const room =
      input.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
    return context.measureText(input.placeholder).width <= room;
  });
  expect(fits).toBe(true);
}

/** The fonts the browser really drew a node's text with. */
async function fontsDrawing(page: Page, selector: string) {
  const session = await page.context().newCDPSession(page);
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
  await session.detach();
  return fonts.map((font) => [font.familyName, font.isCustomFont]);
}

/** A 44 × 44 tap area around the control's centre. */
async function takesTapsAround(control: Locator) {
  expect(await control.evaluate(landsAround)).toBe(true);
}

const resolvesTo = (text: Locator) => text.evaluate((node) => (node.matches(':dir(rtl)') ? 'rtl' : 'ltr'));

for (const size of SIZES) {
  for (const language of LANGUAGES) {
    const tag = `${language.code}-${size.width}`;

    test.describe(`${size.width}×${size.height}, ${language.english ? 'English' : 'Arabic'}`, () => {
      test.use({ viewport: size });

      test('a member: drawer, information page, rooms, a room, profiles, comments, forms', async ({
        page,
      }) => {
        test.setTimeout(120_000);
        await startApp(page, language, true);

        // The drawer: its language switch takes a tap at the edge of its 44 px area.
        const opened = nextEvent(page, 'ionDidOpen');
        await page.getByRole('button', { name: 'menu' }).click();
        await expect(page.getByTestId('drawer')).toBeVisible();
        await opened;
        const toggle = page.getByTestId('drawer-language').locator('ion-toggle');
        await takesTapsAround(toggle);
        await shot(page, `look-drawer-${tag}`);

        // An information page keeps its paragraphs, its heading and its list.
        await page.getByTestId('drawer-terms').getByRole('button').click();
        await settledOn(page, 'Membership');
        const info = page.getByTestId('info-text');
        await expect(info).toContainText('•');
        expect((await info.textContent())!.split('\n')).toHaveLength(6);
        const drawn = await fontsDrawing(page, '[data-testid="info-text"]');
        // The shipped faces only (the font's own name may carry its weight).
        const family = language.english ? 'Noto Sans' : 'Noto Sans Arabic';
        expect(drawn.some(([name]) => name === family || String(name).startsWith(`${family} `))).toBe(true);
        expect(drawn.every(([, shipped]) => shipped)).toBe(true);
        await shot(page, `look-membership-${tag}`);

        // The room list: the search field stays below the title bar; room names in their direction.
        await page.getByRole('button', { name: 'home' }).click();
        await settledOn(page, 'Home');
        await page.getByTestId('tile-2.png').click();
        await settledOn(page, 'CategoryChat');
        await page.getByTestId('category-1').getByRole('button').click();
        await settledOn(page, 'ChatsRoom');
        const search = page.getByRole('textbox', { name: say(language, 'ابحث هنا', 'Search here') });
        await belowTitleBar(page, search);
        await hintFits(search);
        await shot(page, `look-rooms-${tag}`);

        // The room form: a refusal shows its first field; its action stays reachable.
        await page.getByRole('button', { name: say(language, 'إنشاء محادثة', 'create chat') }).click();
        await settledOn(page, 'CreateChat');
        await page.getByTestId('room-action').click();
        await expect(page.getByTestId('CreateChat').getByRole('textbox').first()).toBeFocused();
        await shot(page, `look-create-chat-refused-${tag}`);
        await lastControlReachable(page, 'CreateChat', page.getByTestId('room-action'));
        await page.getByRole('button', { name: say(language, 'رجوع', 'back') }).click();
        await settledOn(page, 'ChatsRoom');

        // A room: English and Arabic messages each in their own direction; taps land.
        await page.getByTestId('room-1').getByRole('button').last().click();
        await settledOn(page, 'Chat');
        const english = page.locator('[data-message-id="103"] [data-row="text"] [dir="auto"]');
        await expect(english).toHaveText(/Who is starting in goal tonight\?/);
        await english.scrollIntoViewIfNeeded();
        expect(await resolvesTo(english)).toBe('ltr');
        expect(await resolvesTo(page.locator('[data-message-id="101"] [data-row="text"] [dir="auto"]'))).toBe(
          'rtl',
        );
        await takesTapsAround(page.getByRole('button', { name: say(language, 'إرسال', 'send') }));
        await takesTapsAround(
          page
            .locator('[data-message-id="104"]')
            .getByRole('button', { name: say(language, 'مشاركة', 'share') }),
        );
        await shot(page, `look-room-${tag}`);

        // Omar's profile from his card: his English bio reads left to right on either screen.
        await page.locator('[data-message-id="101"]').getByRole('button', { name: 'Omar Khaled' }).click();
        await page.getByTestId('show-profile').click();
        await settledOn(page, 'Profile');
        await expect(page.getByTestId('profile-bio')).toHaveText('Room admin and match analyst.');
        expect(await resolvesTo(page.getByTestId('profile-bio'))).toBe('ltr');
        await expect(page.getByTestId('profile-gender').locator('ion-icon')).toHaveAttribute(
          'data-icon',
          'male',
        );
        await shot(page, `look-member-profile-${tag}`);

        // The report form keeps its send button above the strip.
        await page.getByTestId('report').click();
        await settledOn(page, 'Report');
        await lastControlReachable(page, 'Report', page.getByTestId('send'));
        await shot(page, `look-report-${tag}`);
        await page.getByRole('button', { name: 'back' }).click();
        await settledOn(page, 'Profile');

        // A profile whose record is not there: the error line, no empty page.
        await page.evaluate(() =>
          (
            globalThis as unknown as { __DEMO_VIEWERS__: { profile(id: string): unknown } }
          ).__DEMO_VIEWERS__.profile('99'),
        );
        await expect(page.getByTestId('profile-failed')).toHaveText(
          say(language, 'تعذر تحميل الملف الشخصى', 'The profile could not be loaded'),
        );
        await navSettled(page);
        await shot(page, `look-profile-failed-${tag}`);

        // Comments: Omar's English comment reads left to right.
        await home(page);
        await page.getByTestId('tile-4.png').click();
        await settledOn(page, 'Competitions');
        await page.getByTestId('competition-1').click();
        await settledOn(page, 'FansVote');
        await shot(page, `look-fans-vote-${tag}`);
        const card = page.getByTestId('competitor-12');
        await card.click();
        await expect(card).toHaveAttribute('data-flipped', 'true');
        await animationsDone(page);
        await card.getByTestId('open-comments').click();
        await settledOn(page, 'Comments');
        const omar = page.locator('.comment-row').nth(1).getByTestId('comment-text');
        await expect(omar).toHaveText('Best striker of the season.');
        expect(await resolvesTo(omar)).toBe('ltr');
        await shot(page, `look-comments-${tag}`);

        // Registering as a competitor: the long hints fit; a refusal shows the first field.
        await page.getByRole('button', { name: 'back' }).click();
        await settledOn(page, 'FansVote');
        await page.getByRole('button', { name: 'register' }).click();
        await settledOn(page, 'RegisterCompetition');
        const fields = page.getByTestId('RegisterCompetition').getByRole('textbox');
        for (const field of await fields.all()) await hintFits(field);
        await shot(page, `look-register-${tag}`);
        await lastControlReachable(page, 'RegisterCompetition', page.getByTestId('share-competition'));
        await page.getByTestId('share-competition').click();
        await expect(fields.first()).toBeFocused();
        await expect(fields.first()).toBeInViewport();
        await shot(page, `look-register-refused-${tag}`);
        await lastControlReachable(page, 'RegisterCompetition', page.getByTestId('share-competition'));

        // The own profile and its edit: a refused save brings the wrong name back into view.
        await home(page);
        await page.getByRole('button', { name: 'profile' }).click();
        await expect(page.getByTestId('profile-name')).toHaveText('سارة أحمد الخطيب');
        await settledOn(page, 'Profile');
        await shot(page, `look-profile-${tag}`);
        await page.getByTestId('edit-profile').click();
        await settledOn(page, 'EditProfile');
        const name = page.getByRole('textbox', {
          name: say(language, 'أدخل اسم المستخدم', 'Enter username'),
        });
        await expect(name).toHaveValue('سارة أحمد الخطيب');
        await name.fill('Sara');
        await lastControlReachable(page, 'EditProfile', page.getByTestId('submit'));
        await page.getByTestId('submit').click();
        await expect(
          page.getByText(
            say(
              language,
              'اسم المستخدم يجب أن يكون بين 10 إلى 20 حرف',
              'Username must between 10 to 20 character',
            ),
          ),
        ).toBeVisible();
        await expect(name).toBeFocused();
        await expect(name).toBeInViewport();
        await animationsDone(page);
        await shot(page, `look-edit-refused-${tag}`);
        await lastControlReachable(page, 'EditProfile', page.getByTestId('submit'));
      });

      test('a visitor: sign-up, sign-in and the password reset with their refusals', async ({ page }) => {
        await startApp(page, language, false);
        await page.getByRole('button', { name: 'profile' }).click();
        await settledOn(page, 'SignUP');
        await page.getByTestId('submit').click();
        await expect(page.getByRole('alert').first()).toBeVisible();
        await expect(page.getByRole('textbox').first()).toBeFocused();
        await shot(page, `look-sign-up-refused-${tag}`);
        await lastControlReachable(page, 'SignUP', page.getByTestId('to-log-in'));

        await page.getByTestId('to-log-in').click();
        await settledOn(page, 'LogIn');
        await page.getByTestId('submit').click();
        await expect(page.getByRole('textbox').first()).toBeFocused();
        await lastControlReachable(page, 'LogIn', page.getByTestId('to-forget-password'));
        await page.getByTestId('to-forget-password').click();
        await settledOn(page, 'ForgetPassword');
        for (const field of await page.getByTestId('ForgetPassword').locator('input').all())
          await hintFits(field);
        await shot(page, `look-reset-${tag}`);
        await page.getByTestId('submit').click();
        await expect(page.getByRole('alert')).toHaveCount(4);
        await expect(page.getByRole('textbox').first()).toBeFocused();
        await animationsDone(page);
        await shot(page, `look-reset-refused-${tag}`);
        await lastControlReachable(page, 'ForgetPassword', page.getByTestId('submit'));
      });
    });
  }
}
