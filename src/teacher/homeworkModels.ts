import { z } from 'zod';

import { assignment } from '../api/assignments';
import { envelope, textForm } from '../api/envelope';
import { model, text, type Model } from '../api/models';

/** One section of a class. */
export const SectionListSchema = model({ section_id: text, class_id: text, section_name: text });
export type SectionList = Model<typeof SectionListSchema>;

/** A class without sections answers status 0. */
export const sectionReply = envelope(z.array(SectionListSchema), { rule: 'zeroIsEmpty' });

/** One homework the teacher created, with what the update form is handed. */
export const CreatedHomeworkSchema = model({
  work_id: text,
  class_id: text,
  section_id: text,
  subject_id: text,
  medium: text,
  description: text,
  publish_date: text,
  homework_start_date: text,
  homework_end_date: text,
  category_name: text,
  section_name: text,
  image: text,
  course_title: text,
  attachment_type: text,
});
export type CreatedHomeworkRecord = Model<typeof CreatedHomeworkSchema>;

export const createdHomeworkReply = envelope(z.array(CreatedHomeworkSchema), { rule: 'zeroIsEmpty' });

/** One submission of a student, pending or completed; shown newest first, the reverse of the reply. */
export const SubmissionSchema = model({
  id: text,
  user_name: text,
  homework_id: text,
  class_id: text,
  created_date: text,
  category_name: text,
});
export type Submission = Model<typeof SubmissionSchema>;

export const submissionsReply = envelope(z.array(SubmissionSchema).transform((rows) => rows.reverse()));

/** One file of a submission. */
export const SubmissionFileSchema = model({ reply_id: text, attachment_type: text, attachment_url: text });
export type SubmissionFile = Model<typeof SubmissionFileSchema>;

/** A value the screen shows as text whatever its type; null and absent show nothing. */
const shownText = z
  .unknown()
  .transform((value) => (value === null || value === undefined ? '' : textForm(value)));

export const submissionDetailsReply = envelope(
  z.object({
    created_date: shownText,
    description: shownText,
    images: z.array(SubmissionFileSchema),
  }),
);
export type SubmissionDetails = { created_date: string; description: string; images: SubmissionFile[] };

/** One assignment of a class: the record the student's list reads, listed in the reply's order. */
export const assignmentsReply = envelope(z.array(assignment), { rule: 'zeroIsEmpty' });
