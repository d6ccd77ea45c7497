// A coloured toast, callable from any code. Tests read `toastLog` (while recording is on).
import { toastController } from '@ionic/core/components';
import { record, recordLog } from './recorder';
import './toast.css';

export type ToastPosition = 'top' | 'middle' | 'bottom';

export interface ToastRecord {
  text: string;
  background: string;
  position: ToastPosition;
  durationMs: number;
}

export const toastLog = recordLog<ToastRecord>();

// The first letter decides: Arabic (or another right-to-left script) reads right to left.
const FIRST_LETTER = /\p{L}/u;
const RIGHT_TO_LEFT = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;

/** The reading direction of a text of its own, whatever the screen's. */
export function textDirection(text: string): 'rtl' | 'ltr' {
  const letter = FIRST_LETTER.exec(text)?.[0];
  return letter !== undefined && RIGHT_TO_LEFT.test(letter) ? 'rtl' : 'ltr';
}

// One toast at a time, in the order asked, each for its own time: a failure is never covered at
// once by the next message. Each waits for the one before it to go.
let queue: Promise<unknown> = Promise.resolve();
let round = 0;
let shownNow: HTMLIonToastElement | undefined;

// A toast taken away without its dismissal event (its page torn down) must not hold the queue.
const SPARE_MS = 1000;

/** Queues the toast; resolves true once it shows, false when it could not be shown. */
export function nativeToast(shown: ToastRecord): Promise<boolean> {
  record(toastLog, shown);
  if (typeof document === 'undefined') return Promise.resolve(true);
  const mine = round;
  const presented = queue.then(() => (mine === round ? present(shown) : undefined));
  queue = presented.then((toast) => toast && gone(toast, shown.durationMs));
  return presented.then((toast) => toast !== undefined);
}

/** Drops the toasts waiting their turn and takes the one shown away (a fresh start). */
export async function dropToasts(): Promise<void> {
  round++;
  queue = Promise.resolve();
  await shownNow?.dismiss();
}

async function present(shown: ToastRecord): Promise<HTMLIonToastElement | undefined> {
  try {
    // Defined with the first toast, so its code is not in the first route.
    const { defineCustomElement } = await import('@ionic/core/components/ion-toast.js');
    defineCustomElement();
    const toast = await toastController.create({
      message: shown.text,
      duration: shown.durationMs,
      position: shown.position,
      cssClass: 'app-toast',
    });
    toast.dir = textDirection(shown.text);
    toast.style.setProperty('--background', shown.background);
    toast.style.setProperty('--color', '#FFFFFF');
    toast.dataset.background = shown.background;
    await toast.present();
    shownNow = toast;
    return toast;
  } catch {
    return undefined;
  }
}

function gone(toast: HTMLIonToastElement, durationMs: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const spare = new Promise((resolve) => (timer = setTimeout(resolve, durationMs + SPARE_MS)));
  return Promise.race([toast.onDidDismiss(), spare]).finally(() => {
    clearTimeout(timer);
    if (shownNow === toast) shownNow = undefined;
  });
}
