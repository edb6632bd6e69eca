/*
 * Draws a welcome line and two paragraphs of institute text. AboutPage obtains the texts and
 * AboutPageView only lays out plain strings, so the view can be rendered without the hook.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { model, text } from '../api/models';
import { Constants, fonts } from '../ui/constants';
import { useInstituteDetails } from '../ui/useInstituteDetails';
import { colors } from '../ui/colors';

const AboutFields = model({ about1: text, about2: text });

/** The dashboard's "About" body: the institute's own two paragraphs from its details document. */
export function AboutPage() {
  const details = useInstituteDetails(AboutFields);
  // Missing details and a null paragraph both become empty text, so the welcome line shows even
  // when there is nothing else.
  return <AboutPageView about1={details?.about1 ?? ''} about2={details?.about2 ?? ''} />;
}

export function AboutPageView({ about1, about2 }: { about1: string; about2: string }) {
  return (
    <ScrollView style={styles.page}>
      <Text style={[styles.paragraph, styles.welcome]}>{`Welcome To ${Constants.S_C_name}`}</Text>
      <Text style={styles.paragraph}>{about1}</Text>
      <Text style={styles.paragraph}>{about2}</Text>
    </ScrollView>
  );
}

/**
 * In the welcome line's style array the later entry wins: size 20 replaces 15, while the margin
 * and line height of `paragraph` remain.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  paragraph: { margin: 16, fontSize: 15, color: colors.text, fontFamily: fonts.regular, lineHeight: 22 },
  welcome: { fontSize: 20, fontFamily: fonts.medium },
});
