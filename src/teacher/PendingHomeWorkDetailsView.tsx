/*
 * Lays out a submission with its files, the remark field, the two decision buttons and the
 * confirmation dialog. It holds no state: text, files and the pending decision come in as props,
 * and each action goes back through a callback. Pressing a decision button reports it upward, the
 * parent sets `confirming`, and the dialog then appears with the matching question.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AlertDialog } from '../ui/AlertDialog';
import { Assets } from '../ui/assets';
import { fonts } from '../ui/constants';
import { TeacherAppBar } from './TeacherAppBar';
import { RaisedGradientButton } from '../ui/RaisedGradientButton';
import type { Decision } from './homeworkApi';
import type { SubmissionFile } from './homeworkModels';
import { colors } from '../ui/colors';

/**
 * Keyed by the status value that is posted. The `Record` type makes a new `Decision` value fail to
 * compile until it has a question.
 */
export const DECISION_QUESTIONS: Record<Decision, string> = {
  '1': 'Say student to resubmit H/W?',
  '2': 'Mark this H/W completed?',
};

const GREY: readonly [string, string] = [colors.mutedButton, colors.mutedButtonEnd];

type Props = {
  userName: string;
  date: string;
  description: string;
  /**
   * Read-only, so the view cannot reorder or change the parent's array.
   */
  files: readonly SubmissionFile[];
  /** What a tap on a file opens; null for a file that opens nothing. */
  openerOf: (file: SubmissionFile) => (() => void) | null;
  remark: string;
  /**
   * The field is controlled: typed text stays only if the parent passes it back as `remark`.
   */
  onRemark: (text: string) => void;
  /**
   * Asks for a decision without sending it; `onConfirm` does that.
   */
  onDecide: (decision: Decision) => void;
  /** The decision awaiting "Yes" or "No", if any. */
  confirming: Decision | null;
  onConfirm: () => void;
  /**
   * Runs for "No" and also when the dialog is dismissed, so both must clear `confirming`.
   */
  onCancel: () => void;
  /**
   * Drawn last, after the confirmation dialog; the parent passes its upload progress here.
   */
  dialog?: ReactNode;
};

export function PendingHomeWorkDetailsView(props: Props) {
  const { userName, date, description, files, openerOf, remark, onRemark, onDecide } = props;
  return (
    <View style={styles.page}>
      <TeacherAppBar title="Homework Details" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text style={styles.name}>{userName}</Text>
          <Text style={styles.date}>{date}</Text>
        </View>
        <Text style={styles.description}>{description}</Text>
        <View style={styles.grid}>
          {files.map((file, index) => (
            <FileCell key={index} file={file} onPress={openerOf(file)} />
          ))}
        </View>
        <TextInput
          accessibilityLabel="Remark"
          placeholder="Remark"
          value={remark}
          onChangeText={onRemark}
          multiline
          textAlignVertical="top"
          style={styles.remark}
          selectionColor={colors.accent}
        />
        <RaisedGradientButton child="Reject" gradient={GREY} onPressed={() => onDecide('1')} />
        <RaisedGradientButton child="Completed" onPressed={() => onDecide('2')} />
      </ScrollView>
      <AlertDialog
        visible={props.confirming !== null}
        title={props.confirming ? DECISION_QUESTIONS[props.confirming] : undefined}
        actions={[
          { label: 'Yes', onPress: props.onConfirm },
          { label: 'No', onPress: props.onCancel },
        ]}
        dismissible
        onDismiss={props.onCancel}
      />
      {props.dialog}
    </View>
  );
}

/**
 * A null `onPress` leaves the bare picture without a button role, so screen readers do not
 * announce something that cannot be opened.
 */
function FileCell({ file, onPress }: { file: SubmissionFile; onPress: (() => void) | null }) {
  const isPdf = file.attachment_type === 'pdf';
  // Doubles as the picture's label and as the end of the button's: type 'image' gives "Photo" and
  // "Open Photo", while an unknown type gives "Attachment".
  const label = isPdf ? 'PDF' : file.attachment_type === 'image' ? 'Photo' : 'Attachment';
  // A PDF has no preview of its own and gets a fixed icon. Other files use their address as the
  // image source, and without an address the source is undefined, which leaves an empty 80 by 80
  // space.
  const picture = isPdf ? (
    <Image source={Assets.pdf_file} style={styles.thumb} accessibilityLabel={label} />
  ) : (
    <Image
      source={file.attachment_url ? { uri: file.attachment_url } : undefined}
      style={styles.thumb}
      accessibilityLabel={label}
    />
  );
  return (
    <View style={styles.cell}>
      {onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Open ${label}`} onPress={onPress}>
          {picture}
        </Pressable>
      ) : (
        picture
      )}
    </View>
  );
}

/**
 * Cells of 33.33% in a wrapping row put three files on a line, so a fourth starts the next one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 18, color: colors.text, fontFamily: fonts.medium },
  date: { fontSize: 12, color: colors.textHint, fontFamily: fonts.regular },
  description: { fontSize: 14, color: colors.textHint, fontFamily: fonts.regular },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 6 },
  thumb: { width: 80, height: 80 },
  remark: {
    height: 150,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 4,
    padding: 8,
    fontSize: 15,
    fontFamily: fonts.regular,
    color: colors.text,
  },
});
