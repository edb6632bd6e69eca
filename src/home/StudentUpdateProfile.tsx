/*
 * Fills a read-only profile form from stored preferences and the fetched course list. Two
 * independent loads start on mount and may finish in either order; each merges its own fields into
 * one state object, which goes whole to the view. The medium is the one field both loads can set.
 */
import { useEffect, useState } from 'react';

import { preferences } from '../services/preferences';
import { Constants } from '../ui/constants';
import { fetchCourseList } from './courseListFetch';
import { useDimStatusBar } from './dimStatusBar';
import { StudentUpdateProfileView, type ProfileEntries } from './StudentUpdateProfileView';

const DEFAULT_MEDIUM = 'ENGLISH';

/** The signed-in student's profile, read-only: nothing here is written or sent. */
export function StudentUpdateProfile() {
  useDimStatusBar();
  const [entries, setEntries] = useState<ProfileEntries>({
    name: '',
    phone: '',
    institute: '',
    className: '',
    medium: '',
  });

  useEffect(() => {
    let active = true;
    // Patches are worked out from the latest state inside the updater, so neither load drops what
    // the other has set. After unmount `active` is false and nothing is set.
    const show = (patch: (current: ProfileEntries) => Partial<ProfileEntries>) =>
      active && setEntries((current) => ({ ...current, ...patch(current) }));

    void Promise.all([preferences.getString('user_name'), preferences.getString('user_phone')]).then(
      ([name, phone]) =>
        show((current) => ({
          name: name ?? '',
          phone: phone ?? '',
          institute: Constants.S_C_name,
          // A stored medium that arrived first with the course list is not overwritten.
          medium: current.medium || DEFAULT_MEDIUM,
        })),
    );

    void (async () => {
      const [courseId, medium] = await Promise.all([
        preferences.getString('course_id'),
        preferences.getString('medium'),
      ]);
      const courses = await fetchCourseList();
      // With no courses the whole patch is skipped, the stored medium included, so the form keeps
      // the default from the other load.
      if (courses.length === 0) return;
      const course = courseId === null ? undefined : courses.find((c) => c.course_id === courseId);
      show(() => ({
        ...(medium !== null ? { medium } : {}),
        ...(course ? { className: course.course_title ?? '' } : {}),
      }));
    })();

    return () => {
      active = false;
    };
  }, []);

  return <StudentUpdateProfileView {...entries} />;
}
