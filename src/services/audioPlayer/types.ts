/** One audio clip from the network and what its player reports; times are in seconds. */
export type AudioPlayback = {
  loaded: boolean;
  playing: boolean;
  position: number;
  duration: number;
  failed: boolean;
  play: () => void;
  pause: () => void;
};

/** The player lives as long as the component that calls it, and is released with it. */
export type UseAudioPlayback = (url: string) => AudioPlayback;
