/** What a view needs to draw a run: where it is now, where it goes and how long that takes. */
export interface AnimationRun {
  value: number;
  target: number;
  remainingMs: number;
}

/**
 * A linear 0-to-1 animation clock driven by timers, so its timing can be tested with fake timers.
 * Views follow it on the UI thread (see `useControllerProgress`).
 *
 * A new run starts from the current value and takes the part of its full duration that is left
 * to cover. Starting a run, `stop` or `reset` cuts the run in progress: the promise of the cut run
 * resolves false, and callers awaiting it give up their remaining steps.
 */
export class AnimationController {
  private from = 0;
  private to = 0;
  private startedAt = 0;
  private durationMs = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private settle: ((completed: boolean) => void) | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly forwardMs: number,
    readonly reverseMs: number = forwardMs,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get isAnimating(): boolean {
    return this.timer !== null;
  }

  get value(): number {
    if (this.timer === null || this.durationMs <= 0) return this.to;
    const fraction = Math.min(1, Math.max(0, (this.now() - this.startedAt) / this.durationMs));
    return this.from + (this.to - this.from) * fraction;
  }

  get run(): AnimationRun {
    const value = this.value;
    const remainingMs =
      this.timer === null ? 0 : Math.max(0, this.startedAt + this.durationMs - this.now());
    return { value, target: this.to, remainingMs };
  }

  /** Runs to 1; resolves true when it gets there, false when cut. */
  forward(): Promise<boolean> {
    return this.animateTo(1, this.forwardMs);
  }

  /** Runs to 0; resolves true when it gets there, false when cut. */
  reverse(): Promise<boolean> {
    return this.animateTo(0, this.reverseMs);
  }

  /** Stops where it is. */
  stop(): void {
    if (this.timer === null) return;
    const value = this.value;
    this.cut();
    this.from = value;
    this.to = value;
    this.notify();
  }

  /** Jumps to 0 at once. */
  reset(): void {
    this.cut();
    this.from = 0;
    this.to = 0;
    this.notify();
  }

  /** Tells the listener of every change of run; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private animateTo(target: number, fullMs: number): Promise<boolean> {
    const value = this.value;
    this.cut();
    // Whole milliseconds, as timers keep them.
    const durationMs = Math.round(fullMs * Math.abs(target - value));
    this.from = durationMs > 0 ? value : target;
    this.to = target;
    if (durationMs <= 0) {
      this.notify();
      return Promise.resolve(true);
    }
    this.startedAt = this.now();
    this.durationMs = durationMs;
    const done = new Promise<boolean>((resolve) => {
      this.settle = resolve;
    });
    this.timer = setTimeout(() => {
      const settle = this.settle;
      this.timer = null;
      this.settle = null;
      this.from = target;
      this.notify();
      settle?.(true);
    }, durationMs);
    this.notify();
    return done;
  }

  private cut(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const settle = this.settle;
    this.settle = null;
    settle?.(false);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
