// A store's banners in one row, right to left, that scrolls by itself for as long as it is shown:
// wait 1 s, glide to the far end in 1 s (ease-in), wait 1 s, glide back in 1 s (ease-out).
// A row that fits has nowhere to go and stands still; a row not laid out yet, or one that has the
// focus (a keyboard or switch scrolls it then), is looked at again every second.
import { useEffect, useRef } from 'react';
import type { Banners } from '../../models/store/store';
import { storedIsEnglish } from '../../network/cash-helper';
import { sizeFromHeight, sizeFromWidth } from '../../shared/style';

const PAUSE_MS = 1000;
const GLIDE_MS = 1000;

/** A CSS cubic-bezier timing curve: the progress at time t (both 0..1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (s: number, a: number, b: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step++) {
      const mid = (low + high) / 2;
      if (at(mid, x1, x2) < t) low = mid;
      else high = mid;
    }
    return at((low + high) / 2, y1, y2);
  };
}

export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeOut = cubicBezier(0, 0, 0.58, 1);

/** Runs the back-and-forth on `row` until the returned function stops it. */
export function autoScroll(row: HTMLElement): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;

  const wait = (ms: number) => new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  const glide = (to: number, curve: (t: number) => number) =>
    new Promise<void>((resolve) => {
      const from = row.scrollLeft;
      let start: number | undefined;
      const step = (now: number) => {
        if (stopped) return;
        start ??= now;
        const t = Math.min(1, (now - start) / GLIDE_MS);
        row.scrollLeft = from + (to - from) * curve(t);
        if (t < 1) frame = requestAnimationFrame(step);
        else resolve();
      };
      frame = requestAnimationFrame(step);
    });
  const held = () => row.matches(':focus');
  // Right to left, the far end has the most negative offset.
  const farEnd = () =>
    (row.scrollWidth - row.clientWidth) * (getComputedStyle(row).direction === 'rtl' ? -1 : 1);

  void (async () => {
    while (!stopped) {
      if (!row.isConnected || row.clientWidth === 0 || held()) {
        await wait(PAUSE_MS);
        continue;
      }
      await wait(PAUSE_MS);
      if (stopped) return;
      if (held()) continue;
      await glide(farEnd(), easeIn);
      await wait(PAUSE_MS);
      if (stopped) return;
      if (held()) continue;
      await glide(0, easeOut);
    }
  })();

  return () => {
    stopped = true;
    clearTimeout(timer);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

/** The banner strip of a store page: a white raised card a fifth of the screen high. */
export function BannerRow({ banners }: { banners: readonly Banners[] }) {
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => (row.current ? autoScroll(row.current) : undefined), []);
  return (
    <div className="banner-card" style={{ height: sizeFromHeight(5) }}>
      <div
        ref={row}
        className="banner-row"
        dir="rtl"
        data-testid="store-banners"
        // Focusable, so the banners past the first can be scrolled to without touch.
        tabIndex={0}
        role="region"
        aria-label={storedIsEnglish() ? 'store banners' : 'إعلانات المتجر'}
      >
        {banners.map((banner) => (
          <img
            key={banner.id}
            src={banner.fileName}
            alt=""
            loading="lazy"
            style={{ width: sizeFromWidth(3) }}
          />
        ))}
      </div>
    </div>
  );
}
