import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { colors } from '../ui/colors';

/**
 * Counted from the start of one move to the start of the next, so between automatic moves a slide
 * rests for 3200 ms.
 */
export const AUTOPLAY_MS = 4000;
export const MOVE_MS = 800;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
/**
 * Horizontal speed, in pixels per millisecond, above which a short swipe still changes the slide.
 */
const SWIPE_FLING = 0.5;

/**
 * 1 goes to the next slide, -1 to the previous one, and 0 returns to the current one.
 */
type Step = -1 | 0 | 1;

/** A dot stands for the first position of its URL, so repeated slides share the first one's dot. */
export function isCurrentDot(urls: readonly string[], dot: number, current: number): boolean {
  return urls.indexOf(urls[dot] ?? '') === current;
}

/**
 * Without a label the slide is an off-screen neighbour and is hidden from screen readers, which
 * would otherwise meet three images.
 */
function Slide({ url, label }: { url: string; label?: string }) {
  const hidden = label === undefined;
  return (
    <Image
      source={{ uri: url }}
      resizeMode="cover"
      style={styles.slide}
      accessible={!hidden}
      accessibilityLabel={label}
      aria-hidden={hidden}
    />
  );
}

function Dots({ urls, current }: { urls: readonly string[]; current: number }) {
  return (
    <View style={styles.dots}>
      {urls.map((url, dot) => {
        const selected = isCurrentDot(urls, dot, current);
        return (
          // A dot pictures its slide's place; a label without a role is not allowed on the web.
          <View
            key={`${dot}:${url}`}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Slide ${dot + 1}`}
            accessibilityState={{ selected }}
            style={[
              styles.dot,
              { backgroundColor: selected ? colors.carouselDotSelected : colors.carouselDot },
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * The home slides: one fills the width at twice its height, endless both ways, moving on by itself every few
 * seconds and by a swipe; the dots under it follow the slide shown.
 */
export function Carousel({ urls }: { urls: readonly string[] }) {
  const screen = useWindowDimensions();
  // The window's width until the slot has been measured.
  const [width, setWidth] = useState(screen.width);
  const [index, setIndex] = useState(0);
  const [held, setHeld] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const count = urls.length;
  // Brings the index back into range when the list has become shorter: index 4 with 3 slides gives
  // 1. The check for an empty list avoids a remainder by zero, which would be NaN.
  const current = count > 0 ? index % count : 0;

  // Glides from wherever the strip stands to its resting place; with a width of 360, step 1 ends
  // at -360. An interrupted glide reports finished as false and leaves the index alone. Adding
  // count keeps the remainder from going negative: from slide 0 of 3, step -1 gives 2.
  const settle = useCallback(
    (step: Step) => {
      Animated.timing(offset, {
        toValue: -step * width,
        duration: MOVE_MS,
        easing: fastOutSlowIn,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && step !== 0) setIndex((i) => (i + step + count) % count);
      });
    },
    [offset, width, count],
  );

  // The strip is re-centred on the new slide before it is drawn, so the move does not flicker back.
  useLayoutEffect(() => {
    offset.setValue(0);
  }, [index, offset]);

  // Fewer than two slides need no timer. A finger on the strip clears it, and letting go starts a
  // full new interval.
  useEffect(() => {
    if (count < 2 || held) return;
    const timer = setInterval(() => settle(1), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, held, settle]);

  // Where the strip stood when a finger took hold of it (mid-move, when the autoplay was interrupted).
  const [drag] = useState(() => ({ start: 0 }));
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims only moves of more than 10 pixels that are more sideways than vertical, so a
        // vertical scroll that begins on the slides is left to the page.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          setHeld(true);
          // Stopping a running move also cancels its index change, so the drag continues from the
          // same current slide.
          offset.stopAnimation((value) => (drag.start = value));
        },
        onPanResponderMove: (_, g) => offset.setValue(drag.start + g.dx),
        onPanResponderRelease: (_, g) => {
          // With a width of 360 the limit is 90: position -100 goes on, -40 returns, and -40 at
          // speed -0.6 goes on. The conditions for going on are tested first, so they win when
          // both directions apply.
          const position = drag.start + g.dx;
          const quarter = width / 4;
          const step: Step =
            position < -quarter || g.vx < -SWIPE_FLING
              ? 1
              : position > quarter || g.vx > SWIPE_FLING
                ? -1
                : 0;
          settle(step);
          setHeld(false);
        },
        // The gesture was taken over by another responder, so the strip returns to the current
        // slide whatever the distance dragged.
        onPanResponderTerminate: () => {
          settle(0);
          setHeld(false);
        },
      }),
    [drag, offset, settle, width],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  // Wraps at both ends: with 3 slides, slide 0 has slide 2 before it. With 2 slides, both
  // neighbours are the same one.
  const at = (shift: number) => urls[(current + shift + count) % count] ?? '';
  const label = `Slide ${current + 1} of ${count}`;
  // The strip is three widths wide and shifted left by one, so offset 0 shows its middle slide. A
  // single slide is drawn without the strip and so cannot be swiped.
  return (
    <View>
      <View style={styles.viewport} onLayout={onLayout}>
        {count === 1 ? <Slide url={at(0)} label={label} /> : null}
        {count > 1 ? (
          <Animated.View
            {...swipe.panHandlers}
            style={[
              styles.strip,
              { width: width * 3, transform: [{ translateX: Animated.add(offset, -width) }] },
            ]}
          >
            <View style={{ width }}>
              <Slide url={at(-1)} />
            </View>
            <View style={{ width }}>
              <Slide url={at(0)} label={label} />
            </View>
            <View style={{ width }}>
              <Slide url={at(1)} />
            </View>
          </Animated.View>
        ) : null}
      </View>
      <Dots urls={urls} current={current} />
    </View>
  );
}

/**
 * The hidden overflow is what keeps the two neighbours out of sight while the strip rests.
 */
const styles = StyleSheet.create({
  viewport: { alignSelf: 'stretch', aspectRatio: 2, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  slide: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginVertical: 10, marginHorizontal: 2 },
});
