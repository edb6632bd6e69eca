import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { ListState, LoadedItems, type ListLoad } from './ListState';

/** What stands behind a list's cards. */
export type ListBackground = 'list' | 'surface' | 'panel' | 'result';

const background: Record<ListBackground, string> = {
  list: colors.listBackground,
  surface: colors.surface,
  panel: colors.panel,
  result: colors.resultBackground,
};

type Common<T> = {
  /** The screen's bar; a tab's page has none. */
  appBar?: ReactNode;
  /** What stands between the bar and the rows: a create button, a drop-down. */
  header?: ReactNode;
  state: ListLoad<T>;
  emptyText: string;
  background?: ListBackground;
  /** The space around the cards, in points. */
  padding?: number;
  /** Drawn over the list: the screen's dialogs. */
  children?: ReactNode;
};

type Props<T> = Common<T> &
  (
    | { renderItem: (item: T, index: number) => ReactElement; renderItems?: never }
    | {
        /** The loaded rows drawn another way than one card each (a list in folding groups). */
        renderItems: (items: readonly T[]) => ReactElement;
        renderItem?: never;
      }
  );

/**
 * A list screen: its bar, what stands under it, then the spinner until the fetch completes, the cards, or
 * the grey empty text. The screen hands it the state; fetching stays with the screen's own hook.
 */
export function ListScreen<T>(props: Props<T>) {
  const { appBar, header, state, emptyText, children } = props;
  return (
    <View style={[styles.page, { backgroundColor: background[props.background ?? 'list'] }]}>
      {appBar}
      {header}
      {props.renderItems ? (
        <LoadedItems state={state} emptyText={emptyText} renderItems={props.renderItems} />
      ) : (
        <ListState
          state={state}
          emptyText={emptyText}
          renderItem={props.renderItem}
          contentContainerStyle={props.padding === undefined ? listPadding : { padding: props.padding }}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 8 },
});

/** The space around a list's cards, for a list drawn another way. */
export const listPadding = styles.list;
