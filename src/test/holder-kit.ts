// Set-up shared by the state holders' tests.
import { CacheHelper } from '../network/cash-helper';
import { toastLog } from '../platform/toast';

/** Stores a session the way sign-in does, token and id only; a null id stores none. */
export async function signIn(token = 'token-sara', id: number | string | null = 1): Promise<void> {
  await CacheHelper.saveData('token', token);
  if (id !== null) await CacheHelper.saveData('id', id);
}

/** The toasts shown so far, each as its text and background. */
export const toasts = () => toastLog.map((toast) => [toast.text, toast.background]);
