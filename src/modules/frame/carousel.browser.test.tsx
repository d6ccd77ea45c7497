import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { BannerModel } from '../../models/other/banner-model';
import { BannerCarousel } from './carousel';

const bannersOf = (count: number, name = 'up') =>
  Array.from({ length: count }, (_, index) =>
    BannerModel.fromJSON({ id: index + 1, image: `/stand-in/banners/${name}-${index + 1}.jpg`, link: '' }),
  );

/** The banner in view: the slide that fills the carousel's box, or null mid-slide. */
function shownBanner(): string | null {
  const box = document.querySelector('[data-testid="banners"]')!.getBoundingClientRect();
  const slide = [...document.querySelectorAll<HTMLElement>('.banner-slide')].find(
    (element) => Math.abs(element.getBoundingClientRect().left - box.left) < 1,
  );
  return slide?.querySelector('.banner')?.getAttribute('aria-label') ?? null;
}

/** Whatever runs on the carousel: nothing between turns, one slide during a turn. */
const running = () => document.querySelector('[data-testid="banners"]')!.getAnimations({ subtree: true });

function slide(): Animation {
  const animations = running();
  expect(animations).toHaveLength(1);
  return animations[0]!;
}

/** Ends the slide under way, as its second running out would. */
async function endSlide(): Promise<void> {
  const animation = slide();
  animation.finish();
  await animation.finished;
  await Promise.resolve();
}

async function showCarousel(banners = bannersOf(3), dir: 'ltr' | 'rtl' = 'ltr') {
  const shown = await render(
    <div className="ion-page" style={{ width: 390 }}>
      <BannerCarousel banners={banners} dir={dir} height={80} testId="banners" />
    </div>,
  );
  return { page: document.querySelector('.ion-page')!, shown };
}

/** The carousel's 3-second timer on a clock the test moves; the slides play on the page's own. */
const fakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setVisibility('visible');
});

describe('the banner carousel', () => {
  it.each(['ltr', 'rtl'] as const)(
    'in %s: waits 3 s on the first banner, slides in 1 s, turns every 3 s and comes round endlessly',
    async (dir) => {
      fakeClock();
      await showCarousel(bannersOf(3), dir);
      for (const [from, to] of [
        ['banner 1', 'banner 2'],
        ['banner 2', 'banner 3'],
        ['banner 3', 'banner 1'],
        ['banner 1', 'banner 2'],
      ]) {
        vi.advanceTimersByTime(2999);
        expect(shownBanner()).toBe(from);
        expect(running()).toHaveLength(0);
        vi.advanceTimersByTime(1);
        const turn = slide();
        expect(turn.effect!.getComputedTiming().duration).toBe(1000);
        turn.currentTime = 500;
        expect(shownBanner(), `half way from ${from}`).toBeNull();
        await endSlide();
        expect(shownBanner()).toBe(to);
        expect(running(), 'after the slide').toHaveLength(0);
      }
    },
  );

  it('slides with the fast-out-slow-in easing, moving only a transform the compositor plays', async () => {
    fakeClock();
    await showCarousel();
    vi.advanceTimersByTime(3000);
    const effect = slide().effect as KeyframeEffect;
    expect(effect.getTiming().easing).toBe('cubic-bezier(0.4, 0, 0.2, 1)');
    expect(new Set(effect.getKeyframes().flatMap((frame) => Object.keys(frame)))).toEqual(
      new Set(['offset', 'computedOffset', 'easing', 'composite', 'transform']),
    );
  });

  it('runs no script and no frame of its own while it waits for the next turn', async () => {
    const perFrame = vi.spyOn(window, 'requestAnimationFrame');
    await showCarousel();
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(running()).toHaveLength(0);
    expect(perFrame).not.toHaveBeenCalled();
  });

  it.each([
    [
      'its screen is covered by another',
      (page: Element) => page.classList.add('ion-page-hidden'),
      (page: Element) => page.classList.remove('ion-page-hidden'),
    ],
    ['the app is in the background', () => setVisibility('hidden'), () => setVisibility('visible')],
  ])('stands still while %s, and goes on from where it stood when back', async (_, hide, show) => {
    fakeClock();
    const { page } = await showCarousel();
    // Resting between turns: the wait goes on where it stopped.
    vi.advanceTimersByTime(1000);
    hide(page);
    await Promise.resolve();
    vi.advanceTimersByTime(30_000);
    expect(running()).toHaveLength(0);
    expect(shownBanner()).toBe('banner 1');
    show(page);
    await Promise.resolve();
    vi.advanceTimersByTime(1999);
    expect(running()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    // Resting mid-slide: the slide stops and goes on.
    const turn = slide();
    hide(page);
    await Promise.resolve();
    expect(turn.playState).toBe('paused');
    vi.advanceTimersByTime(30_000);
    expect(running()).toEqual([turn]);
    show(page);
    await Promise.resolve();
    expect(turn.playState).toBe('running');
    await endSlide();
    expect(shownBanner()).toBe('banner 2');
  });

  it('starts over for a new list, and stops when it goes', async () => {
    fakeClock();
    const { shown } = await showCarousel(bannersOf(3));
    vi.advanceTimersByTime(3000);
    const first = slide();
    await shown.rerender(
      <div className="ion-page" style={{ width: 390 }}>
        <BannerCarousel banners={bannersOf(2, 'down')} dir="ltr" height={80} testId="banners" />
      </div>,
    );
    expect(first.playState).toBe('idle');
    expect(document.querySelectorAll('.banner-slide')).toHaveLength(3);
    expect(shownBanner()).toBe('banner 1');
    vi.advanceTimersByTime(2999);
    expect(running()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    const second = slide();
    await shown.unmount();
    expect(second.playState).toBe('idle');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [1, 1, 80],
    [0, 0, 80],
  ])('with %i banner(s) stands still: %i shown in a box %i px high', async (count, buttons, height) => {
    fakeClock();
    await showCarousel(bannersOf(count));
    vi.advanceTimersByTime(10_000);
    const box = document.querySelector('[data-testid="banners"]')!;
    expect(box.querySelectorAll('.banner')).toHaveLength(buttons);
    expect(box.getBoundingClientRect().height).toBe(height);
    expect(running()).toHaveLength(0);
  });

  it('keeps the first banner again at the end of the track out of the focus order and of reading', async () => {
    await showCarousel(bannersOf(3));
    const slides = document.querySelectorAll<HTMLElement>('.banner-slide');
    expect(slides).toHaveLength(4);
    expect(slides[3]!.getAttribute('aria-hidden')).toBe('true');
    expect(slides[3]!.querySelector('button')!.tabIndex).toBe(-1);
    expect(slides[0]!.querySelector('button')!.tabIndex).toBe(0);
  });
});
