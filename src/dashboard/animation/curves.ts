/** Easing curves: functions from progress 0…1 to eased progress 0…1. */
export type Curve = (t: number) => number;

/** Fast start, gentle stop: 1 − (1 − t)². */
export const decelerate: Curve = (t) => 1 - (1 - t) * (1 - t);

const BEZIER_PRECISION = 1e-6;
const BEZIER_MAX_STEPS = 60;

/** A cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1), solved for x by bisection. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let step = 0; step < BEZIER_MAX_STEPS; step++) {
      const mid = (low + high) / 2;
      const x = at(x1, x2, mid);
      if (Math.abs(x - t) < BEZIER_PRECISION) return at(y1, y2, mid);
      if (x < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The CSS "ease-out" curve. */
export const easeOut: Curve = cubicBezier(0, 0, 0.58, 1);
