export { type EncodedPng, wallpaperCaptureKey } from './capture-key';
export { capturePixelRatio, EditedImageAmenity } from './edited-image-amenity';
export { wallpaperImageProvider, wallpaperPlaceholderImage } from './image-sources';
export { pictureKit } from './picture-kit';
export { loadWallpaperImage } from './wallpaper-image';
export { WallpaperZoomView } from './wallpaper-zoom-view';
