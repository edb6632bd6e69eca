/*
 * Draws each chapter as a card that does not react to taps, with its topics as indented, pressable
 * cards beneath. Loading, failure and the empty text are left to ListScreen through the state
 * passed in, and navigation is left to the caller through onOpenTopic.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../ui/assets';
import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import type { ListLoad } from '../ui/ListState';
import { ListScreen } from '../ui/ListScreen';
import { LibraryAppBar } from './LibraryAppBar';
import type { Chapter, Topic } from './libraryApi';
import { colors } from '../ui/colors';

export const NO_CHAPTER = 'No chapter available';

type Props = {
  title: string;
  state: ListLoad<Chapter>;
  bellInert?: boolean;
  /**
   * Gets the whole topic, null fields included, so the caller decides what stands in for a missing
   * id or name.
   */
  onOpenTopic: (topic: Topic) => void;
};

// Each card's strip takes a fresh colour whenever it is drawn.
const stripColour = () => `hsl(${Math.floor(Math.random() * 360)}, 65%, 50%)`;

/**
 * A topic's key joins its id and its position: two topics without an id get "-0" and "-1", so
 * missing or repeated ids still give distinct keys within a chapter.
 */
export function ChapterListsView({ title, state, bellInert, onOpenTopic }: Props) {
  return (
    <ListScreen
      appBar={<LibraryAppBar title={title} bellInert={bellInert} />}
      state={state}
      emptyText={NO_CHAPTER}
      renderItem={(chapter) => (
        <View>
          <View style={[styles.card, styles.chapter]}>
            <View style={[styles.strip, { backgroundColor: stripColour() }]} />
            <Image source={Assets.circle} style={styles.circle} />
            <Text style={styles.chapterName}>{chapter.chapter_name ?? ''}</Text>
          </View>
          {chapter.topics.map((topic, index) => (
            <Pressable
              key={`${topic.id ?? ''}-${index}`}
              accessibilityRole="button"
              onPress={() => onOpenTopic(topic)}
              style={[styles.card, styles.topic]}
            >
              <View style={[styles.strip, { backgroundColor: stripColour() }]} />
              <Image source={Assets.circle} style={styles.circle} />
              <Text style={styles.topicName}>{topic.topic_name ?? ''}</Text>
              <Image source={Assets.view} style={styles.view} accessibilityLabel="View lectures" />
            </Pressable>
          ))}
        </View>
      )}
    />
  );
}

/**
 * The strip is positioned absolutely and takes no room in the row, so the card's left padding of
 * 16 keeps the circle 11 clear of the strip's 5. Names take the remaining width through flex,
 * which pushes the view icon to the right edge, and minHeight lets a card grow with a long name.
 */
const styles = StyleSheet.create({
  card: { ...cardSurface, flexDirection: 'row', alignItems: 'center', overflow: 'hidden', paddingLeft: 16 },
  chapter: { minHeight: 56 },
  topic: { marginLeft: 24, minHeight: 44, paddingVertical: 8 },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5 },
  circle: { width: 12, height: 12, marginRight: 10 },
  chapterName: { flex: 1, fontSize: 16, color: colors.text, fontFamily: fonts.medium },
  topicName: { flex: 1, fontSize: 14, color: colors.textBody, fontFamily: fonts.regular },
  view: { width: 24, height: 24 },
});
