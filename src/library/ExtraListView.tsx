import type { ReactElement } from 'react';

import { Assets } from '../ui/assets';
import type { ListLoad } from '../ui/ListState';
import { ListScreen } from '../ui/ListScreen';
import { RowCard, RowPicture } from '../ui/RowCard';
import { LibraryAppBar } from './LibraryAppBar';

type Props<T> = {
  title: string;
  state: ListLoad<T>;
  emptyText: string;
  renderItem: (item: T) => ReactElement;
  /** The Vimeo lookup's dialog, on the library's last screen. */
  dialog?: ReactElement;
};

/** One screen of the extra-class chain: its cards in reply order, or its empty text. */
export function ExtraListView<T>({ title, state, emptyText, renderItem, dialog }: Props<T>) {
  return (
    <ListScreen
      appBar={<LibraryAppBar title={title} />}
      state={state}
      emptyText={emptyText}
      renderItem={renderItem}
    >
      {dialog}
    </ListScreen>
  );
}

/** A category or sub-category card: the library picture and its name. */
export function ShelfCard({ name, onPress }: { name: string | null; onPress: () => void }) {
  return (
    <RowCard
      onPress={onPress}
      radius={8}
      icon={<RowPicture source={Assets.library_home} />}
      title={name ?? ''}
    />
  );
}
