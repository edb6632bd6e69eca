/*
 * Draws the tab bar and the pages of the homework check, holding no state of its own. A press
 * reports the tab name through `onTab`, and the caller answers with a new `tab` and, if needed, a
 * new page. Pages that are not selected are hidden by style instead of being unmounted.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../ui/constants';
import { TeacherAppBar } from './TeacherAppBar';
import { appGradient, colors } from '../ui/colors';

export type CheckTab = 'Pending' | 'Completed';
/**
 * Sets the order of both the tab buttons and the page bodies.
 */
export const CHECK_TABS: readonly CheckTab[] = ['Pending', 'Completed'];

type Props = {
  tab: CheckTab;
  onTab: (tab: CheckTab) => void;
  /** The page of each tab opened so far; a page stays alive while the other tab is shown. */
  pages: Partial<Record<CheckTab, ReactNode>>;
};

/**
 * A tab without an entry in `pages` renders nothing. The others stay mounted under a stable key,
 * with `display: 'none'` when unselected, so switching from Pending to Completed and back keeps
 * the state of both pages.
 */
export function CheckHomeworkView({ tab, onTab, pages }: Props) {
  return (
    <View style={styles.page}>
      <TeacherAppBar title="Check Home Work" />
      <View style={styles.tabs} accessibilityRole="tablist">
        {CHECK_TABS.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: name === tab }}
            onPress={() => onTab(name)}
            style={[styles.tab, name === tab && styles.selected]}
          >
            <Text style={styles.tabText}>{name}</Text>
          </Pressable>
        ))}
      </View>
      {CHECK_TABS.map((name) =>
        pages[name] ? (
          <View key={name} style={name === tab ? styles.body : styles.hidden}>
            {pages[name]}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  tabs: { flexDirection: 'row', backgroundColor: appGradient[1] },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  selected: { borderColor: colors.textOnColor },
  tabText: { color: colors.textOnColor, fontSize: 15, fontFamily: fonts.medium },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
