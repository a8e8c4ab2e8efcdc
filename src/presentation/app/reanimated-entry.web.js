/*
 * The app's own imports of the animation library on the web (metro.config.js sends them here).
 * The library's index brings every layout animation and CSS animation along, none of which the
 * app uses, and the build cannot leave them out: this takes only what the app imports. A unit
 * test checks that every name the app imports is here; other libraries keep the whole index.
 */
import { initializeReanimatedModule } from 'react-native-reanimated/lib/module/initializers';
import { ReanimatedModule } from 'react-native-reanimated/lib/module/ReanimatedModule';

// What the index runs first.
initializeReanimatedModule(ReanimatedModule);

export * as default from 'react-native-reanimated/lib/module/Animated';
export { withDelay } from 'react-native-reanimated/lib/module/animation/delay';
export { withRepeat } from 'react-native-reanimated/lib/module/animation/repeat';
export { withSequence } from 'react-native-reanimated/lib/module/animation/sequence';
export { withTiming } from 'react-native-reanimated/lib/module/animation/timing';
export { cancelAnimation } from 'react-native-reanimated/lib/module/animation/util';
export { Easing } from 'react-native-reanimated/lib/module/Easing';
export { useAnimatedReaction } from 'react-native-reanimated/lib/module/hook/useAnimatedReaction';
export { useAnimatedRef } from 'react-native-reanimated/lib/module/hook/useAnimatedRef';
export { useAnimatedScrollHandler } from 'react-native-reanimated/lib/module/hook/useAnimatedScrollHandler';
export { useAnimatedStyle } from 'react-native-reanimated/lib/module/hook/useAnimatedStyle';
export { useDerivedValue } from 'react-native-reanimated/lib/module/hook/useDerivedValue';
export { useSharedValue } from 'react-native-reanimated/lib/module/hook/useSharedValue';
export { measure } from 'react-native-reanimated/lib/module/platformFunctions/measure';
export { runOnJS } from 'react-native-reanimated/lib/module/workletFunctions';
