/*
 * Runs the admission enquiry form: it loads the courses, holds what the student enters and turns a
 * Submit into one checked request. checkEnquiry either names a problem or returns the enquiry to
 * send, and enquiryOutcome then decides separately whether to show a toast and whether to close.
 * Drawing is left to AdmissionEnquiryView.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { AppStackParamList } from '../navigation/types';
import { useOnScreen } from '../ui/requests/useOnScreen';
import { useProgressDialog } from '../ui/ProgressDialog';
import { showToast } from '../ui/toast';
import { useWriteGuard } from '../ui/requests/useWriteGuard';
import { AdmissionEnquiryView, type EnquiryTexts } from './AdmissionEnquiryView';
import { fetchCourseList, type Course } from './courseListFetch';
import { useDimStatusBar } from './dimStatusBar';
import { enquiryOutcome, sendEnquiry } from './enquiryApi';
import { checkEnquiry } from './enquiryChecks';

type Props = NativeStackScreenProps<AppStackParamList, 'AdmissionEnquiry'>;

type TitledCourse = Course & { course_title: string };

// A course without a title would be a blank entry that sends an empty course.
const hasTitle = (course: Course): course is TitledCourse => !!course.course_title;

export function AdmissionEnquiry({ navigation }: Props) {
  useDimStatusBar();
  const [texts, setTexts] = useState<EnquiryTexts>({ name: '', phone: '', email: '', details: '' });
  const [courses, setCourses] = useState<readonly TitledCourse[]>([]);
  // An index into `courses`, not into the server's reply. Titles are filtered before they are
  // stored, so the picker and this index count the same list.
  const [chosen, setChosen] = useState<number | null>(null);
  const dialog = useProgressDialog({ dismissible: true });
  const write = useWriteGuard();
  const onScreen = useOnScreen();

  useEffect(() => {
    void onScreen(fetchCourseList()).then((list) => setCourses(list.filter(hasTitle)));
  }, [onScreen]);

  // The dialog can be tapped away while the enquiry is under way; another Submit then still sends nothing.
  const submit = () =>
    write(async () => {
      // Compared with null because 0 is the first course. With no choice the course stays null,
      // which checkEnquiry reports.
      const course = chosen === null ? null : (courses[chosen]?.course_title ?? null);
      const check = checkEnquiry({ ...texts, course });
      if (!check.ok) {
        showToast(check.problem, 'short', 'bottom');
        return;
      }
      // onScreen wraps the whole wait, so once the student has left, neither the toast nor goBack
      // below runs; a late goBack could close a different screen.
      const outcome = enquiryOutcome(await onScreen(dialog.write(sendEnquiry(check.enquiry))));
      if (outcome.toast) showToast(outcome.toast.text, outcome.toast.length, 'bottom');
      if (outcome.close) navigation.goBack();
    });

  return (
    <AdmissionEnquiryView
      texts={texts}
      onChange={(field, value) => setTexts((current) => ({ ...current, [field]: value }))}
      courseTitles={courses.map((course) => course.course_title)}
      chosen={chosen}
      onChoose={setChosen}
      onSubmit={() => void submit()}
      dialog={dialog.element}
    />
  );
}
