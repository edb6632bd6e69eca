/*
 * Draws the classes of one tab as cards, purely from the load state, empty text and handler passed
 * in. A null name, date or time becomes an empty string, so a class with gaps still gets its card
 * and button. The button hands the whole class to onStart, and the caller decides whether it may
 * open.
 */
import { Assets } from '../ui/assets';
import type { ListLoad } from '../ui/ListState';
import { ListScreen } from '../ui/ListScreen';
import { RowButton, RowCard, RowLine } from '../ui/RowCard';
import type { LiveClass } from './liveClassApi';

type Props = { state: ListLoad<LiveClass>; emptyText: string; onStart: (live: LiveClass) => void };

/** One tab's classes; only the button of a card acts. */
export function LiveClassListView({ state, emptyText, onStart }: Props) {
  return (
    <ListScreen
      state={state}
      emptyText={emptyText}
      renderItem={(live) => (
        <RowCard title={live.class_name ?? ''} titleSize={18} radius={8}>
          <RowLine space={2}>{`From: ${live.start_date ?? ''} ${live.start_time ?? ''}`}</RowLine>
          <RowLine space={2}>{`To: ${live.end_date ?? ''} ${live.end_time ?? ''}`}</RowLine>
          <RowButton
            text="  Start Live Class"
            picture={Assets.online_class}
            onPress={() => onStart(live)}
            roomy
          />
        </RowCard>
      )}
    />
  );
}
