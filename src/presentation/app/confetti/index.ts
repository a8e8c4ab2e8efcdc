export { ConfettiAmenity, fireCelebration } from './confetti-amenity';
export { ConfettiAnimation, confettiAssets, ConfettiOverlay } from './confetti-overlay';
export {
  ConfettiOverlayController,
  type ConfettiRequest,
  ConfettiType,
} from './confetti-overlay-controller';
