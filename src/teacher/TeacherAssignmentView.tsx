/*
 * Lays out the teacher's assignments as cards under a create button and a course picker. It keeps
 * no state and fetches nothing: the load state, the picker's choice and both callbacks come in as
 * props, and the state goes on to ListScreen with the text for an empty list. A tap on a card
 * hands the whole assignment back through onOpen.
 */
import type { Assignment } from '../api/assignments';
import { CreateButton } from '../ui/CreateButton';
import { TeacherAppBar } from './TeacherAppBar';
import { HintDropDown, type DropDownChoice } from '../ui/HintDropDown';
import type { ListLoad } from '../ui/ListState';
import { ListScreen } from '../ui/ListScreen';
import { RowCard, RowGlyph, RowLine, RowLink } from '../ui/RowCard';
import { colors } from '../ui/colors';

export const NO_ASSIGNMENT = 'No assignment Available';

type Props = {
  classes: DropDownChoice;
  state: ListLoad<Assignment>;
  onOpen: (assignment: Assignment) => void;
  onCreate: () => void;
};

/**
 * Null fields fall back to an empty string, so a start of 01-12-2024 without an end gives
 * "01-12-2024  -  ", with the dash still there.
 */
export function TeacherAssignmentView({ classes, state, onOpen, onCreate }: Props) {
  return (
    <ListScreen
      appBar={<TeacherAppBar title="Assignments" />}
      header={
        <>
          <CreateButton label="Create Assignment" onPress={onCreate} />
          <HintDropDown framed hint="Courses" {...classes} />
        </>
      }
      background="surface"
      state={state}
      emptyText={NO_ASSIGNMENT}
      renderItem={(assignment) => (
        <RowCard
          onPress={() => onOpen(assignment)}
          icon={<RowGlyph name="menu-book" color={colors.bookIcon} size={36} />}
          titleHtml={assignment.assignment_name ?? ''}
        >
          <RowLine tone="hint" html={assignment.subject_name ?? ''} size={14} />
          <RowLine tone="hint">{`${assignment.start_date ?? ''}  -  ${assignment.end_date ?? ''}`}</RowLine>
          <RowLink text="View" tone="strong" size={13} />
        </RowCard>
      )}
    />
  );
}
