/*
 * Draws the homework list as cards under a button for creating more, and passes taps on to its
 * owner. The load state decides between the rows and the empty text.
 */
import type { ListLoad } from '../ui/ListState';
import { ListScreen } from '../ui/ListScreen';
import { RowCard, RowLine } from '../ui/RowCard';
import { CreateButton } from '../ui/CreateButton';
import type { CreatedHomeworkRecord } from './homeworkModels';
import { TeacherAppBar } from './TeacherAppBar';

export const NO_HOMEWORK_CREATED = 'No data available';

type Props = {
  state: ListLoad<CreatedHomeworkRecord>;
  onOpen: (homework: CreatedHomeworkRecord) => void;
  onCreate: () => void;
};

/**
 * Each field may be null and then shows as an empty string, so a homework without either date
 * still has a line reading " - ". A tap hands over the whole record, not just its id.
 */
export function CreatedHomeworkView({ state, onOpen, onCreate }: Props) {
  return (
    <ListScreen
      appBar={<TeacherAppBar title="Homework" />}
      header={<CreateButton label="Create Homework" onPress={onCreate} />}
      background="surface"
      state={state}
      emptyText={NO_HOMEWORK_CREATED}
      renderItem={(homework) => (
        <RowCard onPress={() => onOpen(homework)} title={homework.description ?? ''} titleWeight="bold">
          <RowLine tone="label" size={15} space={2}>
            {homework.course_title ?? ''}
          </RowLine>
          <RowLine tone="hint" size={14} space={2}>
            {homework.category_name ?? ''}
          </RowLine>
          <RowLine
            space={2}
          >{`${homework.homework_start_date ?? ''} - ${homework.homework_end_date ?? ''}`}</RowLine>
        </RowCard>
      )}
    />
  );
}
