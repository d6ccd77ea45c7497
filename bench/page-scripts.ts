// Functions the bench runs inside the page. Each is handed to Playwright as source, so each is
// self-contained.

export interface SplashMarks {
  firstPaint: number;
  /** When the 4-second splash timer fired (0 where there is none). */
  timerEnd: number;
  /** The first frame the home tiles were fully shown (0 before). */
  tiles: number;
}

/** Installed before the page's own scripts: notes the splash timer and the first frame with tiles. */
export function markSplash(): void {
  const marks = { timerEnd: 0, tiles: 0 };
  Object.assign(globalThis, { __bench: marks });
  performance.setResourceTimingBufferSize(100_000);
  const original = window.setTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    if (ms === 4000 && typeof handler === 'function')
      return original(
        (...values: unknown[]) => {
          marks.timerEnd = performance.now();
          (handler as (...values: unknown[]) => void)(...values);
        },
        ms,
        ...rest,
      );
    return original(handler, ms, ...rest);
  }) as typeof window.setTimeout;
  const look = () => {
    // A baseline page has no tiles: looking for them every frame would be its only work.
    if (document.querySelector('meta[name="bench-baseline"]')) return;
    const tile = document.querySelector('[data-testid="tile-2.png"]');
    const page = tile?.closest('.ion-page');
    if (tile && page) {
      const box = tile.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (box.width > 0 && hit && tile.contains(hit) && getComputedStyle(page).opacity === '1') {
        marks.tiles = performance.now();
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

export function readSplashMarks(): SplashMarks {
  const marks = (globalThis as unknown as { __bench: { timerEnd: number; tiles: number } }).__bench;
  const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint');
  return { firstPaint: paint?.startTime ?? 0, timerEnd: marks.timerEnd, tiles: marks.tiles };
}

export interface ScrollResult {
  frames: number[];
  longTasks: number;
  jumps: number;
  jumpPx: number;
  maxJumpPx: number;
  height: number;
  items: number;
  /** The pass ran out of time `left` pixels below the top. */
  timedOut: boolean;
  left: number;
}

/**
 * Scrolls the list from the bottom to the top, `step` pixels a frame, and notes each frame's
 * length, the long tasks, and every frame where the message under the middle of the view moved
 * by other than the scroll (a jump under the reader).
 */
export function scrollToTop({
  selector,
  step,
  limitMs,
}: {
  selector: string;
  step: number;
  limitMs: number;
}): Promise<ScrollResult> {
  const list = document.querySelector<HTMLElement>(selector)!;
  let longTasks = 0;
  const observer = new PerformanceObserver((entries) => (longTasks += entries.getEntries().length));
  observer.observe({ type: 'longtask', buffered: false });
  const frames: number[] = [];
  let jumps = 0;
  let jumpPx = 0;
  let maxJumpPx = 0;
  let anchor: { element: Element; expected: number } | null = null;
  let atTop = 0;
  let last = 0;
  const began = performance.now();
  let timedOut = false;
  const box = list.getBoundingClientRect();
  const pick = () => {
    for (const dy of [0, 40, -40, 80, -80, 120, -120]) {
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2 + dy);
      const element = hit?.closest('[data-message-id]');
      if (element) return element;
    }
    return null;
  };
  return new Promise((resolve) => {
    const frame = (now: number) => {
      if (last) frames.push(now - last);
      last = now;
      if (anchor && anchor.element.isConnected) {
        const moved = Math.abs(anchor.element.getBoundingClientRect().top - anchor.expected);
        if (moved > 1) {
          jumps++;
          jumpPx += moved;
          maxJumpPx = Math.max(maxJumpPx, moved);
        }
      }
      if (list.scrollTop <= 0) atTop++;
      timedOut = now - began > limitMs;
      if (atTop > 10 || timedOut) {
        observer.disconnect();
        resolve({
          frames,
          longTasks,
          jumps,
          jumpPx,
          maxJumpPx,
          height: list.scrollHeight,
          items: list.querySelectorAll('[data-message-id]').length,
          timedOut,
          left: list.scrollTop,
        });
        return;
      }
      const element = pick();
      const top = element?.getBoundingClientRect().top ?? 0;
      const before = list.scrollTop;
      list.scrollTop = before - step;
      const applied = before - list.scrollTop;
      anchor = element ? { element, expected: top + applied } : null;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Resolves when the message shows: its drawing frame and the end of the reply that brought it. */
export function whenMessageDrawn(id: number): Promise<{ drawn: number; replyEnd: number }> {
  return new Promise((resolve) => {
    const check = () => {
      if (!document.querySelector(`[data-message-id="${id}"]`)) return false;
      requestAnimationFrame((drawn) => {
        const replies = performance
          .getEntriesByType('resource')
          .filter(
            (entry) =>
              entry.name.includes('chat/messages') &&
              (entry as PerformanceResourceTiming).responseEnd < drawn,
          );
        resolve({
          drawn,
          replyEnd: (replies.at(-1) as PerformanceResourceTiming | undefined)?.responseEnd ?? 0,
        });
      });
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}
