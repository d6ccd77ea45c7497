// What the buttons of a chat message do: share, save to the gallery, open a link.
import { saveToGallery } from '../../platform/gallery';
import { shareFile, shareText } from '../../platform/share';
import { openOrTell } from '../../shared/open-link';
import { showToast, ToastStates } from '../../shared/toast';

/**
 * The two album names are handed to the gallery as they stand, in Arabic whatever the app's
 * language.
 */
export const PICTURES_ALBUM = 'صور مورفان';
export const VIDEOS_ALBUM = 'فيديوهات مورفان';
export const LINK_ERROR = 'there are error in link';

/**
 * The picture is downloaded first because it is shared as a file. A failed request, a status other
 * than 200 or a reply that is not an image leaves the blob null and ends in the error toast, with
 * no share call.
 */
export async function sharePicture(url: string, isEnglish: boolean): Promise<void> {
  let blob: Blob | null = null;
  try {
    const reply = await fetch(url);
    // A reply without a content type becomes "" and fails the image test. A page answered with 200
    // as text/html is refused in the same way.
    const type = reply.headers.get('content-type') ?? '';
    if (reply.status === 200 && type.startsWith('image/')) blob = await reply.blob();
  } catch {
    blob = null;
  }
  if (!blob) {
    void showToast(ToastStates.ERROR, isEnglish ? 'The picture could not be shared' : 'تعذرت مشاركة الصورة');
    return;
  }
  await shareFile('image.jpg', blob, url);
}

/**
 * Only a truthy result brings the toast; on a falsy one this function adds no message of its own.
 */
export async function savePicture(url: string): Promise<void> {
  if (await saveToGallery(url, PICTURES_ALBUM, 'image'))
    void showToast(ToastStates.SUCCESS, 'تم حفظ الصورة بنجاح');
}

/** A video is shared as its link. */
export async function shareVideo(url: string): Promise<void> {
  await shareText(url);
}

export async function saveVideo(url: string, isEnglish: boolean): Promise<void> {
  if (await saveToGallery(url, VIDEOS_ALBUM, 'video'))
    void showToast(ToastStates.SUCCESS, isEnglish ? 'Video Saved' : 'تم حفظ الفيديو بنجاح');
}

export async function openLink(url: string): Promise<void> {
  await openOrTell(url, 'in-app', LINK_ERROR);
}
