import { lazy } from '@/core/lazy';

import { AppEventBus } from './app-event-bus';
import { HideMessageEvent, HideToastEvent, ShowMessageEvent, ShowToastEvent } from './app-events';
import { type MessageAction, type ToastData, ToastType } from './toast-data';

/** Builds toasts and messages and posts them for the toast overlay to draw. */
export class ToastAmenity {
  private static readonly instanceLazy = lazy(() => new ToastAmenity());

  static get instance(): ToastAmenity {
    return this.instanceLazy.get();
  }

  /** A toast: never has actions, never persistent. */
  show({ message, duration, type }: { message: string; duration?: number; type: ToastType }): void {
    const data: ToastData = Object.freeze({ message, type, duration, persistent: false });
    AppEventBus.instance.post(new ShowToastEvent(data));
  }

  /** A message: up to two buttons, never a duration. */
  showMessage({
    message,
    secondaryAction,
    primaryAction,
    persistent,
    type,
  }: {
    message: string;
    secondaryAction?: MessageAction;
    primaryAction?: MessageAction;
    persistent: boolean;
    type: ToastType;
  }): void {
    const data: ToastData = Object.freeze({
      message,
      type,
      secondaryAction,
      primaryAction,
      persistent,
    });
    AppEventBus.instance.post(new ShowMessageEvent(data));
  }

  async hideMessage(): Promise<void> {
    AppEventBus.instance.post(new HideMessageEvent(true));
  }

  async hideToast(): Promise<void> {
    AppEventBus.instance.post(new HideToastEvent(true));
  }
}

/** A short notice at the bottom of the screen. Returns at once. */
export function showToast(
  message: string,
  { duration, type = ToastType.success }: { duration?: number; type?: ToastType } = {},
): void {
  ToastAmenity.instance.show({ message, duration, type });
}

/** A banner at the top, with up to two buttons, that may stay until dismissed. Returns at once. */
export function showMessage(
  message: string,
  {
    secondaryAction,
    primaryAction,
    persistent = false,
    type = ToastType.success,
  }: {
    secondaryAction?: MessageAction;
    primaryAction?: MessageAction;
    persistent?: boolean;
    type?: ToastType;
  } = {},
): void {
  ToastAmenity.instance.showMessage({ message, secondaryAction, primaryAction, persistent, type });
}
