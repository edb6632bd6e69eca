import type { Lecture } from './libraryApi';
import { isWithinWindow } from './schedule';
import { colors } from '../ui/colors';

export type LectureGroup = {
  category: '0' | '1' | '2';
  heading: string;
  color: string;
  items: Lecture[];
  /** A long group starts folded so the groups below it stay in sight. */
  startsExpanded: boolean;
};

const groups = [
  { category: '0', heading: 'Lectures@Zentora Classes', color: colors.attentionStrong },
  { category: '1', heading: 'Additional Videos', color: colors.accent },
  { category: '2', heading: 'Homework Help', color: colors.action },
] as const;

const EXPANDED_UP_TO = 4;

/**
 * The groups a topic shows on `now`'s day, in their fixed order: each holds its category's items (matched
 * exactly) whose window includes today, in reply order; a group left with nothing is not shown.
 */
export function lectureGroups(items: readonly Lecture[], now: Date): LectureGroup[] {
  return groups
    .map((group) => {
      const shown = items.filter(
        (item) =>
          item.video_category === group.category && isWithinWindow(item.start_date, item.end_date, now),
      );
      return { ...group, items: shown, startsExpanded: shown.length <= EXPANDED_UP_TO };
    })
    .filter((group) => group.items.length > 0);
}
