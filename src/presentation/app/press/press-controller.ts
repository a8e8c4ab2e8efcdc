import { AnimationController } from './animation-controller';
import { type Point, TapSlop } from './tap-slop';

/** The toolkit's two press feedbacks. */
export interface PressFeedback {
  tapFeedback(): Promise<void>;
  longPressFeedback(): Promise<void>;
}

export interface PressOptions {
  feedback: PressFeedback;
  /** `FadePressable` gives tap feedback as the finger lands; `BouncePressable` does not. */
  feedbackOnTapDown: boolean;
}

/**
 * The gesture steps shared by the press wrappers. Each run starts from the current value, so
 * quick repeated presses never jump; a step waiting for a run that another run cut is given up.
 */
export class PressController {
  readonly controller = new AnimationController(120, 90);
  private disposed = false;
  private longPressed = false;
  private onTap: (() => unknown) | undefined;
  private readonly slop = new TapSlop();

  constructor(private readonly options: PressOptions) {}

  readonly tapDown = (): void => {
    if (this.disposed) return;
    this.longPressed = false;
    if (this.options.feedbackOnTapDown) void this.options.feedback.tapFeedback();
    void this.controller.forward();
  };

  readonly tapUp = (): void => {
    if (this.disposed) return;
    void this.controller.reverse();
  };

  readonly tapCancel = (): void => {
    if (this.disposed) return;
    void this.controller.reverse();
  };

  /** The press system's press-in, where the pointer went down; a drag shows no press. */
  readonly pressIn = (at?: Point): void => {
    this.slop.down(at);
    if (!this.slop.dragging) this.tapDown();
  };

  /** The pointer moved while pressed: past the slop the press is a drag and lets go at once. */
  readonly pressMove = (at: Point | undefined, from?: Point): void => {
    if (at && this.slop.move(at, from)) this.tapCancel();
  };

  /** A key's press-in: no press shows, and no earlier drag holds back its tap. */
  readonly keyDown = (): void => {
    this.slop.forget();
  };

  /** The press system's tap; `at` is where it let go, when a pointer made it. */
  readonly tap = async (at?: Point): Promise<void> => {
    if (!this.slop.takeTap(at) || this.disposed) return;
    await this.options.feedback.tapFeedback();
    if (this.disposed) return;
    if (!(await this.controller.forward()) || this.disposed) return;
    try {
      // Its own work is not awaited.
      void this.onTap?.();
    } finally {
      await this.controller.reverse();
    }
  };

  readonly longPressStart = (): void => {
    if (this.disposed) return;
    void this.controller.forward();
  };

  readonly longPress = (): void => {
    if (this.disposed) return;
    void this.options.feedback.longPressFeedback();
    void this.controller.reverse();
  };

  /**
   * The press system's long-press signal: the tap loses to the long press (cancel), then the
   * long press starts and is recognised at once.
   */
  readonly longPressRecognised = (): void => {
    this.tapCancel();
    this.longPressStart();
    this.longPress();
    this.longPressed = true;
  };

  /** The press system's release: the end of a long press has no step of its own. */
  readonly release = (): void => {
    this.slop.up();
    if (this.longPressed) {
      this.longPressed = false;
      return;
    }
    this.tapUp();
  };

  /** Read at the moment of the tap, so the view's latest action is the one called. */
  setOnTap(onTap: (() => unknown) | undefined): void {
    this.onTap = onTap;
  }

  /** Mounted (again, under strict mode's remount). */
  attach(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
    this.controller.stop();
  }
}
