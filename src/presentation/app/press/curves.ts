/** A curve maps an animation's linear progress (0 to 1) to the eased value drawn. */
export type Curve = (t: number) => number;

/**
 * The cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1), as CSS and the design tools
 * define it. Runs on the UI thread as a worklet as well as in plain code.
 */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  return (t: number): number => {
    'worklet';
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find the Bézier parameter whose x is t by bisection, then read its y.
    let low = 0;
    let high = 1;
    let s = t;
    for (let i = 0; i < 30; i++) {
      s = (low + high) / 2;
      const u = 1 - s;
      const x = 3 * x1 * u * u * s + 3 * x2 * u * s * s + s * s * s;
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) low = s;
      else high = s;
    }
    const u = 1 - s;
    return 3 * y1 * u * u * s + 3 * y2 * u * s * s + s * s * s;
  };
}

/** Press animations: a nearly linear start and an eased end. */
export const pressCurve = cubicCurve(0.35, 0.91, 0.33, 0.97);

/** The two dampings the shared views animate their spring with. */
export const SpringDamping = {
  /** Bouncy: the home tab items. */
  bouncy: 12,
  /** The smooth one that other views name where they use it. */
  critical: 20,
} as const;

const springMass = 1;

/** Position at time t (seconds) of a spring released from 0 towards 1 with no initial velocity. */
function springPosition(damping: number, stiffness: number, t: number): number {
  'worklet';
  const m = springMass;
  const k = stiffness;
  const c = damping;
  const discriminant = c * c - 4 * m * k;
  const distance = -1; // start minus end
  if (discriminant === 0) {
    const r = -c / (2 * m);
    const c1 = distance;
    const c2 = -r * distance;
    return 1 + (c1 + c2 * t) * Math.exp(r * t);
  }
  if (discriminant > 0) {
    const root = Math.sqrt(discriminant);
    const r1 = (-c - root) / (2 * m);
    const r2 = (-c + root) / (2 * m);
    const c2 = (-r1 * distance) / (r2 - r1);
    const c1 = distance - c2;
    return 1 + c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
  }
  const r = -c / (2 * m);
  const w = Math.sqrt(-discriminant) / (2 * m);
  const c1 = distance;
  const c2 = (-r * distance) / w;
  return 1 + Math.exp(r * t) * (c1 * Math.cos(w * t) + c2 * Math.sin(w * t));
}

/**
 * A spring curve: a spring of mass 1 (stiffness 180 unless given) with the given damping, its
 * input taken as seconds of motion, corrected linearly so that it ends exactly at 1.
 */
export function springCurve(damping: number, stiffness = 180): Curve {
  const endError = 1 - springPosition(damping, stiffness, 1);
  return (t: number): number => {
    'worklet';
    return springPosition(damping, stiffness, t) + t * endError;
  };
}
