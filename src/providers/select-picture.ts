// Picks one gallery picture into a holder's field. A cancelled pick changes nothing; a picked
// picture is kept, the listeners are told, and the holder's success toast (if it has one) shows.
import { storedIsEnglish } from '../network/cash-helper';
import type { ImagePicker } from '../platform/picker';
import { showToast, ToastStates } from '../shared/toast';
import type { ChangeNotifier } from './change-notifier';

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
