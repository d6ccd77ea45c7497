// The cloud document with the app's two remote switches (collection "admin"). The last value read
// is kept on the device, so the switch still answers without network.
import type { FirebaseApp } from 'firebase/app';
import { config } from '../config';
import { keyValueStore } from './key-value-store';

let app: FirebaseApp | null = null;
// A hung connection must not hold the splash screen for ever.
const SERVER_TIMEOUT_MS = 10_000;
const CACHE_KEY = 'cloud.switches';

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
      await keyValueStore.write(CACHE_KEY, JSON.stringify(data)).catch(() => undefined);
      return data;
    }
  } catch {
    // no network or access refused: fall back to the cached copy
  }
  try {
    const cached = await keyValueStore.read(CACHE_KEY);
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
