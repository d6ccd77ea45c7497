/*
 * Renders ScreenFrame in a browser page with different controls on each side, then compares the
 * measured boxes of the bar, the title and the buttons. Each test goes through drawBar, which
 * sizes the viewport, renders, waits for the body to show and only then measures. The boxes share
 * the viewport's coordinates, so their edges compare directly. No title is passed, so the frame
 * falls back to appBarWidget().
 */
import { arrowBack, home, menu, search, share } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderApp } from '../test/screens';
import { materialButtonIcon } from './components';
import { ScreenFrame } from './screen-frame';
import { white } from './style';

const icons = (names: string[]) =>
  names.map((icon, index) => (
    <span key={index}>{materialButtonIcon(icon, 26, white, () => undefined, `icon ${index}`)}</span>
  ));

async function drawBar(dir: 'ltr' | 'rtl', start: string[], end: string[], width: number) {
  // Set before rendering, so the first layout already has the width under test.
  await page.viewport(width, 740);
  await renderApp(
    <ScreenFrame dir={dir} start={icons(start)} end={end.length ? icons(end) : undefined} testId="Framed">
      body
    </ScreenFrame>,
  );
  await expect.element(page.getByTestId('Framed')).toBeVisible();
  const bar = document.querySelector('ion-toolbar')!.getBoundingClientRect();
  const title = document.querySelector('.app-bar-title')!.getBoundingClientRect();
  const buttons = [...document.querySelectorAll('ion-toolbar button')].map((b) => b.getBoundingClientRect());
  return { bar, title, buttons };
}

const SIDES = [
  ['one control at the start', 'ltr', [arrowBack], []],
  ['two at the start, none at the end', 'rtl', [home, arrowBack], []],
  ['one at the start, three at the end', 'ltr', [arrowBack], [search, share, menu]],
  ['three at the start, one at the end', 'rtl', [home, arrowBack, menu], [share]],
] as const;

describe('the shared title bar', () => {
  it.each(
    SIDES.flatMap(([name, dir, start, end]) => [360, 390].map((width) => ({ name, dir, start, end, width }))),
  )(
    '$name ($dir, $width px): the title stands at the bar’s centre, clear of the controls',
    async ({ dir, start, end, width }) => {
      const { bar, title, buttons } = await drawBar(dir, [...start], [...end], width);
      // A pixel of rounding is allowed: in a bar from 0 to 360 the centre is 180, so a title 100
      // wide may start from 129 to 131.
      expect(Math.abs(title.left + title.width / 2 - (bar.left + bar.width / 2))).toBeLessThanOrEqual(1);
      // Touching edges pass; only an overlap fails.
      for (const button of buttons)
        expect(button.right <= title.left || button.left >= title.right, 'a control under the title').toBe(
          true,
        );
    },
  );

  it.each(['ltr', 'rtl'] as const)('%s: the start stays where reading starts', async (dir) => {
    const { bar, buttons } = await drawBar(dir, [arrowBack], [], 390);
    const [back] = buttons;
    if (dir === 'ltr') expect(back!.left - bar.left).toBeLessThan(20);
    else expect(bar.right - back!.right).toBeLessThan(20);
  });

  it('a side too wide for the centre moves the title aside, clear of it', async () => {
    const many = [home, arrowBack, menu, search, share, home];
    const { title, buttons } = await drawBar('ltr', many, [], 360);
    // With no end controls, the last button in document order is the one nearest the title in ltr.
    const last = buttons.at(-1)!;
    expect(title.left).toBeGreaterThanOrEqual(last.right);
    expect(title.right).toBeLessThanOrEqual(360);
  });
});
