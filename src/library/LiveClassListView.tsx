import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { ListState, type ListLoad } from '../ui/ListState';
import type { LiveClass } from './liveClassApi';
import { colors } from '../ui/colors';

type Props = { state: ListLoad<LiveClass>; emptyText: string; onStart: (live: LiveClass) => void };

/** One tab's classes; only the button of a card acts. */
export function LiveClassListView({ state, emptyText, onStart }: Props) {
  return (
    <View style={styles.page}>
      <ListState
        state={state}
        emptyText={emptyText}
        contentContainerStyle={styles.list}
        renderItem={(live) => (
          <View style={styles.card}>
            <Text style={styles.name}>{live.class_name ?? ''}</Text>
            <Text style={styles.when}>{`From: ${live.start_date ?? ''} ${live.start_time ?? ''}`}</Text>
            <Text style={styles.when}>{`To: ${live.end_date ?? ''} ${live.end_time ?? ''}`}</Text>
            <Pressable accessibilityRole="button" onPress={() => onStart(live)} style={styles.button}>
              <Image source={Assets.online_class} style={styles.icon} />
              <Text style={styles.buttonText}>{'  Start Live Class'}</Text>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
  list: { padding: 8 },
  card: { ...cardSurface, borderRadius: 8 },
  name: { fontSize: 18, color: colors.text, fontFamily: fonts.medium },
  when: { fontSize: 12, color: colors.textCaption, fontFamily: fonts.regular, marginTop: 2 },
  button: {
    marginTop: 10,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.action,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  icon: { width: 20, height: 20 },
  buttonText: { color: colors.textOnColor, fontSize: 14, fontFamily: fonts.medium },
});
