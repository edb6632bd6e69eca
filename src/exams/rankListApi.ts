import { z } from 'zod';

import { Apis } from '../api/apis';
import { envelope } from '../api/envelope';
import { model, text, type Model } from '../api/models';
import { postForm } from '../api/request';
import * as stored from '../api/storedKeys';

// Keys the cards never show are still read, so an exam of the wrong shape fails the whole reply.
export const rankExam = model({
  title_id: text,
  title_name: text,
  exam_image: text,
  total_marks: text,
  course_id: text,
  exam_created: text,
  exam_price: text,
  syllabus: text,
  random_ques_no: text,
  pass_mark: text,
  time_duration: text,
  total_question: text,
  exam_type: text,
  exam_t_description: text,
  user_id: text,
  category_id: text,
  active: text,
  public: text,
  last_modified_by: text,
});

export type RankExam = Model<typeof rankExam>;

const examListReply = envelope(rankExam.array(), { rule: 'zeroIsEmpty' });

/** The exams of the stored course, in the reply's order; with no stored course, those that name none. */
export async function fetchRankListExams() {
  const courseId = await stored.courseId();
  const result = await postForm(Apis.exam_list, {}, examListReply);
  if (result.kind !== 'ok' || !result.value.success) return result;
  const payload = result.value.payload.filter((exam) => exam.course_id === courseId);
  return { ...result, value: { ...result.value, payload } };
}

export const rankRow = model({ rank: z.number().int(), user_name: text, obtain_mark: text });

export type RankRow = Model<typeof rankRow>;

const rankListReply = z.object({
  report: z.object({
    result: z.array(rankRow),
    // Servers of this kind send [] or false for "no result": anything but an object counts as none.
    user_result: z.looseObject({ rank: z.unknown().optional() }).nullish().catch(null),
  }),
});

export type RankListReport = { rows: RankRow[]; ownRank: string | null };

/** The ranks of one exam in the reply's order; `ownRank` is null when the reply has no result of the student. */
export async function fetchRankList(examId: string | null) {
  const userId = await stored.studentId();
  const result = await postForm(Apis.rank_list, { exam_id: examId, user_id: userId }, rankListReply);
  if (result.kind !== 'ok') return result;
  const { report } = result.value;
  const own = report.user_result;
  const ownRank =
    own === null || own === undefined
      ? null
      : typeof own.rank === 'string' || typeof own.rank === 'number'
        ? String(own.rank)
        : '';
  return { kind: 'ok' as const, value: { rows: report.result, ownRank } satisfies RankListReport };
}
