// A coloured toast, callable from any code. Tests read `toastLog`.
import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineIonToast } from '@ionic/core/components/ion-toast.js';

export type ToastPosition = 'top' | 'middle' | 'bottom';

export interface ToastRecord {
  text: string;
  background: string;
  position: ToastPosition;
  durationMs: number;
}

export const toastLog: ToastRecord[] = [];

export async function nativeToast(record: ToastRecord): Promise<boolean> {
  toastLog.push(record);
  if (typeof document === 'undefined') return true;
  try {
    defineIonToast();
    const toast = await toastController.create({
      message: record.text,
      duration: record.durationMs,
      position: record.position,
      cssClass: 'app-toast',
    });
    toast.style.setProperty('--background', record.background);
    toast.style.setProperty('--color', '#FFFFFF');
    toast.dataset.background = record.background;
    await toast.present();
    return true;
  } catch {
    return false;
  }
}
