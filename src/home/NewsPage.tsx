/*
 * Shows one text news item that the list has already loaded. Title and description arrive as route
 * params, so the page makes no request of its own, and both go through HtmlText, which renders the
 * markup the list shows as plain text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../navigation/types';
import { fonts } from '../ui/constants';
import { StudentAppBar } from '../ui/GradientAppBar';
import { HtmlText } from '../ui/HtmlText';
import { colors } from '../ui/colors';

type Props = NativeStackScreenProps<AppStackParamList, 'NewsPage'>;

/**
 * Only unpacks the route, so the view below can be drawn without a navigator's route object.
 */
export function NewsPage({ route }: Props) {
  return <NewsPageView title={route.params.title} description={route.params.description} />;
}

/** A text news item: its title and description are the server's HTML. */
export function NewsPageView({ title, description }: AppStackParamList['NewsPage']) {
  return (
    <View style={styles.page}>
      <StudentAppBar title="News & Events" />
      <ScrollView contentContainerStyle={styles.body}>
        <HtmlText html={title} style={styles.title} />
        <HtmlText html={description} style={styles.description} />
      </ScrollView>
    </View>
  );
}

/**
 * The app bar sits outside the scrolling body and stays in place while a long description moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
  body: { padding: 16 },
  title: { color: colors.text, fontSize: 20, fontFamily: fonts.medium, marginBottom: 12 },
  description: { color: colors.textHint, fontSize: 15, fontFamily: fonts.regular, lineHeight: 22 },
});
