import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactElement } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../ui/constants';
import { CenteredSpinner, EmptyListText, type ListLoad } from '../ui/ListState';
import { ItemRow } from './ItemRow';
import type { LectureGroup } from './lectureGroups';
import { LibraryAppBar } from './LibraryAppBar';
import type { Lecture } from './libraryApi';

export const NO_VIDEOS = 'No videos available';

type Props = {
  title: string;
  /** The reply's items, before grouping: an empty reply says so, a reply with nothing for today stays blank. */
  state: ListLoad<Lecture>;
  groups: readonly LectureGroup[];
  bellInert?: boolean;
  onOpen: (item: Lecture) => void;
  /** The Vimeo lookup's dialog. */
  dialog?: ReactElement;
};

export function VideosListView({ title, state, groups, bellInert, onOpen, dialog }: Props) {
  let body: ReactElement;
  if (state.status === 'loading') body = <CenteredSpinner />;
  else if (state.items.length === 0) body = <EmptyListText text={NO_VIDEOS} />;
  else body = <LectureSections groups={groups} onOpen={onOpen} />;
  return (
    <View style={styles.page}>
      <LibraryAppBar title={title} bellInert={bellInert} />
      {body}
      {dialog}
    </View>
  );
}

function LectureSections({ groups, onOpen }: Pick<Props, 'groups' | 'onOpen'>) {
  const [expanded, setExpanded] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(groups.map((group) => [group.category, group.startsExpanded])),
  );
  // Folded groups hand the list no rows, so only what is open is laid out.
  const sections = groups.map((group) => ({
    group,
    open: expanded[group.category] ?? group.startsExpanded,
    data: (expanded[group.category] ?? group.startsExpanded) ? group.items : [],
  }));
  return (
    <SectionList
      sections={sections}
      contentContainerStyle={styles.list}
      keyExtractor={(_item, index) => String(index)}
      stickySectionHeadersEnabled={false}
      initialNumToRender={12}
      renderSectionHeader={({ section }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: section.open }}
          onPress={() => setExpanded((now) => ({ ...now, [section.group.category]: !section.open }))}
          style={styles.header}
        >
          <Text style={[styles.heading, { color: section.group.color }]}>{section.group.heading}</Text>
          <MaterialIcons name={section.open ? 'expand-less' : 'expand-more'} size={24} color="#757575" />
        </Pressable>
      )}
      renderItem={({ item }) => (
        <ItemRow
          details={item.details}
          urlType={item.url_type}
          picture={item.thumb_img !== null ? { uri: item.thumb_img } : null}
          onPress={() => onOpen(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  list: { padding: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  heading: { fontSize: 17, fontFamily: fonts.semiBold },
});
