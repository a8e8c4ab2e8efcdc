/** A position on the page, in logical pixels. */
export interface Point {
  x: number;
  y: number;
}

/**
 * How far a press may wander from where it went down and still be a tap: the distance at which
 * the press system gives up a long press, so a press stays a tap exactly as long as it may
 * still become a long press.
 */
export const tapSlop = 10;

/**
 * Tap or drag, for one press target: once the pointer (mouse, pen or finger) has moved more than
 * `tapSlop` from where it went down, the press is a drag and its release is no tap.
 *
 * The web's press system may report the moves before the press-in (it delays the press-in, and
 * a quick drag is pressed in only at its release), so a press is over only once released.
 */
export class TapSlop {
  private start: Point | undefined;
  private dragged = false;
  private released = false;

  /** Whether the current press has become a drag. */
  get dragging(): boolean {
    return !this.released && this.dragged;
  }

  /** The press began; `at` is where, when the event says (a key press has no position). */
  down(at?: Point): void {
    this.renew();
    this.start ??= at;
  }

  /**
   * The pointer moved to `at`; `from` is where the press went down, when the press system
   * knows. True at the move that turns the press into a drag.
   */
  move(at: Point, from?: Point): boolean {
    this.renew();
    if (from) this.start = from;
    this.start ??= at;
    if (this.dragged) return false;
    this.dragged = beyondSlop(this.start, at);
    return this.dragged;
  }

  /** The press ended, released or cancelled. */
  up(): void {
    this.released = true;
  }

  /**
   * Whether the press that ends with this tap is one; asked once, by the tap. `at` is where the
   * tap let go: the press system may have lost the press (to a scroll, say) before its last
   * moves, and a tap that lands away from where the press went down is a drag all the same.
   */
  takeTap(at?: Point): boolean {
    const start = this.start;
    const tap = !this.dragged && !(at && start && beyondSlop(start, at));
    this.reset();
    return tap;
  }

  /** A key's press: a press of its own, whatever a pointer did before it. */
  forget(): void {
    this.reset();
  }

  private renew(): void {
    if (this.released) this.reset();
  }

  private reset(): void {
    this.start = undefined;
    this.dragged = false;
    this.released = false;
  }
}

function beyondSlop(from: Point, to: Point): boolean {
  return Math.hypot(to.x - from.x, to.y - from.y) > tapSlop;
}
