// Keychain / Keystore on a phone. The browser has no secure store: there the password lives in
// memory only, for this run.
import { isNative } from './device';

const memory = new Map<string, string>();

// Wrapped: a plugin proxy returned straight from an async function is taken for a thenable.
async function plugin() {
  const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
  return { storage: SecureStorage };
}

export async function secureGet(key: string): Promise<string | null> {
  if (!isNative()) return memory.get(key) ?? null;
  try {
    const value = await (await plugin()).storage.get(key);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

export async function secureSet(key: string, value: string): Promise<void> {
  if (!isNative()) {
    memory.set(key, value);
    return;
  }
  try {
    await (await plugin()).storage.set(key, value);
  } catch {
    // nothing to do: the entry keeps its old value
  }
}

export async function secureRemove(key: string): Promise<void> {
  if (!isNative()) {
    memory.delete(key);
    return;
  }
  try {
    await (await plugin()).storage.remove(key);
  } catch {
    // already gone
  }
}

/** The password of the signed-in member, kept for the silent re-login. */
export const passwordStore = {
  get: () => secureGet('password'),
  set: (value: string) => secureSet('password', value),
  remove: () => secureRemove('password'),
};
