/*
 * Shows a YouTube link full page, as a plain video or as a live stream. The two exported screens
 * differ only in the `live` flag: each passes its route's link and a `goBack` closer to the shared
 * `YoutubePage`. That page turns the link into a video id and draws either the player or, when no
 * id comes back, a message in the same frame.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../lib/log';
import type { AppStackParamList } from '../navigation/types';
import { YoutubePlayer } from '../services/youtubePlayer';
import { fonts } from '../ui/constants';
import { youtubeId } from './youtubeId';
import { colors } from '../ui/colors';

export const CANNOT_PLAY = 'This video cannot be played.';

type Page = { link: string; live: boolean; onClose: () => void };

/** The player alone, 16:9, on a black page; a tap beside it closes the page, as back does. */
function YoutubePage({ link, live, onClose }: Page) {
  const id = useMemo(() => youtubeId(link), [link]);
  // Logging from an effect keyed on the id and link warns once per bad link instead of on every
  // draw.
  useEffect(() => {
    if (id === null) log.warn('not a YouTube video link', link);
  }, [id, link]);
  // The backdrop fills the page and comes before the frame, so the frame lies over it and only
  // taps outside the frame reach `onClose`.
  return (
    <View style={styles.page}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} testID="youtube-page" />
      <View style={styles.frame}>
        {id === null ? (
          <Text style={styles.message}>{CANNOT_PLAY}</Text>
        ) : (
          <YoutubePlayer videoId={id} live={live} style={styles.player} />
        )}
      </View>
    </View>
  );
}

export function CustomDialogYoutube({
  navigation,
  route,
}: NativeStackScreenProps<AppStackParamList, 'CustomDialogYoutube'>) {
  return <YoutubePage link={route.params.link} live={false} onClose={() => navigation.goBack()} />;
}

export function CustomDialogYoutubeLive({
  navigation,
  route,
}: NativeStackScreenProps<AppStackParamList, 'CustomDialogYoutubeLive'>) {
  return <YoutubePage link={route.params.link} live onClose={() => navigation.goBack()} />;
}

/**
 * The frame takes its height from its width: 320 wide gives 320 × 9 / 16 = 180 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.viewerBackground, justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  frame: { width: '100%', aspectRatio: 16 / 9, justifyContent: 'center' },
  player: { width: '100%', height: '100%' },
  message: { color: colors.textOnColor, fontFamily: fonts.regular, fontSize: 16, textAlign: 'center' },
});
