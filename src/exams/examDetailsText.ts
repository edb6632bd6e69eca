import type { ExamDetail } from './examApi';
import { joinedNames } from './examRules';

/** The subjects' names joined by ", ". */
export const subjectText = (detail: ExamDetail) => joinedNames(detail.subject.map((s) => s.subject_name));

/**
 * Each subject's name and question count on a line of its own (as HTML); commas go, also inside a name, since
 * the lines were once joined by them.
 */
export const questionText = (detail: ExamDetail) =>
  detail.subject
    .map((s) => `${s.subject_name ?? ''}: ${s.total_question ?? ''}<br>`)
    .join(', ')
    .replace(/[[\],]/g, '');
