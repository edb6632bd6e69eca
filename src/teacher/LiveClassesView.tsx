import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { CreateButton } from '../ui/CreateButton';
import { ListState, type ListLoad } from '../ui/ListState';
import type { LiveClass } from './liveClasses';
import { TeacherAppBar } from './TeacherAppBar';
import { colors } from '../ui/colors';

type Props = {
  state: ListLoad<LiveClass>;
  onCreate: () => void;
  onStart: (row: LiveClass) => void;
};

const shown = (value: string | null) => value ?? '';

export const classTimes = (row: LiveClass) =>
  `${shown(row.start_date)} ${shown(row.start_time)}  -  ${shown(row.end_date)} ${shown(row.end_time)}`;

function LiveClassCard({ row, onStart }: { row: LiveClass; onStart: Props['onStart'] }) {
  return (
    <View style={styles.card}>
      <Text style={styles.name}>{shown(row.class_name)}</Text>
      <Text style={styles.course}>{shown(row.course_title)}</Text>
      <Text style={styles.subject}>{shown(row.category_name)}</Text>
      <Text style={styles.times}>{classTimes(row)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Start Live Class ${shown(row.class_name)}`}
        onPress={() => onStart(row)}
        style={styles.start}
      >
        <Image source={Assets.online_class} style={styles.startIcon} />
        <Text style={styles.startText}>{'  Start Live Class'}</Text>
      </Pressable>
    </View>
  );
}

export function LiveClassesView({ state, onCreate, onStart }: Props) {
  return (
    <View style={styles.page}>
      <TeacherAppBar title="Live Class" />
      <CreateButton label="Create Live" onPress={onCreate} />
      <ListState
        state={state}
        emptyText="No data available"
        renderItem={(row) => <LiveClassCard row={row} onStart={onStart} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  list: { padding: 4 },
  card: cardSurface,
  name: { fontSize: 16, fontFamily: fonts.bold, color: colors.text },
  course: { fontSize: 14, fontFamily: fonts.regular, color: colors.textLabel },
  subject: { fontSize: 14, fontFamily: fonts.regular, color: colors.textHint },
  times: { fontSize: 12, fontFamily: fonts.regular, color: colors.textCaption, marginTop: 2 },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.action,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 8,
  },
  startIcon: { width: 20, height: 20 },
  startText: { color: colors.textOnColor, fontSize: 14, fontFamily: fonts.medium },
});
