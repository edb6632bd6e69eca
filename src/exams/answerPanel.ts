import type { FormFields } from '../api/request';
import type { QuestionRecord } from './examApi';

/** One recorded answer, kept in memory until the exam is submitted. */
export type QuestionAnswer = { questionId: string; answerId: string; flag: '1' | '0'; optionIndex: number };

export type PanelOption = { label: string; ansId: string };

export type PanelQuestion = { id: string; html: string; options: readonly PanelOption[] };

export type PanelVariant = 'paper' | 'question';

export type PanelState = {
  questions: readonly PanelQuestion[];
  /** The question being shown; it can stand one past the last one, after Next or Skip there. */
  current: number;
  highlighted: number;
  /** -1 for none, else 0 to 3. */
  chosen: number;
  shown: PanelQuestion;
  skipped: readonly string[];
  answered: readonly string[];
  /** At most one per question, in the order each was last recorded. */
  recorded: readonly QuestionAnswer[];
};

export const OPTION_COUNT = 4;
export const SELECT_ANSWER = 'Please select your answer';
export const AT_LAST_QUESTION = 'You are at the last question. Please submit your Exam';

/** The panel's questions: each with its first four options, in the reply's order. */
export function panelQuestions(records: readonly QuestionRecord[]): PanelQuestion[] {
  return records.map((record) => ({
    id: record.ques_id ?? '',
    html: record.question ?? '',
    options: record.answers
      .slice(0, OPTION_COUNT)
      .map((option) => ({ label: option.answer ?? '', ansId: option.ans_id ?? '' })),
  }));
}

export function initialPanel(variant: PanelVariant): PanelState {
  return {
    questions: [],
    current: 0,
    highlighted: 0,
    chosen: -1,
    shown: { id: '', html: variant === 'paper' ? 'Loading...' : '', options: [] },
    skipped: [],
    answered: [],
    recorded: [],
  };
}

/** Shows question i; past the end only the current index moves and the last question stays on screen. */
export function showQuestion(state: PanelState, i: number): PanelState {
  const question = state.questions[i];
  if (!question) return { ...state, current: i };
  const record = state.recorded.find((r) => r.questionId === question.id);
  return {
    ...state,
    highlighted: i,
    current: i,
    chosen: record ? record.optionIndex : -1,
    shown: question,
  };
}

export function withQuestions(state: PanelState, questions: readonly PanelQuestion[]): PanelState {
  return showQuestion({ ...state, questions }, 0);
}

function record(state: PanelState): PanelState {
  const q = state.shown.id;
  const answerId = state.shown.options[state.chosen]?.ansId ?? '';
  return {
    ...state,
    skipped: state.skipped.filter((id) => id !== q),
    answered: state.answered.includes(q) ? state.answered : [...state.answered, q],
    recorded: [
      ...state.recorded.filter((r) => r.questionId !== q),
      { questionId: q, answerId, flag: '1', optionIndex: state.chosen },
    ],
  };
}

const isLast = (state: PanelState) => state.current + 1 === state.questions.length;
const pastEnd = (state: PanelState) => state.current >= state.questions.length;

/** A radio choice: recorded at once on the last question only; elsewhere Next records it. */
export function choose(state: PanelState, option: number): PanelState {
  const chosen = { ...state, chosen: option };
  return isLast(chosen) ? record(chosen) : chosen;
}

export type Step = { state: PanelState } | { toast: string };

export function next(state: PanelState): Step {
  if (state.chosen === -1) return { toast: SELECT_ANSWER };
  if (pastEnd(state)) return { toast: AT_LAST_QUESTION };
  return { state: showQuestion(record(state), state.current + 1) };
}

/** Skip withdraws an answer recorded for the question, and drops a choice never recorded. */
export function skip(state: PanelState): Step {
  if (pastEnd(state)) return { toast: AT_LAST_QUESTION };
  const q = state.shown.id;
  const withdrawn =
    state.chosen !== -1 && state.answered.includes(q)
      ? {
          ...state,
          recorded: state.recorded.filter((r) => r.questionId !== q),
          answered: state.answered.filter((id) => id !== q),
        }
      : state;
  const skipped = withdrawn.skipped.includes(q) ? withdrawn.skipped : [...withdrawn.skipped, q];
  return { state: showQuestion({ ...withdrawn, skipped }, state.current + 1) };
}

export function titleOf(state: PanelState): string {
  const n = state.questions.length;
  const k = state.current < n ? state.current + 1 : state.current;
  return `Question ${k} of ${n}`;
}

export type CellKind = 'current' | 'skipped' | 'answered' | 'open';

export function cellKind(
  index: number,
  id: string,
  highlighted: number,
  skipped: ReadonlySet<string>,
  answered: ReadonlySet<string>,
): CellKind {
  if (index === highlighted) return 'current';
  if (skipped.has(id)) return 'skipped';
  if (answered.has(id)) return 'answered';
  return 'open';
}

/** The submission's fields: the exam, the student, then one "ans[<question>]" per answer in recorded order. */
export function submissionFields(
  examId: string,
  userId: string | null,
  recorded: readonly QuestionAnswer[],
): FormFields {
  const fields: Record<string, string | null> = { exam_id: examId, user_id: userId };
  for (const answer of recorded) fields[`ans[${answer.questionId}]`] = answer.answerId;
  return fields;
}
