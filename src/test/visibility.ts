// The page's visibility for node tests: a stand-in `document` that can be hidden and shown.
import { afterEach, beforeAll } from 'vitest';

const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });

function set(state: DocumentVisibilityState): void {
  if (page.visibilityState === state) return;
  page.visibilityState = state;
  page.dispatchEvent(new Event('visibilitychange'));
}

export const visibility = {
  hide: () => set('hidden'),
  show: () => set('visible'),
};

beforeAll(() => {
  Object.assign(globalThis, { document: page });
});
afterEach(() => visibility.show());
