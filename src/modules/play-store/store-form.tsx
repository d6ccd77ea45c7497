// The fields that the store creation and editing forms share: names, addresses, the location
// link, the two phones and the opening hours, each required; a tap on an hour empties it and
// opens the time picker on the time the form was opened.
import { useState } from 'react';
import type { StoreTexts } from '../../providers/store-owner';
import type { Texts } from '../../providers/texts';
import { timeText } from '../../shared/time-of-day';
import { TimePicker } from '../../shared/time-picker';
import { specField, useFormFields, type FormFieldSpec } from '../../shared/form-fields';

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

export type StoreForm = ReturnType<typeof useStoreForm>;

export function StoreFields({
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
