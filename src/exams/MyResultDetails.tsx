/*
 * Fetches one result by the id in the route and prepares it for the view: the reply's figures, the
 * student's name, and a ring value and grade word worked out from the percentage. Until a reply is
 * there, `details` stays null and the view shows its spinner.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { openScreenOnce } from '../ui/requests/openScreenOnce';
import type { AppStackParamList } from '../navigation/types';
import { fetchResultDetails } from './resultApi';
import { MyResultDetailsView, type ShownDetails } from './MyResultDetailsView';
import { gradeWord, percentageOf, ringValue } from './scoreFigures';
import { useReplyOnce } from '../ui/requests/useReplyOnce';

type Props = NativeStackScreenProps<AppStackParamList, 'MyResultDetails'>;

export function MyResultDetails({ navigation, route }: Props) {
  const { resultId } = route.params;
  const reply = useReplyOnce(() => fetchResultDetails(resultId));
  const details = useMemo((): ShownDetails | null => {
    if (!reply) return null;
    // Ring and grade come from this one figure, so they cannot disagree.
    const percentage = percentageOf(reply.details.percent);
    return {
      ...reply.details,
      ring: ringValue(percentage),
      grade: gradeWord(percentage),
      userName: reply.userName,
    };
  }, [reply]);

  const onViewQuestions = () => {
    // Without details it is unknown whether there is a PDF, so neither screen can be chosen.
    if (!details) return;
    // A result with a PDF report shows it above its questions; otherwise the questions stand alone.
    openScreenOnce(navigation, () => {
      if (details.pdfUrl === '') navigation.push('ResultViewQuestions1', { resultId });
      else navigation.push('MyResultPDF', { resultId, pdfUrl: details.pdfUrl, type: 'pdf' });
    });
  };

  return <MyResultDetailsView details={details} onViewQuestions={onViewQuestions} />;
}
