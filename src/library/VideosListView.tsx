import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { fonts } from '../ui/constants';
import type { ListLoad } from '../ui/ListState';
import { ListScreen, listPadding } from '../ui/ListScreen';
import { ItemRow } from './ItemRow';
import type { LectureGroup } from './lectureGroups';
import { LibraryAppBar } from './LibraryAppBar';
import type { Lecture } from './libraryApi';
import { colors } from '../ui/colors';

export const NO_VIDEOS = 'No videos available';

type Props = {
  title: string;
  /** The reply's items, before grouping: an empty reply says so, a reply with nothing for today stays blank. */
  state: ListLoad<Lecture>;
  groups: readonly LectureGroup[];
  bellInert?: boolean;
  /** Kept the same between draws, so that drawn rows are not drawn again. */
  onOpen: (item: Lecture) => void;
  /** The Vimeo lookup's dialog. */
  dialog?: ReactElement;
};

export function VideosListView({ title, state, groups, bellInert, onOpen, dialog }: Props) {
  return (
    <ListScreen
      appBar={<LibraryAppBar title={title} bellInert={bellInert} />}
      state={state}
      emptyText={NO_VIDEOS}
      renderItems={() => <LectureSections groups={groups} onOpen={onOpen} />}
    >
      {dialog}
    </ListScreen>
  );
}

type Section = { group: LectureGroup; open: boolean; data: Lecture[] };

const keyOf = (_item: Lecture, index: number) => String(index);

// The list draws again every cell it holds whenever its window moves, so rows and headings bail out on
// unchanged props, and the window stays a few screens deep rather than the whole topic.
const LectureSections = memo(function LectureSections({ groups, onOpen }: Pick<Props, 'groups' | 'onOpen'>) {
  const [expanded, setExpanded] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(groups.map((group) => [group.category, group.startsExpanded])),
  );
  // Folded groups hand the list no rows, so only what is open is laid out.
  const sections = useMemo(
    () =>
      groups.map((group): Section => {
        const open = expanded[group.category] ?? group.startsExpanded;
        return { group, open, data: open ? group.items : [] };
      }),
    [groups, expanded],
  );
  const onToggle = useCallback((group: LectureGroup, open: boolean) => {
    setExpanded((now) => ({ ...now, [group.category]: !open }));
  }, []);
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Lecture, Section> }) => (
      <GroupHeading group={section.group} open={section.open} onToggle={onToggle} />
    ),
    [onToggle],
  );
  const renderItem: SectionListRenderItem<Lecture, Section> = useCallback(
    ({ item }) => <LectureRow item={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <SectionList
      sections={sections}
      contentContainerStyle={listPadding}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      initialNumToRender={12}
      maxToRenderPerBatch={6}
      windowSize={5}
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
    />
  );
});

type HeadingProps = {
  group: LectureGroup;
  open: boolean;
  onToggle: (group: LectureGroup, open: boolean) => void;
};

const GroupHeading = memo(function GroupHeading({ group, open, onToggle }: HeadingProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={() => onToggle(group, open)}
      style={styles.header}
    >
      <Text style={[styles.heading, { color: group.color }]}>{group.heading}</Text>
      <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={colors.textHint} />
    </Pressable>
  );
});

const LectureRow = memo(function LectureRow({
  item,
  onOpen,
}: {
  item: Lecture;
  onOpen: (item: Lecture) => void;
}) {
  return (
    <ItemRow
      details={item.details}
      urlType={item.url_type}
      picture={item.thumb_img !== null ? { uri: item.thumb_img } : null}
      onPress={() => onOpen(item)}
    />
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  heading: { fontSize: 17, fontFamily: fonts.semiBold },
});
