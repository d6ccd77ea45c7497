// The screens of the shell, the accounts, the chat, the competitions, the statistics, the ads, the
// courses and the store at a small and a usual phone's size, in both languages: nothing hidden or
// cut, members' texts in their own direction, paragraphs kept, the shipped fonts drawn, titles
// centred, refused forms showing why, taps landing.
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

/** The shared title stands at the centre of its bar. */
async function titleCentred(page: Page) {
  const bar = (await topScreen(page).locator('ion-toolbar').boundingBox())!;
  const title = (await topScreen(page).locator('.app-bar-title').boundingBox())!;
  expect(Math.abs(title.x + title.width / 2 - (bar.x + bar.width / 2))).toBeLessThanOrEqual(1);
}

/** Each of the boxes stands within its row. */
async function withinRow(row: Locator, boxes: Locator) {
  const outer = (await row.boundingBox())!;
  for (const box of await boxes.all()) {
    const inner = (await box.boundingBox())!;
    expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
    expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  }
}

/** The gaps between the drawn texts of neighbouring labels. */
const labelGaps = (labels: Locator) =>
  labels.evaluateAll((nodes) => {
    const boxes = nodes.map((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect();
    });
    return boxes.slice(1).map((box, index) => box.left - boxes[index].right);
  });

/** Every control of a form, scrolled into view, stands above the bottom strip and takes a tap. */
async function everyControlReachable(page: Page, content: string) {
  const strip = (await topScreen(page).locator('ion-footer').boundingBox())!;
  const controls = page.getByTestId(content).locator('input, textarea, button');
  expect(await controls.count()).toBeGreaterThan(0);
  for (const control of await controls.all()) {
    await control.scrollIntoViewIfNeeded();
    await expect
      .poll(async () => {
        const box = (await control.boundingBox())!;
        return box.y + box.height <= strip.y + 0.5;
      })
      .toBe(true);
    await control.click({ trial: true });
  }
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

      test('a member: statistics tables, an ad and its form, the course form, the store and its product form', async ({
        page,
      }) => {
        test.setTimeout(150_000);
        await startApp(page, language, true);
        const back = say(language, 'رجوع', 'back');

        // The ranking table: its header labels read as words.
        await page.getByTestId('tile-5.png').click();
        const hub = page.getByTestId('Statistics').locator('.statistics-tile');
        await expect(hub).toHaveCount(7);
        await hub.nth(5).click();
        await page.getByTestId('League').locator('.championship-card').first().click();
        await settledOn(page, 'Teams');
        await expect(page.getByTestId('Teams').locator('.stats-row').first()).toBeVisible();
        await titleCentred(page);
        for (const gap of await labelGaps(page.getByTestId('stats-header').locator('span')))
          expect(gap).toBeGreaterThanOrEqual(4);
        await shot(page, `look-ranking-${tag}`);

        // The transfer market: names and logos inside their rows.
        await page.getByRole('button', { name: back, exact: true }).click();
        await settledOn(page, 'League');
        await page.getByRole('button', { name: back, exact: true }).click();
        await expect(hub).toHaveCount(7);
        await hub.nth(2).click();
        await settledOn(page, 'PlayersTransaction');
        const row = page.getByTestId('PlayersTransaction').locator('.player-row').first();
        await expect(row).toBeVisible();
        await withinRow(row, row.locator('.player-name, .player-position, .player-logo'));
        await shot(page, `look-players-${tag}`);

        // An ad: its title centred, its information inside its box.
        await home(page);
        await page.getByTestId('tile-10.jpeg').click();
        await page.getByTestId('category-1').click();
        await page.getByTestId('ad-7').getByRole('button').last().click();
        await settledOn(page, 'ShowNewsSporeDetails');
        await titleCentred(page);
        const info = page.getByTestId('details-info');
        await withinRow(info, info.locator(':scope > span, .details-flag-row > *'));
        await shot(page, `look-ad-${tag}`);

        // The new ad form: the price takes digits as text; a refusal shows why; all reachable.
        await page.getByRole('button', { name: back }).click();
        await settledOn(page, 'ShowsNewsSport');
        await page.getByRole('button', { name: say(language, 'إضافة', 'add') }).click();
        await settledOn(page, 'AddNewsSport');
        await titleCentred(page);
        const price = page.getByRole('textbox', {
          name: say(
            language,
            'أدخل المبلغ المطلوب للاعب بالدولار الأمريكى',
            'Enter The amount required for the player in US dollars',
          ),
        });
        await expect(price).toHaveAttribute('inputmode', 'numeric');
        await page.getByTestId('post-ad').click();
        await expect(price).toBeFocused();
        await expect(page.getByRole('alert').first()).toBeVisible();
        await page.waitForTimeout(300);
        await shot(page, `look-add-ad-refused-${tag}`);
        await everyControlReachable(page, 'AddNewsSport');

        // The course list and form: titles centred; the builder's check boxes take taps.
        await home(page);
        await page.getByTestId('tile-3.png').click();
        await settledOn(page, 'CourseCategories');
        await titleCentred(page);
        await page.getByTestId('course-category-1').click();
        await settledOn(page, 'SportCourses');
        await titleCentred(page);
        await page.getByRole('button', { name: say(language, 'إنشاء دورة', 'Create course') }).click();
        await settledOn(page, 'CreateCourse');
        await page.getByTestId('create-course').click();
        await expect(page.getByRole('alert')).toHaveCount(6);
        await page.waitForTimeout(300);
        await shot(page, `look-create-course-refused-${tag}`);
        await everyControlReachable(page, 'CreateCourse');
        await page
          .getByRole('button', {
            name: say(language, 'ابدأ بإنشاء أسئلة الدورة', 'start creating course questions'),
          })
          .click();
        await expect(page.getByTestId('question-builder')).toBeVisible();
        for (const box of await page.getByTestId('question-builder').getByRole('checkbox').all())
          await takesTapsAround(box.locator('..'));
        await shot(page, `look-question-builder-${tag}`);

        // The store page: its chips take taps; the product form is reachable above the strip.
        await home(page);
        await page.getByTestId('tile-11.png').getByRole('button').click();
        await page.getByTestId('store-category-1').click();
        await settledOn(page, 'PlayStore');
        await page.getByRole('button', { name: say(language, 'إنشاء متجر', 'Create store') }).click();
        await settledOn(page, 'AddStore');
        await titleCentred(page);
        await everyControlReachable(page, 'AddStore');
        await shot(page, `look-add-store-${tag}`);
        await page.getByRole('button', { name: back }).click();
        await settledOn(page, 'PlayStore');
        await page.getByTestId('store-12').getByTestId('store-edit').click();
        await settledOn(page, 'EditStore');
        await everyControlReachable(page, 'EditStore');
        await shot(page, `look-edit-store-${tag}`);
        await page.getByRole('button', { name: back }).click();
        await settledOn(page, 'PlayStore');
        await page.getByTestId('store-12').click();
        await settledOn(page, 'ShowStore');
        await expect(page.getByTestId('owner-buttons')).toBeVisible();
        await page.getByRole('button', { name: say(language, 'إضافة تصنيف', 'Add category') }).click();
        await settledOn(page, 'AddCategory');
        await everyControlReachable(page, 'AddCategory');
        await shot(page, `look-add-category-${tag}`);
        await page.getByRole('button', { name: back }).click();
        await settledOn(page, 'ShowStore');
        for (const chip of await page.getByTestId('category-chips').getByRole('button').all())
          await takesTapsAround(chip);
        await shot(page, `look-store-${tag}`);
        await page.getByRole('button', { name: say(language, 'إضافة منتج', 'Add Product') }).click();
        await settledOn(page, 'AddProduct');
        await titleCentred(page);
        await everyControlReachable(page, 'AddProduct');
        // The sizes' menu opens above the strip, its last entry within reach.
        await page.getByTestId('sizes-hint').click();
        const menu = page.getByTestId('sizes').getByRole('listbox');
        await expect(menu).toBeVisible();
        const strip = (await topScreen(page).locator('ion-footer').boundingBox())!;
        await expect
          .poll(async () => {
            const box = (await menu.boundingBox())!;
            return box.y + box.height <= strip.y + 0.5;
          })
          .toBe(true);
        await menu.getByRole('option').last().scrollIntoViewIfNeeded();
        await menu.getByRole('option').last().click({ trial: true });
        await page.waitForTimeout(300);
        await shot(page, `look-add-product-sizes-${tag}`);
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
