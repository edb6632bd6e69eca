import { StyleSheet } from 'react-native';

import { fonts } from '../ui/constants';
import { colors } from '../ui/colors';

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { padding: 16, gap: 12 },
  /** The bordered, 150 high box of a form's free text. */
  details: {
    height: 150,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 4,
    padding: 8,
    fontSize: 14,
    fontFamily: fonts.regular,
  },
});
