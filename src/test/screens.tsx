// Helpers of the screen tests.
import { StrictMode, type ReactElement } from 'react';
import { render } from 'vitest-browser-react';
import { MyApp } from '../app';
import { CacheHelper } from '../network/cash-helper';
import { ROOT_OPTIONS } from '../shared/screen-boundary';

/**
 * Draws the app with `root` as its first screen; `strict` draws it as the development build
 * does, effects run twice on mounting.
 */
export async function renderApp(
  root: ReactElement,
  { english = false, strict = false }: { english?: boolean; strict?: boolean } = {},
) {
  if (english) await CacheHelper.saveData('language', true);
  const app = <MyApp root={root} />;
  return render(strict ? <StrictMode>{app}</StrictMode> : app, { createRootOptions: ROOT_OPTIONS });
}

/** The screens on the stack, top last, by their frame's test id. */
export function visibleScreens(): Element[] {
  return [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
}
