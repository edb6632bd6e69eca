/*
 * Draws the live classes as cards under a create button. The load state and both callbacks come in
 * as props, so nothing here fetches or navigates. The list screen gets the state and a renderer,
 * and each card hands its own row back when its button is pressed.
 */
import { Assets } from '../ui/assets';
import { CreateButton } from '../ui/CreateButton';
import type { ListLoad } from '../ui/ListState';
import { ListScreen } from '../ui/ListScreen';
import { RowButton, RowCard, RowLine } from '../ui/RowCard';
import type { LiveClass } from './liveClasses';
import { TeacherAppBar } from './TeacherAppBar';

type Props = {
  state: ListLoad<LiveClass>;
  onCreate: () => void;
  onStart: (row: LiveClass) => void;
};

const shown = (value: string | null) => value ?? '';

/**
 * A null part becomes empty text while the spaces and the dash stay: with only a start date of
 * 2025-06-03, the line is that date followed by a lone dash.
 */
export const classTimes = (row: LiveClass) =>
  `${shown(row.start_date)} ${shown(row.start_time)}  -  ${shown(row.end_date)} ${shown(row.end_time)}`;

/**
 * The button's accessibility label adds the class name, so buttons with the same visible text can
 * be told apart.
 */
function LiveClassCard({ row, onStart }: { row: LiveClass; onStart: Props['onStart'] }) {
  return (
    <RowCard title={shown(row.class_name)} titleWeight="bold">
      <RowLine tone="label" size={14}>
        {shown(row.course_title)}
      </RowLine>
      <RowLine tone="hint" size={14}>
        {shown(row.category_name)}
      </RowLine>
      <RowLine space={2}>{classTimes(row)}</RowLine>
      <RowButton
        text="  Start Live Class"
        accessibilityLabel={`Start Live Class ${shown(row.class_name)}`}
        picture={Assets.online_class}
        onPress={() => onStart(row)}
      />
    </RowCard>
  );
}

export function LiveClassesView({ state, onCreate, onStart }: Props) {
  return (
    <ListScreen
      appBar={<TeacherAppBar title="Live Class" />}
      header={<CreateButton label="Create Live" onPress={onCreate} />}
      background="panel"
      padding={4}
      state={state}
      emptyText="No data available"
      renderItem={(row) => <LiveClassCard row={row} onStart={onStart} />}
    />
  );
}
