import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { GradientAppBar, type AppBarAction } from '../ui/GradientAppBar';
import { ListState, type ListLoad } from '../ui/ListState';
import type { Download } from './downloadsApi';
import { colors } from '../ui/colors';

export const NO_DOWNLOADS = 'No downloads available';

type Props = {
  state: ListLoad<Download>;
  back: AppBarAction;
  bell: AppBarAction;
  onOpen: (download: Download) => void;
};

/** The course's files in reply order, each with the same PDF picture, whatever the file. */
export function DownloadsView({ state, back, bell, onOpen }: Props) {
  return (
    <View style={styles.page}>
      <GradientAppBar title="Downloads" leading={back} actions={[bell]} />
      <ListState
        state={state}
        emptyText={NO_DOWNLOADS}
        contentContainerStyle={styles.list}
        renderItem={(download) => (
          <Pressable accessibilityRole="button" onPress={() => onOpen(download)} style={styles.card}>
            <Image source={Assets.pdf_file} style={styles.icon} tintColor={colors.text} />
            <View style={styles.texts}>
              <Text style={styles.title}>{download.title ?? ''}</Text>
              <Text style={styles.date}>{download.date ?? ''}</Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
  list: { padding: 8 },
  card: { ...cardSurface, flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  icon: { width: 30, height: 30 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, color: colors.text, fontFamily: fonts.medium },
  date: { fontSize: 12, color: colors.textCaption, fontFamily: fonts.regular, marginTop: 2 },
});
