// A competitor's share of the votes as a ring: the fill is the share, the label its percentage.
import './competitions.css';

/** The share clamped to 0..1; anything unreadable is 0. */
export function ringFill(share: number): number {
  // Catches NaN, such as 0 votes of 0, and also both infinities, so an infinite share gives an
  // empty ring and not a full one.
  if (!Number.isFinite(share)) return 0;
  return Math.min(1, Math.max(0, share));
}

/** "45.0%" for a share of 0.45. */
export function ringLabel(share: number): string {
  // Clamped before formatting, so 1.2 reads "100.0%"; 0.4567 reads "45.7%".
  return `${(ringFill(share) * 100).toFixed(1)}%`;
}

export function ScoreRing(props: { share: number; radius: number; color: string }) {
  const { share, radius, color } = props;
  const line = 5;
  const size = radius * 2;
  const r = radius - line / 2;
  const length = 2 * Math.PI * r;
  const fill = ringFill(share);
  return (
    <span
      className="score-ring"
      role="img"
      aria-label={ringLabel(share)}
      data-fill={fill}
      data-color={color}
      style={{ width: size, height: size }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle cx={radius} cy={radius} r={r} fill="none" stroke="#202020" strokeWidth={line} />
        <circle
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={line}
          strokeDasharray={`${length * fill} ${length}`}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </svg>
      <span className="score-ring-label" style={{ fontSize: Math.max(9, radius / 2.6) }}>
        {ringLabel(share)}
      </span>
    </span>
  );
}
