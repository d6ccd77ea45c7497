// The developers page: one card for each of the two developers.
import { navigateAndFinish, SafeImage, textWidget } from '../../shared/components';
import { ScreenFrame } from '../../shared/screen-frame';
import { primaryColor, sizeFromHeight, sizeFromWidth, white } from '../../shared/style';
import { homeButton } from '../shared-actions';
import { builtInProgrammers, entryFor, SLOTS, type ProgrammerSlot } from './built-in';
import { Programmer } from './programmer';

/**
 * Joins the loaded record with the built-in values of the same slot, field by field. A record with
 * a picture but no name shows its own picture above the built-in name.
 */
function ProgrammerCard({ slot }: { slot: ProgrammerSlot }) {
  const builtIn = builtInProgrammers[slot];
  // Taken at drawing time and handed to the page by the button, so the page opens with the same
  // record the card shows, even if the list was reloaded in between. Before any load this is the
  // empty placeholder, and the card then shows built-in values throughout.
  const model = entryFor(slot);
  // Used for the card's width and for both sides of the picture box, which keeps the picture
  // square. The box includes its 2px border in that size, so it lines up with the text block under
  // it.
  const side = sizeFromHeight(4);
  return (
    <div className="programmer-card" data-testid={`programmer-card-${slot}`} style={{ width: side }}>
      <div
        style={{
          width: side,
          height: side,
          boxSizing: 'border-box',
          border: `2px solid ${primaryColor}`,
          borderRadius: '15px 15px 0 0',
          background: primaryColor,
          overflow: 'hidden',
        }}
      >
        <SafeImage
          src={model.image || builtIn.image}
          alt={model.name || builtIn.name}
          style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
        />
      </div>
      <div
        style={{
          background: primaryColor,
          borderRadius: '0 0 15px 15px',
          padding: '8px 6px 10px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 4,
          textAlign: 'center',
        }}
      >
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
          style={{
            marginTop: 4,
            background: white,
            color: primaryColor,
            border: 'none',
            borderRadius: 20,
            padding: '6px 14px',
            fontSize: sizeFromWidth(28),
            fontWeight: 700,
          }}
        >
          اضغط هنا للمزيد
        </button>
      </div>
    </div>
  );
}

/** Arabic whatever the interface language; reads the profiles each time it draws. */
export function SelectProgrammer() {
  // The cards follow the order of SLOTS, which is also the order of the loaded list: entry 0 goes
  // to 'first' and entry 1 to 'second'. A third entry would not be shown. The page neither loads
  // profiles nor subscribes to a provider, so whoever opens it has to have started the load.
  return (
    <ScreenFrame dir="ltr" start={homeButton()} testId="SelectProgrammer">
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          gap: 16,
          padding: '16px 0',
          boxSizing: 'border-box',
        }}
      >
        {SLOTS.map((slot) => (
          <ProgrammerCard key={slot} slot={slot} />
        ))}
      </div>
    </ScreenFrame>
  );
}
