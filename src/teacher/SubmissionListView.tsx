/*
 * Draws a framed class drop-down above a list of submissions. The caller owns the chosen class and
 * the load state, and the list screen draws the rows or `emptyText` from that state. Null names
 * and dates become empty text.
 */
import { Assets } from '../ui/assets';
import { HintDropDown, type DropDownChoice } from '../ui/HintDropDown';
import type { ListLoad } from '../ui/ListState';
import { ListScreen } from '../ui/ListScreen';
import { RowCard, RowLine, RowPicture } from '../ui/RowCard';
import type { Submission } from './homeworkModels';

type Props = {
  /**
   * Spread into the drop-down after `framed` and `hint`, so a property of the same name in here
   * would win over them.
   */
  classes: DropDownChoice;
  state: ListLoad<Submission>;
  emptyText: string;
  /** Absent: the rows do not respond to a tap. */
  onOpen?: (submission: Submission) => void;
};

/** One tab of the submitted homework: a class drop-down over that class's submissions. */
export function SubmissionListView({ classes, state, emptyText, onOpen }: Props) {
  return (
    <ListScreen
      header={<HintDropDown framed hint="Class" {...classes} />}
      background="surface"
      state={state}
      emptyText={emptyText}
      renderItem={(submission) => (
        <RowCard
          onPress={onOpen && (() => onOpen(submission))}
          icon={<RowPicture source={Assets.download_image} />}
          title={submission.user_name ?? ''}
        >
          <RowLine tone="hint" size={14}>
            {submission.category_name ?? ''}
          </RowLine>
          <RowLine>{submission.created_date ?? ''}</RowLine>
        </RowCard>
      )}
    />
  );
}
