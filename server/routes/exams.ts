/*
 * Answers the online exam calls from the sample exams, and keeps the attempts that link submission
 * and status check: save_questions adds one, check_student_exam_status looks it up. Both refuse a
 * call without an exam or student id. The attempts live as long as the registration, and a router
 * reset restores them.
 */
import { createExamAttempts, examDetails, examList, examQuestions } from '../data/exams';
import { field, json, originOf } from '../http';
import type { Router } from '../router';

/** The stand-in's endpoints for online exams: lists, details, questions and submissions. */
export function registerExams(router: Router): void {
  const examAttempts = createExamAttempts();
  router.onReset(examAttempts.reset);

  router.api('exam_list', (_request, { req }) =>
    json({ status: 1, msg: 'Exam list', data: examList(originOf(req)) }),
  );

  router.api('exam_details', (request, { req }) => {
    const result = examDetails(field(request, 'exam_id') ?? '', originOf(req));
    return json(result ? { status: 1, msg: 'Exam details', result } : { status: 0, msg: 'No such exam' });
  });

  router.api('check_student_exam_status', (request) => {
    const examId = field(request, 'exam_id');
    const studentId = field(request, 'student_id');
    if (!examId || !studentId) return json({ status: 0, msg: 'Missing exam or student' });
    // Here status 0 is an ordinary answer, "not attempted", and shares its number with the
    // missing-field reply; only the message differs.
    return examAttempts.has(studentId, examId)
      ? json({ status: 1, msg: 'Already attempted' })
      : json({ status: 0, msg: 'Not attempted' });
  });

  router.api('exam_test', (request) => {
    const questions = examQuestions(field(request, 'exam_id') ?? '');
    return json({ status: 1, msg: 'Questions', data: { questions } });
  });

  router.api('save_questions', (request) => {
    const examId = field(request, 'exam_id');
    const userId = field(request, 'user_id');
    if (!examId || !userId) return json({ status: 0, msg: 'Missing exam or student' });
    // Only the student and exam are passed on; the answers themselves can be read back from the
    // server's request log.
    examAttempts.add(userId, examId);
    return json({ status: 1, msg: 'Your answers have been saved' });
  });
}
