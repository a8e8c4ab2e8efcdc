import { log } from '@/core/log';
import { AnimationController } from '@/presentation/app/press/animation-controller';

import type { AppEventListener } from './app-event-bus';
import {
  type AppEvent,
  HideMessageEvent,
  HideToastEvent,
  ShowMessageEvent,
  ShowToastEvent,
} from './app-events';
import { hasActions, type ToastData } from './toast-data';

export const bannerSlideInMs = 120;
export const bannerSlideOutMs = 80;

/** How long a banner stays once it has slid in, when it hides itself at all. */
export function autoHideDelay(data: ToastData): number {
  if (data.duration !== undefined) return data.duration;
  // String length counts UTF-16 code units.
  return data.message.length > 40 ? 4500 : 3000;
}

export type BannerEdge = 'top' | 'bottom';

/**
 * Whether a vertical drag update over a banner dismisses it: more than 5 pixels away from the
 * screen, and only for banners that would hide themselves anyway.
 */
export function dragDismisses(edge: BannerEdge, data: ToastData, deltaY: number): boolean {
  if (hasActions(data) || data.persistent) return false;
  return edge === 'top' ? deltaY < -5 : deltaY > 5;
}

/** Turns a drag's running total into the movement of each update. */
export class DragDeltas {
  private lastDy = 0;

  start(): void {
    this.lastDy = 0;
  }

  update(totalDy: number): number {
    const delta = totalDy - this.lastDy;
    this.lastDy = totalDy;
    return delta;
  }
}

/** How far a banner is: sliding in, standing, or sliding out. */
export enum BannerPhase {
  entering = 'entering',
  shown = 'shown',
  leaving = 'leaving',
}

export interface BannerState {
  readonly data: ToastData;
  readonly phase: BannerPhase;
}

/** What the overlay draws: the message banner at the top and the toast banner at the bottom. */
export interface ToastOverlayState {
  readonly message: BannerState | null;
  readonly toast: BannerState | null;
}

export const noBanners: ToastOverlayState = Object.freeze({ message: null, toast: null });

class BannerSlot {
  readonly controller = new AnimationController(bannerSlideInMs, bannerSlideOutMs);
  banner: BannerState | null = null;
  timer: ReturnType<typeof setTimeout> | null = null;

  cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/**
 * The toast overlay's timing: two independent banners (the message at the top, the toast at the
 * bottom), each sliding in over 120 ms and out over 80 ms. A new show or hide on a banner cuts
 * its slide in progress, and the step that waited for the cut slide goes no further. Each new
 * state goes to `onChange`.
 */
export class ToastOverlayController implements AppEventListener {
  private readonly message = new BannerSlot();
  private readonly toast = new BannerSlot();
  private attached = true;

  constructor(private readonly onChange: (state: ToastOverlayState) => void = () => {}) {}

  get messageController(): AnimationController {
    return this.message.controller;
  }

  get toastController(): AnimationController {
    return this.toast.controller;
  }

  get currentMessage(): ToastData | null {
    return this.message.banner?.data ?? null;
  }

  get currentToast(): ToastData | null {
    return this.toast.banner?.data ?? null;
  }

  onEvent(event: AppEvent): void {
    // The bus never lets a listener go; an overlay that left the view tree stays silent.
    if (!this.attached) return;
    log(`[Toast.onEvent] event.runtimeType : ${event.runtimeType}`);
    if (event instanceof ShowMessageEvent) void this.showTop(event.data);
    else if (event instanceof HideMessageEvent) void this.hideTop(true);
    else if (event instanceof ShowToastEvent) void this.showBottom(event.data);
    else if (event instanceof HideToastEvent) void this.hideBottom(true);
  }

  showTop(data: ToastData): Promise<void> {
    return this.show(this.message, data);
  }

  hideTop(animated = true): Promise<boolean> {
    return this.hide(this.message, animated);
  }

  showBottom(data: ToastData): Promise<void> {
    return this.show(this.toast, data);
  }

  hideBottom(animated = true): Promise<boolean> {
    return this.hide(this.toast, animated);
  }

  /** In the view tree (again, under strict mode's remount). */
  attach(): void {
    this.attached = true;
  }

  /** Out of the view tree: nothing pending may fire any more. */
  detach(): void {
    this.attached = false;
    for (const slot of [this.message, this.toast]) {
      slot.cancelTimer();
      slot.controller.stop();
    }
  }

  private async show(slot: BannerSlot, data: ToastData): Promise<void> {
    if (slot.banner !== null && !(await this.hide(slot, true))) return;
    this.put(slot, { data, phase: BannerPhase.entering });
    if (!(await slot.controller.forward())) return;
    this.put(slot, { data, phase: BannerPhase.shown });
    this.scheduleAutoHide(slot, data);
  }

  /** Resolves true once the banner is gone, false when another slide cut this one. */
  private async hide(slot: BannerSlot, animated: boolean): Promise<boolean> {
    slot.cancelTimer();
    if (animated) {
      if (slot.banner) this.put(slot, { data: slot.banner.data, phase: BannerPhase.leaving });
      if (!(await slot.controller.reverse())) return false;
    } else {
      slot.controller.reset();
    }
    this.put(slot, null);
    return true;
  }

  private scheduleAutoHide(slot: BannerSlot, data: ToastData): void {
    if (hasActions(data) || data.persistent) return;
    slot.cancelTimer();
    slot.timer = setTimeout(() => {
      slot.timer = null;
      void this.hide(slot, true);
    }, autoHideDelay(data));
  }

  private put(slot: BannerSlot, banner: BannerState | null): void {
    const old = slot.banner;
    if (old?.data === banner?.data && old?.phase === banner?.phase) return;
    slot.banner = banner && Object.freeze(banner);
    this.onChange(Object.freeze({ message: this.message.banner, toast: this.toast.banner }));
  }
}
