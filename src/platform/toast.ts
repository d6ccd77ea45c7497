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

export async function nativeToast(shown: ToastRecord): Promise<boolean> {
  record(toastLog, shown);
  if (typeof document === 'undefined') return true;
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
    return true;
  } catch {
    return false;
  }
}
