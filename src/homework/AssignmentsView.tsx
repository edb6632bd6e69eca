/*
 * Draws each assignment as a card and hands the whole item to onOpen when it is pressed, leaving
 * the decision about what opens to the caller.
 */
import { Assets } from '../ui/assets';
import { StudentAppBar } from '../ui/GradientAppBar';
import type { ListLoad } from '../ui/ListState';
import { ListScreen } from '../ui/ListScreen';
import { RowCard, RowLine, RowLink, RowPicture } from '../ui/RowCard';
import type { Assignment } from '../api/assignments';

export const NO_ASSIGNMENT = 'No assignment Available';

type Props = { state: ListLoad<Assignment>; onOpen: (item: Assignment) => void };

/**
 * Null fields fall back to '', so an incomplete item still gets its row; with no end date, the
 * date line shows the start followed by the dash.
 */
export function AssignmentsView({ state, onOpen }: Props) {
  return (
    <ListScreen
      appBar={<StudentAppBar title="Assignments" />}
      state={state}
      emptyText={NO_ASSIGNMENT}
      renderItem={(item) => (
        <RowCard
          onPress={() => onOpen(item)}
          icon={<RowPicture source={Assets.pdf_file} label="PDF" />}
          titleHtml={item.assignment_name ?? ''}
        >
          <RowLine html={item.subject_name ?? ''} size={13} />
          <RowLine space={2}>{`${item.start_date ?? ''}  -  ${item.end_date ?? ''}`}</RowLine>
          <RowLink text="View" />
        </RowCard>
      )}
    />
  );
}
