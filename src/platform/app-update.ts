// The store's "a new version is available" prompt. Phones only: the browser has no store to ask.
// Tests read `appUpdateLog` (while recording is on).
import { alertController } from '@ionic/core/components';
import { isNative, platformName } from './device';
import { keyValueStore } from './key-value-store';
import { record, recordLog } from './recorder';

export interface UpdatePromptOptions {
  /** The dialog has a "later" button and closes on a tap outside. */
  dismissible: boolean;
  /** After a dismissal, no new prompt sooner than this. */
  alertAgainAfterSeconds: number;
  style: 'material' | 'cupertino';
  isEnglish: boolean;
}

export type UpdatePromptOutcome = 'browser' | 'waiting' | 'up-to-date' | 'shown' | 'failed';

export const appUpdateLog = recordLog<{
  outcome: UpdatePromptOutcome;
  style?: UpdatePromptOptions['style'];
}>();

// The plugin's own entry, apart from the app's keys.
const DISMISSED_AT = 'app-update.dismissed-at';
// One prompt at a time: set while the store is asked and while the dialog shows.
let busy = false;

// The dialog's code loads only when there is an update to offer: it is not on the first route.
async function defineAlert(): Promise<void> {
  const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
  defineCustomElement();
}

async function plugin() {
  const { AppUpdate, AppUpdateAvailability } = await import('@capawesome/capacitor-app-update');
  return { AppUpdate, AppUpdateAvailability };
}

async function dismissedRecently(seconds: number, now: number): Promise<boolean> {
  const stored = Number(await keyValueStore.read(DISMISSED_AT));
  return Number.isFinite(stored) && stored > 0 && now - stored < seconds * 1000;
}

const TEXTS = {
  en: {
    title: 'Update app?',
    body: 'A new version of the app is available.',
    later: 'Later',
    now: 'Update now',
  },
  ar: { title: 'تحديث التطبيق؟', body: 'يتوفر إصدار جديد من التطبيق.', later: 'لاحقا', now: 'حدث الآن' },
};

/** Asks the store whether a newer version exists and, if so, offers it. */
export async function promptForUpdate(options: UpdatePromptOptions): Promise<UpdatePromptOutcome> {
  const done = (outcome: UpdatePromptOutcome) => {
    record(appUpdateLog, { outcome, style: options.style });
    return outcome;
  };
  if (!isNative()) return done('browser');
  if (busy) return done('waiting');
  busy = true;
  let shown = false;
  try {
    if (await dismissedRecently(options.alertAgainAfterSeconds, Date.now())) return done('waiting');
    const { AppUpdate, AppUpdateAvailability } = await plugin();
    const info = await AppUpdate.getAppUpdateInfo();
    if (info.updateAvailability !== AppUpdateAvailability.UPDATE_AVAILABLE) return done('up-to-date');
    const texts = options.isEnglish ? TEXTS.en : TEXTS.ar;
    await defineAlert();
    const remember = () => void keyValueStore.write(DISMISSED_AT, String(Date.now()));
    const alert = await alertController.create({
      mode: options.style === 'cupertino' ? 'ios' : 'md',
      header: texts.title,
      message: texts.body,
      backdropDismiss: options.dismissible,
      buttons: [
        ...(options.dismissible ? [{ text: texts.later, role: 'cancel' }] : []),
        {
          text: texts.now,
          handler: () => {
            const update =
              platformName() === 'android' && info.immediateUpdateAllowed
                ? AppUpdate.performImmediateUpdate()
                : AppUpdate.openAppStore();
            void update.catch(() => undefined);
          },
        },
      ],
    });
    shown = true;
    void alert.onDidDismiss().then(({ role }) => {
      busy = false;
      if (role === 'cancel' || role === 'backdrop') remember();
    });
    await alert.present();
    return done('shown');
  } catch {
    shown = false;
    return done('failed');
  } finally {
    if (!shown) busy = false;
  }
}
