// The app's few remembered values. Reads are synchronous over an in-memory copy loaded by init;
// writes change the copy at once and persist in the background. On a phone the token goes to the
// secure store instead of the ordinary one.
import { isNative } from '../platform/device';
import { keyValueStore } from '../platform/key-value-store';
import { secureGet, secureRemove, secureSet } from '../platform/secure-store';

export type StoredValue = string | number | boolean;

type Kind = 's' | 'i' | 'b' | 'd';

const SECURE_KEYS = new Set(['token']);

function encode(kind: Kind, value: StoredValue): string {
  return `${kind}:${String(value)}`;
}

function decode(raw: string): StoredValue | undefined {
  const kind = raw.slice(0, 2);
  const text = raw.slice(2);
  switch (kind) {
    case 's:':
      return text;
    case 'i:':
    case 'd:':
      return Number(text);
    case 'b:':
      return text === 'true';
    default:
      return undefined;
  }
}

function kindOf(value: unknown): Kind {
  if (typeof value === 'string') return 's';
  if (typeof value === 'number' && Number.isInteger(value)) return 'i';
  if (typeof value === 'boolean') return 'b';
  if (typeof value === 'number') return 'd';
  throw new TypeError(`A ${value === null ? 'null' : typeof value} value cannot be stored`);
}

export class CacheHelper {
  /** Open once init has run. */
  static sharedPreferences: typeof keyValueStore | null = null;
  private static copy = new Map<string, StoredValue>();

  static async init(): Promise<void> {
    const stored = await keyValueStore.readAll();
    const copy = new Map<string, StoredValue>();
    for (const [key, raw] of stored) {
      const value = decode(raw);
      if (value !== undefined && !(isNative() && SECURE_KEYS.has(key))) copy.set(key, value);
    }
    if (isNative()) {
      for (const key of SECURE_KEYS) {
        const raw = await secureGet(key);
        const value = raw === null ? undefined : decode(raw);
        if (value !== undefined) copy.set(key, value);
      }
    }
    CacheHelper.copy = copy;
    CacheHelper.sharedPreferences = keyValueStore;
  }

  static getData(key: string): StoredValue | undefined {
    return CacheHelper.copy.get(key);
  }

  /** Stores by the value's type: text, integer, boolean, else floating point; throws for anything else. */
  static async saveData(key: string, value: unknown): Promise<boolean> {
    const kind = kindOf(value);
    const stored = value as StoredValue;
    CacheHelper.copy.set(key, stored);
    try {
      if (isNative() && SECURE_KEYS.has(key)) {
        if (stored === '') await secureRemove(key);
        else await secureSet(key, encode(kind, stored));
      } else {
        await keyValueStore.write(key, encode(kind, stored));
      }
      return true;
    } catch {
      return false;
    }
  }
}

/** The stored `language` flag: true is English; absent counts as Arabic. */
export function storedIsEnglish(): boolean {
  return CacheHelper.getData('language') === true;
}

/** A stored text key, "" when absent. */
export function readStoredText(key: string): string {
  const value = CacheHelper.getData(key);
  return typeof value === 'string' ? value : value === undefined ? '' : String(value);
}
