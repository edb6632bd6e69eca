/**
 * The teacher's homework world: the sections of the classes, the homework each teacher set, the submissions
 * students sent in for it, and the checked ones. Built afresh by `teacherHomeworkWorld()`, so a reset restores it.
 */
import { allotments } from './teacher';
import { sampleFile } from './viewers';

export type Section = { section_id: string; class_id: string; section_name: string };

/** A class without an entry here has no sections (the server answers status 0). */
export const sectionsByClass: Readonly<Record<string, readonly Section[]>> = {
  '3': [
    { section_id: '31', class_id: '3', section_name: 'A' },
    { section_id: '32', class_id: '3', section_name: 'B' },
  ],
};

/** A homework as the teacher's list answers it. */
export type Homework = {
  work_id: string;
  class_id: string;
  section_id: string;
  subject_id: string;
  medium: string;
  description: string;
  publish_date: string;
  homework_start_date: string;
  homework_end_date: string;
  category_name: string | null;
  section_name: string | null;
  image: string | null;
  course_title: string | null;
  attachment_type: string;
  /** Kept by the server, not sent in the list. */
  teacher_id: string;
};

/** A student's submission of a homework, and what the teacher decided about it. */
export type Submission = {
  id: string;
  user_name: string;
  homework_id: string;
  class_id: string;
  created_date: string;
  category_name: string;
  description: string;
  images: { reply_id: string; attachment_type: string; attachment_url: string }[];
  /** "0" awaits checking, "1" sent back for resubmission, "2" completed. */
  status: '0' | '1' | '2';
  teacher_remark: string | null;
};

export type TeacherHomeworkWorld = { homework: Homework[]; submissions: Submission[]; nextWorkId: number };

const SAMPLE_TEACHER = '501';
const SAMPLE_STUDENT = 'Asha Verma';

/** The names the list shows, from the teacher's allotment: the class's, its subject's and its section's. */
export function describeHomework(fields: {
  teacher_id: string;
  class_id: string;
  section_id: string;
  subject_id: string;
}): Pick<Homework, 'course_title' | 'category_name' | 'section_name'> {
  const klass = allotments[fields.teacher_id]?.find((c) => c.class_id === fields.class_id);
  const section = sectionsByClass[fields.class_id]?.find((s) => s.section_id === fields.section_id);
  return {
    course_title: klass?.class_name ?? null,
    category_name: klass?.subject.find((s) => s.subject_id === fields.subject_id)?.subject_name ?? null,
    section_name: section?.section_name ?? null,
  };
}

function homework(record: Omit<Homework, 'course_title' | 'category_name' | 'section_name'>): Homework {
  return { ...record, ...describeHomework(record) };
}

function submission(
  record: Omit<Submission, 'user_name' | 'class_id' | 'status' | 'teacher_remark' | 'images'> &
    Partial<Pick<Submission, 'images' | 'status'>>,
): Submission {
  return {
    user_name: SAMPLE_STUDENT,
    class_id: '3',
    status: '0',
    teacher_remark: null,
    images: [],
    ...record,
  };
}

export function teacherHomeworkWorld(): TeacherHomeworkWorld {
  return {
    nextWorkId: 704,
    homework: [
      homework({
        work_id: '701',
        teacher_id: SAMPLE_TEACHER,
        class_id: '3',
        section_id: '32',
        subject_id: '12',
        medium: 'English',
        description: 'Balance the redox equations of worksheet 4',
        publish_date: '02-06-2025',
        homework_start_date: '02-06-2025 09:00',
        homework_end_date: '05-06-2025 18:00',
        image: 'sample.pdf',
        attachment_type: 'pdf',
      }),
      homework({
        work_id: '702',
        teacher_id: SAMPLE_TEACHER,
        class_id: '3',
        section_id: '31',
        subject_id: '11',
        medium: 'Hindi',
        description: 'Draw the ray diagrams of exercise 9.2',
        publish_date: '03-06-2025',
        homework_start_date: '03-06-2025 10:30',
        homework_end_date: '06-06-2025 17:00',
        image: 'sample.png',
        attachment_type: 'image',
      }),
      homework({
        work_id: '703',
        teacher_id: SAMPLE_TEACHER,
        class_id: '4',
        section_id: '',
        subject_id: '21',
        medium: 'Hindi',
        description: 'Revise the chapter on integrals',
        publish_date: '04-06-2025',
        homework_start_date: '04-06-2025 08:00',
        homework_end_date: '07-06-2025 20:00',
        image: null,
        attachment_type: '',
      }),
    ],
    submissions: [
      submission({
        id: '9101',
        homework_id: '701',
        created_date: '03-06-2025 19:12',
        category_name: 'Chemistry',
        description: 'Worksheet 4, all ten equations',
        images: [
          { reply_id: '9101', attachment_type: 'image', attachment_url: sampleFile('image') },
          { reply_id: '9101', attachment_type: 'pdf', attachment_url: sampleFile('pdf') },
          { reply_id: '9101', attachment_type: 'video', attachment_url: sampleFile('video') },
        ],
      }),
      submission({
        id: '9102',
        homework_id: '702',
        created_date: '04-06-2025 08:45',
        category_name: 'Physics',
        description: 'Ray diagrams, exercise 9.2',
        images: [{ reply_id: '9102', attachment_type: 'image', attachment_url: sampleFile('image') }],
      }),
      submission({
        id: '9103',
        homework_id: '701',
        created_date: '04-06-2025 21:30',
        category_name: 'Chemistry',
        description: 'Second attempt at question 7',
      }),
      submission({
        id: '9104',
        homework_id: '702',
        created_date: '01-06-2025 16:05',
        category_name: 'Physics',
        description: 'Numericals 1 to 5',
        status: '2',
      }),
    ],
  };
}

/** A sample value written with the "{origin}" prefix, as the server's own address. */
export const withOrigin = (value: string, origin: string) => value.replace('{origin}', origin);
