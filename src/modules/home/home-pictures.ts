// What home draws as it opens, fetched while the splash shows, so that home paints whole at once.
import { storedIsEnglish } from '../../network/cash-helper';
import { LOGO, LOGO_WEBP, logoSizes, titleLogoWidth } from '../../shared/logo';
import { downBanners, upBanners } from '../../shared/const';

/** The tiles' pictures, in their order on home. */
export const TILE_PICTURES = [
  '11.png',
  '5.png',
  '3.png',
  '4.png',
  '2.png',
  '10.jpeg',
  '6.png',
  '8.png',
  'games.jpeg',
  '7.png',
] as const;

export const tilePicture = (name: string) => `/assets/images/${name}`;

// Held until they are in, so that no fetch is dropped with its element.
const fetching = new Set<HTMLImageElement>();

function fetchPicture(src: string, srcset?: string, sizes?: string): void {
  const picture = new Image();
  if (srcset && sizes) {
    picture.sizes = sizes;
    picture.srcset = srcset;
  }
  picture.src = src;
  fetching.add(picture);
  void picture
    .decode()
    .catch(() => undefined)
    .finally(() => fetching.delete(picture));
}

/**
 * Home's fonts in the interface language (its Latin text, "KELVO" and the digits, in either), the
 * title bar's logo at the size it will pick, and the tiles' pictures.
 */
export function preloadHome(): void {
  const faces = storedIsEnglish()
    ? [['Noto Sans', 'K']]
    : [
        ['Noto Sans Arabic', 'ع'],
        ['Noto Sans', 'K'],
      ];
  for (const [family, sample] of faces)
    for (const weight of [400, 500, 700])
      void document.fonts.load(`${weight} 16px "${family}"`, sample).catch(() => undefined);
  fetchPicture(LOGO, LOGO_WEBP, logoSizes(titleLogoWidth()));
  for (const name of TILE_PICTURES) fetchPicture(tilePicture(name));
}

/** The first banner of the carousel and of the bottom strip; false while no banner has come. */
export function preloadFirstBanners(): boolean {
  const first = [upBanners[0], downBanners[0]].filter((banner) => banner !== undefined);
  for (const banner of first) if (banner.image !== '') fetchPicture(banner.image);
  return first.length > 0;
}
