// A stack of caller-built screens over <ion-nav>. Nothing travels in a URL. Each screen stands in
// the wrapper the root hands over (its own error boundary), so one that fails leaves the others
// as they are, and the stack imports no component.
import type { ReactElement } from 'react';
import {
  actionSheetController,
  alertController,
  menuController,
  modalController,
  popoverController,
} from '@ionic/core/components';
import { exitApp } from '../platform/app-shell';

let navElement: HTMLIonNavElement | null = null;

export function bindNav(element: HTMLIonNavElement | null): void {
  navElement = element;
}

function nav(): HTMLIonNavElement | null {
  return navElement;
}

let guarded = (screen: ReactElement): ReactElement => screen;

/** The root names, once, what every screen on the stack stands in. */
export function registerScreenWrapper(wrap: (screen: ReactElement) => ReactElement): void {
  guarded = wrap;
}

// The stack a push is under way on; a stack bound afterwards (a new start) is free.
let pushingOn: HTMLIonNavElement | null = null;

/**
 * Pushes the screen on top; covered screens stay mounted. A push asked while another is under
 * way is refused: a double tap on a row opens its screen once.
 */
export async function navigateTo(screen: ReactElement): Promise<void> {
  const stack = nav();
  if (!stack || pushingOn === stack) return;
  pushingOn = stack;
  try {
    await stack.push(() => guarded(screen));
  } finally {
    if (pushingOn === stack) pushingOn = null;
  }
}

/** Replaces the whole stack with the screen, so it is the only one left. */
export async function navigateAndFinish(screen: ReactElement): Promise<void> {
  await closeOverlays();
  await nav()?.setRoot(() => guarded(screen));
}

/** Closes the topmost dialog, sheet or side menu; false when none is open. */
async function closeTopOverlay(): Promise<boolean> {
  for (const controller of [alertController, actionSheetController, popoverController, modalController]) {
    const top = await controller.getTop();
    if (top) {
      await top.dismiss();
      return true;
    }
  }
  if (await menuController.isOpen()) return menuController.close();
  return false;
}

async function closeOverlays(): Promise<void> {
  if (typeof document === 'undefined') return;
  // Bounded: an overlay that refuses to close must not hold the app.
  for (let tries = 0; tries < 10 && (await closeTopOverlay()); tries++);
}

/** Closes the topmost page, dialog or sheet. */
export async function navigatePop(): Promise<void> {
  if (await closeTopOverlay()) return;
  if (await nav()?.canGoBack()) await nav()?.pop();
}

let homeScreen: (() => ReactElement) | null = null;

/** The root names the home screen once, so holders can go home without importing a screen. */
export function registerHome(screen: () => ReactElement): void {
  homeScreen = screen;
}

/** Replaces the whole stack with the home screen (a holder's way home, e.g. after a sign-out). */
export async function navigateHome(): Promise<void> {
  if (homeScreen) await navigateAndFinish(homeScreen());
}

export const stackLength = async () => (await nav()?.getLength()) ?? 0;

// Screens that act on the phone's back while they are on top, by their page element.
const backHandlers = new Map<Element, () => boolean>();

/**
 * Runs `handler` when the phone's back reaches the screen whose page holds `inside` (it is on
 * top and no dialog is open). The handler returns true when it dealt with the back itself.
 * Returns the function that removes it.
 */
export function onScreenBack(inside: Element, handler: () => boolean): () => void {
  let page = inside;
  for (let at: Element | null = inside; at; at = at.parentElement) {
    if (at.parentElement?.tagName === 'ION-NAV') page = at;
  }
  backHandlers.set(page, handler);
  return () => {
    if (backHandlers.get(page) === handler) backHandlers.delete(page);
  };
}

async function topScreenHandledBack(): Promise<boolean> {
  const top = (await nav()?.getActive())?.element;
  const handler = top ? backHandlers.get(top) : undefined;
  return handler ? handler() : false;
}

/** The phone's back button: closes a dialog, else the top screen, else leaves the app. */
export async function handleBackButton(): Promise<void> {
  if (await closeTopOverlay()) return;
  if (await topScreenHandledBack()) return;
  if (await nav()?.canGoBack()) await nav()?.pop();
  else await exitApp();
}
