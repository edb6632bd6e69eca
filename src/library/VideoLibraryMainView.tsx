/*
 * Lays out the library's start page from props alone and reports taps through callbacks. Only the
 * middle area follows the load state, as a spinner or a two-column grid, so the shelves below can
 * be used while the subjects are still loading or when there are none.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { Subject } from '../api/subjects';
import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { CenteredSpinner, type ListLoad } from '../ui/ListState';
import { LibraryAppBar } from './LibraryAppBar';
import { colors } from '../ui/colors';

type Props = {
  state: ListLoad<Subject>;
  onOpenSubject: (subject: Subject) => void;
  onOpenExclusive: () => void;
  onOpenLibrary: () => void;
};

/** The course's subjects as a grid (an empty grid says nothing), and below it, always, the two other shelves. */
export function VideoLibraryMainView({ state, onOpenSubject, onOpenExclusive, onOpenLibrary }: Props) {
  // The grid area takes the height that the bar and the shelves leave, so a long list scrolls
  // inside it and the shelves stay in place. Keys are positions in the list, which stay unique
  // even when subjects lack an id or repeat one. A subject without an image gets a bundled
  // picture.
  return (
    <View style={styles.page}>
      <LibraryAppBar title="Video Library" />
      <View style={styles.grid}>
        {state.status === 'loading' ? (
          <CenteredSpinner />
        ) : (
          <FlatList
            data={state.items}
            numColumns={2}
            keyExtractor={(_item, index) => String(index)}
            contentContainerStyle={styles.gridContent}
            renderItem={({ item }) => (
              <Pressable accessibilityRole="button" onPress={() => onOpenSubject(item)} style={styles.cell}>
                <Image
                  source={item.image !== null ? { uri: item.image } : Assets.rank_list_image}
                  style={styles.picture}
                />
                <Text style={styles.cellText} numberOfLines={2}>
                  {item.category_name ?? ''}
                </Text>
              </Pressable>
            )}
          />
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.shelves}>
        <Shelf title="Exclusive Videos" picture={Assets.home_work_home} onPress={onOpenExclusive} />
        <Shelf title="Library/e-Books" picture={Assets.live_test_home} onPress={onOpenLibrary} />
      </View>
    </View>
  );
}

/**
 * Both shelves have flex 1 in a row, so they share its width equally whatever the length of their
 * titles.
 */
function Shelf({
  title,
  picture,
  onPress,
}: {
  title: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.shelf}>
      <Image source={picture} style={styles.shelfPicture} />
      <Text style={styles.shelfText}>{title}</Text>
    </Pressable>
  );
}

/**
 * A cell is half as high as it is wide, so one 160 wide is 80 high. In the shelf style cardSurface
 * is spread first, so that flex and alignItems win over any value it may bring for them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  grid: { flex: 1 },
  gridContent: { padding: 8 },
  cell: {
    flex: 1,
    aspectRatio: 2,
    margin: 6,
    borderRadius: 10,
    backgroundColor: colors.tile,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  picture: { width: 50, height: 50 },
  cellText: { marginTop: 4, fontSize: 14, color: colors.text, fontFamily: fonts.medium, textAlign: 'center' },
  divider: { height: 1, backgroundColor: colors.dividerLight, marginHorizontal: 8 },
  shelves: { flexDirection: 'row', padding: 8 },
  shelf: { ...cardSurface, flex: 1, alignItems: 'center' },
  shelfPicture: { width: 60, height: 60 },
  shelfText: {
    marginTop: 6,
    fontSize: 14,
    color: colors.text,
    fontFamily: fonts.medium,
    textAlign: 'center',
  },
});
