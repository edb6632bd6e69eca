/*
 * Draws the audio screen from its props alone: the name, then either a play and pause button with
 * the position below it, or an alert. It keeps no playback state of its own. A press calls the
 * play or pause function of the playback object it was given, and the button and times change when
 * the parent renders it again with new values.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AudioPlayback } from '../services/audioPlayer';
import { GradientAppBar, useBackAction } from '../ui/GradientAppBar';
import { fonts } from '../ui/constants';
import { audioTime } from './audioTime';
import { colors } from '../ui/colors';

type Props = {
  name: string;
  /** Null when there is nothing that can be played. */
  playback: Pick<AudioPlayback, 'playing' | 'position' | 'duration' | 'failed' | 'play' | 'pause'> | null;
};

export function AudioPlayerLayout({ name, playback }: Props) {
  const back = useBackAction();
  // A missing playback and a failed one end in the same alert. Because this is a const, TypeScript
  // also narrows playback through it, so the other branch reads playback.playing without a null
  // check.
  const unplayable = !playback || playback.failed;
  // Worked out before the branch, where playback may still be null, hence the optional chaining. A
  // null gives 'Play', which is not shown because the alert takes the button's place.
  const label = playback?.playing ? 'Pause' : 'Play';
  return (
    <View style={styles.page}>
      <GradientAppBar title="Audio" leading={back} />
      <View style={styles.body}>
        <MaterialIcons name="audiotrack" size={64} color={colors.accent} />
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {unplayable ? (
          <Text style={styles.problem} accessibilityRole="alert">
            This audio cannot be played.
          </Text>
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={playback.playing ? playback.pause : playback.play}
              style={styles.button}
            >
              <MaterialIcons
                name={playback.playing ? 'pause' : 'play-arrow'}
                size={32}
                color={colors.textOnColor}
              />
              <Text style={styles.buttonText}>{label}</Text>
            </Pressable>
            <PlayerPosition position={playback.position} duration={playback.duration} />
          </>
        )}
      </View>
    </View>
  );
}

// A screen reader hears the label instead of the text, so the label carries the times too.
function PlayerPosition({ position, duration }: { position: number; duration: number }) {
  // A position of 75.8 and a duration of 3600 read "1:15 / 60:00". A duration that is NaN or
  // negative reads "0:00".
  const [at, of] = [audioTime(position), audioTime(duration)];
  return (
    <Text style={styles.position} accessibilityLabel={`Position ${at} of ${of}`}>
      {`${at} / ${of}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  name: { fontFamily: fonts.medium, fontSize: 18, color: colors.textLabel, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.accent,
    borderRadius: 28,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  buttonText: { color: colors.textOnColor, fontFamily: fonts.semiBold, fontSize: 16 },
  position: { fontFamily: fonts.regular, fontSize: 16, color: colors.textSecondary },
  problem: { fontFamily: fonts.regular, fontSize: 16, color: colors.textSecondary, textAlign: 'center' },
});
