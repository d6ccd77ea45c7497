/*
 * Walks the side drawer through one long journey, run once in Arabic and once in English, on a
 * single page whose state carries from step to step. Texts come from a table keyed by language,
 * and entries are tapped by their position in it. Small helpers open the drawer, tap in it and
 * return home, waiting for slides and transitions so the next step meets a still page. The journey
 * starts signed out, signs in near the end and signs out again, so the steps depend on their
 * order.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { animationsDone, home, keepOpenedLinks, navSettled, openedLinks, shot, stored } from './helpers';

const SETTINGS_NUMBER = '966500000001';
/**
 * Expected in Arabic in both runs, which is why it stands outside the language table.
 */
const NO_ACCOUNT = 'لا يوجد حساب مسجل';

/**
 * Positions in `entries` carry meaning: 0 is the profile, 7 the developers, 8 contact, 9 log-out,
 * and SCREENS covers 1 to 6. Inserting or moving an entry means changing those indexes and both
 * lists together.
 */
const LANGUAGES = {
  ar: {
    english: false,
    entries: [
      'الملف الشخصى',
      'أعضاء لجنة التقييم',
      'الرؤية والرسالة والأهداف',
      'شروط العضوية',
      'سياسة الخصوصية',
      'الملكية الفكرية',
      'إخلاء المسئولية',
      'الفريق البرمجى',
      'تواصل معنا',
      'تسجيل خروج',
    ],
    news: 'الأخبار و الرياضة',
    logIn: 'تسجيل الدخول',
    email: 'أدخل البريد الإلكترونى',
    password: 'أدخل كلمة السر',
  },
  en: {
    english: true,
    entries: [
      'Profile personally',
      'Evaluation committee members',
      'Vision, mission and objectives',
      'Membership terms',
      'Privacy policy',
      'Intellectual property',
      'Evacuation responsibilaty',
      'Software team',
      'Connect with us',
      'Log out',
    ],
    news: 'News and sports',
    logIn: 'Sign in',
    email: 'Enter email',
    password: 'Enter password',
  },
} as const;

type Language = keyof typeof LANGUAGES;

// Index in the entries of each screen entry, and the screen it opens.
const SCREENS = [
  [1, 'Members'],
  [2, 'VisionMissionAndGoals'],
  [3, 'Membership'],
  [4, 'Policies'],
  [5, 'IntellectualProperty'],
  [6, 'EvacuationResponsibilaty'],
] as const;

const drawer = (page: Page) => page.getByTestId('drawer');

/**
 * Nothing is stored beforehand, so the privacy prompt comes up and is answered by a real tap.
 */
async function start(page: Page) {
  // Links would leave the app: keep what the app asked to open.
  await keepOpenedLinks(page);
  // `keepOpenedLinks` adds an init script, which takes effect at the next page load, so it has to
  // come before this one.
  await home(page);
  await page.getByTestId('policy-ok').click();
  await expect(page.getByTestId('privacy-prompt')).toHaveCount(0);
}

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'menu' }).click();
  await expect(drawer(page)).toBeVisible();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  // Wait for the slide to end before reading places or taking a picture.
  await expect
    .poll(async () => {
      const box = await drawer(page).boundingBox();
      // At rest the drawer touches the left edge (x = 0) or the right one (x + width = 390). A
      // drawer 300 wide on the right rests at x = 90; at x = 240 its end is still at 540, so
      // polling goes on. A null box counts as not there yet.
      return box !== null && (Math.round(box.x) === 0 || Math.round(box.x + box.width) === 390);
    })
    .toBe(true);
  // Rounding lets the edge test pass a fraction of a pixel early; this waits for the slide's last
  // frames.
  await animationsDone(page);
}

async function tapEntry(page: Page, text: string) {
  // Without `exact`, the name would match as a case-insensitive substring.
  await drawer(page).getByRole('button', { name: text, exact: true }).click();
}

async function goHome(page: Page) {
  await page.getByRole('button', { name: 'home' }).click();
  await expect(page.getByTestId('Home')).toBeVisible();
  await navSettled(page);
}

/**
 * Reads the position once, without retrying, so the drawer must be visible and at rest. A drawer
 * touching neither edge fails with the place of its right side.
 */
async function drawerSide(page: Page): Promise<'left' | 'right'> {
  const box = (await drawer(page).boundingBox())!;
  if (Math.round(box.x) === 0) return 'left';
  expect(Math.round(box.x + box.width)).toBe(390);
  return 'right';
}

/**
 * Toggles, so the same call goes both ways. It doesn't wait for the change: callers check the new
 * texts next.
 */
async function switchLanguage(page: Page) {
  await drawer(page).getByRole('switch', { name: 'language' }).click();
}

for (const name of ['ar', 'en'] as const satisfies readonly Language[]) {
  const texts = LANGUAGES[name];
  const other = LANGUAGES[name === 'ar' ? 'en' : 'ar'];

  test(`the drawer in ${name}: language, every entry, the developers, sign-out`, async ({ page }) => {
    await start(page);
    if (texts.english) {
      // The app starts in Arabic; this journey runs in English from the drawer's own switch.
      await openDrawer(page);
      await switchLanguage(page);
      // The tile's new text shows that the switch has taken effect before the drawer is closed.
      await expect(page.getByTestId('tile-5.png')).toHaveText(texts.news);
      await page.keyboard.press('Escape');
      await expect(drawer(page)).toHaveCount(0);
    }

    // Open: the identity, the language row and the ten entries.
    await openDrawer(page);
    expect(await drawerSide(page)).toBe(texts.english ? 'left' : 'right');
    await expect(drawer(page)).toContainText('KELVO');
    await expect(page.getByTestId('drawer-language')).toHaveText(/^عربى\s*English$/);
    // An array makes this check the number and order of the rows as well as their texts.
    await expect(drawer(page).locator('.list-tile')).toHaveText([...texts.entries]);
    await shot(page, `drawer-${name}`);

    // The switch turns the drawer and the home screen behind it; the drawer stays open.
    await switchLanguage(page);
    await expect(drawer(page).locator('.list-tile')).toHaveText([...other.entries]);
    await expect(page.getByTestId('tile-5.png')).toHaveText(other.news);
    await expect(page.getByTestId('Home')).toHaveAttribute('dir', texts.english ? 'rtl' : 'ltr');
    // The page's language follows; its direction does not.
    await expect(page.locator('html')).toHaveAttribute('lang', other.english ? 'en' : 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // `drawerSide` doesn't retry, so any movement to the other side has to end first.
    await animationsDone(page);
    expect(await drawerSide(page)).toBe(texts.english ? 'right' : 'left');
    await shot(page, `drawer-switched-${name}`);
    await switchLanguage(page);
    await expect(drawer(page).locator('.list-tile')).toHaveText([...texts.entries]);
    await expect(page.getByTestId('Home')).toHaveAttribute('dir', texts.english ? 'ltr' : 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', name);
    // Two switches lead back to the starting language, so the Arabic run also finds a stored
    // value, `b:false`.
    expect(await stored(page, 'language')).toBe(texts.english ? 'b:true' : 'b:false');

    // Contact: WhatsApp with the settings' number, the drawer left open.
    await tapEntry(page, texts.entries[8]);
    // The whole list is compared, so a link opened earlier in the journey would fail here too.
    await expect.poll(() => openedLinks(page)).toEqual([`whatsapp://send?phone=${SETTINGS_NUMBER}`]);
    await expect(drawer(page)).toBeVisible();

    // Signed out: log-out only warns, profile leads to sign-up.
    await tapEntry(page, texts.entries[9]);
    await expect(page.getByText(NO_ACCOUNT)).toBeVisible();
    await expect(drawer(page)).toBeVisible();
    // Past the toast's fade-in.
    await animationsDone(page);
    await shot(page, `drawer-no-account-${name}`);
    // The warning left the drawer open, so this entry is tapped without opening it again.
    await tapEntry(page, texts.entries[0]);
    await expect(page.getByTestId('SignUP')).toBeVisible();
    await expect(drawer(page)).toHaveCount(0);
    await navSettled(page);
    await goHome(page);

    // Each screen entry replaces the stack; its home button comes back.
    for (const [index, screen] of SCREENS) {
      await openDrawer(page);
      await tapEntry(page, texts.entries[index]);
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(drawer(page)).toHaveCount(0);
      await navSettled(page);
      await shot(page, `drawer-${screen}-${name}`);
      // Returns to the home screen, where the next round opens the drawer.
      await goHome(page);
    }

    // The developers page and each developer's own page.
    await openDrawer(page);
    await tapEntry(page, texts.entries[7]);
    await expect(page.getByTestId('SelectProgrammer')).toBeVisible();
    await navSettled(page);
    await shot(page, `drawer-developers-${name}`);
    for (const slot of ['first', 'second'] as const) {
      // Both cards have a button of this name, in Arabic in either run, so the search is narrowed
      // to one card.
      await page
        .getByTestId(`programmer-card-${slot}`)
        .getByRole('button', { name: 'اضغط هنا للمزيد' })
        .click();
      await expect(page.getByTestId('Programmer')).toBeVisible();
      // Both developers share one screen test id; the slot tells whose page opened.
      await expect(page.locator('.programmer-page')).toHaveAttribute('data-slot', slot);
      await navSettled(page);
      await shot(page, `drawer-developer-${slot}-${name}`);
      await page.getByRole('button', { name: 'back' }).click();
      await expect(page.getByTestId('SelectProgrammer')).toBeVisible();
      await navSettled(page);
    }
    await goHome(page);

    // Sign in, then the profile entry opens the own profile and log-out signs out.
    await page.getByTestId('tile-11.png').click();
    await page.getByRole('button', { name: texts.logIn }).click();
    await expect(page.getByTestId('LogIn')).toBeVisible();
    await page.getByRole('textbox', { name: texts.email }).fill('sara@morvane.example');
    await page.getByRole('textbox', { name: texts.password }).fill('kelvo-sara-1');
    await page.getByTestId('submit').click();
    await expect(page.getByTestId('Home')).toBeVisible();
    await navSettled(page);
    expect(await stored(page, 'token')).toBe('s:token-sara');

    await openDrawer(page);
    await tapEntry(page, texts.entries[0]);
    await expect(page.getByTestId('Profile')).toBeVisible();
    await navSettled(page);
    await goHome(page);

    // Starts listening before the tap, so the request can't be missed. Awaiting it here would
    // hang, as nothing has been tapped yet.
    const logout = page.waitForRequest((request) => request.url().endsWith('/user/logout'));
    await openDrawer(page);
    await tapEntry(page, texts.entries[9]);
    expect((await logout).headers().authorization).toBe('Bearer token-sara');
    await expect(page.getByText('تم تسجيل الخروج بنجاح')).toBeVisible();
    await expect(drawer(page)).toHaveCount(0);
    await navSettled(page);
    // The key stays with just its type prefix; a removed key would read as null and fail.
    expect(await stored(page, 'token')).toBe('s:');
    await shot(page, `drawer-signed-out-${name}`);

    // Signed out again: only the warning.
    await openDrawer(page);
    await tapEntry(page, texts.entries[9]);
    await expect(page.getByText(NO_ACCOUNT)).toBeVisible();
    await expect(drawer(page)).toBeVisible();
  });
}
