import {
  BorderSide,
  BorderStyle,
  circularRadius,
  equivalentCircularRadius,
  pathToSvg,
  SmoothCornerBorder,
  smoothCornerPath,
} from './smooth-corner-border';

const rect = { left: 10, top: 20, right: 110, bottom: 220 };

describe('smooth corner path', () => {
  it('joins the edges by curves whose two control points sit on each corner', () => {
    const radius = {
      topLeft: { x: 1, y: 2 },
      topRight: { x: 3, y: 4 },
      bottomLeft: { x: 5, y: 6 },
      bottomRight: { x: 7, y: 8 },
    };
    expect(smoothCornerPath(rect, radius)).toEqual([
      { op: 'M', x: 10, y: 22 },
      { op: 'C', x1: 10, y1: 20, x2: 10, y2: 20, x: 11, y: 20 },
      { op: 'L', x: 107, y: 20 },
      { op: 'C', x1: 110, y1: 20, x2: 110, y2: 20, x: 110, y: 24 },
      { op: 'L', x: 110, y: 212 },
      { op: 'C', x1: 110, y1: 220, x2: 110, y2: 220, x: 103, y: 220 },
      { op: 'L', x: 15, y: 220 },
      { op: 'C', x1: 10, y1: 220, x2: 10, y2: 220, x: 10, y: 214 },
      { op: 'Z' },
    ]);
  });

  it('radius 0 is a plain rectangle: every point is a corner', () => {
    const d = SmoothCornerBorder.circular(0).outerPath({ left: 0, top: 0, right: 4, bottom: 3 });
    expect(d).toBe('M0 0 C0 0 0 0 0 0 L4 0 C4 0 4 0 4 0 L4 3 C4 3 4 3 4 3 L0 3 C0 3 0 3 0 3 Z');
  });

  it('does not clamp radii larger than half the side: the curves overlap', () => {
    const commands = smoothCornerPath(
      { left: 0, top: 0, right: 100, bottom: 100 },
      circularRadius(80),
    );
    // The top edge runs backwards, from x 80 to x 20.
    expect(commands[1]).toMatchObject({ x: 80, y: 0 });
    expect(commands[2]).toEqual({ op: 'L', x: 20, y: 0 });
  });

  it('writes SVG path data without float noise', () => {
    expect(pathToSvg([{ op: 'M', x: 0.1 + 0.2, y: 1 / 3 }, { op: 'Z' }])).toBe('M0.3 0.333 Z');
  });
});

describe('SmoothCornerBorder', () => {
  it('paints nothing without a side, and strokes the half-width-deflated path with one', () => {
    expect(SmoothCornerBorder.circular(54).paint(rect)).toBeNull();
    const border = new SmoothCornerBorder(new BorderSide('#ff0000', 4), circularRadius(10));
    expect(border.paint(rect)).toEqual({
      d: border.outerPath({ left: 12, top: 22, right: 108, bottom: 218 }),
      width: 4,
      color: '#ff0000',
    });
  });

  it('scales the side only', () => {
    const border = new SmoothCornerBorder(new BorderSide('#ff0000', 4), circularRadius(10));
    const scaled = border.scale(0.5);
    expect(scaled.side.width).toBe(2);
    expect(scaled.borderRadius).toBe(border.borderRadius);
    expect(border.scale(0).side.style).toBe(BorderStyle.none);
  });

  it('the circular stand-in passes through the smooth curve midpoint', () => {
    // Smooth curve from (0, r) to (r, 0) with both controls at (0, 0): midpoint (r/8, r/8).
    const R = equivalentCircularRadius(54);
    expect(R * (1 - Math.SQRT1_2)).toBeCloseTo(54 / 8);
  });
});
