// An endless banner carousel: a turn every 3 seconds, sliding in 1 second (fast out, slow in).
// The slide is a CSS transition and the wait a plain timer, so nothing runs per frame between
// turns; the turns stop while the carousel's screen is covered by another or the app is hidden.
import { useEffect, useRef } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import 'swiper/css';
import { Swiper, SwiperSlide } from 'swiper/react';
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

/** Turns the carousel every 3 s while its screen is the one shown and the app is in front. */
function useTurns(
  place: React.RefObject<HTMLDivElement | null>,
  swiper: React.RefObject<SwiperClass | null>,
) {
  useEffect(() => {
    const element = place.current;
    const page = element?.closest('.ion-page');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const shown = () => appIsActive() && !page?.classList.contains('ion-page-hidden');
    const plan = () => {
      clearTimeout(timer);
      timer = shown() ? setTimeout(turn, TURN_MS) : undefined;
    };
    const turn = () => {
      swiper.current?.slideNext(SLIDE_MS);
      plan();
    };
    // The navigation marks a covered screen's page hidden, and unmarks it when it is back on top.
    const covered = page ? new MutationObserver(plan) : undefined;
    if (page) covered?.observe(page, { attributes: true, attributeFilter: ['class'] });
    const stopWatching = onAppActive(plan);
    plan();
    return () => {
      clearTimeout(timer);
      covered?.disconnect();
      stopWatching();
    };
  }, [place, swiper]);
}

export function BannerCarousel({ banners, dir, height, slideStyle, testId }: BannerCarouselProps) {
  const place = useRef<HTMLDivElement>(null);
  const swiper = useRef<SwiperClass | null>(null);
  useTurns(place, swiper);
  const slide = (banner: BannerModel, index: number) => (
    <button
      type="button"
      className="banner"
      aria-label={`banner ${index + 1}`}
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
  return (
    <div ref={place} data-testid={testId} dir={dir} style={banners.length === 0 ? { height } : undefined}>
      {banners.length === 1 && slide(banners[0]!, 0)}
      {banners.length > 1 && (
        <Swiper
          // A new list (banners reloaded) builds a new carousel.
          key={`${dir}-${banners.length}-${banners[0]!.image}`}
          dir={dir}
          onSwiper={(instance) => (swiper.current = instance)}
          slidesPerView={1}
          loop
          speed={SLIDE_MS}
          className="banner-carousel"
          style={
            { height, '--swiper-wrapper-transition-timing-function': FAST_OUT_SLOW_IN } as React.CSSProperties
          }
        >
          {banners.map((banner, index) => (
            <SwiperSlide key={index}>{slide(banner, index)}</SwiperSlide>
          ))}
        </Swiper>
      )}
    </div>
  );
}
