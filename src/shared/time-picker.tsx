// The toolkit's time picker in a dialog: light, with the app's primary colour as its accent, on
// the 12-hour clock of en-US (the app's only locale). A tap on the barrier, the phone's back and
// "Cancel" all cancel.
import { defineCustomElement as defineIonDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineIonModal } from '@ionic/core/components/ion-modal.js';
import { IonModal } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { isObject } from '../models/read';
import './time-picker.css';

// Ionic's elements are tree-shaken: the dialog and the picker are defined where they are used.
// The picker is made as an element rather than through its React wrapper, whose module stands in
// the first route and would take the picker's code there with it.
defineIonModal();
defineIonDatetime();

const pad = (value: number) => String(value).padStart(2, '0');

/** The picker's value for a moment: local date and time, to the minute. */
function pickerValue(at: Date): string {
  const day = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${day}T${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
}

/** The hour and minute of the picker's answer, on the day of `base`; null when unreadable. */
function pickedTime(value: unknown, base: Date): Date | null {
  if (typeof value !== 'string') return null;
  const found = /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  if (!found) return null;
  const picked = new Date(base);
  picked.setHours(Number(found[1]), Number(found[2]), 0, 0);
  return picked;
}

/** The wheels and their two buttons, opened on `initial`; `onConfirm` gets what "OK" chose. */
function TimeWheels({ initial, onConfirm }: { initial: Date; onConfirm: (time: Date | null) => void }) {
  const host = useRef<HTMLDivElement>(null);
  const confirm = useRef(onConfirm);
  useEffect(() => {
    confirm.current = onConfirm;
  });
  useEffect(() => {
    const wheels = document.createElement('ion-datetime');
    Object.assign(wheels, {
      presentation: 'time',
      locale: 'en-US',
      hourCycle: 'h12',
      color: 'primary',
      value: pickerValue(initial),
      showDefaultButtons: true,
      cancelText: 'Cancel',
      doneText: 'OK',
    });
    wheels.dir = 'ltr';
    // With its buttons shown, the picker tells a choice only on "OK".
    const changed = (event: Event) => {
      const detail: unknown = event instanceof CustomEvent ? event.detail : undefined;
      confirm.current(pickedTime(isObject(detail) ? detail.value : undefined, initial));
    };
    wheels.addEventListener('ionChange', changed);
    host.current?.append(wheels);
    return () => {
      wheels.removeEventListener('ionChange', changed);
      wheels.remove();
    };
  }, [initial]);
  return <div ref={host} />;
}

export function TimePicker({
  isOpen,
  initial,
  onPicked,
  onCancel,
}: {
  isOpen: boolean;
  /** The time the picker opens on. */
  initial: Date;
  onPicked: (time: Date) => void;
  onCancel: () => void;
}) {
  const picked = useRef<Date | null>(null);
  return (
    <IonModal
      className="time-picker"
      isOpen={isOpen}
      onWillPresent={() => (picked.current = null)}
      onDidDismiss={() => {
        const time = picked.current;
        picked.current = null;
        if (time) onPicked(time);
        else onCancel();
      }}
    >
      <TimeWheels initial={initial} onConfirm={(time) => (picked.current = time)} />
    </IonModal>
  );
}
