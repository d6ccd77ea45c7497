// The app's logo: the JPEG the title bars have always shown, and WebP copies at three widths.
import type { CSSProperties } from 'react';
import { sizeFromHeight, sizeFromWidth } from './style';

export const LOGO = '/assets/images/logo 2.jpeg';
/** The logo in WebP at three widths, so each place downloads it near the size it draws it. */
export const LOGO_WEBP = [96, 160, 256]
  .map((width) => `/assets/images/logo-${width}.webp ${width}w`)
  .join(', ');

/** The logo drawn `width` px wide: the WebP that fits the screen's density, else the JPEG. */
export function Logo(props: { width: number; className?: string; style?: CSSProperties }) {
  const { width, className, style } = props;
  return (
    <picture>
      <source type="image/webp" srcSet={LOGO_WEBP} sizes={logoSizes(width)} />
      <img src={LOGO} alt="" className={className} style={style} />
    </picture>
  );
}

export const logoSizes = (width: number) => `${Math.ceil(width)}px`;

/** The title bar's logo box, a fraction of the screen. */
export const titleLogo = () => ({ width: sizeFromWidth(6), height: sizeFromHeight(15, { hasAppBar: true }) });

/** The width the title bar draws its logo at (it covers its box). */
export const titleLogoWidth = () => Math.max(titleLogo().width, titleLogo().height);
