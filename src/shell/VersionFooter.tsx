/*
 * Draws one centred line of small text from the version its caller passes in; it looks nothing up
 * and keeps no state.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '../ui/colors';
import { fonts } from '../ui/constants';

/** The installed version under the tiles of both dashboards. */
export function VersionFooter({ version }: { version: string }) {
  return <Text style={styles.footer}>{`Version: ${version}`}</Text>;
}

const styles = StyleSheet.create({
  footer: {
    textAlign: 'center',
    marginTop: 12,
    fontSize: 13,
    fontFamily: fonts.regular,
    color: colors.textSecondary,
  },
});
