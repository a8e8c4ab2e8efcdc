export { AnimationController, type AnimationRun } from './animation-controller';
export { BouncePressable, type BouncePressableProps } from './bounce-pressable';
export { cubicCurve, type Curve, pressCurve, springCurve, SpringDamping } from './curves';
export { FadePressable, type FadePressableProps } from './fade-pressable';
export { type FocusRingGap, useFocusRing } from './focus-ring';
export { TapPressable } from './tap-pressable';
export { useControllerProgress } from './use-controller-progress';
