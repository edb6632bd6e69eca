import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { CreateButton } from '../ui/CreateButton';
import { StudentAppBar } from '../ui/GradientAppBar';
import { ListState, type ListLoad } from '../ui/ListState';
import type { DoubtRow } from './doubtApi';
import { doubtStatusColor } from './doubtStatus';
import { colors } from '../ui/colors';

export const NO_DOUBT = 'No Doubt Yet';

type Props = {
  state: ListLoad<DoubtRow>;
  onNewDoubt: () => void;
  onOpen: (row: DoubtRow) => void;
};

export function MyDoubtView({ state, onNewDoubt, onOpen }: Props) {
  return (
    <View style={styles.page}>
      <StudentAppBar title="My Doubt" />
      <CreateButton label="New Doubt" onPress={onNewDoubt} />
      <ListState
        state={state}
        emptyText={NO_DOUBT}
        contentContainerStyle={styles.list}
        renderItem={(row) => <DoubtCard row={row} onPress={() => onOpen(row)} />}
      />
    </View>
  );
}

function DoubtCard({ row, onPress }: { row: DoubtRow; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Image source={Assets.exam_image} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.topic}>{row.sub_cat_name ?? ''}</Text>
        <Text style={styles.subject}>{row.category_name ?? ''}</Text>
        <View style={styles.line}>
          <Text style={styles.date}>{row.doubt_date ?? ''}</Text>
          <Text style={[styles.status, { color: doubtStatusColor(row.doubt_status) }]}>
            {row.doubt_status ?? ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
  list: { padding: 8 },
  card: { flexDirection: 'row', alignItems: 'center', ...cardSurface, borderRadius: 8 },
  icon: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 12 },
  topic: { fontSize: 16, color: colors.text, fontFamily: fonts.medium },
  subject: { fontSize: 12, color: colors.attention, fontFamily: fonts.regular },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  date: { fontSize: 12, color: colors.textFaint, fontFamily: fonts.regular },
  status: { fontSize: 12, fontFamily: fonts.medium },
});
