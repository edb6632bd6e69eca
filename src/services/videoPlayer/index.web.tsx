// expo-video draws a <video controls> element in the browser.
export { VideoPlayer } from './ExpoVideoPlayer';
export type { VideoPlayerProps } from './types';
