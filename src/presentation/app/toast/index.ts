export { showMessage, showToast, ToastAmenity } from './toast-amenity';
export { ToastType } from './toast-data';
export { ToastOverlay } from './toast-overlay';
