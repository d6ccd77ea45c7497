// Saves a picture or a video from a URL into a named album of the phone's gallery; the browser
// downloads the file instead. Tests read `galleryLog` (while recording is on).
import { isNative, platformName } from './device';
import { record, recordLog } from './recorder';

export type MediaKind = 'image' | 'video';

export interface GalleryRecord {
  url: string;
  album: string;
  kind: MediaKind;
}

export const galleryLog = recordLog<GalleryRecord>();

/** The album's identifier, made when the gallery has none of that name. */
async function albumIdentifier(name: string): Promise<string | undefined> {
  const { Media } = await import('@capacitor-community/media');
  const find = async () => (await Media.getAlbums()).albums.find((album) => album.name === name);
  const found = await find();
  if (found) return found.identifier;
  await Media.createAlbum({ name });
  return (await find())?.identifier;
}

async function saveNative(url: string, album: string, kind: MediaKind): Promise<boolean> {
  const { Media } = await import('@capacitor-community/media');
  const identifier = await albumIdentifier(album);
  // Android needs the album; iOS saves without one.
  if (!identifier && platformName() === 'android') return false;
  const options = { path: new URL(url, location.href).href, albumIdentifier: identifier };
  if (kind === 'image') await Media.savePhoto(options);
  else await Media.saveVideo(options);
  return true;
}

const EXTENSIONS: Record<MediaKind, string> = { image: 'jpg', video: 'mp4' };

async function download(url: string, album: string, kind: MediaKind): Promise<boolean> {
  if (typeof document === 'undefined') return false;
  const reply = await fetch(url);
  if (!reply.ok) return false;
  const blob = await reply.blob();
  if (!blob.type.startsWith(`${kind}/`)) return false;
  const link = document.createElement('a');
  const href = URL.createObjectURL(blob);
  link.href = href;
  link.download = `${album} ${Date.now()}.${blob.type.split('/')[1] ?? EXTENSIONS[kind]}`;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
  return true;
}

/** Saves the media at `url` into the album; true when it was saved. */
export async function saveToGallery(url: string, album: string, kind: MediaKind): Promise<boolean> {
  record(galleryLog, { url, album, kind });
  if (url === '') return false;
  try {
    return isNative() ? await saveNative(url, album, kind) : await download(url, album, kind);
  } catch {
    // no access to the gallery, or the file could not be fetched
    return false;
  }
}
