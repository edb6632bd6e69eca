// expo-audio plays through an <audio> element in the browser.
export { useAudioPlayback } from './expoAudioPlayback';
export type { AudioPlayback, UseAudioPlayback } from './types';
