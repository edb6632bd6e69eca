/*
 * Shows the exam menu as a grid of tiles and navigates to the screen behind the one pressed. Each
 * tile carries its own `open` function, so the grid hands back the pressed tile and the screen
 * only supplies its navigation object.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../navigation/types';
import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { StudentAppBar } from '../ui/GradientAppBar';
import { type Tile, TileGrid } from '../ui/TileGrid';
import { colors } from '../ui/colors';

type Props = NativeStackScreenProps<AppStackParamList, 'ExamMain'>;
/**
 * Taken from the screen's props, so the compiler checks every tile's route name and parameters.
 */
type Navigation = Props['navigation'];

type ExamTile = Tile & { open: (navigation: Navigation) => void };

/**
 * Built once at module level, before any navigation object exists, which is why `open` receives it
 * as an argument. A new entry needs no change in ExamMain.
 */
const tiles: readonly ExamTile[] = [
  { label: 'Live Test', image: Assets.live_test_home, open: (n) => n.navigate('ExamsMain') },
  {
    label: 'Result',
    image: Assets.result_home,
    open: (n) => n.navigate('MyResult', { mode: 'FromHomePage' }),
  },
  { label: 'Solutions', image: Assets.online_classes_new, open: (n) => n.navigate('AllSolutions') },
  { label: 'Rank List', image: Assets.rank_list, open: (n) => n.navigate('RankListExams') },
];

/** The student's way into the exams: four tiles, two to a row. */
export function ExamMain({ navigation }: Props) {
  return (
    <View style={styles.page}>
      <StudentAppBar title="Exam" />
      <TileGrid
        tiles={tiles}
        onOpen={(tile) => tile.open(navigation)}
        style={styles.body}
        tileStyle={styles.tile}
        labelStyle={styles.label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { padding: 8 },
  tile: { ...cardSurface, borderRadius: 10, paddingVertical: 20 },
  label: { marginTop: 10, fontFamily: fonts.regular, color: colors.text },
});
