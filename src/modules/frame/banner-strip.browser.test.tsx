/*
 * Checks the bottom strip in a real browser, where computed colours and clicks can be observed.
 * Banners are loaded through the provider, and the strip is then judged by its DOM and by the log
 * of launched links. The two tests load at opposite moments, one after drawing and one before.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { launchLog } from '../../platform/launcher';
import { OtherProvider } from '../../providers/other-provider';
import { readProvider } from '../../providers/scope';
import { setFault } from '../../stand-in/faults';
import { downBanners } from '../../shared/const';
import { renderApp } from '../../test/screens';
import { bottomScaffoldWidget } from './bottom-strip';

function WithStrip() {
  return <div style={{ position: 'absolute', bottom: 0, width: '100%' }}>{bottomScaffoldWidget()}</div>;
}

describe('the bottom banner strip', () => {
  // The strip is drawn first and must pick up the later load without being rendered again.
  it('is only its colour without banners, and shows banners that arrive later', async () => {
    await renderApp(<WithStrip />);
    const strip = page.getByTestId('bottom-strip');
    await expect.element(strip).toBeVisible();
    expect(getComputedStyle(strip.element()).backgroundColor).toBe('rgb(127, 14, 20)');
    expect(strip.element().querySelectorAll('.banner')).toHaveLength(0);
    await readProvider(OtherProvider).getBanners();
    expect(downBanners).toHaveLength(2);
    await expect
      .poll(() => strip.element().querySelectorAll('.banner-slide').length)
      .toBeGreaterThanOrEqual(2);
  });

  it('keeps showing a single banner, and a tap opens its link outside the app', async () => {
    // The prepared answer has to be in place before getBanners asks for it.
    setFault('banners', {
      status: 200,
      body: {
        data: [
          { id: 1, type: 'down', image: '/stand-in/banners/down-1.webp', link: 'https://example.com/one' },
        ],
      },
    });
    // Loaded before drawing, so the strip starts out with its one banner.
    await readProvider(OtherProvider).getBanners();
    await renderApp(<WithStrip />);
    await page.getByRole('button', { name: 'banner 1' }).click();
    expect(launchLog).toEqual([{ url: 'https://example.com/one', mode: 'external' }]);
  });
});
