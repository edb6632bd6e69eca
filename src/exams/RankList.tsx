/*
 * Shows one exam's details, the student's own rank and the ranks of the others in a scrolling
 * list. The exam card is filled from the route's params and so appears at once, while both rank
 * parts wait for a single reply fetched by exam id. Without a report the headers stay and the list
 * area is an empty surface, with no spinner or error text. The rows are drawn in the order in
 * which the report holds them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { log } from '../lib/log';
import type { AppStackParamList } from '../navigation/types';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { StudentAppBar } from '../ui/GradientAppBar';
import { HtmlText } from '../ui/HtmlText';
import { fetchRankList, type RankRow } from './rankListApi';
import { useReplyOnce } from '../ui/requests/useReplyOnce';
import { colors } from '../ui/colors';

type Props = NativeStackScreenProps<AppStackParamList, 'RankList'>;

/** How every student ranked in one exam, with the student's own rank above. */
export function RankList({ route }: Props) {
  // These four values come from the exam list that opened the screen, so the card does not depend
  // on the rank request; only examId is used to fetch.
  const { examId, examName, examDate, examMarks } = route.params;
  // The report is empty until the reply arrives and stays so if it fails, so the code below must
  // treat it as optional throughout.
  const report = useReplyOnce(() => {
    log.debug('rank list of exam', examId);
    return fetchRankList(examId);
  });
  // The loose comparison with null covers two cases at once: no report yet, where the optional
  // chain gives undefined, and a report without an own rank. A plain truth test would also hide a
  // rank of 0. In both cases a 16-point gap takes the place of the bar. The list and its
  // placeholder share the rows style, so the white area fills the rest of the page before and
  // after the reply.
  return (
    <View style={styles.page}>
      <StudentAppBar title="Achievements" />
      <View style={styles.card}>
        <HtmlText html={examName} style={styles.examName} />
        <View style={styles.ends}>
          <Text style={styles.date}>{examDate}</Text>
          <Text style={styles.marks}>{`Total Marks: ${examMarks}`}</Text>
        </View>
      </View>
      {report?.ownRank != null ? (
        <View style={styles.bar}>
          <Text style={styles.label}>Your Rank</Text>
          <Text style={styles.ownRank}>{report.ownRank}</Text>
        </View>
      ) : (
        <View style={styles.emptyLine} />
      )}
      <View style={styles.bar}>
        <Text style={styles.label}>Student Name</Text>
        <Text style={styles.rankHeader}>Rank</Text>
      </View>
      {/* The list is made once the ranks are there, so it draws them in one go. */}
      {report ? (
        <FlatList
          style={styles.rows}
          data={report.rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item }) => <RankLine row={item} />}
          ItemSeparatorComponent={Divider}
        />
      ) : (
        <View style={styles.rows} />
      )}
    </View>
  );
}

/**
 * A missing name leaves the text empty, but it still takes up the free width, so the rank stays at
 * the right edge.
 */
function RankLine({ row }: { row: RankRow }) {
  return (
    <View style={styles.rankRow}>
      <View style={styles.dot} />
      <Text style={styles.name}>{row.user_name ?? ''}</Text>
      <Text style={styles.rank}>{String(row.rank)}</Text>
    </View>
  );
}

/**
 * The list puts this between rows only, so there is no line above the first or below the last.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
  card: { ...cardSurface, borderRadius: 10, margin: 8 },
  examName: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.text },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  date: { fontFamily: fonts.regular, fontSize: 14, color: colors.textDim },
  marks: { fontFamily: fonts.regular, fontSize: 14, color: colors.attention },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 2,
  },
  emptyLine: { height: 16 },
  label: { fontFamily: fonts.regular, fontSize: 16, color: colors.text },
  ownRank: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.success },
  rankHeader: { fontFamily: fonts.regular, fontSize: 16, color: colors.attention },
  rows: { flex: 1, backgroundColor: colors.surface },
  rankRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.info, marginRight: 12 },
  name: { flex: 1, fontFamily: fonts.regular, fontSize: 16, color: colors.text },
  rank: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.info },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
