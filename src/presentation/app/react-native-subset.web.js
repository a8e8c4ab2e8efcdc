/*
 * What three libraries take from React Native on the web (babel.config.js points them here):
 * the list, the image and the stack navigator. Their code asks for the whole of React Native
 * Web, every component and API, in a form the build cannot trim; this gives them the few they
 * use, so that the rest stays out of the start-up scripts.
 */
export { default as Animated } from 'react-native-web/dist/exports/Animated';
export { default as I18nManager } from 'react-native-web/dist/exports/I18nManager';
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
export { default as PixelRatio } from 'react-native-web/dist/exports/PixelRatio';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as RefreshControl } from 'react-native-web/dist/exports/RefreshControl';
export { default as ScrollView } from 'react-native-web/dist/exports/ScrollView';
export { default as View } from 'react-native-web/dist/exports/View';
