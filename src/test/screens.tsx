// Helpers of the screen tests.
import { IonContent } from '@ionic/react';
import { StrictMode, type ReactElement } from 'react';
import { expect } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { MyApp } from '../app';
import { CacheHelper } from '../network/cash-helper';
import { navigateTo } from '../shared/navigation';
import { ROOT_OPTIONS } from '../shared/screen-boundary';
import { navState, SETTLED } from './nav-state';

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

/**
 * Waits until the stack holds `length` screens and has settled: no push or pop running or
 * queued, one page shown and, when `testId` is given, that screen's. A pushed page shows before
 * the one beneath is hidden, and the stack's length changes only as a pop starts: a step after
 * a push or a pop waits here before it taps or counts.
 */
export async function stackSettled(length: number, testId?: string): Promise<void> {
  await expect.poll(() => navState(testId), { message: 'the stack settles' }).toEqual({ length, ...SETTLED });
}

/**
 * Pushes `screen` (its frame's test id `testId`) on a plain screen of test id "base", as the
 * screen that opens it would; `before` runs once the base shows.
 */
export async function pushOnBase(
  screen: ReactElement,
  testId: string,
  { english = false, before }: { english?: boolean; before?: () => void } = {},
): Promise<void> {
  await renderApp(<IonContent data-testid="base">base</IonContent>, { english });
  await expect.element(page.getByTestId('base')).toBeVisible();
  before?.();
  await navigateTo(screen);
  await expect.element(page.getByTestId(testId)).toBeVisible();
  await stackSettled(2, testId);
}
