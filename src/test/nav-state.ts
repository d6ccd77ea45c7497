// What the navigation stack is doing, read in the page by the screen tests and (through
// `page.evaluate`) by the journeys; so it imports nothing and uses nothing from outside itself.

export interface NavState {
  /** Screens on the stack. */
  length: number;
  /** A push or a pop is running or queued, or a page waits to be shown. */
  moving: boolean;
  /** Pages not hidden: two while a transition runs, and already two just before it starts. */
  shown: number;
  /** Whether the page on top holds an element of this test id (true when none is asked for). */
  holds: boolean;
}

/** The settled stack a test waits for: nothing moving, one page shown, the expected one. */
export const SETTLED = { moving: false, shown: 1, holds: true } as const;

export function navState(testId?: string): NavState {
  // Ionic's nav keeps its running flag and its queue of pushes and pops on its element.
  const nav = document.querySelector('ion-nav') as
    (Element & { isTransitioning?: unknown; transInstr?: unknown[]; views?: unknown[] }) | null;
  if (nav && typeof nav.isTransitioning !== 'boolean')
    throw new Error('ion-nav no longer tells whether it is moving: update navState');
  const shown = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
  const top = shown.at(-1);
  const wanted = testId === undefined ? '' : `[data-testid="${CSS.escape(testId)}"]`;
  return {
    length: nav?.views?.length ?? 0,
    moving:
      nav?.isTransitioning === true ||
      (nav?.transInstr?.length ?? 0) > 0 ||
      shown.some((page) => page.classList.contains('ion-page-invisible')),
    shown: shown.length,
    holds: !wanted || (!!top && (top.matches(wanted) || !!top.querySelector(wanted))),
  };
}
