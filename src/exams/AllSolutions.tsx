/*
 * Loads the solutions, passes the load state to the view and opens the tapped paper's file.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppStackParamList } from '../navigation/types';
import { openScreenOnce } from '../ui/requests/openScreenOnce';
import { useListFetch } from '../ui/requests/useListFetch';
import { AllSolutionsView } from './AllSolutionsView';
import { fetchSolutions, type Solution } from './solutionsApi';

type Props = NativeStackScreenProps<AppStackParamList, 'AllSolutions'>;

/** The course's solution papers; a tap opens one in the PDF viewer. */
export function AllSolutions({ navigation }: Props) {
  // A failed request and an unreadable reply both end as an empty list, so the user sees the same
  // text as for no papers.
  const { state } = useListFetch(fetchSolutions, { onFailure: 'showEmpty', onBadReply: 'showEmpty' });
  const open = ({ file }: Solution) => {
    // A row without a file stays listed, but tapping it does nothing.
    if (file !== null) openScreenOnce(navigation, () => navigation.push('PdfViewer', { url: file }));
  };
  return <AllSolutionsView state={state} onOpen={open} />;
}
