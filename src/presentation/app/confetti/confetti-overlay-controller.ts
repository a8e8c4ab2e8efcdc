import { AnimationController } from '@/presentation/app/press/animation-controller';

export enum ConfettiType {
  celebrate = 'celebrate',
  snow = 'snow',
}

export interface ConfettiRequest {
  readonly type: ConfettiType;
  /** Milliseconds the last frame stays once the animation has run. */
  readonly duration: number;
}

export const confettiRunMs = 5000;

/** Runs the callback once, after the next frame has been drawn. */
export type AfterNextFrame = (callback: () => void) => void;

const afterNextFrame: AfterNextFrame = (callback) => {
  requestAnimationFrame(() => callback());
};

/**
 * The confetti overlay's state: the request on screen and the 5 s animation it plays. A stop
 * cuts the running animation, and the play that waited for it starts no timer.
 */
export class ConfettiOverlayController {
  readonly controller = new AnimationController(confettiRunMs);
  private current: ConfettiRequest | null = null;
  private stopTimer: ReturnType<typeof setTimeout> | null = null;
  private disposedFlag = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly nextFrame: AfterNextFrame = afterNextFrame) {}

  get request(): ConfettiRequest | null {
    return this.current;
  }

  get disposed(): boolean {
    return this.disposedFlag;
  }

  get hasStopTimer(): boolean {
    return this.stopTimer !== null;
  }

  play(request: ConfettiRequest): void {
    this.nextFrame(() => {
      void this.run(request);
    });
  }

  stop(): void {
    if (this.disposedFlag) return;
    this.cancelStopTimer();
    this.controller.reset();
    this.current = null;
    this.rebuild();
  }

  readonly getRequest = (): ConfettiRequest | null => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** In the view tree (again, under strict mode's remount). */
  attach(): void {
    this.disposedFlag = false;
  }

  /** Stop timers and delayed stops that fire later do nothing. */
  dispose(): void {
    this.disposedFlag = true;
    this.cancelStopTimer();
    this.controller.stop();
  }

  private async run(request: ConfettiRequest): Promise<void> {
    // A play asked for just before the overlay went away has nothing to draw on.
    if (this.disposedFlag) return;
    this.current = request;
    this.rebuild();
    if (!(await this.controller.forward())) return;
    if (this.current === null || this.disposedFlag) return;
    this.cancelStopTimer();
    this.stopTimer = setTimeout(() => {
      this.stopTimer = null;
      this.stop();
    }, request.duration);
  }

  private cancelStopTimer(): void {
    if (this.stopTimer !== null) clearTimeout(this.stopTimer);
    this.stopTimer = null;
  }

  private rebuild(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
