// A dropdown of the product form. Closed, it always shows its hint, never the entry chosen; open,
// it lists its entries, the chosen ones in the primary colour. Choosing one closes it.
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useId, useState } from 'react';
import { sizeFromWidth } from '../../shared/style';

export interface ChoiceEntry {
  label: string;
  selected: boolean;
}

export function ChoiceDropdown({
  hint,
  entries,
  onChoose,
  isEnglish,
  testId,
}: {
  hint: string;
  entries: readonly ChoiceEntry[];
  onChoose: (index: number) => void;
  isEnglish: boolean;
  testId: string;
}) {
  const [open, setOpen] = useState(false);
  const menuId = useId();
  return (
    <div className="choice-dropdown" dir={isEnglish ? 'ltr' : 'rtl'} data-testid={testId}>
      <button
        type="button"
        className="choice-dropdown-hint"
        data-testid={`${testId}-hint`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={menuId}
        onClick={() => setOpen(!open)}
        style={{ fontSize: sizeFromWidth(26) }}
      >
        <span dir="auto">{hint}</span>
        <IonIcon icon={caretDown} aria-hidden="true" />
      </button>
      {open && (
        <>
          {/* A tap outside the menu closes it. */}
          <div className="choice-dropdown-barrier" onClick={() => setOpen(false)} />
          <div className="choice-dropdown-menu" role="listbox" id={menuId} aria-label={hint}>
            {entries.map((entry, index) => (
              <button
                type="button"
                key={index}
                role="option"
                aria-selected={entry.selected}
                className={entry.selected ? 'choice-entry selected' : 'choice-entry'}
                onClick={() => {
                  setOpen(false);
                  onChoose(index);
                }}
                style={{ fontSize: sizeFromWidth(27) }}
              >
                <span dir="auto">{entry.label}</span>
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
