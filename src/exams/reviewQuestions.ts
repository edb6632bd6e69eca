import { z } from 'zod';

import { model, text, type Model } from '../api/models';

// Keys the review never shows are still read, so an option of the wrong shape fails the whole reply.
export const reviewOption = model({
  answer_id: text,
  right_ans: text,
  answer: text,
  question_id: text,
  given_answer: text,
});

export type ReviewOption = Model<typeof reviewOption>;

export const reviewQuestion = model({ question: text, answerlist: z.array(reviewOption) });

export type ReviewQuestion = Model<typeof reviewQuestion>;

/** The questions of a result, as `result_question_summary` sends them under `data`. */
export const reviewPayload = z.object({ result_detail: z.array(reviewQuestion) });

/** How an option went: the student's wrong choice, the right answer, or the right answer of a skipped question. */
export type OptionMark = 'wrong' | 'right' | 'rightSkipped';

/** The mark beside an option; exact texts only, so a digit with blanks around it marks nothing. */
export function optionMark({ right_ans, given_answer }: ReviewOption): OptionMark | null {
  if (right_ans === '0' && given_answer === '1') return 'wrong';
  if (right_ans === '1' && (given_answer === '1' || given_answer === '0')) return 'right';
  if (right_ans === '1' && given_answer === '') return 'rightSkipped';
  return null;
}

/** A question card shows four option places; a question with fewer options leaves the last places empty. */
export const OPTION_PLACES = 4;

export function optionPlaces(options: readonly ReviewOption[]): (ReviewOption | null)[] {
  return Array.from({ length: OPTION_PLACES }, (_, index) => options[index] ?? null);
}

const QUESTION_PREFIX = 'Question-';

/** The number of a question named "Question-12"; null for any other text (the prefix is removed wherever it is). */
export function questionNumber(question: string | null): number | null {
  if (question === null) return null;
  const rest = question.split(QUESTION_PREFIX).join('').trim();
  return /^[+-]?\d+$/.test(rest) ? Number(rest) : null;
}

/**
 * The report's review in question order, as numbers (Question-9 before Question-10). A question whose name holds
 * no number makes the whole list unreadable: null.
 */
export function sortedByNumber(questions: readonly ReviewQuestion[]): ReviewQuestion[] | null {
  const numbered: { number: number; question: ReviewQuestion }[] = [];
  for (const question of questions) {
    const number = questionNumber(question.question);
    if (number === null) return null;
    numbered.push({ number, question });
  }
  return numbered.sort((a, b) => a.number - b.number).map((entry) => entry.question);
}
