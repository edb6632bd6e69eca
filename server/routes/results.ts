/*
 * Answers the exam result, rank and solution endpoints from the results data. The result list, the
 * last test and the result details are given only to the one sample student, while the question
 * summary, rank list and solutions are looked up without that check.
 */
import {
  lastTest,
  rankReport,
  resultDetails,
  resultRows,
  reviewOf,
  SAMPLE_STUDENT_ID,
  solutionsOf,
} from '../data/results';
import { field, json, originOf } from '../http';
import type { Router } from '../router';

/**
 * A request without user_id gives undefined, which matches nobody and so gets the status 0 reply.
 */
const isSampleStudent = (userId: string | undefined) => userId === SAMPLE_STUDENT_ID;

/** The stand-in's endpoints for exam results, rank lists and solutions. */
export function registerResults(router: Router): void {
  router.api('all_result_list', (request) =>
    isSampleStudent(field(request, 'user_id'))
      ? json({ status: 1, msg: 'Result list', data: { result: resultRows() } })
      : json({ status: 0, msg: 'No result found', data: { result: [] } }),
  );

  router.api('last_test_result', (request) =>
    isSampleStudent(field(request, 'user_id'))
      ? json({ status: 1, msg: 'Last test result', data: lastTest() })
      : json({ status: 0, msg: 'No test taken' }),
  );

  router.api('result_details', (request, { req }) => {
    // For any other student the lookup is skipped and data is null, so a foreign result and an
    // unknown one get the same answer.
    const data = isSampleStudent(field(request, 'user_id'))
      ? resultDetails(field(request, 'result_id') ?? '', originOf(req))
      : null;
    return data
      ? json({ status: 1, msg: 'Result details', data })
      : json({ status: 0, msg: 'No result found' });
  });

  router.api('result_question_summary', (request) => {
    // The result_id alone selects the questions.
    const questions = reviewOf(field(request, 'result_id') ?? '');
    return questions
      ? json({ status: 1, msg: 'Question summary', data: { result_detail: questions } })
      : json({ status: 0, msg: 'No questions found', data: { result_detail: [] } });
  });

  // This endpoint has no status 0 branch: a missing user_id is passed on as empty text and the
  // reply is still status 1.
  router.api('rank_wsie_report', (request) =>
    json({ status: 1, msg: 'Rank list', report: rankReport(field(request, 'user_id') ?? '') }),
  );

  router.api('all_solution', (request, { req }) => {
    const data = solutionsOf(field(request, 'course_id') ?? '', originOf(req));
    return data.length > 0
      ? json({ status: 1, msg: 'Solutions', data })
      : json({ status: 0, msg: 'No solution found', data: [] });
  });
}
