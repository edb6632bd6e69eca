/*
 * Measures a picture and the width available to it, then draws it once both are known. The outer
 * view is rendered from the start, because its layout event supplies that width.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { log } from '../lib/log';

type Size = { width: number; height: number };

/** A picture of server HTML at its own size, or narrowed to the width it is given, keeping its shape. */
export function HtmlImage({ src, alt }: { src: string; alt: string }) {
  const [natural, setNatural] = useState<Size | null>(null);
  const [room, setRoom] = useState(0);
  useEffect(() => {
    // Cleared on unmount or a new `src`, so a late answer for the old picture is ignored.
    let alive = true;
    Image.getSize(
      src,
      (width, height) => {
        // A zero width would otherwise become the divisor in the height below.
        if (alive && width > 0 && height > 0) setNatural({ width, height });
      },
      (error: unknown) => log.debug('picture unavailable', src, error),
    );
    return () => {
      alive = false;
    };
  }, [src]);
  // 800 × 400 in a room of 300 gives 300 × 150; 120 × 90 keeps its size.
  const width = natural ? Math.min(natural.width, room) : 0;
  return (
    <View
      style={styles.room}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
      accessible
      accessibilityRole="image"
      accessibilityLabel={alt || 'Picture'}
    >
      {natural && width > 0 ? (
        <Image source={{ uri: src }} style={{ width, height: (width * natural.height) / natural.width }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch', marginVertical: 4 },
});
