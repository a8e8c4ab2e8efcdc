/*
 * The app-wide providers of every part of the app, gathered in one place for the composition.
 * Each is declared beside its notifier; nothing below the top imports this file.
 */
export { realtimeDBStateProvider } from '@/data/catalogue/realtime-db-state';
export { firestoreStateProvider } from '@/presentation/account/firestore-state';
export { currentLoginStateProvider } from '@/presentation/account/login-state';
export { animationStateProvider } from '@/presentation/app/animation/animation-notifier';
export { confettiOverlayProvider } from '@/presentation/app/confetti/confetti-overlay-notifier';
export { themeStateProvider } from '@/presentation/app/theme/theme-notifier';
export { toastOverlayProvider } from '@/presentation/app/toast/toast-overlay-notifier';
export { applyWallpaperStateProvider } from '@/presentation/wallpaper/apply/apply-wallpaper-state';
export { downloadStatusProvider } from '@/presentation/wallpaper/download/download-status';
export { _downloadCallback } from '@/presentation/wallpaper/download/downloader';
