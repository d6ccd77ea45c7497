/*
 * Drives the real home screen in a browser and checks what it draws, where its taps lead and when
 * the privacy prompt appears. Each test first writes the stored values it depends on, then renders
 * Home, then acts through accessible roles and test ids. The order matters, because Home reads the
 * prompt's answer once as it mounts, while e-mail and token are read at the tap. Outgoing effects
 * are checked through the logs that the launcher, toast and update modules keep. Geometry checks
 * rely on a viewport of 390 by 844 px.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { config } from '../../config';
import { CacheHelper } from '../../network/cash-helper';
import { appUpdateLog } from '../../platform/app-update';
import { forcePlatform } from '../../platform/device';
import { launchLog } from '../../platform/launcher';
import { toastLog } from '../../platform/toast';
import { OtherProvider } from '../../providers/other-provider';
import { readProvider } from '../../providers/scope';
import { UserProvider } from '../../providers/user-provider';
import { TOAST_COLORS } from '../../shared/toast';
import { setFault } from '../../stand-in/faults';
import { renderApp, stackSettled } from '../../test/screens';
import { Home } from './home';
import { TILE_PICTURES } from './home-pictures';

/**
 * Picture of the tile, then the test id of the screen it leads to. These five need a stored
 * e-mail, and the list is run twice: once without it and once with it.
 */
const GATED = [
  ['11.png', 'StoreCategory'],
  ['3.png', 'CourseCategories'],
  ['4.png', 'Competitions'],
  ['2.png', 'CategoryChat'],
  ['10.jpeg', 'SportServices'],
] as const;

/**
 * Tiles that open without an account. Together with the gated ones they make nine; the tenth,
 * 6.png, opens no screen and has its own test.
 */
const OPEN = [
  ['5.png', 'Statistics'],
  ['8.png', 'KELVO'],
  ['games.jpeg', 'AllGames'],
  ['7.png', 'ChampionshipStats'],
] as const;

/**
 * Called after showHome, so the answers reach a screen that is already drawn. Tests that skip it
 * see Home with its initial settings.
 */
async function loadSettings() {
  const other = readProvider(OtherProvider);
  await Promise.all([other.getSettings(), other.getBanners()]);
}

/**
 * The answer has to be stored before rendering: Home reads it in a state initializer, so a later
 * write would leave the prompt on screen. With answered false nothing is written, which stands for
 * a first start.
 */
async function showHome({ english = false, answered = true } = {}) {
  if (answered) await CacheHelper.saveData('policies', true);
  await renderApp(<Home />, { english });
  await expect.element(page.getByTestId('Home')).toBeVisible();
}

/**
 * The test id sits on a wrapper, so the locator steps down to the button that takes the tap.
 */
const tile = (picture: string) => page.getByTestId(`tile-${picture}`).getByRole('button');
/**
 * Looks the element up afresh at each call. If Home has been replaced the result is null, and
 * reading a property from it fails the test.
 */
const homeRoot = () => document.querySelector('[data-testid="Home"]')!;

// Links would open real browser windows here.
beforeEach(() => {
  // A null result is what window.open gives when no window was opened, so a launch counts as
  // failed here, yet launchLog still records the attempt.
  vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the home screen', () => {
  // The expected 43629 is the fixed offset of 43509 plus the 120 visits that the settings bring.
  it.each([
    [false, 'rtl', 'إعلانات المتاجر الرياضية', 'قيمنا', 'عدد الزيارات: 43629', 'افتتاح بطولة كأس مورفان'],
    [true, 'ltr', 'Sports Store Ads', 'Rate us', 'Number of visits: 43629', 'The Morvane youth cup opens'],
  ])(
    'english %s: %s, its labels, the ticker side and the visits',
    async (english, dir, store, rate, visits, ticker) => {
      await showHome({ english });
      await loadSettings();
      expect(homeRoot().getAttribute('dir')).toBe(dir);
      await expect.element(tile('11.png')).toHaveTextContent(store);
      await expect.element(page.getByTestId('rate-us')).toHaveTextContent(rate);
      await expect.element(page.getByTestId('visits')).toHaveTextContent(visits);
      await expect.element(page.getByTestId('news-ticker')).toHaveTextContent(ticker);
      // The ticker and the carousel run left to right in both languages.
      expect(document.querySelector('[data-testid="news-ticker"]')!.getAttribute('dir')).toBe('ltr');
      expect(document.querySelector('[data-testid="up-banners"]')!.getAttribute('dir')).toBe('ltr');
      // Tile 7 has no label; the sports-courses label is black.
      expect(document.querySelector('[data-testid="tile-6.png"]')!.textContent).toBe('');
      const courses = document.querySelector<HTMLElement>('[data-testid="tile-3.png"] span')!;
      expect(getComputedStyle(courses).color).toBe('rgb(0, 0, 0)');
    },
  );

  // The visit count is still 0 at this point, so the line shows the bare offset.
  it('before the settings arrive: an empty ticker, no banner, the visits line at 43509', async () => {
    await showHome();
    await expect.element(page.getByTestId('visits')).toHaveTextContent('عدد الزيارات: 43509');
    expect(document.querySelector('[data-testid="news-ticker"]')!.textContent).toBe('');
    expect(document.querySelectorAll('[data-testid="up-banners"] .banner')).toHaveLength(0);
  });

  it('draws the tiles the splash fetched, in their order, and the WebP logo that fits its size', async () => {
    await showHome();
    // querySelectorAll returns document order, so comparing the whole array checks the sequence as
    // well as the set. Reordering the rows in Home means reordering TILE_PICTURES too.
    const tiles = [...homeRoot().querySelectorAll('[data-testid^="tile-"]')];
    expect(tiles.map((entry) => entry.getAttribute('data-testid'))).toEqual(
      TILE_PICTURES.map((name) => `tile-${name}`),
    );
    // The smallest width at least the drawn one at this density.
    const logo = homeRoot().closest('.ion-page')!.querySelector<HTMLImageElement>('.app-bar-title img')!;
    const needed = logo.getBoundingClientRect().width * devicePixelRatio;
    // For example, a logo drawn 60 px wide at density 2 needs 120 pixels, so the 160 file is
    // expected. Beyond 256 no larger file exists and the last one is taken.
    const fits = [96, 160, 256].find((width) => width >= needed) ?? 256;
    // Polled because currentSrc stays empty until the browser has chosen a source.
    await expect.poll(() => decodeURI(logo.currentSrc)).toMatch(new RegExp(`/logo-${fits}\\.webp$`));
  });

  it('the first of a row is on the start side: right in Arabic, left in English', async () => {
    await showHome();
    // Left edge of a tile. Both tiles compared sit in the first row, so the larger value is the
    // one further right.
    const x = (picture: string) =>
      document.querySelector(`[data-testid="tile-${picture}"]`)!.getBoundingClientRect().x;
    expect(x('11.png')).toBeGreaterThan(x('5.png'));
    readProvider(OtherProvider).changeLanguage(true);
    // Waiting for the English label makes sure the redraw has happened before the positions are
    // measured again.
    await expect.element(tile('11.png')).toHaveTextContent('Sports Store Ads');
    expect(x('11.png')).toBeLessThan(x('5.png'));
  });

  it.each(GATED)('without a stored e-mail, tile %s opens the must-account dialog', async (picture) => {
    // A token alone is stored on purpose: the gate looks at the e-mail only, so a member without
    // one is still stopped.
    await CacheHelper.saveData('token', 'token-omar');
    await showHome();
    await tile(picture).click();
    await expect.element(page.getByTestId('must-account')).toBeVisible();
    await expect.element(page.getByText('يجب إنشاء حساب أو تسجيل الدخول')).toBeVisible();
    // The dialog is not a screen of its own: the stack still holds just Home.
    await stackSettled(1);
    expect(homeRoot().isConnected).toBe(true);
  });

  it.each(GATED)('with a stored e-mail, tile %s opens %s', async (picture, screen) => {
    // The mirror case: an e-mail without a token is enough to pass the gate.
    await CacheHelper.saveData('email', 'omar@morvane.example');
    await showHome();
    await tile(picture).click();
    await expect.element(page.getByTestId(screen)).toBeVisible();
    await stackSettled(1);
  });

  it.each(OPEN)('tile %s opens %s for everybody', async (picture, screen) => {
    await showHome();
    await tile(picture).click();
    await expect.element(page.getByTestId(screen)).toBeVisible();
    await stackSettled(1);
  });

  it('tile 7 shows "جارى العمل عليها" and stays', async () => {
    await showHome();
    await tile('6.png').click();
    await expect.element(page.getByText('جارى العمل عليها')).toBeVisible();
    // Toasts are logged with their background, so the colour shows which state was used.
    expect(toastLog.at(-1)).toMatchObject({ background: TOAST_COLORS.SUCCESS });
    await stackSettled(1);
    expect(homeRoot().isConnected).toBe(true);
  });

  // The first column only fills the test's title; the button is found by its English label, which
  // is why the screen is rendered in English.
  it.each([
    ['create account', 'Create an account', 'SignUP'],
    ['log in', 'Sign in', 'LogIn'],
  ])('the dialog\'s "%s" replaces the stack, dialog included (English)', async (_, label, screen) => {
    await showHome({ english: true });
    await tile('11.png').click();
    await expect.element(page.getByText('You must create an account or log in')).toBeVisible();
    await page.getByRole('button', { name: label }).click();
    await expect.element(page.getByTestId(screen)).toBeVisible();
    await stackSettled(1);
    // The dialog is looked for in the whole document, since a modal left open would cover the new
    // screen even though the stack is right.
    expect(document.querySelector('ion-modal.must-account-dialog')).toBeNull();
  });

  it('the person icon without a token opens sign-up', async () => {
    // Only the e-mail is stored, to show that the person icon goes by the token and not by the
    // value that opens the gated tiles.
    await CacheHelper.saveData('email', 'omar@morvane.example');
    await showHome();
    await page.getByRole('button', { name: 'profile' }).click();
    await expect.element(page.getByTestId('SignUP')).toBeVisible();
    // The sign-up branch returns before any profile request is made, so nothing may be loading.
    expect(readProvider(UserProvider).isLoading).toBe(false);
  });

  it('the person icon with a token and no e-mail opens the profile and starts its load', async () => {
    await CacheHelper.saveData('token', 'token-omar');
    await CacheHelper.saveData('email', '');
    // A slow answer: the profile is still loading when it shows.
    setFault('user/profile', { delayMs: 1500 });
    await showHome();
    await page.getByRole('button', { name: 'profile' }).click();
    await expect.element(page.getByTestId('Profile')).toBeVisible();
    // The request is started before the navigation and its answer is held back 1.5 seconds, so the
    // flag is still up when the profile becomes visible.
    expect(readProvider(UserProvider).isLoading).toBe(true);
    await stackSettled(1);
  });

  it.each([
    ['web', config.playStoreLink],
    ['android', config.playStoreLink],
    ['ios', config.appStoreLink],
  ] as const)('"rate us" on %s opens %s outside the app', async (platform, link) => {
    // Rendered before the platform is forced. That works because the store page is chosen at the
    // tap, not while drawing.
    await showHome();
    forcePlatform(platform);
    try {
      // Launched on the phone's platform; the launch itself fails here, which is ignored.
      await page.getByTestId('rate-us').click();
      // Compares the entire log, so a second launch from the same tap would fail as well.
      expect(launchLog).toEqual([{ url: link, mode: 'external' }]);
    } finally {
      // Before the next test's reset opens the store as on a phone.
      forcePlatform(null);
    }
  });

  it('a banner opens its link outside the app', async () => {
    await showHome();
    await loadSettings();
    // Takes the first match, because a locator that finds several elements refuses the click.
    await page.getByTestId('up-banners').getByRole('button', { name: 'banner 1' }).first().click();
    expect(launchLog.at(-1)).toEqual({ url: 'https://example.com/kelvo-cup', mode: 'external' });
  });

  it('turns with the language at the next notification of either holder', async () => {
    await showHome();
    // Writes the language straight to storage, which by itself redraws nothing. The notification
    // that follows comes from the user holder, so this proves that Home listens to it and reads
    // the language again on each draw.
    await CacheHelper.saveData('language', true);
    readProvider(UserProvider).notifyListeners();
    await expect.element(tile('5.png')).toHaveTextContent('News and sports');
    expect(homeRoot().getAttribute('dir')).toBe('ltr');
  });

  it('the menu icon opens the drawer frame from the start side', async () => {
    await showHome();
    await page.getByRole('button', { name: 'menu' }).click();
    const drawer = page.getByTestId('drawer');
    await expect.element(drawer).toBeVisible();
    // In Arabic the start side is the right, so the drawer's right edge must come to rest at 390.
    // It is polled because the drawer already counts as visible while it slides in.
    await expect
      .poll(() => document.querySelector('[data-testid="drawer"]')!.getBoundingClientRect().right)
      .toBeCloseTo(390, 0);
    // 390 / 1.7 is about 229.4 px; zero digits of precision allow a difference of under half a
    // pixel.
    expect(document.querySelector('[data-testid="drawer"]')!.getBoundingClientRect().width).toBeCloseTo(
      390 / 1.7,
      0,
    );
  });

  it('the English drawer comes from the left', async () => {
    await showHome({ english: true });
    await page.getByRole('button', { name: 'menu' }).click();
    await expect.element(page.getByTestId('drawer')).toBeVisible();
    // Left to right, the start side is the left edge, so the drawer settles at 0.
    await expect
      .poll(() => document.querySelector('[data-testid="drawer"]')!.getBoundingClientRect().left)
      .toBeCloseTo(0, 0);
  });

  it('asks for no update in the browser', async () => {
    await showHome();
    // The log may still be empty at the first poll, as the update check runs from an effect after
    // the first draw; the optional access lets polling go on.
    await expect.poll(() => appUpdateLog.at(-1)?.outcome).toBe('browser');
  });

  it('after sign-out it is the only screen again, the prompt still answered', async () => {
    await CacheHelper.saveData('token', 'token-omar');
    await CacheHelper.saveData('email', 'omar@morvane.example');
    await showHome();
    await readProvider(UserProvider).userLogout();
    await expect.element(page.getByText('تم تسجيل الخروج بنجاح')).toBeVisible();
    await stackSettled(1);
    // Sign-out leaves an empty string under the key rather than no value, and the gate compares
    // with exactly that.
    expect(CacheHelper.getData('email')).toBe('');
    expect(document.querySelector('[data-testid="privacy-prompt"]')).toBeNull();
    // The gate reads storage at each tap, so the same tile now asks for an account again.
    await tile('11.png').click();
    await expect.element(page.getByTestId('must-account')).toBeVisible();
  });
});

describe('the privacy prompt', () => {
  it('shows on a first start, in Arabic, H/4.2 high', async () => {
    await showHome({ answered: false });
    const prompt = page.getByTestId('privacy-prompt');
    await expect.element(prompt).toBeVisible();
    await expect.element(prompt).toHaveTextContent('هل أنت موافق على شروط سياسة الخصوصية ؟');
    await expect.element(prompt).toHaveTextContent('يمكنك الإطلاع على شوط الإستخدام و الموافقة عليها');
    const box = document.querySelector('[data-testid="privacy-prompt"]')!.getBoundingClientRect();
    // 844 / 4.2 is about 201 px. The English prompt is lower, at 844 / 5, or about 169 px.
    expect(box.height).toBeCloseTo(844 / 4.2, 0);
    expect(document.querySelector('[data-testid="privacy-prompt"] ion-toggle')!.hasAttribute('checked')).toBe(
      false,
    );
  });

  it('its switch turns the prompt and the whole screen to English and back', async () => {
    await showHome({ answered: false });
    // The drawer has a switch of the same name, but its body is mounted only while it is open, so
    // this finds the prompt's switch alone.
    await page.getByRole('switch', { name: 'language' }).click();
    const prompt = page.getByTestId('privacy-prompt');
    await expect.element(prompt).toHaveTextContent('Do you agree to the terms of the privacy policy ?');
    await expect.element(tile('5.png')).toHaveTextContent('News and sports');
    expect(CacheHelper.getData('language')).toBe(true);
    expect(homeRoot().getAttribute('dir')).toBe('ltr');
    const box = document.querySelector('[data-testid="privacy-prompt"]')!.getBoundingClientRect();
    expect(box.height).toBeCloseTo(844 / 5, 0);
    // The labels read the same in either language.
    await expect.element(prompt).toHaveTextContent(/عربى.*English/);
    await page.getByRole('switch', { name: 'language' }).click();
    await expect.element(prompt).toHaveTextContent('هل أنت موافق على شروط سياسة الخصوصية ؟');
    expect(homeRoot().getAttribute('dir')).toBe('rtl');
  });

  // Both buttons store true. The value records that the question was answered, not that the terms
  // were accepted.
  it.each([
    ['ok', 'موافق'],
    ['refused', 'لا أوافق'],
  ])('"%s" stores the answer and hides the prompt for good', async (_, label) => {
    await showHome({ answered: false });
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect.element(page.getByTestId('privacy-prompt')).not.toBeInTheDocument();
    expect(CacheHelper.getData('policies')).toBe(true);
    // Pins the raw stored form, key prefix and type mark included. A change of encoding could
    // leave answers already kept on devices unreadable.
    expect(localStorage.getItem('CapacitorStorage.policies')).toBe('b:true');
    // Leaves Home and returns, so that a new instance has to read the answer from storage instead
    // of keeping its own state.
    await page.getByRole('button', { name: 'profile' }).click();
    await page.getByRole('button', { name: 'home' }).click();
    await expect.element(page.getByTestId('Home')).toBeVisible();
    expect(document.querySelector('[data-testid="privacy-prompt"]')).toBeNull();
  });

  it('"overview" opens the privacy policy; back home the prompt is there again', async () => {
    await showHome({ answered: false, english: true });
    await loadSettings();
    await page.getByRole('button', { name: 'Overview' }).click();
    await expect.element(page.getByTestId('Policies')).toBeVisible();
    await expect.element(page.getByText(/We respect your privacy/)).toBeVisible();
    // Reading the policy is not an answer: nothing is stored, so the next Home mounts with the
    // prompt again.
    expect(CacheHelper.getData('policies')).toBeUndefined();
    await page.getByRole('button', { name: 'home' }).click();
    await expect.element(page.getByTestId('privacy-prompt')).toBeVisible();
  });

  it('leaves the screen around it usable', async () => {
    await showHome({ answered: false });
    // A tile outside the prompt still takes the tap, which would fail if the prompt were a modal
    // with a backdrop over the page.
    await userEvent.click(tile('5.png'));
    await expect.element(page.getByTestId('Statistics')).toBeVisible();
  });
});
