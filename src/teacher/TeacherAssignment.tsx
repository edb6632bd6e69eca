/*
 * Connects the teacher's class list and its assignments to their view. `useClassList` supplies the
 * class choice, the rows and the refetch; this screen adds opening a PDF and creating an
 * assignment.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { openScreenOnce } from '../ui/requests/openScreenOnce';
import { openForResult } from '../navigation/reloadPage';
import type { AppStackParamList } from '../navigation/types';
import { fetchAssignments } from './homeworkApi';
import { TeacherAssignmentView } from './TeacherAssignmentView';
import { useClassList } from './useClassList';

type Props = NativeStackScreenProps<AppStackParamList, 'TeacherAssignment'>;

export function TeacherAssignment({ navigation }: Props) {
  // Only a first load that brings nothing shows the empty text; a refetch keeps the rows until a reply replaces them.
  const rows = useClassList(fetchAssignments, {
    onFailure: 'keepRows',
    onBadReply: 'keepRows',
    onRefused: 'keepRows',
  });
  return (
    <TeacherAssignmentView
      classes={rows.classes}
      state={rows.state}
      onOpen={(assignment) => {
        const url = assignment.url;
        // A null or empty url makes the tap do nothing.
        if (url) {
          openScreenOnce(navigation, () =>
            navigation.navigate('PdfViewerNew', {
              url,
              title: assignment.assignment_name ?? '',
            }),
          );
        }
      }}
      onCreate={async () => {
        // Leaving the form without a result skips the refetch. After a creation, `empty: false`
        // keeps the current rows visible while the new ones load.
        if (await openForResult(navigation, 'CreateAssignment')) rows.refetch({ empty: false });
      }}
    />
  );
}
