/*
 * Posts the teacher's homework and assignment requests, each reply being parsed by the schema
 * passed with it. Calls scoped to the teacher first await the stored teacher id, while the others
 * need only the id handed in.
 */
import { z } from 'zod';

import { Apis } from '../api/apis';
import { postForm, type ApiResult } from '../api/request';
import * as stored from '../api/storedKeys';
import {
  assignmentsReply,
  createdHomeworkReply,
  sectionReply,
  submissionDetailsReply,
  submissionsReply,
} from './homeworkModels';

export async function fetchCreatedHomework() {
  return postForm(
    Apis.teacher_created_homework_list,
    { teacher_id: await stored.teacherId() },
    createdHomeworkReply,
  );
}

export function fetchSections(classId: string) {
  return postForm(Apis.get_section_list_by_class_id, { class_id: classId }, sectionReply);
}

/**
 * Both names double as keys of `Apis`, so the chosen list picks its endpoint; a new member needs
 * an entry there too.
 */
export type SubmissionList = 'check_pending' | 'check_completed';

export async function fetchSubmissions(list: SubmissionList, classId: string) {
  return postForm(Apis[list], { teacher_id: await stored.teacherId(), class_id: classId }, submissionsReply);
}

export function fetchSubmissionDetails(replyId: string) {
  return postForm(Apis.detail_pending, { reply_id: replyId }, submissionDetailsReply);
}

/** "1" sends the homework back for resubmission, "2" marks it completed. */
export type Decision = '1' | '2';

export function sendDecision(
  replyId: string,
  remark: string,
  decision: Decision,
): Promise<ApiResult<unknown>> {
  // `z.unknown()` accepts any body, so parsing does not tell whether the server took the decision.
  return postForm(
    Apis.change_homework_reply_status,
    { reply_id: replyId, teacher_remark: remark, status: decision },
    z.unknown(),
  );
}

export function fetchAssignments(classId: string) {
  return postForm(Apis.api_get_assignmnet_by_course_id, { course_id: classId }, assignmentsReply);
}
