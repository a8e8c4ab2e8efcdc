export { LottieAnimation, type LottieAnimationProps } from './lottie-animation';
