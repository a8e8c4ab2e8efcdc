/*
 * Stands in, in the web build, for the animation library's web layout animations (`entering`,
 * `exiting` and `layout` on animated views), which the app never uses: every animated view
 * imports them, with a hundred keyframe rules it adds to the page at start, so the bundler
 * would ship them all. metro.config.js sends the animated view's imports of them here.
 */
const leftOut = () => {
  throw new Error('Layout animations are not part of this build');
};

// Called once as the animated view loads: nothing to set up.
export function configureWebLayoutAnimations() {}

// Each is called only for a view given a layout animation.
export const getReducedMotionFromConfig = leftOut;
export const saveSnapshot = leftOut;
export const startWebLayoutAnimation = leftOut;
export const tryActivateLayoutTransition = leftOut;
export const addHTMLMutationObserver = leftOut;
