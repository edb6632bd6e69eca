/*
 * Renders either the pending or the completed homework list, chosen by `kind`. Both go through the
 * same list screen, which gets the load state and the text for an empty list; they differ in the
 * card drawn per row and in whether a row can be pressed.
 */
import { Assets } from '../ui/assets';
import type { ListLoad } from '../ui/ListState';
import { ListScreen } from '../ui/ListScreen';
import { RowCard, RowLine, RowPicture, RowTitle } from '../ui/RowCard';
import type { CompletedWork, PendingWork } from './homeworkApi';

export const NO_PENDING = 'No homework available';
export const NO_COMPLETED = 'No completed homework';

/**
 * `onOpen` exists on the pending variant alone, so passing it for completed homework is a type
 * error.
 */
type Props =
  | { kind: 'pending'; state: ListLoad<PendingWork>; onOpen: (work: PendingWork) => void }
  | { kind: 'completed'; state: ListLoad<CompletedWork> };

/**
 * One element shared by the rows of both lists, as it depends on nothing in a row.
 */
const picture = <RowPicture source={Assets.download_image} />;

export function HomeworkListView(props: Props) {
  if (props.kind === 'completed') {
    return (
      <ListScreen
        background="surface"
        state={props.state}
        emptyText={NO_COMPLETED}
        renderItem={(work) => <CompletedCard work={work} />}
      />
    );
  }
  // Can be read only after the return above, which narrows `props` to the pending variant.
  const { onOpen } = props;
  return (
    <ListScreen
      background="surface"
      state={props.state}
      emptyText={NO_PENDING}
      renderItem={(work) => <PendingCard work={work} onPress={() => onOpen(work)} />}
    />
  );
}

function PendingCard({ work, onPress }: { work: PendingWork; onPress: () => void }) {
  // Null and '' are treated alike: either way the remark line is left out instead of drawn blank.
  const remark = work.teacher_remark ?? '';
  return (
    <RowCard onPress={onPress} icon={picture}>
      <RowLine tone="faint" end>
        {work.publish_date ?? ''}
      </RowLine>
      <RowTitle text={work.subject_name ?? ''} />
      <RowLine>{work.description ?? ''}</RowLine>
      <RowLine size={10} space={2}>
        {`You can start your homework at ${work.homework_start_date ?? ''} and submit by ${work.homework_end_date ?? ''}`}
      </RowLine>
      {remark !== '' && (
        <RowLine tone="attention" size={10}>
          {remark}
        </RowLine>
      )}
    </RowCard>
  );
}

function CompletedCard({ work }: { work: CompletedWork }) {
  return (
    <RowCard icon={picture} title={work.category_name ?? ''}>
      <RowLine>{work.description ?? ''}</RowLine>
      <RowLine tone="faint">{work.created_date ?? ''}</RowLine>
    </RowCard>
  );
}
