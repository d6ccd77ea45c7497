// Reads where a control takes taps, as a finger would find it: by the point under it.

/**
 * The control under the points 21 px from its centre, across and down (a 44 × 44 tap area); at
 * the screen's edge, the points are taken at the edge, where the finger stops.
 */
export function tapsAround(control: Element): Array<Element | null> {
  const box = control.getBoundingClientRect();
  const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
  const within = (value: number, size: number) => Math.min(Math.max(value, 0), size - 1);
  return [
    [-21, -21],
    [21, -21],
    [-21, 21],
    [21, 21],
  ].map(([dx, dy]) => {
    const hit = document.elementFromPoint(within(x + dx!, innerWidth), within(y + dy!, innerHeight));
    return hit && (hit === control || control.contains(hit) ? control : hit);
  });
}

/** True when every point of the 44 × 44 square around the control's centre lands on it. */
export const takesTapsAround = (control: Element) => tapsAround(control).every((hit) => hit === control);
