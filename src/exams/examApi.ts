import { z } from 'zod';

import { Apis } from '../api/apis';
import { envelope } from '../api/envelope';
import { model, text, type Model } from '../api/models';
import { postForm, timedOut, type FormFields } from '../api/request';
import * as stored from '../api/storedKeys';
import { timeLimits } from '../api/timeLimits';

// Every key a model lists is read, also those no screen shows, so a reply of the wrong shape fails as a whole.
export const examRecord = model({
  title_id: text,
  title_name: text,
  time_duration: text,
  exam_image: text,
  course_id: text,
  exam_start_date: text,
  exam_end_date: text,
  examstart_time: text,
  examend_time: text,
  exam_price: text,
  syllabus: text,
  random_ques_no: text,
  pass_mark: text,
  total_marks: text,
  total_question: text,
  exam_type: text,
  exam_t_description: text,
  user_id: text,
  category_id: text,
  active: text,
  public: text,
  exam_created: text,
  last_modified_by: text,
  subject: model({ subject_name: text }).array(),
});

export type ExamRecord = Model<typeof examRecord>;

const examListReply = envelope(examRecord.array(), { rule: 'zeroIsEmpty' });

/** The institute's whole exam list (the course is not sent), and the stored course to keep of it. */
export async function fetchExamList() {
  const courseId = await stored.courseId();
  const result = await postForm(Apis.exam_list, {}, examListReply);
  return { courseId, result };
}

export const subjectDetail = model({
  id: text,
  examid: text,
  subject_id: text,
  subject_name: text,
  total_question: text,
});

export const examDetail = model({
  exam_image: text,
  title_name: text,
  total_marks: text,
  syllabus: text,
  total_question: text,
  subject: subjectDetail.array(),
  exam_type: text,
  pdf_url: text,
  time_duration: text,
});

export type ExamDetail = Model<typeof examDetail>;

// The details sit under `result`, whatever the reply's status says.
const examDetailsReply = z.looseObject({ result: examDetail });

export function fetchExamDetails(examId: string) {
  return postForm(Apis.exam_details, { exam_id: examId }, examDetailsReply);
}

const statusOnly = z.looseObject({ status: z.unknown().optional() });

/** Whether the student has already attempted the exam: the server says so with the status 1. */
export async function checkExamStatus(examId: string) {
  const studentId = await stored.studentId();
  return postForm(Apis.check_student_exam_status, { exam_id: examId, student_id: studentId }, statusOnly);
}

export const answerOption = model({ ans_id: text, answer: text, ques_id: text, right_ans: text });

export const questionRecord = model({
  ques_id: text,
  question: text,
  answers: answerOption.array(),
  minus_mark: text,
  question_mark: text,
  exam_id: text,
});

export type QuestionRecord = Model<typeof questionRecord>;

const questionsReply = z.looseObject({ data: z.looseObject({ questions: questionRecord.array() }) });

export function fetchQuestions(examId: string) {
  return postForm(Apis.exam_test, { exam_id: examId }, questionsReply);
}

const anyJson = z.unknown();

/** How a submission ended; after a time-out the answers may have reached the server, only the reply was lost. */
export type SaveOutcome = 'saved' | 'failed' | 'timed-out';

/**
 * Sends the answers. Only a 200 counts, and of its body only a numeric status other than 1, which the server
 * uses for a refusal; a body that is not JSON at all is still a 200.
 */
export async function saveQuestions(fields: FormFields): Promise<SaveOutcome> {
  const result = await postForm(Apis.save_questions, fields, anyJson, {
    timeoutMs: timeLimits.examSubmissionMs,
  });
  if (timedOut(result)) return 'timed-out';
  if (result.kind === 'bad-reply') return 'saved';
  if (result.kind !== 'ok') return 'failed';
  const status = (result.value as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status !== 1 ? 'failed' : 'saved';
}
