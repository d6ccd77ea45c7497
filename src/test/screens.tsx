// Helpers of the screen tests.
import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { expect } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { MyApp } from '../app';
import { CacheHelper } from '../network/cash-helper';
import { navigateTo } from '../shared/navigation';

export async function renderApp(root: ReactElement, { english = false }: { english?: boolean } = {}) {
  if (english) await CacheHelper.saveData('language', true);
  return render(<MyApp root={root} />);
}

/** The screens on the stack, top last, by their frame's test id. */
export function visibleScreens(): Element[] {
  return [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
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
}
