import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../lib/log';
import { isWebUrl } from '../lib/safeUrl';
import type { AppStackParamList } from '../navigation/types';
import { VideoPlayer } from '../services/videoPlayer';
import { fonts } from '../ui/constants';
import { colors } from '../ui/colors';

type Props = NativeStackScreenProps<AppStackParamList, 'VideoPlayerPage'>;

/**
 * A network video, 16:9, with the player's controls; it waits for the user to press play. A tap beside the player
 * closes the page, which releases the player.
 */
export function VideoPlayerPage({ navigation, route }: Props) {
  const { url } = route.params;
  const playable = isWebUrl(url);
  useEffect(() => {
    if (playable) log.debug(url);
    else log.warn('refused to play a video that is not a web address', url);
  }, [url, playable]);

  // The backdrop lies beside the player, not around it, so a tap on the player never reaches it. It is no button
  // for screen readers: the player's controls stay reachable, and back closes the page.
  return (
    <View style={styles.page}>
      <Pressable
        style={styles.backdrop}
        onPress={() => navigation.goBack()}
        accessible={false}
        testID="video-page"
      />
      <View style={styles.frame}>
        {playable ? (
          <VideoPlayer url={url} style={styles.video} />
        ) : (
          <Text style={styles.message}>This video cannot be played.</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: colors.viewerBackground,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  video: { width: '100%', height: '100%' },
  message: { color: colors.textOnColor, fontFamily: fonts.regular, fontSize: 16, textAlign: 'center' },
});
