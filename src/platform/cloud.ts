// The cloud document with the app's two remote switches (collection "admin"). The last value read
// is kept on the device, so the switch still answers without network: in a store of its own, not
// in the app's key-value store, whose keys are the app's few remembered values.
import type { FirebaseApp } from 'firebase/app';
import { config } from '../config';
import { readAppFile, writeAppFile } from './app-folders';
import { isNative } from './device';

let app: FirebaseApp | null = null;
// A hung connection must not hold the splash screen for ever.
const SERVER_TIMEOUT_MS = 10_000;
/** The copy's file in the app's private folder on a phone. */
const COPY_FILE = 'cloud-switches.json';
/** The copy's entry in the browser, outside the key-value store's own prefix. */
export const COPY_ENTRY = 'morvane.cloud-switches';

/** The last switch document read, as JSON text. */
export const switchCopy = {
  async write(json: string): Promise<void> {
    if (!isNative()) localStorage.setItem(COPY_ENTRY, json);
    else await writeAppFile('documents', COPY_FILE, new Blob([json], { type: 'application/json' }));
  },
  async read(): Promise<string | null> {
    if (!isNative()) return localStorage.getItem(COPY_ENTRY);
    return (await readAppFile('documents', COPY_FILE, 'application/json')).text();
  },
};

export interface SwitchDocument {
  readonly [field: string]: unknown;
}

export async function initializeCloud(): Promise<void> {
  const { initializeApp } = await import('firebase/app');
  app = initializeApp({
    projectId: config.firebase.projectId,
    apiKey: config.firebase.apiKey,
    appId: config.firebase.appId,
  });
}

async function fromServer(): Promise<SwitchDocument | null> {
  if (!app) await initializeCloud();
  const { doc, getDoc, getFirestore, setLogLevel } = await import('firebase/firestore/lite');
  setLogLevel('silent');
  const snapshot = await getDoc(doc(getFirestore(app!), 'admin', config.switchDocument));
  return snapshot.exists() ? snapshot.data() : null;
}

/** The switch document from the server, else its last cached copy, else null. */
export async function readSwitchDocument(): Promise<SwitchDocument | null> {
  try {
    const data = await withTimeout(fromServer(), SERVER_TIMEOUT_MS);
    if (data) {
      await switchCopy.write(JSON.stringify(data)).catch(() => undefined);
      return data;
    }
  } catch {
    // no network or access refused: fall back to the cached copy
  }
  try {
    const cached = await switchCopy.read();
    const parsed: unknown = cached === null ? null : JSON.parse(cached);
    return typeof parsed === 'object' && parsed !== null ? (parsed as SwitchDocument) : null;
  } catch {
    return null;
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
