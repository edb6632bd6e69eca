/** The teacher's sample world. Other areas' routes read the parts they share from here. */

type Subject = { subject_id: string; subject_name: string };
type AllottedClass = { class_id: string; class_name: string; subject: Subject[] };

/** The classes allotted to each teacher, by `teacher_id`; a teacher not listed has none. */
export const allotments: Readonly<Record<string, readonly AllottedClass[]>> = {
  '501': [
    {
      class_id: '3',
      class_name: 'Class 11 Science',
      subject: [
        { subject_id: '11', subject_name: 'Physics' },
        { subject_id: '12', subject_name: 'Chemistry' },
      ],
    },
    {
      class_id: '4',
      class_name: 'Class 12 Science',
      subject: [{ subject_id: '21', subject_name: 'Mathematics' }],
    },
    { class_id: '1', class_name: 'Class 9 Foundation', subject: [] },
  ],
};

/** `doubt_details` replies for the doubts the teachers answer, by `doubt_id`. */
export function teacherDoubtDetails(): Record<string, unknown> {
  return {};
}

/** `online_class` records a teacher's list (`type` "teacher") answers with. */
export function teacherLiveClasses(): Record<string, unknown>[] {
  return [];
}
