import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { MyApp } from '../../app';
import { CacheHelper } from '../../network/cash-helper';
import { LOGO } from '../../shared/logo';
import { FIRST_FRAME } from './splash';
import { languages } from '../../test/languages';
import { TILE_PICTURES } from '../home/home-pictures';
import { switches, visitCount } from '../../stand-in/handlers/app';
import { requestsTo } from '../../stand-in/log';
import { stackSettled } from '../../test/screens';

// Also clears up after a failed test, which may stop with faked timers or with the painted frame
// still in the page.
afterEach(() => {
  vi.useRealTimers();
  firstFrame()?.remove();
});

const firstFrame = () => document.getElementById(FIRST_FRAME);

async function startApp() {
  // The page's own first frame, as index.html paints it before any script.
  const painted = document.createElement('div');
  painted.id = FIRST_FRAME;
  document.body.prepend(painted);
  // Faked before rendering, so that the splash's timer is already a faked one. Only these two
  // functions are replaced, so promises and animation frames go on as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  await expect.element(page.getByTestId('splash')).toBeVisible();
  // 3999 ms must not be enough, and the single millisecond below completes the 4000. Together they
  // pin the delay from both sides.
  await vi.advanceTimersByTimeAsync(3999);
  await expect.element(page.getByTestId('splash')).toBeVisible();
  expect(firstFrame(), 'behind the splash').not.toBeNull();
  await vi.advanceTimersByTimeAsync(1);
  // What follows the splash, such as the change of screen, runs on real time again.
  vi.useRealTimers();
}

describe('the splash screen', () => {
  it('goes home after 4 seconds, with one visit, one set of loads and one decision', async () => {
    await startApp();
    await expect.element(page.getByTestId('Home')).toBeVisible();
    await stackSettled(1);
    // Strict mode runs effects twice, so a start that did not guard against this would count two
    // visits.
    expect(visitCount()).toBe(1);
    expect(requestsTo('setting')).toHaveLength(1);
    // One read for the developer profiles, one for the decision.
    expect(requestsTo('firestore:batchGet')).toHaveLength(2);
    expect(document.querySelector('[data-testid="splash"]')).toBeNull();
    await expect.poll(firstFrame, { message: "the page's first frame" }).toBeNull();
  });

  it('shows only "Stopped" when the switch is on', async () => {
    switches.document = { app: true, programmer: false };
    await startApp();
    await expect.element(page.getByText('Stopped', { exact: true })).toBeVisible();
    await stackSettled(1);
    expect(document.querySelector('[data-testid="Home"]')).toBeNull();
    await expect.poll(firstFrame, { message: "the page's first frame" }).toBeNull();
  });

  it('goes home when the switch cannot be read', async () => {
    // A failed read of the switch counts as not stopped, so a network fault does not keep the user
    // out.
    switches.fail = true;
    await startApp();
    await expect.element(page.getByTestId('Home')).toBeVisible();
  });

  it("is replaced by home with no placeholder frame between: home's code is loaded meanwhile", async () => {
    const placeholders: string[] = [];
    // A poll could miss a placeholder that shows for only a moment. The observer is called after
    // each batch of changes to the page, and it is set up before the app starts.
    const observer = new MutationObserver(() => {
      if (document.querySelector('.screen-loading')) placeholders.push('seen');
    });
    observer.observe(document.body, { childList: true, subtree: true });
    await startApp();
    await expect.element(page.getByTestId('Home')).toBeVisible();
    observer.disconnect();
    expect(placeholders).toEqual([]);
  });
});

describe.each(languages)("home's fonts and pictures, in %s", (_, english) => {
  // Earlier tests may have them in the page's cache already: watch what the app asks for.
  function watch() {
    const pictures: string[] = [];
    // The real setter is kept before the spy takes its place. The spy passes each address on to
    // it, as otherwise no picture would load.
    const source = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
      this: HTMLImageElement,
      value: string,
    ) {
      // Reduces full and relative addresses to a decoded path, so that "%20" in an address
      // compares equal to a space in a file name.
      pictures.push(decodeURI(new URL(value, location.href).pathname));
      source.set!.call(this, value);
    });
    const fonts = vi.spyOn(document.fonts, 'load');
    return { pictures, fonts: () => fonts.mock.calls.map(([font, text]) => [font, text]) };
  }
  afterEach(() => vi.restoreAllMocks());

  it('are asked for while the splash shows', async () => {
    if (english) await CacheHelper.saveData('language', true);
    const asked = watch();
    // These timers are never moved on, so the splash cannot end, however long the banners take to
    // come.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await render(<MyApp />);
    await expect.element(page.getByTestId('splash')).toBeVisible();
    // The first banner of the carousel and of the strip, once the banners have come.
    await expect
      .poll(() => asked.pictures)
      .toEqual(expect.arrayContaining(['/stand-in/banners/up-1.webp', '/stand-in/banners/down-1.webp']));
    expect(asked.pictures).toEqual(
      expect.arrayContaining([LOGO, ...TILE_PICTURES.map((name) => `/assets/images/${name}`)]),
    );
    // Gives one entry for each weight, for example `400 16px "Noto Sans"` with the sample "K". The
    // sample matters because the browser loads only the font faces that cover its characters.
    const weights = (family: string, sample: string) =>
      [400, 500, 700].map((weight) => [`${weight} 16px "${family}"`, sample]);
    // The order counts too: in Arabic three Arabic entries come before the three Latin ones, six
    // in all, and in English only the Latin three are asked for.
    expect(asked.fonts()).toEqual([
      ...(english ? [] : weights('Noto Sans Arabic', 'ع')),
      ...weights('Noto Sans', 'K'),
    ]);
    // Confirms that the requests above were made before home took over.
    expect(document.querySelector('[data-testid="splash"]')).not.toBeNull();
    expect(document.querySelector('[data-testid="Home"]')).toBeNull();
  });
});
