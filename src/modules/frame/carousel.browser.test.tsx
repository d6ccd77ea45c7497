import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { BannerModel } from '../../models/other/banner-model';
import { BannerCarousel } from './carousel';

const banners = [1, 2, 3].map((n) =>
  BannerModel.fromJSON({ id: n, image: `/stand-in/banners/up-${n}.jpg`, link: '' }),
);

/** The banner in view: the slide whose left edge is in the carousel's box. */
function shownBanner(): string | null {
  const box = document.querySelector('[data-testid="banners"]')!.getBoundingClientRect();
  const slide = [...document.querySelectorAll<HTMLElement>('.swiper-slide')].find(
    (element) => Math.abs(element.getBoundingClientRect().left - box.left) < 2,
  );
  return slide?.querySelector('.banner')?.getAttribute('aria-label') ?? null;
}

async function showCarousel() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await render(
    <div className="ion-page" style={{ width: 390 }}>
      <BannerCarousel banners={banners} dir="ltr" height={80} testId="banners" />
    </div>,
  );
  const page = document.querySelector('.ion-page')!;
  return page;
}

afterEach(() => {
  vi.useRealTimers();
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
});

describe('the banner carousel', () => {
  it('turns every 3 seconds, running nothing per frame while it waits', async () => {
    await showCarousel();
    expect(shownBanner()).toBe('banner 1');
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    await vi.advanceTimersByTimeAsync(2999);
    expect(frames).not.toHaveBeenCalled();
    expect(document.querySelector<HTMLElement>('.swiper-wrapper')!.style.transitionDuration).not.toBe(
      '1000ms',
    );
    await vi.advanceTimersByTimeAsync(1);
    expect(document.querySelector<HTMLElement>('.swiper-wrapper')!.style.transitionDuration).toBe('1000ms');
    await vi.waitFor(() => expect(shownBanner()).toBe('banner 2'), { timeout: 2000 });
  });

  it.each([
    [
      'its screen is covered by another',
      (page: Element) => page.classList.add('ion-page-hidden'),
      (page: Element) => page.classList.remove('ion-page-hidden'),
    ],
    [
      'the app is in the background',
      () => {
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      },
      () => {
        Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('stands still while %s, and turns again 3 s after it is back', async (_, hide, show) => {
    const page = await showCarousel();
    hide(page);
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(12_000);
    expect(document.querySelector<HTMLElement>('.swiper-wrapper')!.style.transitionDuration).not.toBe(
      '1000ms',
    );
    expect(shownBanner()).toBe('banner 1');
    show(page);
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(2_999);
    expect(shownBanner()).toBe('banner 1');
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(shownBanner()).toBe('banner 2'), { timeout: 2000 });
  });
});
