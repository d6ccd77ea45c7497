// An endless banner carousel: a turn every 3 seconds, sliding in 1 second (fast out, slow in).
// The whole round is one transform animation that the compositor plays, so an idle screen runs
// no script and no frame of its own between turns; it pauses while its screen is covered by
// another or the app is hidden.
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

/**
 * The keyframes of one round over `count` banners on a track of `count + 1` slides (the first
 * again at the end, so the round ends where it starts): each banner waits, then slides on.
 */
export function roundKeyframes(count: number, dir: 'ltr' | 'rtl'): Keyframe[] {
  const slideWidth = 100 / (count + 1);
  const at = (slide: number) => `translateX(${(dir === 'rtl' ? 1 : -1) * slide * slideWidth}%)`;
  const frames: Keyframe[] = [];
  for (let slide = 0; slide < count; slide++) {
    frames.push({ offset: slide / count, transform: at(slide), easing: 'linear' });
    frames.push({
      offset: (slide + 1 - SLIDE_MS / TURN_MS) / count,
      transform: at(slide),
      easing: FAST_OUT_SLOW_IN,
    });
  }
  frames.push({ offset: 1, transform: at(count) });
  return frames;
}

/** Plays the round while the carousel's screen is the one shown and the app is in front. */
function useRound(
  track: React.RefObject<HTMLDivElement | null>,
  count: number,
  dir: 'ltr' | 'rtl',
  roundKey: string,
) {
  useEffect(() => {
    const element = track.current;
    if (!element || count < 2 || typeof element.animate !== 'function') return;
    const round = element.animate(roundKeyframes(count, dir), {
      duration: count * TURN_MS,
      iterations: Infinity,
      // A round waits 2 s before each slide; the first banner also gets the slide's second.
      delay: SLIDE_MS,
    });
    const page = element.closest('.ion-page');
    const follow = () => {
      if (appIsActive() && !page?.classList.contains('ion-page-hidden')) round.play();
      else round.pause();
    };
    // The navigation marks a covered screen's page hidden, and unmarks it when it is back on top.
    const covered = page ? new MutationObserver(follow) : undefined;
    if (page) covered?.observe(page, { attributes: true, attributeFilter: ['class'] });
    const stopWatching = onAppActive(follow);
    follow();
    return () => {
      round.cancel();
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
  useRound(track, looping ? banners.length : 0, dir, roundKey);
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
