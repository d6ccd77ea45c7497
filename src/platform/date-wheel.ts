// The date-picker wheel: year, month and day columns in a sheet over the screen, with cancel and
// done. Every settled turn of the wheel is reported, not only done; cancel only closes it.
// Tests read `wheelLog` (while recording is on).
import { modalController } from '@ionic/core/components';
import { record, recordLog } from './recorder';

export interface DateWheel {
  /** The wheel's day when it opens. */
  start: Date;
  /** The first and last days it offers, "yyyy-MM-dd". */
  min: string;
  max: string;
  /** Runs whenever the day under the selection changes. */
  onChange: (day: Date) => void;
  /** Runs when the user confirms, with the day under the selection. */
  onDone: (day: Date) => void;
}

export const wheelLog = recordLog<{ start: Date; min: string; max: string }>();

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The wheel's value for a local day and time (no zone: the wheel shows it as it is). */
function wheelValue(day: Date): string {
  return (
    `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}` +
    `T${pad(day.getHours())}:${pad(day.getMinutes())}`
  );
}

/** The local day of a wheel value ("yyyy-MM-dd…"). */
function dayOf(value: unknown): Date | undefined {
  const text = Array.isArray(value) ? (value[0] as unknown) : value;
  if (typeof text !== 'string') return undefined;
  const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!parts) return undefined;
  const day = new Date(2000, 0, 1);
  day.setFullYear(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return day;
}

function wheelButton(label: string, onClick: () => void): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = label;
  button.className = 'date-wheel-button';
  button.style.cssText =
    'background:none;border:none;padding:14px 18px;font:inherit;font-size:16px;font-weight:600;' +
    'color:var(--ion-color-primary);min-height:48px';
  button.addEventListener('click', onClick);
  return button;
}

/** Opens the wheel and resolves once it is shown; it reports through its callbacks. */
export async function openDateWheel(wheel: DateWheel): Promise<void> {
  record(wheelLog, { start: wheel.start, min: wheel.min, max: wheel.max });
  if (typeof document === 'undefined') return;
  // The wheel's code and its dialog's load with its first opening: the statistics holder is on
  // the first route.
  const [modalCode, datetimeCode] = await Promise.all([
    import('@ionic/core/components/ion-modal.js'),
    import('@ionic/core/components/ion-datetime.js'),
  ]);
  modalCode.defineCustomElement();
  datetimeCode.defineCustomElement();
  const picker = document.createElement('ion-datetime');
  picker.presentation = 'date';
  picker.preferWheel = true;
  picker.locale = 'en-US';
  picker.min = wheel.min;
  picker.max = wheel.max;
  picker.value = wheelValue(wheel.start);
  let chosen: Date = wheel.start;
  picker.addEventListener('ionChange', (event) => {
    const day = dayOf((event as CustomEvent<{ value?: unknown }>).detail.value);
    if (!day) return;
    chosen = day;
    wheel.onChange(day);
  });

  const sheet = document.createElement('div');
  sheet.className = 'date-wheel';
  sheet.dir = 'ltr';
  // Ionic makes a modal's content a full-size page; this one is as tall as the wheel.
  sheet.style.cssText = 'position:relative;contain:content;display:block;background:#fff';
  const bar = document.createElement('div');
  bar.style.cssText = 'display:flex;justify-content:space-between;border-bottom:1px solid #e0e0e0';
  sheet.append(bar, picker);
  picker.style.cssText = 'margin:0 auto;width:100%;max-width:100%';

  const modal = await modalController.create({
    component: sheet,
    cssClass: 'date-wheel-sheet',
  });
  bar.append(
    wheelButton('Cancel', () => void modal.dismiss()),
    wheelButton('Done', () => {
      wheel.onDone(chosen);
      void modal.dismiss();
    }),
  );
  modal.style.setProperty('--height', 'auto');
  modal.style.setProperty('--width', '100%');
  modal.style.alignItems = 'flex-end';
  await modal.present();
}
