import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { SettingModel } from '../../models/other/setting-model';
import { toastLog } from '../../platform/toast';
import { setSettingModel } from '../../shared/const';
import { TOAST_COLORS } from '../../shared/toast';
import { settingsData } from '../../stand-in/data/app-data';
import { hubEntries } from '../../stand-in/data/statistics-data';
import { setFault } from '../../stand-in/faults';
import { requestsTo } from '../../stand-in/log';
import { renderApp } from '../../test/screens';
import { Statistics } from './statistics';

/**
 * The second value is the english flag handed to renderApp; the first only fills the suite's
 * title.
 */
const languages = [
  ['Arabic', false],
  ['English', true],
] as const;

/**
 * Queried afresh at each call, so a poll sees new tiles and no test keeps elements of an earlier
 * render.
 */
const tiles = () => [...document.querySelectorAll<HTMLElement>('.statistics-tile')];
const spinner = () => document.querySelector('[data-testid="Statistics"] .progress-indicator');

/** The settings as the backend sends them, with the given switch. */
const withSwitch = (value: string) =>
  setSettingModel(SettingModel.fromJSON({ ...settingsData, switch: value }));

describe.each(languages)('the hub in %s', (_, english) => {
  it('shows seven tiles titled by entries 0, 6, 1, 2, 3, 4, 5, pictures where reading starts', async () => {
    await renderApp(<Statistics />, { english });
    await expect.poll(() => tiles().length).toBe(7);
    const side = english ? 'en' : 'ar';
    expect(tiles().map((tile) => tile.textContent)).toEqual(
      [0, 6, 1, 2, 3, 4, 5].map((entry) => hubEntries[entry]?.title[side]),
    );
    // Position 1 holds entry 6, the seventh entry, hence picture 7.
    const picture = tiles()[1]!.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('https://backend.example/public/images/hub/hub-7.png');
    const title = tiles()[0]!.querySelector('.statistics-tile-title')!;
    expect(title.getAttribute('dir')).toBe(english ? 'ltr' : 'rtl');
    // Compares left edges: a picture further right than its title is expected in Arabic, where
    // reading starts at the right.
    const atRight = picture.getBoundingClientRect().left > title.getBoundingClientRect().left;
    expect(atRight).toBe(!english);
    expect(requestsTo('get/newSports')).toHaveLength(1);
    expect(spinner()).toBeNull();
  });

  it('fewer than seven entries: only the tiles whose entries exist', async () => {
    // Entries 0 to 2 remain, so the second position, entry 6, drops out and 0, 1, 2 close up.
    setFault('get/newSports', { status: 200, body: { data: hubEntries.slice(0, 3) } });
    await renderApp(<Statistics />, { english });
    await expect.poll(() => tiles().length).toBe(3);
    expect(tiles().map((tile) => tile.textContent)).toEqual(
      [0, 1, 2].map((entry) => hubEntries[entry]?.title[english ? 'en' : 'ar']),
    );
  });

  it('an entry that cannot be read leaves out its own tile; every other tile keeps its entry and screen', async () => {
    // Only entry 2 gets a text id; the others stay intact, so a shift in their pairing with
    // screens would show.
    const entries = hubEntries.map((entry, index) => (index === 2 ? { ...entry, id: '3' } : entry));
    setFault('get/newSports', { status: 200, body: { data: entries } });
    await renderApp(<Statistics />, { english });
    await expect.poll(() => tiles().length).toBe(6);
    expect(tiles().map((tile) => tile.textContent)).toEqual(
      [0, 6, 1, 3, 4, 5].map((entry) => hubEntries[entry]?.title[english ? 'en' : 'ar']),
    );
    // The tile of entry 3 still opens the scorers' championships, not the matches.
    withSwitch('open');
    // With entry 2 gone the order is 0, 6, 1, 3, 4, 5, so position 3 is now entry 3.
    tiles()[3]!.click();
    await expect.element(page.getByTestId('ChampionsScores')).toBeVisible();
  });

  it('shows the indicator only while the entries load; a refusal leaves an empty area and its toast', async () => {
    // The delay keeps the request pending long enough for the poll to catch the indicator before
    // the refusal arrives.
    setFault('get/newSports', { status: 500, body: { message: 'تعذر التحميل' }, delayMs: 300 });
    await renderApp(<Statistics />, { english });
    await expect.poll(spinner).not.toBeNull();
    await expect
      .poll(() => toastLog.map((toast) => [toast.text, toast.background]))
      .toEqual([['تعذر التحميل', TOAST_COLORS.ERROR]]);
    await expect.poll(spinner).toBeNull();
    expect(tiles()).toHaveLength(0);
  });

  it.each(['', 'Open', 'open ', 'closed'])(
    'a switch of %j answers every tile with the green toast',
    async (value) => {
      withSwitch(value);
      await renderApp(<Statistics />, { english });
      await expect.poll(() => tiles().length).toBe(7);
      // Two different tiles are tapped, and each must add its own toast. "Open" and "open " show
      // that neither case nor a trailing blank is forgiven.
      tiles()[3]!.click();
      tiles()[6]!.click();
      await expect
        .poll(() => toastLog.map((toast) => [toast.text, toast.background]))
        .toEqual([
          ['جاري العمل عليها', TOAST_COLORS.SUCCESS],
          ['جاري العمل عليها', TOAST_COLORS.SUCCESS],
        ]);
      await expect.element(page.getByTestId('Statistics')).toBeVisible();
    },
  );

  it('reads the switch at the tap: once "open", tile 4 opens the matches and tile 1 the coming page', async () => {
    await renderApp(<Statistics />, { english });
    await expect.poll(() => tiles().length).toBe(7);
    // Set after the tiles are drawn, so a value captured while rendering would fail here.
    withSwitch('open');
    tiles()[3]!.click();
    await expect.element(page.getByTestId('MatchesStatistics')).toBeVisible();
    // The click is dispatched straight on the element, without the pointer checks of a simulated
    // click.
    page
      .getByRole('button', { name: 'back' })
      .element()
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await expect.poll(() => tiles().length).toBe(7);
    tiles()[0]!.click();
    await expect.element(page.getByTestId('Articles')).toBeVisible();
    // Neither tap may have fallen back to the toast of a closed switch.
    expect(toastLog).toHaveLength(0);
  });
});
