import { Apis } from '../api/apis';
import { envelope } from '../api/envelope';
import { model, text, type Model } from '../api/models';
import { postForm } from '../api/request';
import * as stored from '../api/storedKeys';
import { log } from '../lib/log';

// Keys the cards never show are still read, so a row of the wrong shape fails the whole list.
export const solution = model({
  title: text,
  date: text,
  file: text,
  id: text,
  course_id: text,
  exam_id: text,
  active: text,
});

export type Solution = Model<typeof solution>;

const solutionsReply = envelope(solution.array(), { rule: 'zeroIsEmpty' });

export async function fetchSolutions() {
  const courseId = await stored.courseId();
  log.debug('solutions of course', courseId);
  return postForm(Apis.all_solution, { course_id: courseId }, solutionsReply);
}
