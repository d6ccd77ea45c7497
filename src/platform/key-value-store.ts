// The device's persistent key-value store: the Preferences plugin on a phone, localStorage in the
// browser (under the plugin's own prefix, so both read the same entries).
import { Preferences } from '@capacitor/preferences';
import { isNative } from './device';

const PREFIX = 'CapacitorStorage.';

export const keyValueStore = {
  async readAll(): Promise<Map<string, string>> {
    if (!isNative()) {
      const entries = new Map<string, string>();
      for (let index = 0; index < localStorage.length; index++) {
        const key = localStorage.key(index);
        if (key?.startsWith(PREFIX)) entries.set(key.slice(PREFIX.length), localStorage.getItem(key) ?? '');
      }
      return entries;
    }
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    return new Map(entries.filter((entry): entry is readonly [string, string] => entry[1] !== null));
  },
  async read(key: string): Promise<string | null> {
    if (!isNative()) return localStorage.getItem(PREFIX + key);
    return (await Preferences.get({ key })).value;
  },
  async write(key: string, value: string): Promise<void> {
    if (!isNative()) localStorage.setItem(PREFIX + key, value);
    else await Preferences.set({ key, value });
  },
};
