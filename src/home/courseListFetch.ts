import { Apis } from '../api/apis';
import type { Model } from '../api/models';
import { postForm } from '../api/request';
import { courseListReply, type CourseList } from './homeModels';

export type Course = Model<typeof CourseList>;

/** The institute's courses in reply order; empty when they cannot be fetched or read. */
export async function fetchCourseList(): Promise<readonly Course[]> {
  const result = await postForm(Apis.course_list, {}, courseListReply);
  return result.kind === 'ok' ? result.value.data : [];
}
