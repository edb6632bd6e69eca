/*
 * Fetches a student's exam results: the list, the last test, one result's details and the
 * questions behind it. Each fetch posts a form and gives postForm a zod schema that both checks
 * the reply and reshapes it, so a caller receives values ready to show. The schemas differ in
 * strictness on purpose of their reply: the last test fills gaps with empty values, while the
 * details fail as a whole when one figure is unusable. The two review fetches send the same
 * request and differ only in how they read the answer.
 */
import { z } from 'zod';

import { Apis } from '../api/apis';
import { envelope, textForm } from '../api/envelope';
import { model, text, type Model } from '../api/models';
import { postForm, type ApiResult } from '../api/request';
import * as stored from '../api/storedKeys';
import { reviewPayload, sortedByNumber } from './reviewQuestions';
import { durationText, parseRealNumber, subjectsText } from './scoreFigures';

// Keys the list never shows are still read, so a row of the wrong shape empties the whole list.
export const resultRow = model({
  result_id: text,
  exam_name: text,
  total_outof_mark: text,
  exam_taken_date: text,
  exam_end_date: text,
  exam_end_time: text,
  exam_id: text,
  user_id: text,
  result_percent: text,
  total_right_answer_mark: text,
  question_answered: text,
  wrong_ans_count: text,
  right_ans_count: text,
  total_questions: text,
  final_marks: text,
});

export type ResultRow = Model<typeof resultRow>;

// The results list reads no status: whatever arrives under `data.result` is listed.
const resultListReply = z.object({ data: z.object({ result: z.array(resultRow) }) });

/**
 * The student id is asked of the stored keys on each call and is not kept here, so a later call
 * follows a changed id.
 */
export async function fetchResultList() {
  const userId = await stored.studentId();
  return postForm(Apis.result_lists, { user_id: userId }, resultListReply);
}

/** The last-test report: each value the reply lacks, or sends with another type, keeps its empty start. */
export type LastTest = {
  percentText: string;
  correct: string;
  incorrect: string;
  /**
   * The one count held as a number; the server must send it as a whole number. The text "3" fails
   * the check and becomes 0, just as a right_ans_count sent as the number 7 becomes the empty
   * text.
   */
  skipped: number;
  examName: string;
};

/**
 * Typing the fallback as the schema's output keeps the two in step: a number schema cannot be
 * given a text to fall back on.
 */
const lenient = <T extends z.ZodType>(schema: T, fallback: z.output<T>) => schema.catch(fallback);

/**
 * There are two layers of fallback. The inner ones replace a single bad value and keep its
 * neighbours; the outer one covers `data` being missing or null, when no field can be read at all.
 * A reply that is itself null still fails, because nothing catches at the top.
 */
const lastTestReply = z
  .object({
    data: z
      .object({
        result_percent: lenient(z.string(), ''),
        right_ans_count: lenient(z.string(), ''),
        wrong_ans_count: lenient(z.string(), ''),
        not_attempt_question: lenient(z.number().int(), 0),
        exam_name: lenient(z.string(), ''),
      })
      .catch({
        result_percent: '',
        right_ans_count: '',
        wrong_ans_count: '',
        not_attempt_question: 0,
        exam_name: '',
      }),
  })
  .transform(({ data }): LastTest => ({
    percentText: data.result_percent,
    correct: data.right_ans_count,
    incorrect: data.wrong_ans_count,
    skipped: data.not_attempt_question,
    examName: data.exam_name,
  }));

export async function fetchLastTest() {
  const userId = await stored.studentId();
  return postForm(Apis.last_test_result, { user_id: userId }, lastTestReply);
}

/**
 * Accepts a figure in either form, and textForm later makes both text. Null or a boolean is still
 * refused.
 */
const textOrNumber = z.union([z.string(), z.number()]);

/** One result as its details screen shows it, every figure already worked out. */
export type ResultDetails = {
  percentText: string;
  /**
   * Parsed from percentText, which stays as sent: " 64.5 " gives 64.5 here and keeps its blanks
   * there. It can be negative or NaN, so pass it through percentageOf before using it as a
   * percentage.
   */
  percent: number;
  correct: string;
  incorrect: string;
  skipped: number;
  examName: string;
  pdfUrl: string;
  /**
   * Empty when all three parts are "00", so "00:00:00" is a readable duration and not a failure.
   */
  duration: string;
  subjects: string;
  takenDate: string;
  totalQuestions: string;
  totalMarks: string;
  obtainMark: string;
  rank: string;
  totalRank: string;
  topperMarks: string;
  topperName: string;
};

// Every key must be there with its type; a figure that cannot be worked out makes the whole reply unreadable.
const resultDetailsReply = z
  .object({
    data: z.object({
      result_percent: z.string(),
      right_ans_count: z.string(),
      wrong_ans_count: z.string(),
      not_attempt_question: z.number().int(),
      exam_name: z.string(),
      pdf_url: z.string(),
      exam_time_duration: z.string(),
      subject: z.unknown().refine((value) => value !== undefined, 'subject is missing'),
      exam_taken_date: z.string(),
      total_questions: z.string(),
      total_outof_mark: z.string(),
      obtain_mark: z.string(),
      user_exam_rank: textOrNumber,
      total_rank: textOrNumber,
      toper_total_marks: textOrNumber,
      toper_name: z.string(),
    }),
  })
  .transform(({ data }, ctx): ResultDetails => {
    const percent = parseRealNumber(data.result_percent);
    const duration = durationText(data.exam_time_duration);
    const subjects = subjectsText(data.subject);
    // The comparison is with null, not with falsiness, because 0 and the empty text are good
    // results: a percent of "0", a duration of "00:00:00" and an empty subject list must all pass.
    if (percent === null || duration === null || subjects === null) {
      // The added issue is what makes the parse fail. z.NEVER only satisfies the return type, so
      // returning it without the issue would let it through as the value.
      ctx.addIssue({ code: 'custom', message: 'a result figure cannot be read' });
      return z.NEVER;
    }
    return {
      percentText: data.result_percent,
      percent,
      correct: data.right_ans_count,
      incorrect: data.wrong_ans_count,
      skipped: data.not_attempt_question,
      examName: data.exam_name,
      pdfUrl: data.pdf_url,
      duration,
      subjects,
      takenDate: data.exam_taken_date,
      totalQuestions: data.total_questions,
      totalMarks: data.total_outof_mark,
      obtainMark: data.obtain_mark,
      rank: textForm(data.user_exam_rank),
      totalRank: textForm(data.total_rank),
      topperMarks: textForm(data.toper_total_marks),
      topperName: data.toper_name,
    };
  });

/**
 * Joins the parsed reply with the student's stored name, which does not come from the server's
 * answer.
 */
export async function fetchResultDetails(
  resultId: string | null,
): Promise<ApiResult<{ details: ResultDetails; userName: string }>> {
  const userName = await stored.studentName();
  const userId = await stored.studentId();
  const result = await postForm(
    Apis.result_list_details,
    { result_id: resultId, user_id: userId },
    resultDetailsReply,
  );
  // Only an ok result is rebuilt; the other kinds hold no details and pass to the caller
  // unchanged.
  return result.kind === 'ok' ? { kind: 'ok', value: { details: result.value, userName } } : result;
}

/** The stand-alone review: only the status 1 lists the questions, in the server's order. */
const reviewReply = envelope(reviewPayload.transform((payload) => payload.result_detail));

/**
 * The transform has already unwrapped result_detail, so the envelope's payload is the question
 * array itself.
 */
export function fetchReview(resultId: string | null) {
  return postForm(Apis.result_question_summary, { result_id: resultId }, reviewReply);
}

// The report's review reads no status and lists the questions by their number.
const sortedReviewReply = z.object({ data: reviewPayload }).transform(({ data }, ctx) => {
  const sorted = sortedByNumber(data.result_detail);
  // An empty list sorts to an empty list and passes; null comes only from a question whose name
  // holds no number, and then no partial list is given.
  if (sorted === null) {
    ctx.addIssue({ code: 'custom', message: 'a question has no number' });
    return z.NEVER;
  }
  return sorted;
});

/**
 * Unlike fetchReview, an ok value here is the bare sorted array, with no status for the caller to
 * look at.
 */
export function fetchSortedReview(resultId: string | null) {
  return postForm(Apis.result_question_summary, { result_id: resultId }, sortedReviewReply);
}
