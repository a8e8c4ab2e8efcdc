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
 * The confetti overlay's timing: the request on screen and the 5 s animation it plays. A stop
 * cuts the running animation, and the play that waited for it starts no timer. It plays only
 * while attached to an overlay in the view tree; each new request goes to `onChange`.
 */
export class ConfettiOverlayController {
  readonly controller = new AnimationController(confettiRunMs);
  private current: ConfettiRequest | null = null;
  private stopTimer: ReturnType<typeof setTimeout> | null = null;
  private attached = false;

  constructor(
    private readonly onChange: (request: ConfettiRequest | null) => void,
    private readonly nextFrame: AfterNextFrame = afterNextFrame,
  ) {}

  get request(): ConfettiRequest | null {
    return this.current;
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
    if (!this.attached) return;
    this.cancelStopTimer();
    this.controller.reset();
    this.show(null);
  }

  /** In the view tree (again, under strict mode's remount). */
  attach(): void {
    this.attached = true;
  }

  /** Stop timers and delayed stops that fire later do nothing. */
  detach(): void {
    this.attached = false;
    this.cancelStopTimer();
    this.controller.stop();
  }

  private async run(request: ConfettiRequest): Promise<void> {
    // A play asked for just before the overlay went away has nothing to draw on.
    if (!this.attached) return;
    this.show(request);
    if (!(await this.controller.forward())) return;
    if (this.current === null || !this.attached) return;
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

  private show(request: ConfettiRequest | null): void {
    this.current = request;
    this.onChange(request);
  }
}
