// The bottom banner strip: the down banners, right to left, on the primary colour.
import { OtherProvider } from '../../providers/other-provider';
import { useProvider } from '../../providers/scope';
import { downBanners } from '../../shared/const';
import { primaryColor, sizeFromHeight, sizeFromWidth, useScreenSize } from '../../shared/style';
import { BannerCarousel } from './carousel';

export default function BannerStrip() {
  // The result is unused: `downBanners` is a plain shared list that React cannot watch, so this
  // call is what redraws the strip when banners arrive later.
  useProvider(OtherProvider);
  // The sizes below come from plain functions; this hook redraws them when the screen size
  // changes.
  useScreenSize();
  return (
    <div
      className="bottom-strip"
      data-testid="bottom-strip"
      style={{
        width: sizeFromWidth(1),
        height: sizeFromHeight(10),
        background: primaryColor,
        overflow: 'hidden',
      }}
    >
      <BannerCarousel banners={downBanners} dir="rtl" height={sizeFromHeight(10)} testId="down-banners" />
    </div>
  );
}
