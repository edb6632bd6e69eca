import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { PlainRoute } from '../navigation/types';
import { Assets } from '../ui/assets';
import { appGradient, Constants, fonts } from '../ui/constants';
import type { TeacherHomeShown } from './teacherHome';

/** A tile opens its screen, or (Homework) the sheet with the two homework lists. */
export type TeacherTile = { label: string; image: ImageSourcePropType; opens: PlainRoute | 'sheet' };

export const teacherTiles: readonly TeacherTile[] = [
  { label: 'Doubts', image: Assets.doubt_new, opens: 'TeacherDoubtMain' },
  { label: 'Live Classes', image: Assets.online_classes_new, opens: 'LiveClasses' },
  { label: 'Exam', image: Assets.take_exam_new, opens: 'TeacherExamList' },
  { label: 'Video Library', image: Assets.rank_list, opens: 'TeacherChapterList' },
  { label: 'Assignment', image: Assets.documents, opens: 'TeacherAssignment' },
  { label: 'Homework', image: Assets.home_work_home, opens: 'sheet' },
];

const rows = [teacherTiles.slice(0, 2), teacherTiles.slice(2, 4), teacherTiles.slice(4, 6)];

type Props = Pick<TeacherHomeShown, 'profile' | 'version'> & { onTile: (tile: TeacherTile) => void };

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
      <View style={styles.tiles}>
        {rows.map((row) => (
          <View key={row[0]?.label} style={styles.row}>
            {row.map((tile) => (
              <Pressable
                key={tile.label}
                accessibilityRole="button"
                accessibilityLabel={tile.label}
                onPress={() => onTile(tile)}
                style={styles.tile}
              >
                <Image source={tile.image} style={styles.tileImage} resizeMode="contain" />
                <Text style={styles.tileLabel}>{tile.label}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
      <Text style={styles.footer}>{`Version: ${version}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  headerText: { marginLeft: 12, flex: 1 },
  line: { color: Constants.text_color, fontSize: 14, fontFamily: fonts.regular },
  name: { fontFamily: fonts.bold, fontWeight: 'bold' },
  tiles: { paddingHorizontal: 8, paddingTop: 8 },
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    margin: 6,
    paddingVertical: 16,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  tileImage: { width: 70, height: 70 },
  tileLabel: { marginTop: 8, fontSize: 14, fontFamily: fonts.medium, color: '#212121' },
  footer: { textAlign: 'center', marginTop: 12, fontSize: 13, fontFamily: fonts.regular, color: '#616161' },
});
