import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { StudentAppBar } from '../ui/GradientAppBar';
import { AttachmentsCard } from '../doubts/AttachmentsCard';
import type { DoubtDetailsData } from './doubtApi';
import { doubtAttachements } from '../doubts/doubtAttachments';
import { responseValues } from '../doubts/doubtResponse';
import { DoubtResponseDialog } from '../doubts/DoubtResponseDialog';
import { doubtStatusColor } from '../doubts/doubtStatus';
import { ResponseList } from '../doubts/ResponseList';
import { colors } from '../ui/colors';

type Props = {
  topicName: string;
  /** Null until the reply is read: the page shows its empty texts meanwhile, with no spinner. */
  details: DoubtDetailsData | null;
};

export function DoubtDetailsView({ topicName, details }: Props) {
  // A position in responses, not an id. The remarks passed to the list keep the order of
  // responses, so the position reported by the list fits here: "Response 2" is position 1.
  const [opened, setOpened] = useState<number | null>(null);
  const responses = details?.teacher_reply ?? [];
  // Image records are reduced to their addresses first. With keepEmptyMedia an empty video address
  // still gives a tile, whereas an empty PDF address gives none. Null details give an empty list.
  const attachments = details
    ? doubtAttachements(
        {
          pdf: details.pdf_attachment,
          images: details.image_attachment.map((image) => image.image_attachment),
          audio: details.audio_attachement,
          video: details.video_attachement,
        },
        { keepEmptyMedia: true },
      )
    : [];
  // Compared with null and not tested for truth, because the first response has position 0. A
  // position past the end gives undefined, which leaves the dialog closed.
  const shownResponse = opened === null ? undefined : responses[opened];
  return (
    <View style={styles.page}>
      <StudentAppBar title="My Doubt" />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.card}>
          <Text style={styles.heading}>{topicName}</Text>
          <View style={styles.line}>
            <Text style={styles.subject}>{details?.subject_name ?? ''}</Text>
            <Text style={[styles.status, { color: doubtStatusColor(details?.doubt_status) }]}>
              {details?.doubt_status ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>Doubt Details</Text>
          <Text style={styles.remark}>{details?.doubt_remark ?? ''}</Text>
        </View>
        <AttachmentsCard attachments={attachments} />
        <ResponseList remarks={responses.map((r) => r.doubt_reply_remark)} onOpen={setOpened} />
      </ScrollView>
      <DoubtResponseDialog
        response={shownResponse ? responseValues(shownResponse) : null}
        onClose={() => setOpened(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
  column: { paddingVertical: 8 },
  card: { ...cardSurface, marginHorizontal: 8 },
  heading: { fontSize: 16, color: colors.text, fontFamily: fonts.semiBold },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  subject: { fontSize: 14, color: colors.info, fontFamily: fonts.regular },
  status: { fontSize: 14, fontFamily: fonts.medium },
  remark: { fontSize: 14, color: colors.textHint, fontFamily: fonts.regular, marginTop: 4 },
});
