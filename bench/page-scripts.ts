// Functions the bench runs inside the page. Each is handed to Playwright as source, so each is
// self-contained.

export interface SplashMarks {
  /** The first frame with content (text or a picture); a white background is not content. */
  firstContentfulPaint: number;
  /** The first frame that shows the splash's picture (0 where there is none). */
  splashShown: number;
  /** When the 4-second splash timer fired (0 where there is none). */
  timerEnd: number;
  /** The first frame the home tiles were fully shown (0 before). */
  tiles: number;
}

/** Installed before the page's own scripts: notes the splash timer and the first frame with tiles. */
export function markSplash(): void {
  const marks = { timerEnd: 0, tiles: 0, splashShown: 0 };
  Object.assign(globalThis, { __bench: marks });
  performance.setResourceTimingBufferSize(100_000);
  // The splash's picture is marked `elementtiming="splash"`: its entry is the frame it was painted in.
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries() as Array<
      PerformanceEntry & { identifier?: string; renderTime?: number }
    >)
      if (entry.identifier === 'splash' && !marks.splashShown)
        marks.splashShown = entry.renderTime || entry.startTime;
  }).observe({ type: 'element', buffered: true });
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
  const marks = (
    globalThis as unknown as { __bench: { timerEnd: number; tiles: number; splashShown: number } }
  ).__bench;
  const paint = performance
    .getEntriesByType('paint')
    .find((entry) => entry.name === 'first-contentful-paint');
  return {
    firstContentfulPaint: paint?.startTime ?? 0,
    splashShown: marks.splashShown,
    timerEnd: marks.timerEnd,
    tiles: marks.tiles,
  };
}

export interface ScrollResult {
  frames: number[];
  longTasks: number;
  jumps: number;
  jumpPx: number;
  maxJumpPx: number;
  height: number;
  items: number;
  /** Pixels still above the view when the gesture ended. */
  left: number;
}

/**
 * Installed in the list's page before a scroll gesture: notes each frame's length, the long
 * tasks, and every frame where the row at the middle of the view moved by other than the wheel
 * input since the frame before (a jump under the reader). `stopScrollRecord` hands the figures.
 */
export function startScrollRecord(selector: string): void {
  const list = document.querySelector<HTMLElement>(selector)!;
  let longTasks = 0;
  const observer = new PerformanceObserver((entries) => (longTasks += entries.getEntries().length));
  observer.observe({ type: 'longtask', buffered: false });
  const frames: number[] = [];
  let jumps = 0;
  let jumpPx = 0;
  let maxJumpPx = 0;
  let input = 0;
  const onWheel = (event: WheelEvent) => (input += event.deltaY);
  window.addEventListener('wheel', onWheel, { capture: true, passive: true });
  let anchor: { element: Element; top: number } | null = null;
  let last = 0;
  let running = true;
  const box = list.getBoundingClientRect();
  const middle = box.top + box.height / 2;
  // The row across the middle of the view, found by its box: rows stand in the page in their
  // order, so a halving search reads a dozen boxes however many rows are drawn. (Rows let no
  // pointer through while a list scrolls, so a hit test would find none.)
  const pick = (): Element | null => {
    const rows = list.querySelectorAll('[data-message-id]');
    let low = 0;
    let high = rows.length - 1;
    while (low <= high) {
      const mid = (low + high) >> 1;
      const row = rows[mid]!.getBoundingClientRect();
      if (row.bottom < middle) low = mid + 1;
      else if (row.top > middle) high = mid - 1;
      else return rows[mid]!;
    }
    return null;
  };
  const frame = (now: number) => {
    if (!running) return;
    if (last) frames.push(now - last);
    last = now;
    // Wheel input scrolls up with a negative delta and moves the rows down by as much; at the
    // top the scroll stops short of the input, so that frame says nothing.
    if (anchor?.element.isConnected && list.scrollTop > 0) {
      const moved = Math.abs(anchor.element.getBoundingClientRect().top - (anchor.top - input));
      if (moved > 1) {
        jumps++;
        jumpPx += moved;
        maxJumpPx = Math.max(maxJumpPx, moved);
      }
    }
    input = 0;
    const element = pick();
    anchor = element ? { element, top: element.getBoundingClientRect().top } : null;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  Object.assign(globalThis, {
    __stopScroll: (): ScrollResult => {
      running = false;
      observer.disconnect();
      window.removeEventListener('wheel', onWheel, { capture: true });
      return {
        frames,
        longTasks,
        jumps,
        jumpPx,
        maxJumpPx,
        height: list.scrollHeight,
        items: list.querySelectorAll('[data-message-id]').length,
        left: list.scrollTop,
      };
    },
  });
}

export function stopScrollRecord(): ScrollResult {
  return (globalThis as unknown as { __stopScroll: () => ScrollResult }).__stopScroll();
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
