import { notifierProvider, StateNotifier, type Store } from '@/core/providers';

import { AppEventBus, type AppEventListener } from './app-event-bus';
import type { AppEvent } from './app-events';
import {
  noBanners,
  ToastOverlayController,
  type ToastOverlayState,
} from './toast-overlay-controller';

/** Holds the banners the toast overlay draws, behind `toastOverlayProvider`. */
export class ToastOverlayNotifier
  extends StateNotifier<ToastOverlayState>
  implements AppEventListener
{
  readonly overlay = new ToastOverlayController((next) => {
    this.state = next;
  });
  private listening = false;

  constructor(store: Store) {
    super(store, noBanners);
    this.onDispose(() => this.overlay.detach());
  }

  onEvent(event: AppEvent): void {
    this.overlay.onEvent(event);
  }

  /** The overlay is on screen: it hears the app's events until the returned detach. */
  attach(): () => void {
    // The bus keeps its listeners for good, so each notifier joins it once.
    if (!this.listening) {
      this.listening = true;
      AppEventBus.instance.addListener(this);
    }
    this.overlay.attach();
    return () => this.overlay.detach();
  }
}

/** The toast overlay's banners: disposed, timers and all, when the overlay leaves the tree. */
export const toastOverlayProvider = notifierProvider(
  'toastOverlayProvider',
  (ref) => new ToastOverlayNotifier(ref.store),
  { keepAlive: false },
);
