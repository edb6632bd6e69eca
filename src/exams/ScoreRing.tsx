/*
 * Draws a ring that fills in step with a score, with three counts beside it. The value is clamped
 * and animated through one Animated.Value, which is mapped to the dash offset of a circle laid
 * over a grey track. The animation waits for the first layout and runs again whenever the clamped
 * value changes. The printed percent is a separate text and does not follow the animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { fonts } from '../ui/constants';
import { colors } from '../ui/colors';

const SIZE = 120;
const LINE_WIDTH = 6;
/**
 * A stroke is centred on its radius, so half of its width lies outside. With (120 - 6) / 2 = 57
 * the outer edge is at 60 and just touches the box; a radius of 60 would be cut off.
 */
const RADIUS = (SIZE - LINE_WIDTH) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const GROW_MS = 800;

const ringColors = {
  correct: colors.success,
  incorrect: colors.attention,
  skipped: colors.textCaption,
  track: colors.ringTrack,
};

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type Props = {
  /** The percent as the server sent it, shown in the ring's centre. */
  percentText: string;
  /** How far the ring is filled, 0 to 1. */
  value: number;
  correct: string;
  incorrect: string;
  skipped: number;
};

/** The result summary: the performance ring and the correct, incorrect and skipped counts beside it. */
export function ScoreRing({ percentText, value, correct, incorrect, skipped }: Props) {
  // Keeps the arc between empty and full: 1.2 becomes 1 and -0.1 becomes 0. The spoken value uses
  // the same number, so 0.756 is announced as 76.
  const filled = Math.min(Math.max(value, 0), 1);
  // The state initialiser makes one Animated.Value for the life of the component; a new one at
  // each render would lose the progress of the arc.
  const [grow] = useState(() => new Animated.Value(0));
  const [laidOut, setLaidOut] = useState(false);
  // The arc grows from empty once the ring is first on the screen, and again to each new value.
  useEffect(() => {
    // Later layouts set laidOut to true again, which changes nothing, so they do not restart the
    // animation.
    if (!laidOut) return undefined;
    const animation = Animated.timing(grow, {
      toValue: filled,
      duration: GROW_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves grow where it is, so a new value moves the arc on from its present length
    // and not from empty. It also ends the animation when the component goes away.
    return () => animation.stop();
  }, [grow, filled, laidOut]);
  // The dash is as long as the whole circle, about 358.1, and the offset pushes part of it out of
  // sight. At 0.25 the offset is about 268.6, which leaves a quarter, about 89.5, visible; at 1
  // the offset is 0 and the ring is closed.
  const [dashOffset] = useState(() =>
    grow.interpolate({ inputRange: [0, 1], outputRange: [CIRCUMFERENCE, 0] }),
  );

  return (
    <View style={styles.row}>
      <View
        style={styles.ring}
        onLayout={() => setLaidOut(true)}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Avg Performance"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(filled * 100)}
      >
        <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={ringColors.track}
            strokeWidth={LINE_WIDTH}
            fill="none"
          />
          <AnimatedCircle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={ringColors.correct}
            strokeWidth={LINE_WIDTH}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={dashOffset}
            fill="none"
            // The arc starts at the top and runs clockwise.
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        </Svg>
        <Text style={styles.percent}>{`${percentText}%`}</Text>
        <Text style={styles.caption}>{'Avg \nPerformance'}</Text>
      </View>
      <View style={styles.legend}>
        <LegendLine color={ringColors.correct} text={`${correct} Correct Answer`} />
        <LegendLine color={ringColors.incorrect} text={`${incorrect} Incorrect Answer`} />
        <LegendLine color={ringColors.skipped} text={`${skipped} Questions Skipped`} />
      </View>
    </View>
  );
}

/**
 * The text may shrink, so a long count line wraps beside its dot and does not run out of the row.
 */
function LegendLine({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.line}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  percent: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.text },
  caption: { fontFamily: fonts.regular, fontSize: 12, color: colors.text, textAlign: 'center' },
  legend: { flex: 1, marginLeft: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  legendText: { fontFamily: fonts.regular, fontSize: 14, color: colors.text, flexShrink: 1 },
});
