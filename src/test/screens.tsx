// Helpers of the screen tests.
import type { ReactElement } from 'react';
import { render } from 'vitest-browser-react';
import { MyApp } from '../app';
import { CacheHelper } from '../network/cash-helper';

export async function renderApp(root: ReactElement, { english = false }: { english?: boolean } = {}) {
  if (english) await CacheHelper.saveData('language', true);
  return render(<MyApp root={root} />);
}

/** The screens on the stack, top last, by their frame's test id. */
export function visibleScreens(): Element[] {
  return [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
}
