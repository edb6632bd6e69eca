/*
 * Draws the solutions list from a load state it is given, so fetching and navigation stay with the
 * caller.
 */
import { StudentAppBar } from '../ui/GradientAppBar';
import { Assets } from '../ui/assets';
import type { ListLoad } from '../ui/ListState';
import { ListScreen } from '../ui/ListScreen';
import { RowCard, RowLine, RowLink, RowPicture } from '../ui/RowCard';
import type { Solution } from './solutionsApi';

/**
 * Exported so that the tests compare against the same text the screen shows.
 */
export const NO_SOLUTIONS = 'No solutions Available';

type Props = { state: ListLoad<Solution>; onOpen: (row: Solution) => void };

/**
 * A null title or date becomes an empty text, so an incomplete row is still drawn. The whole card
 * takes the press and hands back its full row, from which the caller reads the file.
 */
export function AllSolutionsView({ state, onOpen }: Props) {
  return (
    <ListScreen
      appBar={<StudentAppBar title="All Solutions" centerTitle />}
      background="surface"
      state={state}
      emptyText={NO_SOLUTIONS}
      renderItem={(row) => (
        <RowCard
          onPress={() => onOpen(row)}
          radius={10}
          icon={<RowPicture source={Assets.pdf_file} label="PDF" size={40} />}
          titleHtml={row.title ?? ''}
          footer={<RowLink text="View" weight="semiBold" />}
        >
          <RowLine size={13} space={2}>
            {row.date ?? ''}
          </RowLine>
        </RowCard>
      )}
    />
  );
}
