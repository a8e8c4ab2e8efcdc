import { cubicCurve } from '@/presentation/app/press';

/** The ease-in cubic of the picture's entrance and the arrow's fade. */
export const onboardingEaseIn = cubicCurve(0.55, 0.055, 0.675, 0.19);

export const pictureSwitchMs = 240;
export const arrowMoveMs = 90;
