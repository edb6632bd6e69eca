import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Subject } from '../api/subjects';
import { ThumbnailGrid, type PickedImage } from '../attachments';
import { Assets } from '../ui/assets';
import { fonts } from '../ui/constants';
import { StudentAppBar } from '../ui/GradientAppBar';
import { HintDropDown } from '../ui/HintDropDown';
import { RaisedGradientButton } from '../ui/RaisedGradientButton';
import { formStyles } from './formStyles';
import type { Topic } from './doubtApi';
import { colors } from '../ui/colors';

type Props = {
  subjects: readonly Subject[];
  subject: Subject | null;
  onSubject: (subject: Subject) => void;
  topics: readonly Topic[];
  topic: Topic | null;
  onTopic: (topic: Topic) => void;
  remark: string;
  onRemark: (text: string) => void;
  images: readonly PickedImage[];
  onRemoveImage: (index: number) => void;
  /**
   * Drawn as given beside the thumbnails, so the owner supplies the wording for the case with no
   * PDF as well.
   */
  pdfLabel: string;
  onAddImage: () => void;
  onAddPdf: () => void;
  /**
   * Handed to the button with no check of subject, topic or remark, so it can be called while the
   * first two are still null and the text is empty.
   */
  onCreate: () => void;
  /**
   * Placed after the scrolling part, inside the page, so the dialogs do not scroll with the form.
   */
  dialogs: ReactNode;
};

/** A drop-down of records, showing its hint until one is chosen. */
function Choice<T>({
  hint,
  items,
  chosen,
  labelOf,
  onChoose,
}: {
  hint: string;
  items: readonly T[];
  chosen: T | null;
  /**
   * Gives the text of a row. Two records may share a label, because a choice is reported by
   * position and not by text.
   */
  labelOf: (item: T) => string;
  onChoose: (item: T) => void;
}) {
  // indexOf compares object identity, so chosen has to be the very object held in items. With
  // items [a, b, c] and chosen b the index is 1; an equal copy of b gives -1, which is passed on
  // as null like no choice at all.
  const index = chosen === null ? -1 : items.indexOf(chosen);
  return (
    <HintDropDown
      hint={hint}
      labels={items.map(labelOf)}
      chosen={index < 0 ? null : index}
      onChoose={(i) => {
        // Labels are mapped from items in order, so position i in one is position i in the other.
        // A position outside the list, such as 3 for three records, finds undefined and is
        // dropped.
        const item = items[i];
        if (item !== undefined) onChoose(item);
      }}
    />
  );
}

function AddTile({ image, label, onPress }: { image: number; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      <Image source={image} style={styles.tileImage} />
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

export function CreateDoubtView(props: Props) {
  // The "handled" setting lets a tap on a tile or on Create work at once while the keyboard is
  // open, where the default would spend that first tap on closing the keyboard.
  return (
    <View style={formStyles.page}>
      <StudentAppBar title="New Doubt" />
      <ScrollView contentContainerStyle={formStyles.column} keyboardShouldPersistTaps="handled">
        <Choice
          hint="Select Subject"
          items={props.subjects}
          chosen={props.subject}
          labelOf={(s) => s.category_name ?? ''}
          onChoose={props.onSubject}
        />
        <Choice
          hint="Select Topic"
          items={props.topics}
          chosen={props.topic}
          labelOf={(t) => t.sub_cat_name ?? ''}
          onChoose={props.onTopic}
        />
        <TextInput
          accessibilityLabel="Doubt Details"
          placeholder="Doubt Details"
          multiline
          textAlignVertical="top"
          value={props.remark}
          onChangeText={props.onRemark}
          style={formStyles.details}
        />
        <Text style={styles.heading}>Attachment</Text>
        <View style={styles.tiles}>
          <AddTile image={Assets.add_photo} label="Image" onPress={props.onAddImage} />
          <AddTile image={Assets.add_pdf} label="PDF" onPress={props.onAddPdf} />
        </View>
        <View style={styles.attached}>
          <View style={styles.half}>
            <ThumbnailGrid images={props.images} onRemove={props.onRemoveImage} />
          </View>
          <Text style={[styles.half, styles.pdfLabel]} accessibilityLabel="Chosen PDF">
            {props.pdfLabel}
          </Text>
        </View>
        <RaisedGradientButton child="Create" onPressed={props.onCreate} />
      </ScrollView>
      {props.dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, color: colors.text, fontFamily: fonts.medium },
  tiles: { flexDirection: 'row', gap: 24 },
  tile: { alignItems: 'center' },
  tileImage: { width: 60, height: 60 },
  tileLabel: { fontSize: 14, color: colors.text, fontFamily: fonts.regular },
  attached: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  pdfLabel: { fontSize: 14, color: colors.text, fontFamily: fonts.regular, paddingLeft: 8 },
});
