// A dropdown of the product form. Closed, it always shows its hint, never the entry chosen; open,
// it lists its entries, the chosen ones in the primary colour. Choosing one closes it.
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useId, useLayoutEffect, useRef, useState } from 'react';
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
  const menu = useRef<HTMLDivElement>(null);
  // An open menu is scrolled into the form's view, so none of it stays under the bottom strip.
  useLayoutEffect(() => {
    if (open) menu.current?.scrollIntoView({ block: 'nearest' });
  }, [open]);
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
          <div ref={menu} className="choice-dropdown-menu" role="listbox" id={menuId} aria-label={hint}>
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
