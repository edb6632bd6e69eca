import { allotments } from '../data/teacher';
import { field, json } from '../http';
import type { Router } from '../router';

/** The stand-in's endpoints for the teacher's allotment, live classes, doubts and exams. */
export function registerTeacher(router: Router): void {
  // A teacher with no class gets the refusal a real institute sends: no `data` at all.
  router.api('api_teacher_class_allotment', (request) => {
    const classes = allotments[field(request, 'teacher_id') ?? ''];
    if (!classes || classes.length === 0) return json({ status: 0, msg: 'No class allotted' });
    return json({ status: 1, msg: 'Class allotment', data: { class: classes } });
  });
}
