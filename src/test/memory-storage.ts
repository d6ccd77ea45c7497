// localStorage for node tests: the key-value plugin's web form writes there.
class MemoryStorage implements Storage {
  private readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  /**
   * A missing key gives null, as in a browser, where the map alone gives undefined; a stored empty
   * string comes back unchanged.
   */
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  key(index: number) {
    return [...this.map.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  /**
   * Storage holds text only, so 1 is read back as '1'.
   */
  setItem(key: string, value: string) {
    this.map.set(key, String(value));
  }
}

export function installMemoryStorage(): void {
  if (typeof globalThis.localStorage === 'undefined') {
    Object.defineProperty(globalThis, 'localStorage', { value: new MemoryStorage(), configurable: true });
  }
}
