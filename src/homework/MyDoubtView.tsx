/*
 * Draws the student's doubts as cards under a "New Doubt" button, without fetching or navigating
 * itself. Loading, empty and filled lists are left to the list screen, which receives the state as
 * it is; a pressed card hands its whole row back to the caller.
 */
import { Assets } from '../ui/assets';
import { CreateButton } from '../ui/CreateButton';
import { StudentAppBar } from '../ui/GradientAppBar';
import type { ListLoad } from '../ui/ListState';
import { ListScreen } from '../ui/ListScreen';
import { RowCard, RowLine, RowPicture, RowSplit } from '../ui/RowCard';
import type { DoubtRow } from './doubtApi';
import { doubtStatusColor } from '../doubts/doubtStatus';

export const NO_DOUBT = 'No Doubt Yet';

type Props = {
  state: ListLoad<DoubtRow>;
  onNewDoubt: () => void;
  onOpen: (row: DoubtRow) => void;
};

export function MyDoubtView({ state, onNewDoubt, onOpen }: Props) {
  // Fields of a row may be null, so each text falls back to ''. The status colour is worked out
  // from the raw value, before that fallback.
  return (
    <ListScreen
      appBar={<StudentAppBar title="My Doubt" />}
      header={<CreateButton label="New Doubt" onPress={onNewDoubt} />}
      state={state}
      emptyText={NO_DOUBT}
      renderItem={(row) => (
        <RowCard
          onPress={() => onOpen(row)}
          radius={8}
          icon={<RowPicture source={Assets.exam_image} />}
          title={row.sub_cat_name ?? ''}
        >
          <RowLine tone="attention">{row.category_name ?? ''}</RowLine>
          <RowSplit space={2}>
            <RowLine tone="faint">{row.doubt_date ?? ''}</RowLine>
            <RowLine color={doubtStatusColor(row.doubt_status)} weight="medium">
              {row.doubt_status ?? ''}
            </RowLine>
          </RowSplit>
        </RowCard>
      )}
    />
  );
}
