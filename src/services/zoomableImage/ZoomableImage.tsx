/*
 * Shows an image that can be pinched, dragged and tapped, with a spinner until it loads and a
 * broken-image icon if it fails. Gestures write to shared values, which the animated style turns
 * into a transform without rendering the component again. Each pinch or drag starts from the
 * values saved at its start, and each update is clamped against the measured size of the view.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ZoomableImageProps } from './types';
import { colors } from '../../ui/colors';

const MAX_SCALE = 4;

export function ZoomableImage({ uri, onTap }: ZoomableImageProps) {
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Both sizes are 0 until the first layout, which leaves no room to move: the clamp then holds
  // the image at the centre.
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // Keeps the zoomed image covering the view: it never moves further than its overhang.
  const clampTranslation = () => {
    'worklet';
    // Scaling grows the image about its centre, so half of the extra size hangs over each side:
    // 400 wide at scale 2 can move 200 either way, and at scale 1 not at all.
    const maxX = ((scale.value - 1) * width.value) / 2;
    const maxY = ((scale.value - 1) * height.value) / 2;
    x.value = Math.min(Math.max(x.value, -maxX), maxX);
    y.value = Math.min(Math.max(y.value, -maxY), maxY);
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      // event.scale is relative to the start of the pinch: from 2, a factor of 1.5 gives 3, a
      // factor of 3 is cut from 6 to 4, and 0.3 is raised from 0.6 to 1.
      scale.value = Math.min(Math.max(startScale.value * event.scale, 1), MAX_SCALE);
      // Zooming out shrinks the overhang, so an offset that was allowed a moment ago may need
      // pulling in.
      clampTranslation();
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      // The translation counts from the start of the drag, so it is added to the saved position;
      // adding it to the current one would count earlier movement again.
      x.value = startX.value + event.translationX;
      y.value = startY.value + event.translationY;
      clampTranslation();
    })
    .onEnd(() => {
      if (scale.value <= 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
    });

  // onTap is an ordinary JavaScript callback, so this gesture runs on the JS thread instead of as
  // a worklet.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onTap?.();
    });

  // Translation comes before scale, so the offsets are in the view's own units, as the clamp
  // assumes, and are not multiplied by the zoom.
  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  const measure = (event: LayoutChangeEvent) => {
    width.value = event.nativeEvent.layout.width;
    height.value = event.nativeEvent.layout.height;
  };

  // The first gesture to activate in the race cancels the other side, so a drag or pinch does not
  // also count as a tap, while pinch and pan may run together. The outer view is measured and kept
  // from being collapsed, because the detector needs a native view to attach to.
  return (
    <GestureDetector gesture={Gesture.Race(tap, Gesture.Simultaneous(pinch, pan))}>
      <View style={styles.fill} onLayout={measure} collapsable={false}>
        <Animated.View style={[styles.fill, transform]}>
          <Image
            source={{ uri }}
            style={styles.fill}
            resizeMode="contain"
            accessibilityLabel="Image"
            onLoad={() => setStatus('shown')}
            onError={() => setStatus('failed')}
          />
        </Animated.View>
        {status !== 'shown' && (
          <View style={styles.overlay} pointerEvents="none">
            {status === 'loading' ? (
              <ActivityIndicator size="large" color={colors.textOnColor} accessibilityLabel="Loading" />
            ) : (
              <MaterialIcons
                name="broken-image"
                size={48}
                color={colors.textCaption}
                accessibilityLabel="The image could not be loaded"
              />
            )}
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
