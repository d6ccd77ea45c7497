/*
 * Hands `start` one function for each startup step, from setting up Ionic to rendering the root,
 * and leaves it to `start` when each one runs. Importing `./ionic` is needed for its side effect
 * alone: it brings in the global styles.
 */
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import './ionic';
import { CacheHelper, storedIsEnglish } from './network/cash-helper';
import { initializeCloud } from './platform/cloud';
import { loadEnglishTexts } from './providers/other-provider';
import { allowPortraitOnly } from './platform/orientation';
import { ROOT_OPTIONS } from './shared/screen-boundary';
import { startRecording } from './platform/recorder';
import { start } from './start';

void start({
  initToolkit: () => setupIonicReact({ mode: 'md' }),
  async startStandIn() {
    // Statically false in normal builds, so the stand-in is not in their bundle.
    if (import.meta.env.VITE_DEMO === '1') {
      startRecording();
      const { startWorker } = await import('./stand-in/browser');
      await startWorker();
    }
  },
  initCloud: initializeCloud,
  preferPortrait: allowPortraitOnly,
  openStore: () => CacheHelper.init(),
  loadTexts: async () => {
    // With Arabic stored this step does nothing; only a stored English flag makes startup wait for
    // the English table.
    if (storedIsEnglish()) await loadEnglishTexts();
  },
  runRoot: () =>
    createRoot(document.getElementById('root')!, ROOT_OPTIONS).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
});
