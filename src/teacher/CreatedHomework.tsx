/*
 * Loads the teacher's created homework and connects the list to the forms that create and update
 * it. Tapping a row hands its values to the update form, and either form, when it closes with a
 * result, makes the list load again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { openForResult } from '../navigation/reloadPage';
import type { AppStackParamList, HandedOverHomework } from '../navigation/types';
import { useListFetch } from '../ui/requests/useListFetch';
import { CreatedHomeworkView } from './CreatedHomeworkView';
import { fetchCreatedHomework } from './homeworkApi';
import type { CreatedHomeworkRecord } from './homeworkModels';

type Props = NativeStackScreenProps<AppStackParamList, 'CreatedHomework'>;

/**
 * Copies only what the update form receives. Fields that serve the list alone, such as
 * course_title and category_name, stay behind.
 */
const handedOver = (homework: CreatedHomeworkRecord): HandedOverHomework => ({
  work_id: homework.work_id,
  class_id: homework.class_id,
  section_id: homework.section_id,
  subject_id: homework.subject_id,
  attachment_type: homework.attachment_type,
  description: homework.description,
  homework_start_date: homework.homework_start_date,
  homework_end_date: homework.homework_end_date,
  medium: homework.medium,
});

export function CreatedHomework({ navigation }: Props) {
  // Only a first load that brings nothing shows the empty text; a refetch keeps the rows until a reply replaces them.
  const { state, reload } = useListFetch(fetchCreatedHomework, {
    onFailure: 'keepRows',
    onBadReply: 'keepRows',
    onRefused: 'keepRows',
  });
  return (
    <CreatedHomeworkView
      state={state}
      onOpen={async (homework) => {
        // Waits until the form closes. Leaving it without a result skips the reload, so the rows
        // stay as they are.
        if (await openForResult(navigation, 'UpdateHomeWork', handedOver(homework))) void reload();
      }}
      onCreate={async () => {
        if (await openForResult(navigation, 'CreateHomeWork')) void reload();
      }}
    />
  );
}
