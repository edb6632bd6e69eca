/*
 * Fills the profile form from two loads that start together and merge into one state object. One
 * reads the stored name and phone, the other looks up the class title in the course list. Either
 * may finish first, so each patches only its own keys.
 */
import { useEffect, useState } from 'react';

import * as stored from '../api/storedKeys';
import { useOnScreen } from '../ui/requests/useOnScreen';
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

  const onScreen = useOnScreen();

  useEffect(() => {
    // The patch is worked out inside the state updater, so it sees what the other load has already
    // set.
    const show = (patch: (current: ProfileEntries) => Partial<ProfileEntries>) =>
      setEntries((current) => ({ ...current, ...patch(current) }));

    void onScreen(Promise.all([stored.studentName(), stored.studentPhone()])).then(([name, phone]) =>
      show((current) => ({
        name,
        phone,
        institute: Constants.S_C_name,
        // A stored medium that arrived first with the course list is not overwritten.
        medium: current.medium || DEFAULT_MEDIUM,
      })),
    );

    void (async () => {
      const [courseId, medium] = await Promise.all([stored.courseId(), preferences.getString('medium')]);
      const courses = await onScreen(fetchCourseList());
      // An empty list ends here, before the stored medium is applied, so that field keeps its
      // present value.
      if (courses.length === 0) return;
      const course = courseId === null ? undefined : courses.find((c) => c.course_id === courseId);
      // A null medium or an unknown course adds no key, so nothing shown is blanked.
      show(() => ({
        ...(medium !== null ? { medium } : {}),
        ...(course ? { className: course.course_title ?? '' } : {}),
      }));
    })();
  }, [onScreen]);

  return <StudentUpdateProfileView {...entries} />;
}
