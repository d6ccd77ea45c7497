// Five hearts showing a rating from 0 to 5 in half steps, filled from the left. Given `onChange`,
// a tap or a drag sets it (left of the first heart is 0) and so do the arrow keys; without it the
// hearts only show the value.
import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { amber } from '../../shared/style';

const HEARTS = 5;
const PICTURES = {
  full: '/assets/heart.png',
  half: '/assets/heart_half.png',
  empty: '/assets/heart_border.png',
} as const;

type Heart = keyof typeof PICTURES;

/** The heart at `index` (0 to 4) for a rating. */
export function heartOf(rating: number, index: number): Heart {
  if (rating >= index + 1) return 'full';
  return rating >= index + 0.5 ? 'half' : 'empty';
}

/** A rating kept within 0 to 5, on a half step. */
const onStep = (value: number) => Math.min(HEARTS, Math.max(0, Math.ceil(value * 2) / 2));

export interface RatingBarProps {
  rating: number;
  /** The side of one heart, in pixels. */
  size: number;
  onChange?: (rating: number) => void;
  label: string;
}

export function RatingBar({ rating, size, onChange, label }: RatingBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const hearts = Array.from({ length: HEARTS }, (_, index) => {
    const heart = heartOf(rating, index);
    // One colour with alpha, tinted amber: the picture is the mask of an amber square.
    const picture = `url("${PICTURES[heart]}")`;
    return (
      <span
        key={index}
        className="rating-heart"
        data-heart={heart}
        style={{ width: size, height: size, background: amber, maskImage: picture, WebkitMaskImage: picture }}
      />
    );
  });
  if (!onChange)
    return (
      <div className="rating-bar" dir="ltr" role="img" aria-label={`${label}: ${rating} / ${HEARTS}`}>
        {hearts}
      </div>
    );

  const setFrom = (event: PointerEvent<HTMLDivElement>) => {
    const box = bar.current?.getBoundingClientRect();
    if (!box) return;
    const next = onStep((event.clientX - box.left) / size);
    if (next !== rating) onChange(next);
  };
  const onKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowRight: rating + 0.5,
      ArrowUp: rating + 0.5,
      ArrowLeft: rating - 0.5,
      ArrowDown: rating - 0.5,
      Home: 0,
      End: HEARTS,
    };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    const value = onStep(next);
    if (value !== rating) onChange(value);
  };
  return (
    <div
      ref={bar}
      className="rating-bar rating-bar-input"
      dir="ltr"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={HEARTS}
      aria-valuenow={rating}
      aria-valuetext={String(rating)}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture(event.pointerId);
        setFrom(event);
      }}
      onPointerMove={(event) => {
        if (event.currentTarget.hasPointerCapture(event.pointerId)) setFrom(event);
      }}
      onKeyDown={onKey}
    >
      {hearts}
    </div>
  );
}
