import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { PlainRoute } from '../navigation/types';
import { Assets } from '../ui/assets';
import { appGradient, Constants, fonts } from '../ui/constants';
import { Carousel } from './Carousel';

export type HomeTile = { label: string; image: ImageSourcePropType; route: PlainRoute };

/** The six tiles, row by row, two to a row. */
export const homeTiles: readonly HomeTile[] = [
  { label: 'Video Library', image: Assets.home_work_home, route: 'VideoLibraryMain' },
  { label: 'Exam', image: Assets.live_test_home, route: 'ExamMain' },
  { label: 'Doubt', image: Assets.doubt_home, route: 'MyDoubt' },
  { label: 'Assignments', image: Assets.documents, route: 'Assignments' },
  { label: 'News & Event', image: Assets.result_home, route: 'NewsEvent' },
  { label: 'Downloads', image: Assets.downloads, route: 'Downloads' },
];

type Props = {
  name: string;
  imageUrl: string | null;
  className: string;
  slides: readonly string[];
  version: string;
  onOpen: (route: PlainRoute) => void;
};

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

function Tile({ tile, onOpen }: { tile: HomeTile; onOpen: Props['onOpen'] }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      onPress={() => onOpen(tile.route)}
      style={styles.tile}
    >
      <Image source={tile.image} style={styles.tileImage} resizeMode="contain" />
      <Text style={styles.tileLabel}>{tile.label}</Text>
    </Pressable>
  );
}

const rows = [homeTiles.slice(0, 2), homeTiles.slice(2, 4), homeTiles.slice(4, 6)];

export function HomePageView({ name, imageUrl, className, slides, version, onOpen }: Props) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Header name={name} imageUrl={imageUrl} className={className} />
      <Carousel urls={slides} />
      <View style={styles.tiles}>
        {rows.map((row) => (
          <View key={row[0]?.route} style={styles.row}>
            {row.map((tile) => (
              <Tile key={tile.route} tile={tile} onOpen={onOpen} />
            ))}
          </View>
        ))}
      </View>
      <Text style={styles.footer}>{`Version: ${version}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#FFFFFF' },
  headerText: { marginLeft: 12, flex: 1 },
  name: { color: Constants.text_color, fontSize: 16, fontFamily: fonts.semiBold },
  className: { color: Constants.text_color, fontSize: 14, fontFamily: fonts.regular },
  institute: { color: Constants.text_color, fontSize: 13, fontFamily: fonts.medium },
  tiles: { paddingHorizontal: 8, paddingTop: 4 },
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    margin: 6,
    paddingVertical: 16,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  tileImage: { width: 56, height: 56 },
  tileLabel: { marginTop: 8, fontSize: 14, fontFamily: fonts.medium, color: '#212121' },
  footer: { textAlign: 'center', marginTop: 12, fontSize: 13, fontFamily: fonts.regular, color: '#616161' },
});
