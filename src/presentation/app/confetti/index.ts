export { fireCelebration } from './confetti-amenity';
export { ConfettiOverlay } from './confetti-overlay';
