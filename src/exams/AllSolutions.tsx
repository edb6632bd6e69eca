import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openScreenOnce } from '../ui/requests/openScreenOnce';
import type { AppStackParamList } from '../navigation/types';
import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { StudentAppBar } from '../ui/GradientAppBar';
import { HtmlText } from '../ui/HtmlText';
import { ListState } from '../ui/ListState';
import { useListFetch } from '../ui/requests/useListFetch';
import { fetchSolutions, type Solution } from './solutionsApi';
import { colors } from '../ui/colors';

type Props = NativeStackScreenProps<AppStackParamList, 'AllSolutions'>;

export const NO_SOLUTIONS = 'No solutions Available';

/** The course's solution papers; a tap opens one in the PDF viewer. */
export function AllSolutions({ navigation }: Props) {
  const { state } = useListFetch(fetchSolutions, { onFailure: 'showEmpty', onBadReply: 'showEmpty' });
  const open = ({ file }: Solution) => {
    if (file !== null) openScreenOnce(navigation, () => navigation.push('PdfViewer', { url: file }));
  };
  return (
    <View style={styles.page}>
      <StudentAppBar title="All Solutions" centerTitle />
      <ListState
        state={state}
        emptyText={NO_SOLUTIONS}
        contentContainerStyle={styles.list}
        renderItem={(row) => <SolutionCard row={row} onPress={() => open(row)} />}
      />
    </View>
  );
}

function SolutionCard({ row, onPress }: { row: Solution; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.row}>
        <Image source={Assets.pdf_file} style={styles.icon} accessibilityLabel="PDF" />
        <View style={styles.text}>
          <HtmlText html={row.title ?? ''} style={styles.title} />
          <Text style={styles.date}>{row.date ?? ''}</Text>
        </View>
      </View>
      <Text style={styles.view}>View</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { padding: 8 },
  card: { ...cardSurface, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40 },
  text: { flex: 1, marginLeft: 12 },
  title: { fontFamily: fonts.medium, fontSize: 16, color: colors.text },
  date: { fontFamily: fonts.regular, fontSize: 13, color: colors.textCaption, marginTop: 2 },
  view: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.attention, textAlign: 'right' },
});
