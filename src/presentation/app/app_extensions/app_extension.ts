/*
 * The app-wide providers of every part of the app, gathered in one place for the composition.
 * Each is declared beside its notifier; nothing below the top imports this file.
 */
export { realtimeDBStateProvider } from '@/data/catalogue/realtime-db-state';
export { animationStateProvider } from '@/presentation/app/animation/animation-notifier';
export { confettiOverlayProvider } from '@/presentation/app/confetti/confetti-overlay-notifier';
export { themeStateProvider } from '@/presentation/app/theme/theme-notifier';
export { toastOverlayProvider } from '@/presentation/app/toast/toast-overlay-notifier';
