import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PlainRoute } from '../navigation/types';
import { Assets } from '../ui/assets';
import { Constants, fonts } from '../ui/constants';
import { VersionFooter } from '../shell/VersionFooter';
import { type Tile, TileGrid } from '../ui/TileGrid';
import type { TeacherHomeShown } from './teacherHome';
import { appGradient, colors } from '../ui/colors';

/** A tile opens its screen, or (Homework) the sheet with the two homework lists. */
export type TeacherTile = Tile & { opens: PlainRoute | 'sheet' };

/**
 * The opens value alone decides where a tile leads, and label, image and route names need not
 * agree: 'Video Library' shows Assets.rank_list and opens TeacherChapterList. A new destination
 * must be a PlainRoute, or the parent's tile handler needs another case.
 */
export const teacherTiles: readonly TeacherTile[] = [
  { label: 'Doubts', image: Assets.doubt_new, opens: 'TeacherDoubtMain' },
  { label: 'Live Classes', image: Assets.online_classes_new, opens: 'LiveClasses' },
  { label: 'Exam', image: Assets.take_exam_new, opens: 'TeacherExamList' },
  { label: 'Video Library', image: Assets.rank_list, opens: 'TeacherChapterList' },
  { label: 'Assignment', image: Assets.documents, opens: 'TeacherAssignment' },
  { label: 'Homework', image: Assets.home_work_home, opens: 'sheet' },
];

/**
 * Picked from the parent's state type so the two cannot drift apart; the update dialog flag is
 * left out because the page draws that dialog itself.
 */
type Props = Pick<TeacherHomeShown, 'profile' | 'version'> & { onTile: (tile: TeacherTile) => void };

/**
 * Until there is a profile, an empty box of the picture's size holds its place, so the text does
 * not shift when the avatar appears. A profile with an empty or missing imageUrl gets the bundled
 * picture instead.
 */
function Header({ profile }: Pick<Props, 'profile'>) {
  return (
    <LinearGradient colors={appGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.header}>
      {profile ? (
        <Image
          source={profile.imageUrl ? { uri: profile.imageUrl } : Assets.profile}
          style={styles.picture}
          accessibilityLabel="Avatar"
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.headerText}>
        <Text style={styles.line}>
          {'Welcome '}
          <Text style={styles.name}>{profile?.name ?? ''}</Text>
        </Text>
        <Text style={styles.line}>{profile?.phone ?? ''}</Text>
        <Text style={styles.line}>{Constants.title}</Text>
      </View>
    </LinearGradient>
  );
}

export function TeacherHomePageView({ profile, version, onTile }: Props) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Header profile={profile} />
      <TileGrid tiles={teacherTiles} onOpen={onTile} style={styles.tiles} />
      <VersionFooter version={version} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  content: { paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  headerText: { marginLeft: 12, flex: 1 },
  line: { color: colors.textOnColor, fontSize: 14, fontFamily: fonts.regular },
  name: { fontFamily: fonts.bold, fontWeight: 'bold' },
  tiles: { paddingHorizontal: 8, paddingTop: 8 },
});
