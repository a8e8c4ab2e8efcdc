export { AnimationAmenity } from './animation-amenity';
export { AnimationNotifier, animationTypeKey } from './animation-notifier';
export { AnimationState } from './animation-state';
