// An endless banner carousel: a turn every 3 seconds, sliding in 1 second (fast out, slow in).
// Each turn is one short transform animation that the compositor plays, started by the 3-second
// timer: between turns nothing runs, neither script nor animation. It rests while its screen is
// covered by another or the app is hidden, and goes on from where it stood.
import { useEffect, useRef } from 'react';
import type { BannerModel } from '../../models/other/banner-model';
import { appIsActive, onAppActive } from '../../platform/app-state';
import { launchUrl } from '../../platform/launcher';

export const TURN_MS = 3000;
export const SLIDE_MS = 1000;
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface BannerCarouselProps {
  banners: readonly BannerModel[];
  dir: 'ltr' | 'rtl';
  height: number;
  slideStyle?: React.CSSProperties;
  testId?: string;
}

/** The track's offset that shows `slide` of a track of `slides` slides. */
export function slideTransform(slide: number, slides: number, dir: 'ltr' | 'rtl'): string {
  return `translateX(${((dir === 'rtl' ? 1 : -1) * slide * 100) / slides}%)`;
}

/**
 * Turns the track over `count` banners (`count + 1` slides: the first again at the end, where a
 * round ends and, unseen, starts over) while the carousel's screen is shown and the app is in front.
 */
function useTurns(
  track: React.RefObject<HTMLDivElement | null>,
  count: number,
  dir: 'ltr' | 'rtl',
  roundKey: string,
) {
  useEffect(() => {
    const element = track.current;
    if (!element || count < 2) return;
    const at = (slide: number) => slideTransform(slide, count + 1, dir);
    const place = (slide: number) => element.style.setProperty('transform', at(slide));
    let shown = 0;
    let slide: Animation | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // When the next turn is due, and how long was left of the wait when the carousel rested.
    let dueAt = 0;
    let left = TURN_MS;
    place(0);

    const turn = () => {
      timer = undefined;
      const from = shown;
      shown = from + 1;
      place(shown);
      if (typeof element.animate === 'function') {
        slide = element.animate([{ transform: at(from) }, { transform: at(shown) }], {
          duration: SLIDE_MS,
          easing: FAST_OUT_SLOW_IN,
        });
        const playing = slide;
        void playing.finished.then(
          () => {
            if (slide === playing) slide = undefined;
            if (shown === count) {
              shown = 0;
              place(0);
            }
          },
          () => undefined,
        );
      } else if (shown === count) {
        shown = 0;
        place(0);
      }
      wait(TURN_MS);
    };
    const wait = (ms: number) => {
      dueAt = performance.now() + ms;
      timer = setTimeout(turn, ms);
    };
    const rest = () => {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      left = Math.max(0, dueAt - performance.now());
      slide?.pause();
    };
    const follow = () => {
      if (appIsActive() && !page?.classList.contains('ion-page-hidden')) {
        if (timer !== undefined) return;
        slide?.play();
        wait(left);
      } else rest();
    };
    const page = element.closest('.ion-page');
    // The navigation marks a covered screen's page hidden, and unmarks it when it is back on top.
    const covered = page ? new MutationObserver(follow) : undefined;
    if (page) covered?.observe(page, { attributes: true, attributeFilter: ['class'] });
    const stopWatching = onAppActive(follow);
    follow();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      slide?.cancel();
      covered?.disconnect();
      stopWatching();
    };
  }, [track, count, dir, roundKey]);
}

export function BannerCarousel({ banners, dir, height, slideStyle, testId }: BannerCarouselProps) {
  const track = useRef<HTMLDivElement>(null);
  const looping = banners.length > 1;
  // A new list (banners reloaded) starts a new round.
  const roundKey = looping ? `${dir}-${banners.length}-${banners[0]!.image}` : 'still';
  useTurns(track, looping ? banners.length : 0, dir, roundKey);
  const slide = (banner: BannerModel, index: number, copy = false) => (
    <button
      type="button"
      className="banner"
      aria-label={`banner ${index + 1}`}
      tabIndex={copy ? -1 : undefined}
      onClick={() => void launchUrl(banner.link, 'external')}
      style={{
        display: 'block',
        width: '100%',
        height,
        border: 'none',
        padding: 0,
        backgroundImage: banner.image ? `url("${banner.image}")` : undefined,
        backgroundSize: '100% 100%',
        ...slideStyle,
      }}
    />
  );
  // The first banner again at the end of the track: a round ends on it and starts over unseen.
  const slides = looping ? [...banners, banners[0]!] : banners;
  return (
    <div data-testid={testId} dir={dir} className="banner-carousel" style={{ height, overflow: 'hidden' }}>
      {banners.length === 1 && slide(banners[0]!, 0)}
      {looping && (
        <div
          key={roundKey}
          ref={track}
          className="banner-track"
          style={{ display: 'flex', width: `${slides.length * 100}%`, height }}
        >
          {slides.map((banner, index) => (
            <div
              key={index}
              className="banner-slide"
              aria-hidden={index === banners.length ? true : undefined}
              style={{ flex: `0 0 ${100 / slides.length}%`, height }}
            >
              {index === banners.length ? slide(banner, 0, true) : slide(banner, index)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
