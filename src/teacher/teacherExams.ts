/*
 * Fetches exams and narrows them to one class on the device. The schema describes one exam row,
 * the envelope built from it reads the list reply, and the fetch function posts with no fields, so
 * the choice of class happens only after the reply is in.
 */
import { z } from 'zod';

import { Apis } from '../api/apis';
import { envelope, type Reply } from '../api/envelope';
import { model, text, type Model } from '../api/models';
import { postForm, type ApiResult } from '../api/request';

export const TeacherExamSchema = model({
  title_id: text,
  title_name: text,
  exam_image: text,
  exam_price: text,
  syllabus: text,
  random_ques_no: text,
  pass_mark: text,
  time_duration: text,
  total_question: text,
  total_marks: text,
  exam_type: text,
  exam_t_description: text,
  user_id: text,
  category_id: text,
  course_id: text,
  active: text,
  public: text,
  last_modified_by: text,
  pdf_url: text,
  exam_created: text,
  exam_start_date: text,
  exam_end_date: text,
  examstart_time: text,
  examend_time: text,
});
export type TeacherExam = Model<typeof TeacherExamSchema>;

const examListReply = envelope(z.array(TeacherExamSchema), { rule: 'zeroIsEmpty' });

/**
 * The exams of one class. The server sends every exam of every course; only those whose `course_id` is the
 * class id exactly are kept.
 */
export async function fetchClassExams(classId: string): Promise<ApiResult<Reply<TeacherExam[]>>> {
  const result = await postForm(Apis.exam_list, {}, examListReply);
  // A failed request or an unsuccessful reply goes back unchanged, so callers can still tell it
  // from a class without exams.
  if (result.kind !== 'ok' || !result.value.success) return result;
  // Ids are compared as strings: for class '3' an exam with '3' stays, while '03' or null goes.
  const kept = result.value.payload.filter((exam) => exam.course_id !== null && exam.course_id === classId);
  return { kind: 'ok', value: { ...result.value, payload: kept } };
}
