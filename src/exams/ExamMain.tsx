import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppStackParamList } from '../navigation/types';
import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { StudentAppBar } from '../ui/GradientAppBar';

type Props = NativeStackScreenProps<AppStackParamList, 'ExamMain'>;
type Navigation = Props['navigation'];

type ExamTile = { label: string; image: ImageSourcePropType; open: (navigation: Navigation) => void };

const rows: readonly (readonly ExamTile[])[] = [
  [
    { label: 'Live Test', image: Assets.live_test_home, open: (n) => n.navigate('ExamsMain') },
    {
      label: 'Result',
      image: Assets.result_home,
      open: (n) => n.navigate('MyResult', { mode: 'FromHomePage' }),
    },
  ],
  [
    { label: 'Solutions', image: Assets.online_classes_new, open: (n) => n.navigate('AllSolutions') },
    { label: 'Rank List', image: Assets.rank_list, open: (n) => n.navigate('RankListExams') },
  ],
];

/** The student's way into the exams: four tiles, two to a row. */
export function ExamMain({ navigation }: Props) {
  return (
    <View style={styles.page}>
      <StudentAppBar title="Exam" />
      <View style={styles.body}>
        {rows.map((row) => (
          <View key={row[0]?.label} style={styles.row}>
            {row.map((tile) => (
              <Pressable
                key={tile.label}
                accessibilityRole="button"
                accessibilityLabel={tile.label}
                onPress={() => tile.open(navigation)}
                style={styles.tile}
              >
                <Image source={tile.image} style={styles.image} resizeMode="contain" />
                <Text style={styles.label}>{tile.label}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 8 },
  row: { flexDirection: 'row' },
  tile: {
    ...cardSurface,
    flex: 1,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 20,
  },
  image: { width: 70, height: 70 },
  label: { marginTop: 10, fontSize: 14, fontFamily: fonts.regular, color: '#000000' },
});
