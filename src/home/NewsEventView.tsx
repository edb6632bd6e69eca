/*
 * Draws the news list from a load state, leaving loading, empty and filled displays to ListScreen.
 * Each row gets its icon from the item's type and reports a tap with the whole item.
 */
import { StudentAppBar } from '../ui/GradientAppBar';
import type { ListLoad } from '../ui/ListState';
import { ListScreen } from '../ui/ListScreen';
import { RowCard, RowGlyph, RowLine, type GlyphName } from '../ui/RowCard';
import type { NewsItem } from './newsApi';
import { newsIcon, type NewsIcon } from './newsRoutes';

export const NO_NEWS = 'No news & events found';

/**
 * The Record type demands an entry for each NewsIcon, so a new icon kind will not compile until it
 * has a glyph and a spoken label.
 */
const icons: Record<NewsIcon, { name: GlyphName; label: string }> = {
  pdf: { name: 'picture-as-pdf', label: 'PDF' },
  image: { name: 'image', label: 'Image' },
  books: { name: 'library-books', label: 'Article' },
};

type Props = { state: ListLoad<NewsItem>; onOpen: (item: NewsItem) => void };

export function NewsEventView({ state, onOpen }: Props) {
  return (
    <ListScreen
      appBar={<StudentAppBar title="News & Events" />}
      state={state}
      emptyText={NO_NEWS}
      renderItem={(item) => {
        // Several types can share one icon, so the lookup takes two steps: 'url' gives books,
        // shown as "Article".
        const icon = icons[newsIcon(item.type)];
        return (
          <RowCard
            onPress={() => onOpen(item)}
            icon={<RowGlyph name={icon.name} label={icon.label} size={32} />}
            title={item.title ?? ''}
          >
            <RowLine space={2}>{item.newsdate ?? ''}</RowLine>
          </RowCard>
        );
      }}
    />
  );
}
