import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { ListState, type ListLoad } from '../ui/ListState';
import { LibraryAppBar } from './LibraryAppBar';
import { colors } from '../ui/colors';

type Props<T> = {
  title: string;
  state: ListLoad<T>;
  emptyText: string;
  renderItem: (item: T) => ReactElement;
  /** The Vimeo lookup's dialog, on the library's last screen. */
  dialog?: ReactElement;
};

/** One screen of the extra-class chain: its cards in reply order, or its empty text. */
export function ExtraListView<T>({ title, state, emptyText, renderItem, dialog }: Props<T>) {
  return (
    <View style={styles.page}>
      <LibraryAppBar title={title} />
      <ListState
        state={state}
        emptyText={emptyText}
        contentContainerStyle={styles.list}
        renderItem={renderItem}
      />
      {dialog}
    </View>
  );
}

/** A category or sub-category card: the library picture and its name. */
export function ShelfCard({ name, onPress }: { name: string | null; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Image source={Assets.library_home} style={styles.picture} />
      <Text style={styles.name}>{name ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
  list: { padding: 8 },
  card: { ...cardSurface, flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  picture: { width: 50, height: 50 },
  name: { flex: 1, marginLeft: 12, fontSize: 16, color: colors.text, fontFamily: fonts.medium },
});
