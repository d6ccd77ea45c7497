/*
 * Checks the size arithmetic on screens set by hand. The size is module state shared by the cases,
 * so the hook after each test goes back to the real measurement and no case leaks into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setScreenSizeForTests, sizeFromHeight, sizeFromWidth } from './style';

afterEach(() => setScreenSizeForTests(null));

describe('sizes as fractions of the screen', () => {
  it('divide the width', () => {
    setScreenSizeForTests({ width: 400, height: 800, topInset: 24 });
    expect(sizeFromWidth(25)).toBe(16);
  });

  it.each([
    [false, 80],
    [true, 72],
  ])(
    'divide the height, less the title bar and the top inset when hasAppBar is %s',
    (hasAppBar, expected) => {
      // Without the bar 800 / 10 = 80; with it (800 - 56 - 24) / 10 = 72.
      setScreenSizeForTests({ width: 400, height: 800, topInset: 24 });
      expect(sizeFromHeight(10, { hasAppBar })).toBe(expected);
    },
  );

  it('follow a new size', () => {
    setScreenSizeForTests({ width: 400, height: 800, topInset: 0 });
    setScreenSizeForTests({ width: 800, height: 400, topInset: 0 });
    expect([sizeFromWidth(2), sizeFromHeight(2)]).toEqual([400, 200]);
  });
});
