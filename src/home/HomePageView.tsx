/*
 * Lays out the home page from plain props: header, slides, tile grid and version footer in one
 * scrolling column. It keeps no state and fetches nothing, so the values may change at any time
 * and the page simply redraws. A tap on a tile passes its route up through onOpen, and the caller
 * does the navigating.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PlainRoute } from '../navigation/types';
import { Assets } from '../ui/assets';
import { Constants, fonts } from '../ui/constants';
import { VersionFooter } from '../shell/VersionFooter';
import { type Tile, TileGrid } from '../ui/TileGrid';
import { Carousel } from './Carousel';
import { appGradient, colors } from '../ui/colors';

/**
 * The grid needs only the Tile part and hands the pressed tile back whole, so the route travels
 * with it and no lookup by label is needed.
 */
export type HomeTile = Tile & { route: PlainRoute };

/** The six tiles, row by row, two to a row. */
export const homeTiles: readonly HomeTile[] = [
  { label: 'Video Library', image: Assets.home_work_home, route: 'VideoLibraryMain' },
  { label: 'Exam', image: Assets.live_test_home, route: 'ExamMain' },
  { label: 'Doubt', image: Assets.doubt_home, route: 'MyDoubt' },
  { label: 'Assignments', image: Assets.documents, route: 'Assignments' },
  { label: 'News & Event', image: Assets.result_home, route: 'NewsEvent' },
  { label: 'Downloads', image: Assets.downloads, route: 'Downloads' },
];

/**
 * A missing picture is null, while a class name not yet known is an empty string, so the header
 * can draw before the data is there.
 */
type Props = {
  name: string;
  imageUrl: string | null;
  className: string;
  slides: readonly string[];
  version: string;
  onOpen: (route: PlainRoute) => void;
};

/**
 * The gradient runs from left to right, as only x changes between start and end. A null or empty
 * imageUrl falls back to the bundled profile picture, because both are falsy.
 */
function Header({ name, imageUrl, className }: Pick<Props, 'name' | 'imageUrl' | 'className'>) {
  return (
    <LinearGradient colors={appGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.header}>
      <Image
        source={imageUrl ? { uri: imageUrl } : Assets.profile}
        style={styles.picture}
        accessibilityLabel="Profile picture"
      />
      <View style={styles.headerText}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.className}>{className}</Text>
        <Text style={styles.institute}>{Constants.S_C_name}</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The slides may be an empty list, as after a failed request; the rest of the page does not depend
 * on them.
 */
export function HomePageView({ name, imageUrl, className, slides, version, onOpen }: Props) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Header name={name} imageUrl={imageUrl} className={className} />
      <Carousel urls={slides} />
      <TileGrid
        tiles={homeTiles}
        onOpen={(tile) => onOpen(tile.route)}
        style={styles.tiles}
        tileStyle={styles.tile}
        imageStyle={styles.tileImage}
      />
      <VersionFooter version={version} />
    </ScrollView>
  );
}

/**
 * The picture is round because its radius of 25 is half its side of 50. headerText takes the
 * remaining width, so long names wrap beside the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.surface },
  headerText: { marginLeft: 12, flex: 1 },
  name: { color: colors.textOnColor, fontSize: 16, fontFamily: fonts.semiBold },
  className: { color: colors.textOnColor, fontSize: 14, fontFamily: fonts.regular },
  institute: { color: colors.textOnColor, fontSize: 13, fontFamily: fonts.medium },
  tiles: { paddingHorizontal: 8, paddingTop: 4 },
  tile: { borderRadius: 8 },
  tileImage: { width: 56, height: 56 },
});
