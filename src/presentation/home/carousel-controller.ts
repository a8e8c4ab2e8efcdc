import { log } from '@/core/log';

/** Auto-advance period of every header carousel. */
export const carouselPeriodMs = 4500;
/** How long a manual step holds the newly-added carousel still. */
export const stepPauseMs = 5000;
/** Delay before the auto-advance starts again after an opened wallpaper is closed. */
export const restartDelayMs = 5000;

export interface CarouselOptions {
  /** The number of slides now; asked at every tick and step, so it follows the list. */
  countOf: () => number;
  /** Told of every change of index or pause. */
  onChange: () => void;
  /** Manual steps pause the auto-advance (the newly-added carousel). */
  pausable?: boolean;
  /** The developer-log name of the tick lines; absent, ticks are not logged. */
  logName?: string;
  /** The wall clock, for the tick lines. */
  now?: () => Date;
}

/**
 * The timing of a header carousel: a periodic 4.5 s advance and, for the newly-added carousel,
 * manual steps that hold it still for 5 s and the stop while an opened wallpaper is on screen.
 * Plain timers, so views and tests drive the same code.
 */
export class CarouselController {
  index = 0;
  paused = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private mounted = false;

  private countOf: () => number;

  constructor(private readonly options: CarouselOptions) {
    this.countOf = options.countOf;
  }

  get count(): number {
    return this.countOf();
  }

  /** Replaces where the count comes from (a view's latest list). */
  setCountOf(countOf: () => number): void {
    this.countOf = countOf;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** The view is shown: the carousel starts advancing. */
  mount(): void {
    this.mounted = true;
    this.startCarouselTimer();
  }

  /** The view is gone: the timer stops and late one-shot timers change nothing. */
  unmount(): void {
    this.mounted = false;
    this.stopCarouselTimer();
  }

  startCarouselTimer(): void {
    // A running timer is replaced, never doubled.
    this.stopCarouselTimer();
    if (!this.mounted) return;
    this.timer = setInterval(() => this.tick(), carouselPeriodMs);
  }

  stopCarouselTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** One auto-advance. */
  tick(): void {
    if (this.options.pausable && this.paused) return;
    const count = this.count;
    if (count === 0) return;
    this.index = (this.index + 1) % count;
    this.options.onChange();
    if (this.options.logName !== undefined) {
      const second = (this.options.now ?? (() => new Date()))().getSeconds();
      log('currentIndex(' + second + '): ' + this.index, { name: this.options.logName });
    }
  }

  forward(): void {
    this.step(true);
  }

  back(): void {
    this.step(false);
  }

  /**
   * A manual step, then 5 s of standing still. The pause timers are never cancelled: the first
   * step's timer ends the pause of a second step made within its 5 s.
   */
  private step(forward: boolean): void {
    const count = this.count;
    if (count === 0) return;
    if (forward) this.index = (this.index + 1) % count;
    else this.index = this.index === 0 ? count - 1 : this.index - 1;
    this.paused = true;
    this.options.onChange();
    setTimeout(() => {
      if (!this.mounted) return;
      this.paused = false;
      this.options.onChange();
    }, stepPauseMs);
  }

  /**
   * Opens a wallpaper with the carousel stopped; once it is closed, the advance starts again
   * 5 s later (if the carousel is still there).
   */
  async openItem<W>(
    wallpaper: W,
    open: (wallpaper: W) => Promise<unknown> | unknown,
  ): Promise<void> {
    this.stopCarouselTimer();
    try {
      await open(wallpaper);
    } finally {
      setTimeout(() => {
        if (this.mounted) this.startCarouselTimer();
      }, restartDelayMs);
    }
  }
}
