// Focus moves a moment after the action that causes it (a dialog gives it back once it has
// gone, a field takes it once it is scrolled to): tests wait for where it lands.
import { expect } from 'vitest';

/** Waits until the focus is on `target`; null for nowhere (the page's body). */
export async function focusSettlesOn(target: Element | null): Promise<void> {
  await expect
    .poll(() => document.activeElement, { message: 'the focus lands' })
    .toBe(target ?? document.body);
}
