/*
 * Draws the notification list from props alone. ListScreen turns the load state into the matching
 * display and calls renderItem for the rows, while taps and the refresh button go back to the
 * caller.
 */
import type { ReactNode } from 'react';

import { GradientAppBar, type AppBarAction } from '../ui/GradientAppBar';
import type { ListLoad } from '../ui/ListState';
import { ListScreen } from '../ui/ListScreen';
import { RowCard, RowLine, RowTitle } from '../ui/RowCard';
import type { InboxItem } from './inboxApi';

export const NO_NOTIFICATION = 'No new notification';

type Props = {
  state: ListLoad<InboxItem>;
  back: AppBarAction;
  onRefresh: () => void;
  /**
   * The whole item is passed, so the caller chooses the destination.
   */
  onOpen: (item: InboxItem) => void;
  dialog?: ReactNode;
};

/**
 * Absent fields become empty text, so an incomplete item still gives a row. The dialog is a child
 * of the screen, outside the rows.
 */
export function InboxView({ state, back, onRefresh, onOpen, dialog }: Props) {
  return (
    <ListScreen
      appBar={
        <GradientAppBar
          title="Notification"
          leading={back}
          actions={[{ icon: 'refresh', label: 'Refresh', onPress: onRefresh }]}
        />
      }
      background="surface"
      state={state}
      emptyText={NO_NOTIFICATION}
      renderItem={(item) => (
        <RowCard onPress={() => onOpen(item)}>
          <RowLine end>{item.created_date ?? ''}</RowLine>
          <RowTitle text={item.title ?? ''} space={2} />
          <RowLine tone="hint" size={14} space={4}>
            {item.notification ?? ''}
          </RowLine>
        </RowCard>
      )}
    >
      {dialog}
    </ListScreen>
  );
}
