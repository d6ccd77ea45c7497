// The app's own folders on the device: the temporary one (files handed to the share sheet) and
// the documents one. The file system plugin keeps them in IndexedDB in the browser.
import { record, recordLog } from './recorder';

export type AppFolder = 'temporary' | 'documents';

/** The files written, in order; tests read it (while recording is on). */
export const folderLog = recordLog<{ folder: AppFolder; name: string; size: number }>();

export async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function plugin(folder: AppFolder) {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  // The app's own documents: Documents on iOS, the app's private files on Android (the plugin's
  // "Documents" there is the phone's shared folder).
  return { Filesystem, directory: folder === 'temporary' ? Directory.Cache : Directory.Data };
}

/** Writes the file into the folder, replacing one of the same name; its file URL. */
export async function writeAppFile(folder: AppFolder, name: string, blob: Blob): Promise<string> {
  const { Filesystem, directory } = await plugin(folder);
  const { uri } = await Filesystem.writeFile({ path: name, data: await blobToBase64(blob), directory });
  record(folderLog, { folder, name, size: blob.size });
  return uri;
}

/** Reads a file of the folder back, as a file of the given type. */
export async function readAppFile(folder: AppFolder, name: string, type: string): Promise<File> {
  const { Filesystem, directory } = await plugin(folder);
  const { data } = await Filesystem.readFile({ path: name, directory });
  const content = typeof data === 'string' ? base64ToBytes(data) : data;
  return new File([content], name, { type });
}
