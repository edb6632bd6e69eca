import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text } from 'react-native';

import { fonts } from '../ui/constants';
import {
  elapsedMs,
  endMinuteReached,
  readClock,
  TIME_UP,
  timeLabel,
  timerString,
  type ClockReading,
  type Stay,
} from './countdown';
import { colors } from '../ui/colors';

type Props = {
  /** Null when the duration could not be read: the label shows no time and never runs out. */
  durationMs: number | null;
  /** When the countdown started; null while it is held at full. */
  startedAt: ClockReading | null;
  /** The paper's end minute, and when its panel was first shown. */
  endMinute: Date | null;
  firstShown: Date;
  /** After a successful submission: the time stands still and nothing more runs out. */
  stopped: boolean;
  onExpire: () => void;
};

/**
 * The time left, redrawn as each second passes and when the app comes back to the foreground (time spent in the
 * background counts). Each time it is worked out it also tests whether the exam has run out.
 */
export function CountdownLabel({ durationMs, startedAt, endMinute, firstShown, stopped, onExpire }: Props) {
  const [now, setNow] = useState(readClock);
  const [stays, setStays] = useState<readonly Stay[]>([]);
  const leftAt = useRef<ClockReading | null>(null);
  const expire = useRef(onExpire);
  useEffect(() => {
    expire.current = onExpire;
  });

  const remaining =
    durationMs === null ? null : durationMs - (startedAt ? elapsedMs(startedAt, now, stays) : 0);
  const text = remaining === null ? '–' : timerString(remaining);

  useEffect(() => {
    if (stopped) return;
    // Wake just after the shown second changes; a held countdown still looks at the clock for the end minute.
    const delay = remaining !== null && startedAt && remaining > 0 ? (remaining % 1000 || 1000) + 1 : 1000;
    const timer = setTimeout(() => setNow(readClock()), delay);
    return () => clearTimeout(timer);
  }, [now, remaining, startedAt, stopped]);

  useEffect(() => {
    if (stopped) return;
    const subscription = AppState.addEventListener('change', (status) => {
      const at = readClock();
      if (status !== 'active') {
        leftAt.current ??= at;
        return;
      }
      const left = leftAt.current;
      leftAt.current = null;
      if (left) setStays((earlier) => [...earlier, { left, back: at }]);
      setNow(at);
    });
    return () => subscription.remove();
  }, [stopped]);

  useEffect(() => {
    if (stopped) return;
    if (text === TIME_UP || endMinuteReached(endMinute, firstShown, new Date(now.wall))) expire.current();
  }, [text, endMinute, firstShown, now, stopped]);

  return (
    <Text style={styles.time} accessibilityLiveRegion="none">
      {timeLabel(text)}
    </Text>
  );
}

const styles = StyleSheet.create({
  time: { fontSize: 14, color: colors.attentionStrong, fontFamily: fonts.medium },
});
