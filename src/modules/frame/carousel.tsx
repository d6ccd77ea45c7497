// An endless banner carousel: a turn every 3 seconds, sliding in 1 second.
import 'swiper/css';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { BannerModel } from '../../models/other/banner-model';
import { launchUrl } from '../../platform/launcher';

export interface BannerCarouselProps {
  banners: readonly BannerModel[];
  dir: 'ltr' | 'rtl';
  height: number;
  slideStyle?: React.CSSProperties;
  testId?: string;
}

export function BannerCarousel({ banners, dir, height, slideStyle, testId }: BannerCarouselProps) {
  if (banners.length === 0) return <div data-testid={testId} style={{ height }} />;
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
  if (banners.length === 1) {
    return (
      <div data-testid={testId} dir={dir}>
        {slide(banners[0]!, 0)}
      </div>
    );
  }
  return (
    <div data-testid={testId} dir={dir}>
      <Swiper
        // A new list (banners reloaded) builds a new carousel.
        key={`${dir}-${banners.length}-${banners[0]!.image}`}
        dir={dir}
        modules={[Autoplay]}
        slidesPerView={1}
        loop
        speed={1000}
        autoplay={{ delay: 3000, disableOnInteraction: false }}
        className="banner-carousel"
        style={{ height }}
      >
        {banners.map((banner, index) => (
          <SwiperSlide key={index}>{slide(banner, index)}</SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
