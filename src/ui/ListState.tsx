/*
 * Draws the body of a screen whose rows come from a load. `ListState` hands a `FlatList` as
 * `renderItems` to `LoadedItems`, which alone chooses between spinner, empty text and rows by the
 * load's `status`. Nothing here fetches or keeps state: the caller owns `state` and passes a new
 * value when the load ends.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fonts } from './constants';
import { colors } from './colors';

export type ListLoad<T> = { status: 'loading' } | { status: 'loaded'; items: readonly T[] };

type Props<T> = {
  state: ListLoad<T>;
  emptyText: string;
  renderItem: (item: T, index: number) => ReactElement;
  contentContainerStyle?: ViewStyle;
};

/** A list screen's body: the spinner until its fetch completes, then the rows or the grey empty text. */
export function ListState<T>({ state, emptyText, renderItem, contentContainerStyle }: Props<T>) {
  return (
    <LoadedItems
      state={state}
      emptyText={emptyText}
      renderItems={(items) => (
        <FlatList
          data={items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => renderItem(item, index)}
          contentContainerStyle={contentContainerStyle}
        />
      )}
    />
  );
}

/** The spinner until the fetch completes, the grey empty text for no rows, else the rows drawn by `renderItems`. */
export function LoadedItems<T>({
  state,
  emptyText,
  renderItems,
}: {
  state: ListLoad<T>;
  emptyText: string;
  renderItems: (items: readonly T[]) => ReactElement;
}) {
  // This test comes first because it narrows `state` to the loaded branch; `state.items` does not
  // type-check before it.
  if (state.status === 'loading') return <CenteredSpinner />;
  // `renderItems` is therefore never called with an empty array: `[]` ends here, while a single
  // item already reaches the renderer.
  if (state.items.length === 0) return <EmptyListText text={emptyText} />;
  return renderItems(state.items);
}

export function CenteredSpinner() {
  return (
    <View style={styles.center}>
      <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" />
    </View>
  );
}

export function EmptyListText({ text }: { text: string }) {
  return (
    <View style={styles.center}>
      <Text style={styles.empty}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  empty: {
    color: colors.textFaint,
    fontSize: 16,
    fontWeight: '400',
    fontFamily: fonts.regular,
    textAlign: 'center',
  },
});
