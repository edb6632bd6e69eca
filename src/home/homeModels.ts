import { z } from 'zod';

import { envelope } from '../api/envelope';
import { model, text } from '../api/models';

/** One slide of the home carousel. */
export const SliderModel = model({ id: text, title: text, url: text, status: text, create_date: text });

export const sliderReply = envelope(SliderModel.array());

/** A course as the home header, the enquiry and the profile read it: its id and its title. */
export const CourseList = model({ course_id: text, course_title: text });

/** The course list is read whatever its `status`; only a `data` array counts. */
export const courseListReply = model({ data: CourseList.array() });

/** The account rules read `data` themselves, field by field. */
export const lastActiveReply = envelope(z.unknown());
