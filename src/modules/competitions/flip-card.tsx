// A card that turns over horizontally when tapped, and back on the next tap.
import { useState, type ReactNode } from 'react';

/**
 * Length of the turn in milliseconds, used for the CSS transition below.
 */
export const FLIP_MS = 500;

/**
 * Both faces stay mounted, one on top of the other, and only the wrapper rotates. The back is
 * already rotated by 180 degrees, so the wrapper's own 180 bring it to a full turn and its text
 * reads unmirrored. The hidden face is inert, which keeps its buttons from being tapped or
 * focused.
 */
export function FlipCard(props: { front: ReactNode; back: ReactNode; testId?: string }) {
  // Held by each card for itself, so turning one leaves the others alone, and a newly mounted card
  // shows its front.
  const [flipped, setFlipped] = useState(false);
  // Without the hidden backface the face turned away would show through, mirrored.
  const face = {
    position: 'absolute',
    inset: 0,
    backfaceVisibility: 'hidden',
    WebkitBackfaceVisibility: 'hidden',
  } as const;
  return (
    <div
      className="flip-card"
      data-testid={props.testId}
      data-flipped={flipped}
      onClick={() => setFlipped((value) => !value)}
      style={{ perspective: 1000, width: '100%', height: '100%', cursor: 'pointer' }}
    >
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          transformStyle: 'preserve-3d',
          transition: `transform ${FLIP_MS}ms`,
          transform: flipped ? 'rotateY(180deg)' : 'none',
        }}
      >
        <div className="flip-front" aria-hidden={flipped} inert={flipped} style={face}>
          {props.front}
        </div>
        <div
          className="flip-back"
          aria-hidden={!flipped}
          inert={!flipped}
          style={{ ...face, transform: 'rotateY(180deg)' }}
        >
          {props.back}
        </div>
      </div>
    </div>
  );
}
