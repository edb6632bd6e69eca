import { model, text, type Model } from './models';

/** One assignment, as both the student's list and the teacher's list of a class read it. */
export const assignment = model({
  assign_id: text,
  assignment_name: text,
  course_id: text,
  subject_name: text,
  medium: text,
  end_date: text,
  start_date: text,
  url: text,
});

export type Assignment = Model<typeof assignment>;
