/** One corner's radii. */
export interface Radius {
  readonly x: number;
  readonly y: number;
}

/** The four corner radii of a shape. */
export interface BorderRadius {
  readonly topLeft: Radius;
  readonly topRight: Radius;
  readonly bottomLeft: Radius;
  readonly bottomRight: Radius;
}

/** The same circular radius on every corner. */
export function circularRadius(radius: number): BorderRadius {
  const r: Radius = { x: radius, y: radius };
  return { topLeft: r, topRight: r, bottomLeft: r, bottomRight: r };
}

export enum BorderStyle {
  none = 'none',
  solid = 'solid',
}

/** Where the stroke sits against the edge: -1 inside, 0 centred, 1 outside. */
export type StrokeAlign = number;

export class BorderSide {
  constructor(
    readonly color: string = '#000000',
    readonly width: number = 1,
    readonly style: BorderStyle = BorderStyle.solid,
    readonly strokeAlign: StrokeAlign = -1,
  ) {}

  static readonly none = new BorderSide('#00000000', 0, BorderStyle.none);

  scale(t: number): BorderSide {
    return new BorderSide(
      this.color,
      Math.max(0, this.width * t),
      t <= 0 ? BorderStyle.none : this.style,
      this.strokeAlign,
    );
  }
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type PathCommand =
  | { readonly op: 'M'; readonly x: number; readonly y: number }
  | { readonly op: 'L'; readonly x: number; readonly y: number }
  | {
      readonly op: 'C';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: 'Z' };

/**
 * The smooth outline: straight edges joined by cubic curves whose two control points both sit
 * on the rectangle's corner, which gives a softer start than a circular arc. Radii are taken as
 * they are (not clamped to half the side), so large radii make the curves overlap.
 */
export function smoothCornerPath(rect: Rect, radius: BorderRadius): PathCommand[] {
  const { left, top, right, bottom } = rect;
  const { topLeft: tl, topRight: tr, bottomLeft: bl, bottomRight: br } = radius;
  const corner = (cx: number, cy: number, x: number, y: number): PathCommand => ({
    op: 'C',
    x1: cx,
    y1: cy,
    x2: cx,
    y2: cy,
    x,
    y,
  });
  return [
    { op: 'M', x: left, y: top + tl.y },
    corner(left, top, left + tl.x, top),
    { op: 'L', x: right - tr.x, y: top },
    corner(right, top, right, top + tr.y),
    { op: 'L', x: right, y: bottom - br.y },
    corner(right, bottom, right - br.x, bottom),
    { op: 'L', x: left + bl.x, y: bottom },
    corner(left, bottom, left, bottom - bl.y),
    { op: 'Z' },
  ];
}

// Enough digits for any screen, without float noise in the path text.
const num = (n: number): string => String(Math.round(n * 1000) / 1000);

/** The commands as SVG path data (also what CSS `path()` takes). */
export function pathToSvg(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.op) {
        case 'M':
        case 'L':
          return `${c.op}${num(c.x)} ${num(c.y)}`;
        case 'C':
          return `C${num(c.x1)} ${num(c.y1)} ${num(c.x2)} ${num(c.y2)} ${num(c.x)} ${num(c.y)}`;
        case 'Z':
          return 'Z';
      }
    })
    .join(' ');
}

/** What painting the border draws: a stroke along a path. */
export interface BorderStroke {
  readonly d: string;
  readonly width: number;
  readonly color: string;
}

/** A shape border with smooth corners. Text direction plays no part. */
export class SmoothCornerBorder {
  constructor(
    readonly side: BorderSide = BorderSide.none,
    readonly borderRadius: BorderRadius = circularRadius(0),
  ) {}

  /** The border every tile and settings row uses: no stroke, one radius on all corners. */
  static circular(radius: number): SmoothCornerBorder {
    return new SmoothCornerBorder(BorderSide.none, circularRadius(radius));
  }

  outerPathCommands(rect: Rect): PathCommand[] {
    return smoothCornerPath(rect, this.borderRadius);
  }

  outerPath(rect: Rect): string {
    return pathToSvg(this.outerPathCommands(rect));
  }

  /** The stroke to draw for the rectangle, or null when the side is none. */
  paint(rect: Rect): BorderStroke | null {
    if (this.side.style === BorderStyle.none) return null;
    const half = this.side.width / 2;
    const inner: Rect = {
      left: rect.left + half,
      top: rect.top + half,
      right: rect.right - half,
      bottom: rect.bottom - half,
    };
    return { d: this.outerPath(inner), width: this.side.width, color: this.side.color };
  }

  /** Scales the side by t; the radii stay as they are. */
  scale(t: number): SmoothCornerBorder {
    return new SmoothCornerBorder(this.side.scale(t), this.borderRadius);
  }
}

/**
 * The radius of a circular corner that passes through the same midpoint as a smooth corner of
 * radius r: the smooth curve's midpoint lies r/8 from the corner on each axis, a quarter
 * circle's R(1 − 1/√2). Used where a platform cannot clip to a path.
 */
export function equivalentCircularRadius(r: number): number {
  return r / 8 / (1 - Math.SQRT1_2);
}
