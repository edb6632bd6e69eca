import type { MultipartPart } from '../api/request';
import type { HeldPdf } from '../attachments';
import type { Medium } from './homeworkForm';

export type AssignmentInput = {
  pdf: HeldPdf;
  name: string;
  start: string;
  end: string;
  classId: string | null;
  subjectId: string | null;
};

/**
 * The first thing missing, as its toast says it, in the order the teacher is told; the name is not trimmed, so
 * a name of spaces passes. A form without a class or subject (none allotted) cannot be sent either.
 */
export function assignmentProblem(input: AssignmentInput): string | null {
  if (input.pdf.kind !== 'held') return 'Please select attachment';
  if (input.name === '') return 'Please enter assignment name';
  if (input.start === '') return 'Please select start date';
  if (input.end === '') return 'Please select end date';
  if (!input.classId) return 'Please select class';
  if (!input.subjectId) return 'Please select subject';
  return null;
}

/** The text fields of the upload in the server's order; the PDF follows under `pdf_upload`. */
export function assignmentFields(
  input: AssignmentInput & { medium: Medium },
  teacherId: string,
): MultipartPart[] {
  const fields: [string, string][] = [
    ['assignment_name', input.name],
    ['medium', input.medium],
    ['course_id', input.classId ?? ''],
    ['subject_id', input.subjectId ?? ''],
    ['start_date', input.start],
    ['end_date', input.end],
    ['teacher_id', teacherId],
  ];
  return fields.map(([name, value]) => ({ name, value }));
}
