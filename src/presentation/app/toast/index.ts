export { AppEventBus, type AppEventListener, ConcurrentModificationError } from './app-event-bus';
export {
  AppEvent,
  HideMessageEvent,
  HideToastEvent,
  ShowMessageEvent,
  ShowToastEvent,
} from './app-events';
export { showMessage, showToast, ToastAmenity } from './toast-amenity';
export { type MessageAction, type ToastData, ToastType } from './toast-data';
export { BottomBanner, ToastOverlay, TopBanner } from './toast-overlay';
export {
  autoHideDelay,
  dragDismisses,
  ToastOverlayController,
  type ToastOverlaySnapshot,
} from './toast-overlay-controller';
