import { log } from '@/core/log';
import type { Curve } from '@/presentation/app/press';

/** What a position moves: the list it belongs to, jumping without an animation of its own. */
export interface ScrollTarget {
  scrollToOffset(offset: number): void;
}

type Frame = (callback: (time: number) => void) => unknown;
type CancelFrame = (handle: unknown) => void;

const frame: Frame = (callback) => requestAnimationFrame(callback);
const cancelFrame: CancelFrame = (handle) => cancelAnimationFrame(handle as number);

/** One list's scroll position on a controller; made when the list attaches, gone when it goes. */
export class ScrollPosition {
  /** The scroll offset in pixels. */
  pixels: number;
  /** The height of the list's viewport. */
  viewportDimension = 0;
  private animation: { handle: unknown; done: () => void } | null = null;

  constructor(
    readonly controller: ScrollController,
    private readonly target: () => ScrollTarget | null,
    initialPixels: number,
  ) {
    this.pixels = initialPixels;
  }

  /** Called by the list on every scroll event. */
  didScroll(pixels: number, viewportDimension?: number): void {
    this.pixels = pixels;
    if (viewportDimension !== undefined) this.viewportDimension = viewportDimension;
    this.controller.keepOffset(pixels);
    this.controller.notifyListeners();
  }

  jumpTo(offset: number): void {
    this.stopAnimation();
    this.target()?.scrollToOffset(offset);
  }

  /** Moves to the offset over the duration on the curve; completes when there (or stopped). */
  animateTo(offset: number, duration: number, curve: Curve): Promise<void> {
    this.stopAnimation();
    const from = this.pixels;
    if (duration <= 0 || from === offset) {
      this.jumpTo(offset);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      let start: number | undefined;
      const step = (time: number) => {
        start ??= time;
        const t = Math.min(1, (time - start) / duration);
        this.target()?.scrollToOffset(from + (offset - from) * curve(t));
        if (t >= 1) {
          this.animation = null;
          resolve();
        } else if (this.animation) {
          this.animation.handle = frame(step);
        }
      };
      this.animation = { handle: frame(step), done: resolve };
    });
  }

  stopAnimation(): void {
    const running = this.animation;
    if (!running) return;
    this.animation = null;
    cancelFrame(running.handle);
    running.done();
  }
}

/**
 * A tab's scroll controller: the lists attached to it, its listeners, and the offset it keeps so
 * that a list made again on it comes back where the last one was.
 */
export class ScrollController {
  private readonly attached: ScrollPosition[] = [];
  private readonly listeners = new Set<() => void>();
  private kept: number;
  private disposed = false;

  constructor(initialOffset = 0) {
    this.kept = initialOffset;
  }

  get positions(): readonly ScrollPosition[] {
    return this.attached;
  }

  get hasClients(): boolean {
    return this.attached.length > 0;
  }

  /** The one attached position; fails when there is none or more than one. */
  get position(): ScrollPosition {
    if (this.attached.length !== 1) {
      throw new Error(`ScrollController attached to ${this.attached.length} scroll views`);
    }
    return this.attached[0];
  }

  get offset(): number {
    return this.position.pixels;
  }

  /** The offset a list made now starts at. */
  get keptOffset(): number {
    return this.kept;
  }

  keepOffset(pixels: number): void {
    this.kept = pixels;
  }

  attach(target: () => ScrollTarget | null): ScrollPosition {
    const position = new ScrollPosition(this, target, this.kept);
    this.attached.push(position);
    return position;
  }

  detach(position: ScrollPosition): void {
    position.stopAnimation();
    const at = this.attached.indexOf(position);
    if (at >= 0) this.attached.splice(at, 1);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        log('A scroll listener failed', { name: 'ScrollController', error });
      }
    }
  }

  animateTo(offset: number, duration: number, curve: Curve): Promise<void> {
    return Promise.all(this.attached.map((p) => p.animateTo(offset, duration, curve))).then(
      () => undefined,
    );
  }

  jumpTo(offset: number): void {
    for (const position of this.attached) position.jumpTo(offset);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    for (const position of this.attached) position.stopAnimation();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}

/**
 * The scroll offset a home listener reads: the one attached position's pixels truncated toward
 * zero, or null when the controller has no position or more than one.
 */
export function tabOffset(controller: ScrollController): number | null {
  if (controller.positions.length !== 1) return null;
  return Math.trunc(controller.positions[0].pixels);
}
