// Gallery picks: one picture, several pictures or one video, never the camera; and one document
// of any type from the phone's files. The file picker plugin on a phone, a file input in the
// browser. Tests answer picks through `pickerDouble` and read `pickLog` (while recording is on).
import { isNative } from './device';
import { record, recordLog } from './recorder';

export type PickKind = 'image' | 'images' | 'video' | 'document';

export interface PickRecord {
  kind: PickKind;
  /** The longest video asked for, in seconds. */
  maxDurationSeconds?: number;
}

export const pickLog = recordLog<PickRecord>();

// Durations already known for a file: from the phone's picker, or given by a test.
const knownDurations = new WeakMap<Blob, number>();

// Set while a test answers the picks: each entry is one pick's files, null for a cancel.
let queued: Array<File[] | null> | null = null;

export const pickerDouble = {
  /** The next picks answer these, in order: a file, several files, or null (cancelled). */
  answer(...picks: Array<File | File[] | null>): void {
    queued ??= [];
    for (const pick of picks) queued.push(pick === null ? null : Array.isArray(pick) ? pick : [pick]);
  },
  /** Picks answer nothing left over: cancelled. */
  cancelAll(): void {
    queued = [];
  },
  /** The duration `videoDuration` gives for this file. */
  setDuration(file: Blob, seconds: number): void {
    knownDurations.set(file, seconds);
  },
  reset(): void {
    queued = null;
    pickLog.length = 0;
  },
};

interface NativePicked {
  blob?: Blob;
  path?: string;
  name: string;
  mimeType: string;
  duration?: number;
}

async function fromNative(picked: NativePicked): Promise<File> {
  let blob = picked.blob;
  if (!blob && picked.path) {
    const { Capacitor } = await import('@capacitor/core');
    blob = await (await fetch(Capacitor.convertFileSrc(picked.path))).blob();
  }
  if (!blob) throw new Error('picked file unreadable');
  const file = new File([blob], picked.name, { type: picked.mimeType || blob.type });
  if (typeof picked.duration === 'number' && Number.isFinite(picked.duration))
    knownDurations.set(file, picked.duration);
  return file;
}

async function pickNative(kind: PickKind): Promise<File[] | null> {
  const { FilePicker } = await import('@capawesome/capacitor-file-picker');
  try {
    const options = { limit: kind === 'images' ? 0 : 1 };
    const { files } =
      kind === 'document'
        ? await FilePicker.pickFiles({ limit: 1, readData: false })
        : kind === 'video'
          ? await FilePicker.pickVideos(options)
          : await FilePicker.pickImages(options);
    const read = await Promise.all(files.map(fromNative));
    return read.length > 0 ? read : null;
  } catch {
    // cancelled, or access to the gallery refused
    return null;
  }
}

function pickWithInput(accept: string, multiple: boolean): Promise<File[] | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept !== '') input.accept = accept;
    input.multiple = multiple;
    input.hidden = true;
    input.dataset.picker = accept || 'any';
    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      finish(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.append(input);
    input.click();
  });
}

async function pick(asked: PickRecord): Promise<File[] | null> {
  record(pickLog, asked);
  if (queued) return queued.shift() ?? null;
  if (isNative()) return pickNative(asked.kind);
  const accept = { image: 'image/*', images: 'image/*', video: 'video/*', document: '' }[asked.kind];
  return pickWithInput(accept, asked.kind === 'images');
}

/** Picks from the device gallery; every pick answers null (or []) when cancelled. */
export class ImagePicker {
  async pickImage(): Promise<File | null> {
    return (await pick({ kind: 'image' }))?.[0] ?? null;
  }

  async pickMultiImage(): Promise<File[]> {
    return (await pick({ kind: 'images' })) ?? [];
  }

  /**
   * Neither the phone's picker nor a file input can bound a video's length: the limit is passed
   * on for the record, and the caller checks the picked video with `videoDuration`.
   */
  async pickVideo({ maxDurationSeconds }: { maxDurationSeconds: number }): Promise<File | null> {
    return (await pick({ kind: 'video', maxDurationSeconds }))?.[0] ?? null;
  }
}

/** One file of any type from the phone's files (a course's or a store's paper); null when cancelled. */
export async function pickDocument(): Promise<File | null> {
  return (await pick({ kind: 'document' }))?.[0] ?? null;
}

const METADATA_TIMEOUT_MS = 10_000;

/** A video's length in seconds, read by a local player; null when it cannot be read. */
export async function videoDuration(file: Blob): Promise<number | null> {
  const known = knownDurations.get(file);
  if (known !== undefined) return known;
  if (typeof document === 'undefined') return null;
  const url = URL.createObjectURL(file);
  const video = document.createElement('video');
  video.preload = 'metadata';
  video.muted = true;
  try {
    return await new Promise<number | null>((resolve) => {
      const timer = setTimeout(() => resolve(null), METADATA_TIMEOUT_MS);
      const done = (value: number | null) => {
        clearTimeout(timer);
        resolve(value);
      };
      video.addEventListener('loadedmetadata', () =>
        done(Number.isFinite(video.duration) ? video.duration : null),
      );
      video.addEventListener('error', () => done(null));
      video.src = url;
    });
  } finally {
    // Let the player go at once: it was opened only to read the length.
    video.removeAttribute('src');
    video.load();
    URL.revokeObjectURL(url);
  }
}

/**
 * Whether a picked video lasts at most `limitSeconds` whole seconds (the fraction dropped, so 60.9
 * is within 60). A length that cannot be read cannot be shown to be within the limit.
 */
export async function isVideoWithin(file: Blob, limitSeconds: number): Promise<boolean> {
  const seconds = await videoDuration(file);
  return seconds !== null && Number.isFinite(seconds) && Math.trunc(seconds) <= limitSeconds;
}
