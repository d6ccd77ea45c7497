// What the store creation and editing screens share: their fields (names, addresses, the location
// link, the two phones and the opening hours, each required; a tap on an hour empties it and
// opens the time picker on the time the form was opened), the logo and banner picks and the send.
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { readProvider, useProvider } from '../../providers/scope';
import type { StoreTexts } from '../../providers/store-owner';
import { StoreProvider } from '../../providers/store-provider';
import { useTexts, type Texts } from '../../providers/texts';
import { circularProgressIndicator, textButton } from '../../shared/components';
import { specField, useFormFields, type FormFieldSpec } from '../../shared/form-fields';
import { ScreenFrame } from '../../shared/screen-frame';
import { lightGrey, sizeFromWidth } from '../../shared/style';
import { timeText } from '../../shared/time-of-day';
import { TimePicker } from '../../shared/time-picker';
import { useOneAtATime } from '../../shared/one-at-a-time';
import { bottomScaffoldWidget } from '../frame/bottom-strip';
import { backButton } from '../shared-actions';
import './play-store.css';

type FieldName = keyof StoreTexts;
type TimeName = 'startWorkHours' | 'endWorkHours';

// Every field is required.
const FIELDS: Record<FieldName, FormFieldSpec> = {
  nameAr: { hint: 'store name ar', required: { en: 'Store name must entered', ar: 'يجب إدخال اسم المتجر' } },
  nameEn: {
    hint: 'store name en',
    required: { en: 'Store name must entered with english', ar: 'يجب إدخال اسم المتجر بالإنجليزى' },
  },
  addressAr: {
    hint: 'store location ar',
    required: {
      en: 'Store location must entered with arabic',
      ar: 'يجب إدخال العنوان بالعربى: الدولة المدينة الحي',
    },
  },
  addressEn: {
    hint: 'store location en',
    required: {
      en: 'Store location must entered with english',
      ar: 'يجب إدخال العنوان بالإنجليزى: الدولة المدينة الحي',
    },
  },
  latLangLink: {
    hint: 'store position link',
    required: { en: 'Store Position link must entered', ar: 'يجب إدخال رابط احداثيات المتجر' },
  },
  phoneStoreOwner: {
    hint: 'store seller number',
    keyboardType: 'phone',
    required: { en: 'Store seller number must entered', ar: 'يجب إدخال رقم جوال صاحب المتجر' },
  },
  phoneStore: {
    hint: 'store number',
    keyboardType: 'phone',
    required: { en: 'Store number must entered', ar: 'يجب إدخال رقم جوال المتجر' },
  },
  startWorkHours: {
    hint: 'store open',
    required: { en: 'Store opening time must entered', ar: 'يجب إدخال وقت فتح المتجر' },
  },
  endWorkHours: {
    hint: 'store close',
    required: { en: 'Store closing time must entered', ar: 'يجب إدخال وقت غلق المتجر' },
  },
};

// The fields above the hours, in the order they stand.
const TEXT_FIELDS: FieldName[] = [
  'nameAr',
  'nameEn',
  'addressAr',
  'addressEn',
  'latLangLink',
  'phoneStoreOwner',
  'phoneStore',
];
const ALL_FIELDS = Object.keys(FIELDS) as FieldName[];

/** The form's key, its texts (filled from `initial`) and the time it was opened. */
export function useStoreForm(initial?: StoreTexts) {
  const fields = useFormFields(ALL_FIELDS, initial);
  const [openedAt] = useState(() => new Date());
  return { ...fields, openedAt };
}

type StoreForm = ReturnType<typeof useStoreForm>;

function StoreFields({
  fields,
  isEnglish,
  text,
  timesFromLTR,
}: {
  fields: StoreForm;
  isEnglish: boolean;
  text: Texts;
  /** The hours are written left to right when true. */
  timesFromLTR: boolean;
}) {
  const { form, controllers, openedAt } = fields;
  const [picking, setPicking] = useState<TimeName | null>(null);

  const field = (name: FieldName, fromLTR: boolean, onTap?: () => void) =>
    specField(FIELDS[name], { controller: controllers[name], form, hintOf: text, isEnglish, fromLTR, onTap });
  // The hour is emptied at once; a cancelled pick leaves it so.
  const pickTime = (name: TimeName) => () => {
    controllers[name].clear();
    setPicking(name);
  };

  return (
    <>
      {TEXT_FIELDS.map((name) => (
        <div key={name}>{field(name, isEnglish)}</div>
      ))}
      <div className="store-hours" dir="ltr">
        <div data-testid="closing-time">{field('endWorkHours', timesFromLTR, pickTime('endWorkHours'))}</div>
        <div data-testid="opening-time">
          {field('startWorkHours', timesFromLTR, pickTime('startWorkHours'))}
        </div>
      </div>
      <TimePicker
        isOpen={picking !== null}
        initial={openedAt}
        onPicked={(time) => {
          if (picking) controllers[picking].setText(timeText(time));
          setPicking(null);
        }}
        onCancel={() => {
          setPicking(null);
          // The keyboard does not come back for the field left empty: once the dialog has given
          // the focus back to the field, it is taken away.
          setTimeout(() => {
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          }, 0);
        }}
      />
    </>
  );
}

export interface StoreFormScreenProps {
  testId: string;
  /** The texts the fields open with. */
  initial?: StoreTexts;
  isEnglish: boolean;
  /** The hours are written left to right when true. */
  timesFromLTR: boolean;
  onBack: () => void;
  /** Sends the checked texts; true once the backend took them. */
  send: (texts: StoreTexts) => Promise<boolean>;
  /** Where a taken form goes; a form that was left meanwhile goes nowhere. */
  onSent: () => void;
  sendLabel: string;
  sendTestId: string;
  /** What stands between the banners button and the send button. */
  children?: ReactNode;
}

/** A store form on its screen: the fields, the logo and banner picks, then the send button. */
export function StoreFormScreen(props: StoreFormScreenProps) {
  const { testId, initial, isEnglish, timesFromLTR, onBack, send, sendLabel, sendTestId, children } = props;
  const storeProvider = useProvider(StoreProvider);
  const text = useTexts();
  const fields = useStoreForm(initial);
  const [sent, setSent] = useState(false);
  const onSent = useEffectEvent(props.onSent);
  useEffect(() => {
    // What was picked for an earlier store form (a logo, banners, a register) never goes with this one.
    readProvider(StoreProvider).clearStorePicks();
  }, []);
  useEffect(() => {
    if (sent) onSent();
  }, [sent]);

  const oneAtATime = useOneAtATime();
  const submit = () =>
    void oneAtATime(0, async () => {
      if (!fields.form.validate()) return;
      if (await send(fields.texts())) setSent(true);
    });
  const holder = () => readProvider(StoreProvider);
  const size = sizeFromWidth(24);

  return (
    <ScreenFrame dir="ltr" start={backButton(onBack)} footer={bottomScaffoldWidget()} testId={testId}>
      <form className="store-form" noValidate onSubmit={(event) => event.preventDefault()}>
        <StoreFields fields={fields} isEnglish={isEnglish} text={text} timesFromLTR={timesFromLTR} />
        <div className="store-form-actions">
          {textButton(text('store image'), size, () => void holder().pickStoreImage(), 'pick-logo')}
          {textButton(
            text('store banners'),
            size,
            () => void holder().pickStoreBannersImages(),
            'pick-banners',
          )}
          {children}
          {storeProvider.isLoading
            ? circularProgressIndicator(lightGrey)
            : textButton(sendLabel, size, () => void submit(), sendTestId)}
        </div>
      </form>
    </ScreenFrame>
  );
}
