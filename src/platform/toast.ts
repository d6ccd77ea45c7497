// A coloured toast, callable from any code. Tests read `toastLog` (while recording is on).
import { toastController } from '@ionic/core/components';
import { record, recordLog } from './recorder';

export type ToastPosition = 'top' | 'middle' | 'bottom';

export interface ToastRecord {
  text: string;
  background: string;
  position: ToastPosition;
  durationMs: number;
}

export const toastLog = recordLog<ToastRecord>();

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
    toast.style.setProperty('--background', shown.background);
    toast.style.setProperty('--color', '#FFFFFF');
    toast.dataset.background = shown.background;
    await toast.present();
    return true;
  } catch {
    return false;
  }
}
