import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StudentAppBar } from '../ui/GradientAppBar';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { ListState, type ListLoad } from '../ui/ListState';
import type { NewsItem } from './newsApi';
import { newsIcon, type NewsIcon } from './newsRoutes';
import { colors } from '../ui/colors';

export const NO_NEWS = 'No news & events found';

const icons: Record<NewsIcon, { name: ComponentProps<typeof MaterialIcons>['name']; label: string }> = {
  pdf: { name: 'picture-as-pdf', label: 'PDF' },
  image: { name: 'image', label: 'Image' },
  books: { name: 'library-books', label: 'Article' },
};

type Props = { state: ListLoad<NewsItem>; onOpen: (item: NewsItem) => void };

export function NewsEventView({ state, onOpen }: Props) {
  return (
    <View style={styles.page}>
      <StudentAppBar title="News & Events" />
      <ListState
        state={state}
        emptyText={NO_NEWS}
        contentContainerStyle={styles.list}
        renderItem={(item) => <NewsCard item={item} onPress={() => onOpen(item)} />}
      />
    </View>
  );
}

function NewsCard({ item, onPress }: { item: NewsItem; onPress: () => void }) {
  const icon = icons[newsIcon(item.type)];
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <MaterialIcons name={icon.name} size={32} color={colors.textCaption} accessibilityLabel={icon.label} />
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title ?? ''}</Text>
        <Text style={styles.date}>{item.newsdate ?? ''}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
  list: { padding: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    ...cardSurface,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, color: colors.text, fontFamily: fonts.medium },
  date: { fontSize: 12, color: colors.textCaption, fontFamily: fonts.regular, marginTop: 2 },
});
