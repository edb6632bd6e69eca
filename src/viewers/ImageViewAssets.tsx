/*
 * Previews a picked image from the uri and pixel size in the route's params. The first render has
 * no measured room, so the image fills the body; onLayout then stores the body's size, and the
 * next render gives the image the size displaySize works out. A spinner lies over the image until
 * it reports that it has loaded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Image, PixelRatio, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../navigation/types';
import { GradientAppBar, useBackAction } from '../ui/GradientAppBar';
import { colors } from '../ui/colors';

type Props = NativeStackScreenProps<AppStackParamList, 'ImageViewAssets'>;
type Size = { width: number; height: number };

/** The picked image at its own pixel size, scaled down only as far as it takes to fit the screen. */
export function displaySize(picked: Partial<Size>, room: Size): Size | null {
  // Null means that no size can be worked out yet: the picker gave no width or height, or the room
  // is still 0 by 0 before the first layout. The caller then uses the fill style.
  if (!picked.width || !picked.height || room.width <= 0 || room.height <= 0) return null;
  // Picked sizes are in physical pixels and layout uses density-independent units: 3000 pixels at
  // a ratio of 3 are 1000 units.
  const width = picked.width / PixelRatio.get();
  const height = picked.height / PixelRatio.get();
  // The 1 keeps a small image from being enlarged. An image of 1000 by 2000 units in a room of 400
  // by 600 gets min(1, 0.4, 0.3) = 0.3, so it is drawn at 300 by 600.
  const shrink = Math.min(1, room.width / width, room.height / height);
  return { width: width * shrink, height: height * shrink };
}

/** One image the student has just picked, before it is uploaded; a tap on it does nothing. */
export function ImageViewAssets({ route }: Props) {
  const back = useBackAction();
  const { uri, width, height } = route.params;
  const [room, setRoom] = useState<Size>({ width: 0, height: 0 });
  const [drawn, setDrawn] = useState(false);
  const size = displaySize({ width, height }, room);
  return (
    <View style={styles.page}>
      <GradientAppBar title="" leading={back} plain />
      <View style={styles.body} onLayout={(event) => setRoom(event.nativeEvent.layout)}>
        <Image
          source={{ uri }}
          style={size ?? styles.fill}
          resizeMode="contain"
          accessibilityLabel="Picked image"
          onLoad={() => setDrawn(true)}
        />
        {!drawn && (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { alignSelf: 'stretch', flex: 1 },
  spinner: { position: 'absolute', width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
