import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientAppBar, type AppBarAction } from '../ui/GradientAppBar';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { ListState, type ListLoad } from '../ui/ListState';
import type { InboxItem } from './inboxApi';
import { colors } from '../ui/colors';

export const NO_NOTIFICATION = 'No new notification';

type Props = {
  state: ListLoad<InboxItem>;
  back: AppBarAction;
  onRefresh: () => void;
  onOpen: (item: InboxItem) => void;
  dialog?: ReactNode;
};

export function InboxView({ state, back, onRefresh, onOpen, dialog }: Props) {
  return (
    <View style={styles.page}>
      <GradientAppBar
        title="Notification"
        leading={back}
        actions={[{ icon: 'refresh', label: 'Refresh', onPress: onRefresh }]}
      />
      <ListState
        state={state}
        emptyText={NO_NOTIFICATION}
        contentContainerStyle={styles.list}
        renderItem={(item) => <NotificationCard item={item} onPress={() => onOpen(item)} />}
      />
      {dialog}
    </View>
  );
}

function NotificationCard({ item, onPress }: { item: InboxItem; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Text style={styles.date}>{item.created_date ?? ''}</Text>
      <Text style={styles.title}>{item.title ?? ''}</Text>
      <Text style={styles.body}>{item.notification ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { padding: 8 },
  card: {
    ...cardSurface,
  },
  date: { fontSize: 12, color: colors.textCaption, textAlign: 'right', fontFamily: fonts.regular },
  title: { fontSize: 16, color: colors.text, fontFamily: fonts.medium, marginTop: 2 },
  body: { fontSize: 14, color: colors.textHint, fontFamily: fonts.regular, marginTop: 4 },
});
