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
  height: number;
  /** Pixels still above the view when the gesture ended. */
  left: number;
}

/**
 * Installed in the list's page before a scroll gesture: notes each frame's length and the long
 * tasks until `stopScrollRecord` hands the figures.
 */
export function startScrollRecord(selector: string): void {
  const list = document.querySelector<HTMLElement>(selector)!;
  let longTasks = 0;
  const observer = new PerformanceObserver((entries) => (longTasks += entries.getEntries().length));
  observer.observe({ type: 'longtask', buffered: false });
  const frames: number[] = [];
  let last = 0;
  let running = true;
  const frame = (now: number) => {
    if (!running) return;
    if (last) frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  Object.assign(globalThis, {
    __stopScroll: (): ScrollResult => {
      running = false;
      observer.disconnect();
      return { frames, longTasks, height: list.scrollHeight, left: list.scrollTop };
    },
  });
}

export function stopScrollRecord(): ScrollResult {
  return (globalThis as unknown as { __stopScroll: () => ScrollResult }).__stopScroll();
}

export interface JumpResult {
  jumps: number;
  jumpPx: number;
  maxJumpPx: number;
  /** Frames where a row stood across the middle of the view, of all frames. */
  anchored: number;
  frames: number;
  /** The pass ran out of time `left` pixels below the top. */
  timedOut: boolean;
  left: number;
}

/**
 * The jump probe: scrolls the list from the bottom to the top, `step` pixels a frame (so each
 * frame's input is known exactly), and counts every frame where the row across the middle of the
 * view moved by other than the scroll (a jump under the reader).
 */
export function scrollForJumps({
  selector,
  step,
  limitMs,
}: {
  selector: string;
  step: number;
  limitMs: number;
}): Promise<JumpResult> {
  const list = document.querySelector<HTMLElement>(selector)!;
  let frames = 0;
  let anchored = 0;
  let jumps = 0;
  let jumpPx = 0;
  let maxJumpPx = 0;
  let anchor: { element: Element; expected: number } | null = null;
  let atTop = 0;
  const began = performance.now();
  let timedOut = false;
  const box = list.getBoundingClientRect();
  const middle = box.top + box.height / 2;
  // The row across the middle of the view, found by its box: rows stand in the page in their
  // order, so a halving search reads a dozen boxes however many rows are drawn. (A list may let
  // no pointer through its rows while it scrolls, so a hit test would find none.)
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
  return new Promise((resolve) => {
    const frame = (now: number) => {
      frames++;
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
        resolve({ jumps, jumpPx, maxJumpPx, anchored, frames, timedOut, left: list.scrollTop });
        return;
      }
      const element = pick();
      if (element) anchored++;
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

export interface RoomOpening {
  /** From the tap to the frame that paints the first bubble. */
  ms: number;
  longestTask: number;
}

/** Waits for the next tap, then for the frame that shows `shown`, and the longest task between. */
export function whenRoomOpened(shown: string): Promise<RoomOpening> {
  return new Promise((resolve) => {
    let longestTask = 0;
    const tasks = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) longestTask = Math.max(longestTask, entry.duration);
    });
    tasks.observe({ type: 'longtask', buffered: false });
    document.addEventListener(
      'click',
      (event) => {
        const tapped = event.timeStamp;
        const check = () => {
          if (!document.querySelector(shown)) return false;
          // The frame after the one the bubble was put in: that one has been painted.
          requestAnimationFrame(() =>
            requestAnimationFrame((drawn) => {
              tasks.disconnect();
              resolve({ ms: drawn - tapped, longestTask });
            }),
          );
          return true;
        };
        if (check()) return;
        const observer = new MutationObserver(() => {
          if (check()) observer.disconnect();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      },
      { capture: true, once: true },
    );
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
