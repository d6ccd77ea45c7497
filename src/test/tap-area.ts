// Reads where a control takes taps, as a finger would find it: by the point under it.

/**
 * True when the points 21 px from the control's centre, across and down (a 44 × 44 tap area),
 * land on it; at the screen's edge the points are taken at the edge, where the finger stops.
 * Self-contained, so an end-to-end journey can run it in the page (`locator.evaluate`).
 */
export function takesTapsAround(control: Element): boolean {
  const box = control.getBoundingClientRect();
  const within = (value: number, size: number) => Math.min(Math.max(value, 0), size - 1);
  return [
    [-21, -21],
    [21, -21],
    [-21, 21],
    [21, 21],
  ].every(([dx = 0, dy = 0]) => {
    const x = within(box.left + box.width / 2 + dx, innerWidth);
    const y = within(box.top + box.height / 2 + dy, innerHeight);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === control || control.contains(hit));
  });
}
