// The gesture handler and reanimated both run in the browser: pinch on a touch screen, tap to close.
export { ZoomableImage } from './ZoomableImage';
export type { ZoomableImageProps } from './types';
