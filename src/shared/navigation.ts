// A stack of caller-built screens over <ion-nav>. Nothing travels in a URL.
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

/** Pushes the screen on top; covered screens stay mounted. */
export async function navigateTo(screen: ReactElement): Promise<void> {
  await nav()?.push(() => screen);
}

/** Replaces the whole stack with the screen, so it is the only one left. */
export async function navigateAndFinish(screen: ReactElement): Promise<void> {
  await closeOverlays();
  await nav()?.setRoot(() => screen);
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

export const stackLength = async () => (await nav()?.getLength()) ?? 0;

/** The phone's back button: closes a dialog, else the top screen, else leaves the app. */
export async function handleBackButton(): Promise<void> {
  if (await closeTopOverlay()) return;
  if (await nav()?.canGoBack()) await nav()?.pop();
  else await exitApp();
}
