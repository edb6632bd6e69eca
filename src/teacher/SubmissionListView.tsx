import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { HintDropDown } from '../ui/HintDropDown';
import { ListState, type ListLoad } from '../ui/ListState';
import type { Submission } from './homeworkModels';
import { colors } from '../ui/colors';

type Props = {
  classNames: readonly string[];
  classIndex: number | null;
  onChooseClass: (index: number) => void;
  state: ListLoad<Submission>;
  emptyText: string;
  /** Absent: the rows do not respond to a tap. */
  onOpen?: (submission: Submission) => void;
};

/** One tab of the submitted homework: a class drop-down over that class's submissions. */
export function SubmissionListView({
  classNames,
  classIndex,
  onChooseClass,
  state,
  emptyText,
  onOpen,
}: Props) {
  return (
    <View style={styles.page}>
      <HintDropDown framed hint="Class" labels={classNames} chosen={classIndex} onChoose={onChooseClass} />
      <ListState
        state={state}
        emptyText={emptyText}
        contentContainerStyle={styles.list}
        renderItem={(submission) => (
          <SubmissionCard submission={submission} onPress={onOpen && (() => onOpen(submission))} />
        )}
      />
    </View>
  );
}

function SubmissionCard({ submission, onPress }: { submission: Submission; onPress?: () => void }) {
  const body = (
    <>
      <Image source={Assets.download_image} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.name}>{submission.user_name ?? ''}</Text>
        <Text style={styles.subject}>{submission.category_name ?? ''}</Text>
        <Text style={styles.date}>{submission.created_date ?? ''}</Text>
      </View>
    </>
  );
  if (!onPress) return <View style={styles.card}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { padding: 8 },
  card: { ...cardSurface, flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 50, height: 50 },
  texts: { flex: 1 },
  name: { fontSize: 16, color: colors.text, fontFamily: fonts.medium },
  subject: { fontSize: 14, color: colors.textHint, fontFamily: fonts.regular },
  date: { fontSize: 12, color: colors.textCaption, fontFamily: fonts.regular },
});
