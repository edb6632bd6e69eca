/*
 * Draws the homework upload form: a text box, a button for adding images, the thumbnails of those
 * picked, and the submit button. It holds no state, so the text box shows what `details` says and
 * each keystroke has to travel through `onDetails` and come back as a prop.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ThumbnailGrid, type PickedImage } from '../attachments';
import { fonts } from '../ui/constants';
import { StudentAppBar } from '../ui/GradientAppBar';
import { RaisedGradientButton } from '../ui/RaisedGradientButton';
import { formStyles } from './formStyles';
import { colors } from '../ui/colors';

type Props = {
  details: string;
  onDetails: (text: string) => void;
  images: readonly PickedImage[];
  onAddImages: () => void;
  /**
   * Takes the position in `images`, whereas `onOpenImage` takes the image itself.
   */
  onRemoveImage: (index: number) => void;
  onOpenImage: (image: PickedImage) => void;
  onSubmit: () => void;
  /**
   * Rendered after the scroll view and outside it, so dialogs do not scroll with the form.
   */
  dialogs: ReactNode;
};

export function HomeWorkSubmitView(props: Props) {
  // With `keyboardShouldPersistTaps="handled"` a tap on a button counts even while the keyboard is
  // up; by default the first tap would merely close the keyboard.
  return (
    <View style={formStyles.page}>
      <StudentAppBar title="Upload" />
      <ScrollView contentContainerStyle={formStyles.column} keyboardShouldPersistTaps="handled">
        <TextInput
          accessibilityLabel="Details"
          placeholder="Details"
          multiline
          textAlignVertical="top"
          value={props.details}
          onChangeText={props.onDetails}
          style={formStyles.details}
        />
        <Pressable accessibilityRole="button" onPress={props.onAddImages} style={styles.pick}>
          <Text style={styles.pickText}>Upload Homework Images</Text>
        </Pressable>
        <ThumbnailGrid images={props.images} onOpen={props.onOpenImage} onRemove={props.onRemoveImage} />
        <RaisedGradientButton
          child={<Text style={styles.submitText}>Submit</Text>}
          accessibilityLabel="Submit"
          onPressed={props.onSubmit}
        />
      </ScrollView>
      {props.dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  pick: {
    height: 50,
    borderRadius: 5,
    backgroundColor: colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickText: { color: colors.textOnColor, fontSize: 16, fontFamily: fonts.semiBold },
  submitText: { color: colors.text, fontSize: 16, fontFamily: fonts.semiBold },
});
