import type { ViewStyle } from 'react-native';
import { colors } from './colors';

/** The raised white surface of a list row. */
export const cardSurface: ViewStyle = {
  backgroundColor: colors.surface,
  borderRadius: 4,
  elevation: 2,
  shadowColor: colors.shadow,
  shadowOpacity: 0.15,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
  margin: 4,
  padding: 12,
};
