// The developers page: one card for each of the two developers.
import { navigateAndFinish, SafeImage, textWidget } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { sizeFromHeight, sizeFromWidth, white } from '../../shared/style';
import { homeButton } from '../shared-actions';
import { builtInProgrammers, entryFor, SLOTS, type ProgrammerSlot } from './built-in';
import { Programmer } from './programmer';
import './programmer.css';

/**
 * Combines the loaded entry with the slot's built-in values, field by field: an entry with a name
 * and no picture shows its own name over the built-in picture.
 */
function ProgrammerCard({ slot }: { slot: ProgrammerSlot }) {
  const builtIn = builtInProgrammers[slot];
  // With one loaded profile, 'second' looks up index 1, finds nothing and gets the empty
  // placeholder. The same object goes to the page on a tap, so card and page show one record even
  // if the list is replaced meanwhile.
  const model = entryFor(slot);
  // One measure for the card's width and both sides of the picture box, which keeps the box
  // square.
  const side = sizeFromHeight(4);
  return (
    <div className="programmer-card" data-testid={`programmer-card-${slot}`} style={{ width: side }}>
      <div className="programmer-card-picture" style={{ width: side, height: side }}>
        <SafeImage src={model.image || builtIn.image} alt={model.name || builtIn.name} fit="fill" />
      </div>
      <div className="programmer-card-band">
        {textWidget({
          text: model.name || builtIn.name,
          dir: 'rtl',
          color: white,
          fontWeight: 700,
          fontSize: sizeFromWidth(24),
        })}
        {textWidget({
          text: builtIn.role,
          dir: 'rtl',
          color: white,
          fontWeight: 700,
          fontSize: sizeFromWidth(28),
        })}
        <button
          type="button"
          dir="rtl"
          onClick={() => void navigateAndFinish(<Programmer slot={slot} model={model} />)}
          className="programmer-card-more"
          style={{ fontSize: sizeFromWidth(28) }}
        >
          اضغط هنا للمزيد
        </button>
      </div>
    </div>
  );
}

/** Arabic whatever the interface language; reads the profiles each time it draws. */
export function SelectProgrammer() {
  // The order of SLOTS sets both the order on screen and the list index of each card. Nothing here
  // starts or awaits a load, so before the profiles arrive both cards show built-in values.
  return (
    <ScreenFrame dir="ltr" start={homeButton()} testId="SelectProgrammer">
      <div className="programmer-cards">
        {SLOTS.map((slot) => (
          <ProgrammerCard key={slot} slot={slot} />
        ))}
      </div>
    </ScreenFrame>
  );
}
