import { StudentAppBar } from '../ui/GradientAppBar';
import { Assets } from '../ui/assets';
import type { ListLoad } from '../ui/ListState';
import { ListScreen } from '../ui/ListScreen';
import { RowCard, RowLine, RowLink, RowPicture } from '../ui/RowCard';
import type { Solution } from './solutionsApi';

export const NO_SOLUTIONS = 'No solutions Available';

type Props = { state: ListLoad<Solution>; onOpen: (row: Solution) => void };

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
          icon={<RowPicture source={Assets.pdf_file} label="PDF" />}
          titleHtml={row.title ?? ''}
        >
          <RowLine>{row.date ?? ''}</RowLine>
          <RowLink text="View" />
        </RowCard>
      )}
    />
  );
}
