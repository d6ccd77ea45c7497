// The holders' file picks: gallery pictures and documents, each into a holder's field.
import { storedIsEnglish } from '../network/cash-helper';
import { type ImagePicker, pickDocument } from '../platform/picker';
import { showToast, ToastStates } from '../shared/toast';
import type { ChangeNotifier } from './change-notifier';

/**
 * Picks one gallery picture. A cancelled pick changes nothing; a picked picture is kept, the
 * listeners are told, and the holder's success toast (if it has one) shows.
 */
export async function selectPicture(
  holder: ChangeNotifier & { imagePicker: ImagePicker },
  keep: (file: File) => void,
  picked?: { en: string; ar: string },
): Promise<void> {
  // The language of the moment the pick was asked for.
  const isEnglish = storedIsEnglish();
  const file = await holder.imagePicker.pickImage();
  if (!file) return;
  keep(file);
  holder.notifyListeners();
  if (picked) void showToast(ToastStates.SUCCESS, isEnglish ? picked.en : picked.ar);
}

/**
 * Picks several gallery pictures into a holder's list: the list is emptied at once, more than
 * `most` pictures keep none, and a cancelled pick leaves it empty. The toasts are Arabic in both
 * languages.
 */
export async function selectPictures(
  holder: ChangeNotifier & { imagePicker: ImagePicker },
  keep: (files: File[]) => void,
  most: number,
  tooMany: string,
): Promise<void> {
  keep([]);
  const picked = await holder.imagePicker.pickMultiImage();
  const kept = picked.length > most ? [] : picked;
  keep(kept);
  holder.notifyListeners();
  if (kept.length > 0) void showToast(ToastStates.SUCCESS, 'تم إختيار الصور');
  else void showToast(ToastStates.ERROR, tooMany);
}

/**
 * Picks one document of any type into a holder's field (the backend checks its type). A
 * cancelled pick keeps the one held; the listeners are told either way.
 */
export async function selectDocument(
  holder: ChangeNotifier,
  keep: (file: File) => void,
  picked: string,
): Promise<void> {
  const file = await pickDocument();
  if (file) {
    keep(file);
    void showToast(ToastStates.SUCCESS, picked);
  }
  holder.notifyListeners();
}
