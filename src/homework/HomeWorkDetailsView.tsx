import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../ui/assets';
import { fonts } from '../ui/constants';
import { StudentAppBar } from '../ui/GradientAppBar';
import { CenteredSpinner } from '../ui/ListState';
import { RaisedGradientButton } from '../ui/RaisedGradientButton';
import type { DetailsLoad } from './HomeWorkDetails';
import type { HomeworkAttachment } from './homeworkApi';
import { NetworkThumb } from '../doubts/NetworkThumb';
import { colors } from '../ui/colors';

type Props = {
  subjectName: string;
  /**
   * Loaded does not mean there are details: with null ones the dates and description are empty and
   * the grid has no cells.
   */
  load: DetailsLoad;
  /**
   * Gets the whole record, as the caller needs both its type and its address to choose a viewer.
   */
  onOpenAttachment: (attachment: HomeworkAttachment) => void;
  onSubmit: () => void;
};

export function HomeWorkDetailsView({ subjectName, load, onOpenAttachment, onSubmit }: Props) {
  // The subject name comes from its own prop, so it shows even when the details are null. A PDF
  // gets a fixed icon, and other types load a thumbnail from their address, with an empty string
  // for null.
  return (
    <View style={styles.page}>
      <StudentAppBar title="Homework Details" />
      {load.status === 'loading' ? (
        <CenteredSpinner />
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={styles.subject}>{subjectName}</Text>
          <Text style={styles.date}>{`Start Date : ${load.details?.homework_start_date ?? ''}`}</Text>
          <Text style={styles.date}>{`Submit Date : ${load.details?.homework_end_date ?? ''}`}</Text>
          <Text style={styles.description}>{load.details?.description ?? ''}</Text>
          <View style={styles.grid}>
            {(load.details?.images ?? []).map((attachment, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={`Attachment ${index + 1}`}
                onPress={() => onOpenAttachment(attachment)}
                style={styles.cell}
              >
                {attachment.attachemnt_type === 'pdf' ? (
                  <Image source={Assets.pdf_file} style={styles.thumb} accessibilityLabel="PDF" />
                ) : (
                  <NetworkThumb uri={attachment.attachment_url ?? ''} label="Photo" />
                )}
              </Pressable>
            ))}
          </View>
          <RaisedGradientButton child="Submit your homework" onPressed={onSubmit} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { padding: 16, gap: 8 },
  subject: { fontSize: 18, color: colors.text, fontFamily: fonts.medium },
  date: { fontSize: 14, color: colors.textCaption, fontFamily: fonts.regular },
  description: { fontSize: 14, color: colors.text, fontFamily: fonts.regular },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  cell: { width: '33.33%', alignItems: 'center', padding: 4 },
  thumb: { width: 90, height: 90 },
});
