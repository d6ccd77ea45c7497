import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import './ionic';
import { CacheHelper } from './network/cash-helper';
import { initializeCloud } from './platform/cloud';
import { allowPortraitOnly } from './platform/orientation';

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  if (import.meta.env.VITE_DEMO === '1') {
    // Statically false in normal builds, so the stand-in is not in their bundle.
    const { startWorker } = await import('./stand-in/browser');
    await startWorker();
  }
  // A failure here must not keep the app from starting: the switch falls back to its cache and
  // the store to an empty copy.
  await initializeCloud().catch(() => undefined);
  void allowPortraitOnly();
  await CacheHelper.init().catch(() => undefined);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
