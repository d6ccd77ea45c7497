import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { CacheHelper } from '../../network/cash-helper';
import { launchLog } from '../../platform/launcher';
import { toastLog } from '../../platform/toast';
import { OtherProvider } from '../../providers/other-provider';
import { readProvider } from '../../providers/scope';
import { UserProvider } from '../../providers/user-provider';
import { settingModel } from '../../shared/const';
import { linkErrorText } from '../../shared/open-link';
import { TOAST_COLORS } from '../../shared/toast';
import { settingsData } from '../../stand-in/data/app-data';
import { setFault } from '../../stand-in/faults';
import { requestsTo } from '../../stand-in/log';
import { renderApp, stackSettled } from '../../test/screens';
import { takesTapsAround } from '../../test/tap-area';
import { Home } from './home';

/**
 * The order is that of the drawer from top to bottom, and tests rely on it: `TEXTS` follows it,
 * and the icon test uses positions 5 and 6. The words are also part of the test ids, so their
 * spelling has to match the drawer's.
 */
const ENTRIES = [
  'profile',
  'union members',
  'vision',
  'terms',
  'policy',
  'property',
  'responsibilaty',
  'team',
  'connect',
  'log out',
] as const;

/**
 * Both lists run in the order of `ENTRIES`, so index 0 is the label of "profile" in either
 * language.
 */
const TEXTS = {
  ar: [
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
  en: [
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
};

/**
 * Entries that lead to one fixed screen, paired with that screen's test id. "profile", "connect"
 * and "log out" have tests of their own, because their outcome depends on a token or on the
 * settings.
 */
const SCREENS = [
  ['union members', 'Members'],
  ['vision', 'VisionMissionAndGoals'],
  ['terms', 'Membership'],
  ['policy', 'Policies'],
  ['property', 'IntellectualProperty'],
  ['responsibilaty', 'EvacuationResponsibilaty'],
  ['team', 'SelectProgrammer'],
] as const;

/**
 * The second value is the `english` flag that the tests receive; the first appears in their
 * titles.
 */
const languages = [
  ['Arabic', false],
  ['English', true],
] as const;

/**
 * Expected in Arabic in the English run as well.
 */
const NO_ACCOUNT = 'لا يوجد حساب مسجل';

/**
 * A plain lookup of this moment that gives null while the drawer is closed; `drawer()` is a
 * locator, which `expect.element` keeps retrying.
 */
const drawerElement = () => document.querySelector<HTMLElement>('[data-testid="drawer"]');
const drawer = () => page.getByTestId('drawer');
const entry = (key: (typeof ENTRIES)[number]) => page.getByTestId(`drawer-${key}`).getByRole('button');
const languageSwitch = () => drawer().getByRole('switch', { name: 'language' });
const homeRoot = () => document.querySelector('[data-testid="Home"]')!;

async function showHome(english: boolean) {
  // Stored before the render, so the flag is in place before any part of Home runs.
  await CacheHelper.saveData('policies', true);
  await renderApp(<Home />, { english });
  await expect.element(page.getByTestId('Home')).toBeVisible();
}

async function openDrawer() {
  await page.getByRole('button', { name: 'menu' }).click();
  await expect.element(drawer()).toBeVisible();
  // Settled once the slide has ended.
  await expect.poll(() => document.querySelector('ion-menu')?.classList.contains('show-menu')).toBe(true);
  // `ion-menu` puts its class on before it slides and reports itself open after the slide. Without
  // this second wait, positions could be measured halfway.
  await expect.poll(async () => document.querySelector('ion-menu')!.isOpen()).toBe(true);
}

async function closeDrawer() {
  // `false` closes without the animation. The drawer's content leaves the document on closing, and
  // waiting for that makes the next `openDrawer` a real new opening.
  await document.querySelector('ion-menu')!.close(false);
  await expect.element(drawer()).not.toBeInTheDocument();
}

/**
 * Writes the keys directly, without a sign-in request. Tests call it before `showHome`, so the app
 * starts with the token in place.
 */
async function signIn() {
  await CacheHelper.saveData('token', 'token-sara');
  await CacheHelper.saveData('email', 'sara@morvane.example');
  await CacheHelper.saveData('name', 'Sara Haddad');
  await CacheHelper.saveData('id', 1);
}

// The launcher's browser form would open real windows.
beforeEach(() => {
  // The null result is what a browser gives when it blocks a window. The spy is placed anew for
  // each test because `afterEach` restores the real function.
  vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(languages)('the side drawer in %s', (_, english) => {
  const texts = english ? TEXTS.en : TEXTS.ar;
  // The labels expected after one turn of the language switch.
  const otherTexts = english ? TEXTS.ar : TEXTS.en;

  it('opens from the menu icon on the start side with its header, language row and ten entries', async () => {
    await showHome(english);
    // The content is absent, not merely hidden, until the menu is opened.
    expect(drawerElement()).toBeNull();
    await openDrawer();
    const box = drawerElement()!.getBoundingClientRect();
    // The test screen is 390 × 844. 390 / 1.7 is about 229.4, and precision 0 accepts a difference
    // below half a pixel.
    expect(box.width).toBeCloseTo(390 / 1.7, 0);
    expect(box.height).toBeCloseTo(844, 0);
    // The start side decides which edge touches the screen: the left edge at 0 in English, the
    // right edge at 390 in Arabic.
    if (english) expect(box.left).toBeCloseTo(0, 0);
    else expect(box.right).toBeCloseTo(390, 0);
    expect(drawerElement()!.getAttribute('dir')).toBe(english ? 'ltr' : 'rtl');
    expect(getComputedStyle(drawerElement()!).backgroundColor).toBe('rgb(127, 14, 20)');

    await expect.element(page.getByTestId('drawer-header')).toHaveTextContent('KELVO');
    expect(page.getByTestId('drawer-header').element().querySelector('img')!.getAttribute('src')).toBe(
      '/assets/images/logo 2.jpeg',
    );
    // The labels read the same in either language.
    await expect.element(page.getByTestId('drawer-language')).toHaveTextContent(/^عربى\s*English$/);
    // The switch is on for English and off for Arabic.
    if (english) await expect.element(languageSwitch()).toBeChecked();
    else await expect.element(languageSwitch()).not.toBeChecked();

    const labels = [...drawerElement()!.querySelectorAll('.list-tile')].map((tile) => tile.textContent);
    // Comparing the whole list checks the number of entries and their order along with the words.
    expect(labels).toEqual(texts);
    for (const tile of drawerElement()!.querySelectorAll<HTMLElement>('.list-tile')) {
      expect(tile.getAttribute('dir')).toBe(english ? 'ltr' : 'rtl');
      const label = tile.querySelector('span')!.getBoundingClientRect();
      const icon = tile.querySelector('ion-icon')!.getBoundingClientRect();
      // The icon sits at the end: left of the label in Arabic, right of it in English.
      if (english) expect(icon.left).toBeGreaterThan(label.left);
      else expect(icon.left).toBeLessThan(label.left);
      expect(getComputedStyle(tile.querySelector('ion-icon')!).color).toBe('rgb(255, 255, 255)');
    }
  });

  it('its language switch, drawn 36 × 14, takes taps 44 × 44 around it', async () => {
    await showHome(english);
    await openDrawer();
    const toggle = languageSwitch().element().closest('ion-toggle')!;
    await expect.poll(() => takesTapsAround(toggle)).toBe(true);
    // The drawn track lives inside Ionic's shadow root, so it is looked up there; a query from the
    // document would not find it.
    const track = toggle.shadowRoot!.querySelector('.toggle-icon')!.getBoundingClientRect();
    expect([track.width, track.height]).toEqual([36, 14]);
    // A tap at the edge of that area turns it.
    const box = toggle.getBoundingClientRect();
    // The tap lands 20 px right of and 20 px below the centre. The drawn switch reaches 18 px and
    // 7 px, so the point lies outside it, yet within the 22 px that a 44 px area reaches.
    // `composed` lets the event cross shadow boundaries as a real click does.
    document
      .elementFromPoint(box.left + box.width / 2 + 20, box.top + box.height / 2 + 20)!
      .dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
    await expect.poll(() => CacheHelper.getData('language')).toBe(!english);
  });

  it('each entry has its own icon, but "property" and "responsibilaty" share one', async () => {
    await showHome(english);
    await openDrawer();
    const icons = ENTRIES.map((key): unknown => {
      const icon = document.querySelector<HTMLIonIconElement>(`[data-testid="drawer-${key}"] ion-icon`)!;
      return icon.icon;
    });
    expect(icons.every((icon) => typeof icon === 'string' && icon !== '')).toBe(true);
    // Positions 5 and 6 are "property" and "responsibilaty".
    expect(icons[5]).toBe(icons[6]);
    // Ten entries with one shared pair give 10 − 1 = 9 different icons, so no further pair may
    // share one.
    expect(new Set(icons).size).toBe(9);
  });

  it('its switch turns the drawer and the home screen behind it, and back', async () => {
    await showHome(english);
    await openDrawer();
    await languageSwitch().click();
    expect(CacheHelper.getData('language')).toBe(!english);
    await expect.element(entry('profile')).toHaveTextContent(otherTexts[0]!);
    // A tile of the home screen is checked too: the turn has to reach the screen behind the drawer
    // without closing it.
    await expect
      .element(page.getByTestId('tile-5.png'))
      .toHaveTextContent(english ? 'الأخبار و الرياضة' : 'News and sports');
    expect(homeRoot().getAttribute('dir')).toBe(english ? 'rtl' : 'ltr');
    expect(drawerElement()!.getAttribute('dir')).toBe(english ? 'rtl' : 'ltr');
    expect(drawerElement()!.querySelector('.list-tile')!.getAttribute('dir')).toBe(english ? 'rtl' : 'ltr');
    if (english) await expect.element(languageSwitch()).not.toBeChecked();
    else await expect.element(languageSwitch()).toBeChecked();
    // The drawer stays open and moves to the new start side.
    expect(await document.querySelector('ion-menu')!.isOpen()).toBe(true);
    // The move to the other side takes time, so the edge is measured again at each poll. Starting
    // in English, the drawer ends in Arabic with its right edge at 390; starting in Arabic, it
    // ends with its left edge at 0.
    await expect
      .poll(() => {
        const box = drawerElement()!.getBoundingClientRect();
        return english ? box.right : box.left;
      })
      .toBeCloseTo(english ? 390 : 0, 0);
    await expect.element(page.getByTestId('drawer-language')).toHaveTextContent(/^عربى\s*English$/);

    // The second turn starts from the switched state and has to bring back the first language in
    // storage, drawer and home screen.
    await languageSwitch().click();
    expect(CacheHelper.getData('language')).toBe(english);
    await expect.element(entry('profile')).toHaveTextContent(texts[0]!);
    expect(homeRoot().getAttribute('dir')).toBe(english ? 'ltr' : 'rtl');
  });

  it.each(SCREENS)('"%s" replaces the stack with %s and closes the drawer', async (key, screen) => {
    await showHome(english);
    await openDrawer();
    await entry(key).click();
    await expect.element(page.getByTestId(screen)).toBeVisible();
    await expect.element(drawer()).not.toBeInTheDocument();
    // The menu may have gone with the home screen, in which case the result is undefined;
    // `toBeFalsy` accepts that as well as a closed menu.
    expect(await document.querySelector('ion-menu')?.isOpen()).toBeFalsy();
    // The screens below go once the new one is in: wait for that rather than race it.
    await stackSettled(1);
    // Home has been removed from the stack and not just covered, so there is no way back to it
    // from the new screen.
    expect(document.querySelector('[data-testid="Home"]')).toBeNull();
  });

  it('"profile" without a token opens sign-up', async () => {
    // An email without a token: the stored email alone does not count as being signed in.
    await CacheHelper.saveData('email', 'sara@morvane.example');
    await showHome(english);
    await openDrawer();
    await entry('profile').click();
    await expect.element(page.getByTestId('SignUP')).toBeVisible();
    // The screens below go once the new one is in: wait for that rather than race it.
    await stackSettled(1);
    // No profile load was started on the way to sign-up.
    expect(readProvider(UserProvider).isLoading).toBe(false);
  });

  it('"profile" with a token opens the own profile and starts its load', async () => {
    await signIn();
    // A slow answer: the profile is still loading when it shows.
    setFault('user/profile', { delayMs: 1500 });
    await showHome(english);
    await openDrawer();
    await entry('profile').click();
    await expect.element(page.getByTestId('Profile')).toBeVisible();
    await stackSettled(1);
    expect(readProvider(UserProvider).isLoading).toBe(true);
    await expect.element(drawer()).not.toBeInTheDocument();
  });

  it('"log out" with a token signs out with the bearer token, clears the keys and goes home', async () => {
    await signIn();
    await showHome(english);
    await openDrawer();
    await entry('log out').click();
    await expect.element(page.getByText('تم تسجيل الخروج بنجاح')).toBeVisible();
    const sent = requestsTo('user/logout');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST' });
    // The header carries the token stored by `signIn`, so the request was built before the keys
    // were cleared.
    expect(sent[0]!.headers.authorization).toBe('Bearer token-sara');
    expect(toastLog.at(-1)).toMatchObject({ background: TOAST_COLORS.SUCCESS });
    // Signing out leaves an empty string under the key, not a missing value. The check is polled
    // because the clearing need not be finished when the message appears.
    await expect.poll(() => CacheHelper.getData('token')).toBe('');
    expect(CacheHelper.getData('email')).toBe('');
    await expect.element(drawer()).not.toBeInTheDocument();
    await expect.element(page.getByTestId('Home')).toBeVisible();
    await stackSettled(1);
    // Signed out now: the same entry only warns.
    await openDrawer();
    // The drawer was opened again on the new home screen. Without a token the tap gives the
    // warning, and the request count stays at the one from the first sign-out.
    await entry('log out').click();
    await expect.poll(() => toastLog.at(-1)?.text).toBe(NO_ACCOUNT);
    expect(requestsTo('user/logout')).toHaveLength(1);
  });

  it('"log out" without a token only warns, sends nothing and keeps the drawer open', async () => {
    await CacheHelper.saveData('email', 'sara@morvane.example');
    await showHome(english);
    await openDrawer();
    await entry('log out').click();
    await expect.element(page.getByText(NO_ACCOUNT)).toBeVisible();
    // The whole log is compared, so a second toast would fail the test too.
    expect(toastLog).toEqual([
      expect.objectContaining({ text: NO_ACCOUNT, background: TOAST_COLORS.WARNING }),
    ]);
    expect(requestsTo('user/logout')).toHaveLength(0);
    // The email saved at the start is still there: without a token nothing is cleared.
    expect(CacheHelper.getData('email')).toBe('sara@morvane.example');
    expect(await document.querySelector('ion-menu')!.isOpen()).toBe(true);
    await expect.element(drawer()).toBeVisible();
  });

  it('"log out" refused by the backend shows its message, keeps the keys and the drawer', async () => {
    await signIn();
    // A refusal with a message of its own; the toast shows that text in both languages.
    setFault('user/logout', { status: 500, body: { message: 'الخادم مشغول' } });
    await showHome(english);
    await openDrawer();
    await entry('log out').click();
    await expect.element(page.getByText('الخادم مشغول')).toBeVisible();
    expect(toastLog.at(-1)).toMatchObject({ background: TOAST_COLORS.ERROR });
    // The token survives a refusal, so the user is still signed in and can tap the entry again.
    expect(CacheHelper.getData('token')).toBe('token-sara');
    expect(await document.querySelector('ion-menu')!.isOpen()).toBe(true);
  });

  it('"log out" with no reply leaves everything as it was', async () => {
    await signIn();
    setFault('user/logout', { drop: true });
    await showHome(english);
    await openDrawer();
    await entry('log out').click();
    // Waits until the request has been sent; before that, unchanged keys and an open drawer would
    // prove nothing.
    await expect.poll(() => requestsTo('user/logout').length).toBe(1);
    expect(CacheHelper.getData('token')).toBe('token-sara');
    await expect.element(drawer()).toBeVisible();
    await stackSettled(1);
  });

  it('"connect" opens WhatsApp with the settings\' number and leaves the drawer open', async () => {
    await showHome(english);
    // Loaded before the drawer opens, because the drawer uses the number known at that moment.
    await readProvider(OtherProvider).getSettings();
    await openDrawer();
    await entry('connect').click();
    await expect
      .poll(() => launchLog)
      .toEqual([
        { url: `whatsapp://send?phone=${settingsData.whatsapp_number}`, mode: 'external-non-browser' },
      ]);
    // Opening WhatsApp leaves the app's own stack alone: the drawer is still open over the single
    // home screen.
    expect(await document.querySelector('ion-menu')!.isOpen()).toBe(true);
    await stackSettled(1);
  });

  it('"connect" keeps the number known when the drawer opened; the next opening picks up the settings', async () => {
    await showHome(english);
    await openDrawer();
    // The settings arrive while the drawer is open.
    await readProvider(OtherProvider).getSettings();
    // The shared model already holds the number, so the error that follows comes from what the
    // open drawer kept and not from a late reply.
    expect(settingModel.whatsNumber).toBe(settingsData.whatsapp_number);
    // Known at the opening: no number, so nothing opens and the link error says so.
    await entry('connect').click();
    await expect
      .poll(() => toastLog.map((toast) => [toast.background, toast.text]))
      .toEqual([[TOAST_COLORS.ERROR, linkErrorText(english)]]);
    expect(launchLog).toEqual([]);
    // Closing and opening again is what makes the drawer take up the new number; the settings are
    // not loaded a second time.
    await closeDrawer();
    await openDrawer();
    await entry('connect').click();
    await expect
      .poll(() => launchLog.at(-1)?.url)
      .toBe(`whatsapp://send?phone=${settingsData.whatsapp_number}`);
  });

  // Digits are kept in order and everything else is dropped: "+966 50-000&text=x 0001" leaves 966,
  // 50, 000 and 0001, joined to 966500000001. The `&text=x` therefore cannot become a parameter of
  // the link. Both other digit sets are turned into 0 to 9, and a number without digits gives no
  // link, shown by null.
  it.each([
    ['signs and spaces', '+966 50-000&text=x 0001', 'whatsapp://send?phone=966500000001'],
    ['Arabic-Indic digits', '+٩٦٦ ٥٠٠ ٠٠٠ ٠٠١', 'whatsapp://send?phone=966500000001'],
    ['Eastern Arabic-Indic digits', '۹۶۶۵۰۰۰۰۰۰۰۱', 'whatsapp://send?phone=966500000001'],
    ['no digit at all: nothing opens', '+ -', null],
  ])('"connect" sends only the digits of a number written with %s', async (_, number, url) => {
    // Replaces the settings reply with a copy that differs in the number. It has to be in place
    // before `getSettings` asks for it.
    setFault('setting', {
      status: 200,
      body: { status: true, message: '', data: { ...settingsData, whatsapp_number: number } },
    });
    await showHome(english);
    await readProvider(OtherProvider).getSettings();
    await openDrawer();
    await entry('connect').click();
    if (url) await expect.poll(() => launchLog.map((launch) => launch.url)).toEqual([url]);
    else {
      // The toast is awaited first, so the empty launch log is read after the tap has been
      // handled.
      await expect.poll(() => toastLog.map((toast) => toast.text)).toEqual([linkErrorText(english)]);
      expect(launchLog).toEqual([]);
    }
  });
});
