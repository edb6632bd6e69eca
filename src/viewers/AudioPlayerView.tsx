/*
 * Decides whether a link may be played, and draws either a working player or the layout's alert.
 * Only a web address mounts the inner player, whose hook receives the link.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { log } from '../lib/log';
import { isWebUrl } from '../lib/safeUrl';
import type { AppStackParamList } from '../navigation/types';
import { useAudioPlayback } from '../services/audioPlayer';
import { AudioPlayerLayout } from './AudioPlayerLayout';

type Props = NativeStackScreenProps<AppStackParamList, 'AudioPlayerView'>;

/**
 * "files/Doubt%20reply.mp3?v=2" gives "Doubt reply.mp3". A malformed escape makes decoding throw,
 * and the raw segment is used; an empty segment gives "Audio".
 */
function clipName(url: string): string {
  const segment = url.split(/[?#]/)[0]!.split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment) || 'Audio';
  } catch {
    return segment || 'Audio';
  }
}

/**
 * A component of its own because a hook cannot be called conditionally: a refused link never
 * mounts it.
 */
function AudioPlayer({ url }: { url: string }) {
  const playback = useAudioPlayback(url);
  return <AudioPlayerLayout name={clipName(url)} playback={playback} />;
}

/** An audio attachment: its name, play or pause, and where it is. */
export function AudioPlayerView({ route }: Props) {
  const { url } = route.params;
  const playable = isWebUrl(url);
  useEffect(() => {
    if (!playable) log.warn('refused to play audio that is not a web address', url);
  }, [playable, url]);
  return playable ? <AudioPlayer url={url} /> : <AudioPlayerLayout name="Audio" playback={null} />;
}
