/** The stand-in's results world for the sample student (user 101): results, reviews, rank lists and solutions. */

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" and "HH:mm:ss" of a moment `offsetDays` from now, so the result gate is open or shut today too. */
function moment(offsetDays: number, hour: number, minute: number): { day: string; time: string } {
  // Only the day is computed from the clock; hour and minute are merely formatted. An offset of 1
  // with 18 and 0 gives tomorrow's date and "18:00:00", whatever the time is now.
  const at = new Date();
  at.setDate(at.getDate() + offsetDays);
  return {
    day: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`,
    time: `${pad(hour)}:${pad(minute)}:00`,
  };
}

/**
 * Counts and marks are kept mostly as text and sent on in that form, so any sum over them has to
 * convert them first.
 */
type ResultSample = {
  result_id: string;
  exam_id: string;
  exam_name: string;
  total_outof_mark: string;
  /** When the test was taken and when its exam ends, in days from today. */
  takenDaysAgo: number;
  /**
   * Its sign runs opposite to takenDaysAgo: -3 means the exam ended three days ago, 1 that it ends
   * tomorrow, whereas a takenDaysAgo of 3 lies in the past.
   */
  endsInDays: number;
  result_percent: string;
  right_ans_count: string;
  wrong_ans_count: string;
  /**
   * A number, unlike the counts around it, which are text.
   */
  not_attempt_question: number;
  total_questions: string;
  obtain_mark: string;
  exam_time_duration: string;
  subjects: string[];
  /** The PDF report's file in server/files, or none. */
  pdfFile: string | null;
  /**
   * Rank fields come as text in some samples and as numbers in others ('2' in 201, 1 in 202), so
   * readers must accept both.
   */
  user_exam_rank: string | number;
  total_rank: string | number;
  toper_total_marks: string | number;
  toper_name: string;
};

// In the order the server lists them: the oldest first.
const samples: ResultSample[] = [
  {
    result_id: '201',
    exam_id: '11',
    exam_name: '<b>Physics</b> Weekly Test 1',
    total_outof_mark: '60',
    takenDaysAgo: 10,
    endsInDays: -10,
    result_percent: '66.67',
    right_ans_count: '12',
    wrong_ans_count: '3',
    not_attempt_question: 0,
    total_questions: '15',
    obtain_mark: '40',
    exam_time_duration: '01:30:00',
    subjects: ['Physics'],
    pdfFile: null,
    user_exam_rank: '2',
    total_rank: '3',
    toper_total_marks: '48',
    toper_name: 'Rohan Das',
  },
  {
    result_id: '202',
    exam_id: '12',
    exam_name: 'Chemistry Unit Test',
    total_outof_mark: '40',
    takenDaysAgo: 3,
    endsInDays: -3,
    result_percent: '89.6',
    right_ans_count: '9',
    wrong_ans_count: '1',
    not_attempt_question: 0,
    total_questions: '10',
    obtain_mark: '36',
    exam_time_duration: '00:45:30',
    subjects: ['Chemistry', 'Biology'],
    pdfFile: 'sample.pdf',
    user_exam_rank: 1,
    total_rank: 3,
    toper_total_marks: 0,
    toper_name: '',
  },
  {
    result_id: '203',
    exam_id: '13',
    exam_name: 'Biology Mock Test',
    total_outof_mark: '50',
    takenDaysAgo: 0,
    endsInDays: 1,
    result_percent: '64.5',
    right_ans_count: '8',
    wrong_ans_count: '2',
    not_attempt_question: 3,
    total_questions: '13',
    obtain_mark: '32',
    exam_time_duration: '00:40:00',
    subjects: ['Biology'],
    pdfFile: null,
    user_exam_rank: '1',
    total_rank: '1',
    toper_total_marks: '32',
    toper_name: 'Asha Verma',
  },
];

/**
 * The rows of resultRows and the entry in rankings both use this id, which is how the sample
 * student finds a rank of their own in rankReport.
 */
export const SAMPLE_STUDENT_ID = '101';

function takenDate(sample: ResultSample): string {
  // The offset is negated because the sample counts days backwards: 10 becomes -10. Only the day
  // is used, and the time is always written as 09:00:00.
  const { day } = moment(-sample.takenDaysAgo, 9, 0);
  return `${day} 09:00:00`;
}

/** The rows of `all_result_list`. */
export function resultRows() {
  return samples.map((sample) => {
    // Exams end at 18:00 on their day. Result 203 therefore ends tomorrow evening and is still
    // running, while 201 and 202 ended days ago.
    const end = moment(sample.endsInDays, 18, 0);
    // question_answered adds right and wrong answers after turning them into numbers, since adding
    // the texts '12' and '3' would give "123" and not 15. Skipped questions are left out: 203 has
    // 8 + 2 = 10 answered out of 13.
    return {
      result_id: sample.result_id,
      exam_id: sample.exam_id,
      user_id: SAMPLE_STUDENT_ID,
      exam_name: sample.exam_name,
      total_outof_mark: sample.total_outof_mark,
      exam_taken_date: takenDate(sample),
      exam_end_date: end.day,
      exam_end_time: end.time,
      result_percent: sample.result_percent,
      total_right_answer_mark: sample.obtain_mark,
      question_answered: String(Number(sample.right_ans_count) + Number(sample.wrong_ans_count)),
      wrong_ans_count: sample.wrong_ans_count,
      right_ans_count: sample.right_ans_count,
      total_questions: sample.total_questions,
      final_marks: sample.obtain_mark,
    };
  });
}

/**
 * Shared by lastTest and resultDetails, so both show the same figures for a result.
 */
const summaryOf = (sample: ResultSample) => ({
  result_percent: sample.result_percent,
  right_ans_count: sample.right_ans_count,
  wrong_ans_count: sample.wrong_ans_count,
  not_attempt_question: sample.not_attempt_question,
  exam_name: sample.exam_name,
});

/** `last_test_result`: the test taken most recently. */
export function lastTest() {
  // Relies on the oldest-first order of samples, so a newer result must be added at the end. The
  // `!` assumes at least one sample; with none, summaryOf would fail on undefined.
  const latest = samples[samples.length - 1]!;
  return summaryOf(latest);
}

/** `result_details` of one result; `origin` is the address the app asked, for the PDF report's link. */
export function resultDetails(resultId: string, origin: string) {
  const sample = samples.find((s) => s.result_id === resultId);
  if (!sample) return null;
  // A result without a report sends an empty pdf_url, not null. Subjects are wrapped one by one,
  // so 202 gives two objects, one for Chemistry and one for Biology.
  return {
    ...summaryOf(sample),
    pdf_url: sample.pdfFile ? `${origin}files/${sample.pdfFile}` : '',
    exam_time_duration: sample.exam_time_duration,
    subject: sample.subjects.map((subject) => ({ subject })),
    exam_taken_date: takenDate(sample),
    total_questions: sample.total_questions,
    total_outof_mark: sample.total_outof_mark,
    obtain_mark: sample.obtain_mark,
    user_exam_rank: sample.user_exam_rank,
    total_rank: sample.total_rank,
    toper_total_marks: sample.toper_total_marks,
    toper_name: sample.toper_name,
  };
}

type Option = [answer: string, right: boolean];

/** One reviewed question; `given` is the index of the chosen option, or null when it was skipped. */
function question(id: string, text: string, options: Option[], given: number | null) {
  // Answer ids append the option's position, counted from 1, to the question id: the second option
  // of 301 is 3012. given_answer has three states: empty on every option when the question was
  // skipped, else '1' on the chosen option and '0' on the rest. Question 302 of result 201 was
  // answered wrongly, so Speed has given_answer '1' while Velocity has right_ans '1'.
  return {
    question: text,
    answerlist: options.map(([answer, right], index) => ({
      answer_id: `${id}${index + 1}`,
      question_id: id,
      right_ans: right ? '1' : '0',
      answer,
      given_answer: given === null ? '' : given === index ? '1' : '0',
    })),
  };
}

// The report's review names its questions "Question-<n>"; the server sends them in no particular order.
const reviews: Record<string, ReturnType<typeof question>[]> = {
  '201': [
    question(
      '301',
      '<p>What is the SI unit of <b>force</b>?</p>',
      [
        ['Newton', true],
        ['Joule', false],
        ['Watt', false],
        ['Pascal', false],
      ],
      0,
    ),
    question(
      '302',
      '<p>Which quantity is a vector?</p>',
      [
        ['Speed', false],
        ['Velocity', true],
        ['Mass', false],
        ['Time', false],
      ],
      0,
    ),
    question(
      '303',
      '<p>The acceleration due to gravity near the Earth is about</p>',
      [
        ['9.8 m/s²', true],
        ['8.9 m/s²', false],
        ['98 m/s²', false],
      ],
      null,
    ),
  ],
  '202': [
    question(
      '310',
      'Question-10',
      [
        ['NaCl', true],
        ['KCl', false],
        ['CaCl₂', false],
        ['MgCl₂', false],
      ],
      0,
    ),
    question(
      '302',
      'Question-2',
      [
        ['Ionic', false],
        ['Covalent', true],
        ['Metallic', false],
        ['Hydrogen', false],
      ],
      2,
    ),
    question(
      '301',
      'Question-1',
      [
        ['1', false],
        ['2', true],
        ['3', false],
        ['4', false],
      ],
      null,
    ),
  ],
};

/**
 * Result 203 exists but has no review, so null here does not mean that the result is unknown.
 * Question ids repeat between reviews (301 is in both) and identify a question only within its own
 * result.
 */
export function reviewOf(resultId: string) {
  return reviews[resultId] ?? null;
}

/**
 * Must stay sorted by marks, highest first, because rankReport takes the rank from the position
 * and sorts nothing itself.
 */
const rankings: { user_id: string; user_name: string; obtain_mark: string }[] = [
  { user_id: '107', user_name: 'Rohan Das', obtain_mark: '48' },
  { user_id: SAMPLE_STUDENT_ID, user_name: 'Asha Verma', obtain_mark: '40' },
  { user_id: '112', user_name: 'Meera Iyer', obtain_mark: '31' },
];

/** `rank_wsie_report` of any exam: the same three students; the asking student's own rank when among them. */
export function rankReport(userId: string) {
  const result = rankings.map((entry, index) => ({
    rank: index + 1,
    user_name: entry.user_name,
    obtain_mark: entry.obtain_mark,
  }));
  // findIndex gives -1 for a student who is not listed, and user_result is then left out entirely,
  // not sent as null. For user 101 the index is 1, so the rank is 2 with 40 marks.
  const own = rankings.findIndex((entry) => entry.user_id === userId);
  return {
    result,
    ...(own >= 0 ? { user_result: { rank: own + 1, obtain_mark: rankings[own]!.obtain_mark } } : {}),
  };
}

/** `all_solution` per course id. */
export function solutionsOf(courseId: string, origin: string) {
  if (courseId !== '3') return [];
  // Each solution is dated one day after its test was taken: exam 11 was taken 10 days ago and its
  // solution is dated 9 days ago, exam 12 likewise 3 and 2. Exam 13, still open, has none.
  return [
    {
      id: '61',
      course_id: '3',
      exam_id: '11',
      title: '<b>Physics</b> Weekly Test 1 – solutions',
      date: moment(-9, 9, 0).day,
      file: `${origin}files/sample.pdf`,
      active: '1',
    },
    {
      id: '62',
      course_id: '3',
      exam_id: '12',
      title: 'Chemistry Unit Test – solutions',
      date: moment(-2, 9, 0).day,
      file: `${origin}files/sample.pdf?paper=62`,
      active: '1',
    },
  ];
}
