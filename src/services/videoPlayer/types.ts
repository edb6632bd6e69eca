import type { StyleProp, ViewStyle } from 'react-native';

/** A network video with the player's own controls; it never starts by itself and is released on unmount. */
export type VideoPlayerProps = { url: string; style?: StyleProp<ViewStyle> };
