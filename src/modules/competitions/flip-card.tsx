// A card that turns over horizontally when tapped, and back on the next tap.
import { useState, type ReactNode } from 'react';
import './competitions.css';

export const FLIP_MS = 500;

/**
 * Both faces stay mounted, so turning keeps their state. The hidden one is inert, which keeps its
 * buttons from being pressed or focused.
 */
export function FlipCard(props: { front: ReactNode; back: ReactNode; testId?: string }) {
  // Each card holds its own side, so several can be turned at once.
  const [flipped, setFlipped] = useState(false);
  return (
    <div
      className="flip-card"
      data-testid={props.testId}
      data-flipped={flipped}
      onClick={() => setFlipped((value) => !value)}
    >
      <div className="flip-turn" style={{ transition: `transform ${FLIP_MS}ms` }}>
        <div className="flip-front" aria-hidden={flipped} inert={flipped}>
          {props.front}
        </div>
        <div className="flip-back" aria-hidden={!flipped} inert={!flipped}>
          {props.back}
        </div>
      </div>
    </div>
  );
}
