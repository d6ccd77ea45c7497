/*
 * Tests the carousel's timing, pausing and clean-up in a real browser. Each test mounts it with
 * `showCarousel`, and those about movement take the track's single animation from `round` and
 * inspect or move its clock instead of waiting out whole turns. What is in view is judged by
 * geometry, in `shownBanner`. The visibility state is faked on the document, so it is put back
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { BannerModel } from '../../models/other/banner-model';
import { BannerCarousel } from './carousel';

/**
 * Labels and ids count from 1. `name` changes the image paths, and the first image is part of what
 * tells the carousel that a list is new.
 */
const bannersOf = (count: number, name = 'up') =>
  Array.from({ length: count }, (_, index) =>
    BannerModel.fromJSON({ id: index + 1, image: `/stand-in/banners/${name}-${index + 1}.jpg`, link: '' }),
  );

/** The banner in view: the slide that fills the carousel's box, or null mid-slide. */
function shownBanner(): string | null {
  const box = document.querySelector('[data-testid="banners"]')!.getBoundingClientRect();
  // Less than a pixel of difference allows for fractional slide widths.
  const slide = [...document.querySelectorAll<HTMLElement>('.banner-slide')].find(
    (element) => Math.abs(element.getBoundingClientRect().left - box.left) < 1,
  );
  // The repeated first slide is also labelled "banner 1", so the end of a round and its start read
  // the same.
  return slide?.querySelector('.banner')?.getAttribute('aria-label') ?? null;
}

/**
 * Fails unless exactly one animation runs, so it suits only carousels with two or more banners.
 */
function round(): Animation {
  const animations = document.querySelector('.banner-track')!.getAnimations();
  expect(animations).toHaveLength(1);
  return animations[0]!;
}

/**
 * The `ion-page` wrapper matters: the carousel looks for its closest one and watches its class to
 * learn that it is covered. It is returned so tests can toggle that class.
 */
async function showCarousel(banners = bannersOf(3), dir: 'ltr' | 'rtl' = 'ltr') {
  const shown = await render(
    <div className="ion-page" style={{ width: 390 }}>
      <BannerCarousel banners={banners} dir={dir} height={80} testId="banners" />
    </div>,
  );
  return { page: document.querySelector('.ion-page')!, shown };
}

function setVisibility(state: 'visible' | 'hidden') {
  // An own property hides the browser's getter, and `configurable` lets it be defined again.
  // Setting it fires nothing, so the event is sent by hand.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo the property defined on the document; without this the next
  // carousel could start paused.
  setVisibility('visible');
});

describe('the banner carousel', () => {
  it.each(['ltr', 'rtl'] as const)(
    'in %s: waits 3 s on the first banner, slides in 1 s, turns every 3 s and comes round endlessly',
    async (dir) => {
      await showCarousel(bannersOf(3), dir);
      const animation = round();
      // Paused so that only the assignments below move the clock.
      animation.pause();
      // Time since the carousel showed → the banner filling the box (null while sliding).
      const timeline: Array<[number, string | null]> = [
        [0, 'banner 1'],
        [2999, 'banner 1'],
        [3500, null],
        [4000, 'banner 2'],
        [5999, 'banner 2'],
        [6500, null],
        [7000, 'banner 3'],
        [8999, 'banner 3'],
        [9500, null],
        [10_000, 'banner 1'],
        [13_000, 'banner 2'],
        [91_000, 'banner 1'],
      ];
      for (const [time, banner] of timeline) {
        // Three banners make a 9000 ms round after a 1000 ms delay. At 3500 the round is 2500 ms
        // in, halfway through the slide that runs from 2000 to 3000; at 10,000 the second round
        // begins; at 91,000 exactly ten rounds have passed.
        animation.currentTime = time;
        expect(shownBanner(), `at ${time} ms`).toBe(banner);
      }
    },
  );

  it('slides with the fast-out-slow-in easing, and only moves a transform the compositor plays', async () => {
    await showCarousel();
    const frames = (round().effect as KeyframeEffect).getKeyframes();
    expect(new Set(frames.flatMap((frame) => Object.keys(frame)))).toEqual(
      new Set(['offset', 'computedOffset', 'easing', 'composite', 'transform']),
    );
    // One eased frame per slide, three in all; the waiting frames are linear.
    expect(frames.filter((frame) => frame.easing === 'cubic-bezier(0.4, 0, 0.2, 1)')).toHaveLength(3);
    // Spied on once the round is running, so any frame requested by script in the next half second
    // fails the test.
    const perFrame = vi.spyOn(window, 'requestAnimationFrame');
    await new Promise((resolve) => setTimeout(resolve, 500));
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
    const { page } = await showCarousel();
    const animation = round();
    hide(page);
    // Polled because a class change reaches the carousel through a MutationObserver, which reports
    // it a moment later.
    await vi.waitFor(() => expect(animation.playState).toBe('paused'));
    const stoodAt = animation.currentTime;
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(animation.currentTime).toBe(stoodAt);
    show(page);
    await vi.waitFor(() => expect(animation.playState).toBe('running'));
  });

  it('starts a new round for a new list, and ends its round when it goes', async () => {
    const { shown } = await showCarousel(bannersOf(3));
    const first = round();
    await shown.rerender(
      <div className="ion-page" style={{ width: 390 }}>
        <BannerCarousel banners={bannersOf(2, 'down')} dir="ltr" height={80} testId="banners" />
      </div>,
    );
    // Cancelling makes an animation idle, which sets it apart from one that is merely paused.
    expect(first.playState).toBe('idle');
    const second = round();
    // 2 banners at 3000 ms each; the three slides below are those two and the repeated first.
    expect(second.effect!.getComputedTiming().duration).toBe(6000);
    expect(document.querySelectorAll('.banner-slide')).toHaveLength(3);
    await shown.unmount();
    // The reference was kept from before, as the track has left the document by now.
    expect(second.playState).toBe('idle');
  });

  // Columns: banners given, banner buttons expected, box height. The box keeps its height even
  // when empty, so the layout around it does not jump.
  it.each([
    [1, 1, 80],
    [0, 0, 80],
  ])('with %i banner(s) stands still: %i shown in a box %i px high', async (count, buttons, height) => {
    await showCarousel(bannersOf(count));
    const box = document.querySelector('[data-testid="banners"]')!;
    expect(box.querySelectorAll('.banner')).toHaveLength(buttons);
    expect(box.getBoundingClientRect().height).toBe(height);
    expect(box.getAnimations({ subtree: true })).toHaveLength(0);
  });

  it('keeps the first banner again at the end of the track out of the focus order and of reading', async () => {
    await showCarousel(bannersOf(3));
    const slides = document.querySelectorAll<HTMLElement>('.banner-slide');
    // Three banners and the copy, which sits at index 3.
    expect(slides).toHaveLength(4);
    expect(slides[3]!.getAttribute('aria-hidden')).toBe('true');
    expect(slides[3]!.querySelector('button')!.tabIndex).toBe(-1);
    expect(slides[0]!.querySelector('button')!.tabIndex).toBe(0);
  });
});
