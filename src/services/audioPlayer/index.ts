export { useAudioPlayback } from './expoAudioPlayback';
export type { AudioPlayback, UseAudioPlayback } from './types';
