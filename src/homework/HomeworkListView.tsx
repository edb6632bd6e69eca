import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { ListState, type ListLoad } from '../ui/ListState';
import type { CompletedWork, PendingWork } from './homeworkApi';
import { colors } from '../ui/colors';

export const NO_PENDING = 'No homework available';
export const NO_COMPLETED = 'No completed homework';

type Props =
  | { kind: 'pending'; state: ListLoad<PendingWork>; onOpen: (work: PendingWork) => void }
  | { kind: 'completed'; state: ListLoad<CompletedWork> };

export function HomeworkListView(props: Props) {
  if (props.kind === 'completed') {
    return (
      <ListState
        state={props.state}
        emptyText={NO_COMPLETED}
        contentContainerStyle={styles.list}
        renderItem={(work) => <CompletedCard work={work} />}
      />
    );
  }
  const { onOpen } = props;
  return (
    <ListState
      state={props.state}
      emptyText={NO_PENDING}
      contentContainerStyle={styles.list}
      renderItem={(work) => <PendingCard work={work} onPress={() => onOpen(work)} />}
    />
  );
}

function PendingCard({ work, onPress }: { work: PendingWork; onPress: () => void }) {
  const remark = work.teacher_remark ?? '';
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Image source={Assets.download_image} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.date}>{work.publish_date ?? ''}</Text>
        <Text style={styles.title}>{work.subject_name ?? ''}</Text>
        <Text style={styles.description}>{work.description ?? ''}</Text>
        <Text style={styles.window}>
          {`You can start your homework at ${work.homework_start_date ?? ''} and submit by ${work.homework_end_date ?? ''}`}
        </Text>
        {remark !== '' && <Text style={styles.remark}>{remark}</Text>}
      </View>
    </Pressable>
  );
}

function CompletedCard({ work }: { work: CompletedWork }) {
  return (
    <View style={styles.card}>
      <Image source={Assets.download_image} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title}>{work.category_name ?? ''}</Text>
        <Text style={styles.description}>{work.description ?? ''}</Text>
        <Text style={styles.completedDate}>{work.created_date ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 8 },
  card: { flexDirection: 'row', alignItems: 'center', ...cardSurface },
  icon: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 12 },
  date: { alignSelf: 'flex-end', fontSize: 12, color: colors.textFaint, fontFamily: fonts.regular },
  title: { fontSize: 16, color: colors.text, fontFamily: fonts.medium },
  description: { fontSize: 12, color: colors.textCaption, fontFamily: fonts.regular },
  window: { fontSize: 10, color: colors.textCaption, fontFamily: fonts.regular, marginTop: 2 },
  remark: { fontSize: 10, color: colors.attention, fontFamily: fonts.regular },
  completedDate: { fontSize: 12, color: colors.textFaint, fontFamily: fonts.regular },
});
