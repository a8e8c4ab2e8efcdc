import { cubicCurve, pressCurve, springCurve, SpringDamping } from './curves';

/** The spring's position by direct numerical integration of m·x'' + c·x' + k·(x − 1) = 0. */
function integratedSpring(damping: number, t: number): number {
  const steps = 20000;
  const h = t / steps;
  let x = 0;
  let v = 0;
  const accel = (px: number, pv: number) => -180 * (px - 1) - damping * pv;
  for (let i = 0; i < steps; i++) {
    const k1x = v;
    const k1v = accel(x, v);
    const k2x = v + (h / 2) * k1v;
    const k2v = accel(x + (h / 2) * k1x, v + (h / 2) * k1v);
    const k3x = v + (h / 2) * k2v;
    const k3v = accel(x + (h / 2) * k2x, v + (h / 2) * k2v);
    const k4x = v + h * k3v;
    const k4v = accel(x + h * k3x, v + h * k3v);
    x += (h / 6) * (k1x + 2 * k2x + 2 * k3x + k4x);
    v += (h / 6) * (k1v + 2 * k2v + 2 * k3v + k4v);
  }
  return x;
}

describe('spring curve', () => {
  it.each([SpringDamping.bouncy, SpringDamping.critical, 30])(
    'with damping %d follows the spring and is corrected to end exactly at 1',
    (damping) => {
      const curve = springCurve(damping);
      const endError = 1 - integratedSpring(damping, 1);
      expect(curve(0)).toBe(0);
      expect(curve(1)).toBeCloseTo(1, 12);
      for (const t of [0.05, 0.1, 0.2, 0.35, 0.5, 0.8]) {
        expect(curve(t)).toBeCloseTo(integratedSpring(damping, t) + t * endError, 6);
      }
    },
  );

  it('bounces past 1 with damping 12 and overshoots far less with 20', () => {
    const peak = (damping: number) =>
      Math.max(...Array.from({ length: 101 }, (_, i) => springCurve(damping)(i / 100)));
    expect(peak(12)).toBeGreaterThan(1.2);
    expect(peak(20)).toBeLessThan(1.05);
  });
});

describe('cubic curve', () => {
  it('matches the CSS "ease" curve and keeps its ends', () => {
    const ease = cubicCurve(0.25, 0.1, 0.25, 1);
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
  });

  it('overshoots near the end for the banner slide and not for the press curve', () => {
    const slide = cubicCurve(0.21, 1.12, 1.0, 1.0);
    expect(slide(0.95)).toBeGreaterThan(1);
    expect(slide(0.5)).toBeLessThan(1);
    const samples = Array.from({ length: 99 }, (_, i) => pressCurve((i + 1) / 100));
    expect(Math.max(...samples)).toBeLessThanOrEqual(1);
    // A nearly linear start: well ahead of linear by a quarter of the way.
    expect(pressCurve(0.25)).toBeGreaterThan(0.5);
  });
});
