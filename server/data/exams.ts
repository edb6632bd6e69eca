/**
 * The stand-in's exams. Every time is set relative to the moment the list is asked for, so a server left running
 * always has one exam open now, one whose window has passed and one later today, besides earlier and later days.
 * Times and the paper's address are built per request; only the attempts change, and a reset forgets them.
 */

const MINUTE = 60_000;
/**
 * In milliseconds; the exams divide it by MINUTE, as their offsets are in minutes.
 */
const DAY = 24 * 60 * MINUTE;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time, with months counted from 0, hence the added one.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

type Subject = { subject_id: string; subject_name: string; total_question: string };

/**
 * A template with no dates in it: windowOf turns the offsets into real times for each request.
 */
type SampleExam = {
  id: string;
  title: string;
  course: string;
  /** Minutes from now to the start, and from the start to the end of the exam's own window. */
  startsIn: number;
  /**
   * The window in which the exam is open, separate from duration: exam 21 is open for 120 minutes
   * but states 30 minutes as its time.
   */
  lasts: number;
  duration: string;
  type: 'mcq' | 'pdf';
  /**
   * Picks one of the three forms an image can take in the list: "asset" leaves the field out,
   * "empty" sends an empty text, "sample" sends an address.
   */
  image: 'asset' | 'sample' | 'empty';
  subjects: Subject[];
  syllabus: string;
};

/**
 * The name is also the key into questionBank, so changing it here alone would leave the exam
 * without questions. Counts are text, as in the replies.
 */
const physics = (count: number): Subject => ({
  subject_id: '11',
  subject_name: 'Physics',
  total_question: String(count),
});
const chemistry = (count: number): Subject => ({
  subject_id: '12',
  subject_name: 'Chemistry',
  total_question: String(count),
});
const maths = (count: number): Subject => ({
  subject_id: '13',
  subject_name: 'Mathematics',
  total_question: String(count),
});

/**
 * The order here is the order of the list. Ids must be unique, since details and questions take
 * the first match and attempts are stored by id.
 */
const exams: SampleExam[] = [
  {
    id: '21',
    title: '<b>Weekly Test 12</b>: Motion',
    course: '3',
    startsIn: -5,
    lasts: 120,
    duration: '00:30:00',
    type: 'mcq',
    image: 'sample',
    subjects: [physics(3), maths(2)],
    syllabus: '<p>Motion in a straight line; vectors.</p>',
  },
  {
    id: '22',
    title: 'Chemistry Paper 4',
    course: '3',
    startsIn: -2,
    lasts: 90,
    duration: '01:00:00',
    type: 'pdf',
    image: 'asset',
    subjects: [chemistry(4)],
    syllabus: '<p>Atomic structure, as in the question paper.</p>',
  },
  {
    id: '23',
    title: 'Morning Quiz',
    course: '3',
    startsIn: -180,
    lasts: 60,
    duration: '00:20:00',
    type: 'mcq',
    image: 'empty',
    subjects: [maths(2)],
    syllabus: '<p>Sets and relations.</p>',
  },
  {
    id: '24',
    title: 'Evening Mock Test',
    course: '3',
    startsIn: 60,
    lasts: 120,
    duration: '01:30:00',
    type: 'mcq',
    image: 'asset',
    subjects: [physics(3), chemistry(2)],
    syllabus: '<p>Everything so far.</p>',
  },
  {
    id: '18',
    title: 'Unit Test 3 (make-up)',
    course: '3',
    startsIn: -DAY / MINUTE,
    lasts: (2 * DAY) / MINUTE,
    duration: '00:45:00',
    type: 'mcq',
    image: 'asset',
    subjects: [physics(2), maths(2)],
    syllabus: '<p>Units and measurements.</p>',
  },
  {
    id: '15',
    title: 'Unit Test 2',
    course: '3',
    startsIn: (-3 * DAY) / MINUTE,
    lasts: (2 * DAY) / MINUTE,
    duration: '00:45:00',
    type: 'mcq',
    image: 'asset',
    subjects: [chemistry(3)],
    syllabus: '<p>Mole concept.</p>',
  },
  {
    id: '31',
    title: 'Weekly Test 13',
    course: '3',
    startsIn: DAY / MINUTE,
    lasts: 120,
    duration: '00:30:00',
    type: 'mcq',
    image: 'asset',
    subjects: [physics(3)],
    syllabus: '<p>Laws of motion.</p>',
  },
  {
    id: '32',
    title: 'Half-yearly Mock',
    course: '3',
    startsIn: (3 * DAY) / MINUTE,
    lasts: 180,
    duration: '03:00:00',
    type: 'mcq',
    image: 'asset',
    subjects: [physics(3), chemistry(3), maths(3)],
    syllabus: '<p>The first half of the year.</p>',
  },
  // Of other courses: the student's list leaves them out, the teacher's exam list shows them.
  {
    id: '41',
    title: 'Class 12 Weekly Test 8',
    course: '4',
    startsIn: -5,
    lasts: 120,
    duration: '00:30:00',
    type: 'mcq',
    image: 'asset',
    subjects: [physics(3)],
    syllabus: '<p>Electrostatics.</p>',
  },
  {
    id: '42',
    title: 'Class 11 Revision Test',
    course: '3 ',
    startsIn: -5,
    lasts: 120,
    duration: '00:30:00',
    type: 'mcq',
    image: 'asset',
    subjects: [maths(2)],
    syllabus: '<p>Trigonometry.</p>',
  },
];

/** Exams the sample student had taken before the server started. */
const takenAtStart: readonly string[] = ['101:18'];

/** One server's attempts: each stand-in keeps its own, so a reset of one leaves the others' alone. */
export function createExamAttempts() {
  // Keys join user and exam, as in "101:18". Being a set, it ignores an exam added twice.
  const attempts = new Set<string>(takenAtStart);
  return {
    has: (userId: string, examId: string) => attempts.has(`${userId}:${examId}`),
    add: (userId: string, examId: string) => attempts.add(`${userId}:${examId}`),
    reset: () => {
      // Cleared first and then refilled, so attempts made since the start go while the starting
      // ones come back.
      attempts.clear();
      for (const taken of takenAtStart) attempts.add(taken);
    },
  };
}

/**
 * origin must end in a slash, as the path is joined straight to it.
 */
const pdfOf = (origin: string) => `${origin}files/sample.pdf`;

function windowOf(exam: SampleExam, now: number) {
  // Seconds are dropped because the replies give hours and minutes only. At 10:07:42 an exam with
  // startsIn -5 and lasts 120 runs from 10:02 to 12:02.
  const start = new Date(Math.floor(now / MINUTE) * MINUTE + exam.startsIn * MINUTE);
  const end = new Date(start.getTime() + exam.lasts * MINUTE);
  return { start, end };
}

function imageOf(exam: SampleExam, origin: string): { exam_image?: string } {
  // No key at all, which a client can tell apart from the empty text below.
  if (exam.image === 'asset') return {};
  // The exam id in the query gives each exam its own address for the same picture.
  return { exam_image: exam.image === 'empty' ? '' : `${origin}files/sample.png?exam=${exam.id}` };
}

/**
 * The counts are text, so without Number the sum would join them: exam 21 has 3 + 2 = 5 questions,
 * not "032".
 */
const totalOf = (exam: SampleExam) =>
  exam.subjects.reduce((sum, subject) => sum + Number(subject.total_question), 0);

/** `exam_list`: every exam of the institute, in the order the office created them. */
export function examList(origin: string, now = Date.now()) {
  // All exams use the one now, so their times agree within a reply, and a test can pass its own
  // moment.
  return exams.map((exam) => {
    // Start and end each give their own date, so an exam that runs past midnight ends on the next
    // day.
    const { start, end } = windowOf(exam, now);
    // A question is worth 4 marks and 40 percent passes, rounded up. Exam 22 has 4 questions, so
    // 16 marks in total and a pass mark of 7, from 6.4.
    return {
      title_id: exam.id,
      title_name: exam.title,
      time_duration: exam.duration,
      ...imageOf(exam, origin),
      course_id: exam.course,
      exam_start_date: dayText(start),
      exam_end_date: dayText(end),
      examstart_time: timeText(start),
      examend_time: timeText(end),
      exam_price: '0',
      syllabus: exam.syllabus,
      random_ques_no: '0',
      pass_mark: String(Math.ceil(totalOf(exam) * 0.4 * 4)),
      total_marks: String(totalOf(exam) * 4),
      total_question: String(totalOf(exam)),
      exam_type: exam.type,
      exam_t_description: '',
      user_id: '1',
      category_id: '2',
      active: '1',
      public: '1',
      exam_created: '2024-06-01 09:00:00',
      last_modified_by: '1',
      subject: exam.subjects.map(({ subject_name }) => ({ subject_name })),
    };
  });
}

/** `exam_details`: one exam under `result`, or null for an id the institute does not have. */
export function examDetails(examId: string, origin: string) {
  const exam = exams.find((e) => e.id === examId);
  if (!exam) return null;
  // Carries no dates, so unlike the list it does not depend on the time of the call. Here the
  // image field is present even for "asset", as an empty text, and pdf_url is empty unless the
  // exam is a paper.
  return {
    title_id: exam.id,
    title_name: exam.title,
    // The details screen shows its own asset for the empty text.
    exam_image: imageOf(exam, origin).exam_image ?? '',
    total_marks: String(totalOf(exam) * 4),
    syllabus: ` ${exam.syllabus} `,
    total_question: String(totalOf(exam)),
    exam_type: exam.type,
    pdf_url: exam.type === 'pdf' ? pdfOf(origin) : '',
    time_duration: exam.duration,
    subject: exam.subjects.map((subject, index) => ({
      id: String(index + 1),
      examid: exam.id,
      subject_id: subject.subject_id,
      subject_name: subject.subject_name,
      total_question: subject.total_question,
    })),
  };
}

/**
 * The right answer must stay first in options, since examQuestions marks by position. A subject
 * needs at least as many questions as the largest count an exam asks of it; Chemistry has 4
 * because exam 22 uses 4.
 */
const questionBank: Record<string, { question: string; options: [string, string, string, string] }[]> = {
  Physics: [
    { question: '<p>The SI unit of force is the</p>', options: ['newton', 'joule', 'watt', 'pascal'] },
    {
      question: '<p>A body moving with <b>constant velocity</b> has an acceleration of</p>',
      options: ['zero', '9.8 m/s²', '1 m/s²', 'it depends on the mass'],
    },
    {
      question: '<p>The slope of a velocity-time graph gives the</p>',
      options: ['acceleration', 'displacement', 'speed', 'momentum'],
    },
  ],
  Chemistry: [
    { question: '<p>The atomic number of carbon is</p>', options: ['6', '12', '8', '14'] },
    {
      question: '<p>Which particle has no charge?</p>',
      options: ['neutron', 'proton', 'electron', 'positron'],
    },
    {
      question: '<p>One mole holds about how many particles?</p>',
      options: ['6.022 × 10²³', '3.14', '10⁶', '1'],
    },
    { question: '<p>The symbol of sodium is</p>', options: ['Na', 'S', 'So', 'Sd'] },
  ],
  Mathematics: [
    { question: '<p>What is 7 × 8?</p>', options: ['56', '54', '64', '48'] },
    { question: '<p>The square root of 144 is</p>', options: ['12', '14', '11', '13'] },
    { question: '<p>sin 90° equals</p>', options: ['1', '0', '½', '-1'] },
  ],
};

/** `exam_test`: the exam's questions, each with four options; the first option is the right one. */
export function examQuestions(examId: string) {
  const exam = exams.find((e) => e.id === examId);
  // An unknown id gives an empty list here, where examDetails gives null.
  if (!exam) return [];
  // Counts on across the subjects, so ids do not repeat within an exam.
  let number = 0;
  // Takes the first questions of each subject in bank order, so an exam has the same questions and
  // ids on each call. A subject missing from the bank adds none.
  return exam.subjects.flatMap((subject) =>
    (questionBank[subject.subject_name] ?? []).slice(0, Number(subject.total_question)).map((item) => {
      number += 1;
      // In exam 21, Physics gets 2101 to 2103 and Mathematics goes on with 2104 and 2105. An
      // answer adds its place from 1, so the right one of 2104 is 21041.
      const quesId = `${exam.id}${pad(number)}`;
      // For a paper the bank only sets how many questions there are: the text points to the PDF
      // and the options are plain letters, with A as the right one.
      const paper = exam.type === 'pdf';
      // question_mark has to agree with the 4 marks per question used for the totals in examList
      // and examDetails.
      return {
        ques_id: quesId,
        question: paper ? `<p>Question ${number} of the paper</p>` : item.question,
        minus_mark: '1',
        question_mark: '4',
        exam_id: exam.id,
        answers: (paper ? ['A', 'B', 'C', 'D'] : item.options).map((answer, index) => ({
          ans_id: `${quesId}${index + 1}`,
          answer,
          ques_id: quesId,
          right_ans: index === 0 ? '1' : '0',
        })),
      };
    }),
  );
}
