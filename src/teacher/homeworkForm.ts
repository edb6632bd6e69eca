import type { MultipartPart } from '../api/request';
import type { HandedOverHomework } from '../navigation/types';
import type { ClassModel, SubjectModel } from './allotment';
import type { SectionList } from './homeworkModels';

export const MEDIUMS = ['Hindi', 'English'] as const;
export type Medium = (typeof MEDIUMS)[number];

/** The attachment kind the Type radios choose; null while neither is on. */
export type AttachmentKind = 'pdf' | 'image';

export type HomeworkFormState = {
  medium: Medium;
  classes: readonly ClassModel[];
  classIndex: number | null;
  sections: readonly SectionList[];
  /** Whether the chosen class's sections are still on their way. */
  sectionsPending: boolean;
  sectionIndex: number | null;
  subjectIndex: number | null;
  kind: AttachmentKind | null;
  /** The `attachment_type` sent: the handed-over one until a Type radio is tapped. */
  attachmentType: string;
  details: string;
  start: string;
  end: string;
  notification: boolean;
  /** The handed-over section, chosen from the first section reply when that reply holds it. */
  wantedSectionId: string | null;
  /** What the teacher set before the prefill landed; the prefill leaves it as set. */
  touched: Touched;
};

type Touched = Partial<Record<'medium' | 'kind' | 'details' | 'start' | 'end', true>>;

export const emptyHomeworkForm: HomeworkFormState = {
  medium: 'Hindi',
  classes: [],
  classIndex: null,
  sections: [],
  sectionsPending: false,
  sectionIndex: null,
  subjectIndex: null,
  kind: null,
  attachmentType: '',
  details: '',
  start: '',
  end: '',
  notification: false,
  wantedSectionId: null,
  touched: {},
};

export const attachmentTypeOf = (kind: AttachmentKind | null): string => kind ?? '';

const kindOf = (attachmentType: string | null): AttachmentKind | null =>
  attachmentType === 'pdf' || attachmentType === 'image' ? attachmentType : null;

const mediumOf = (medium: string | null): Medium => MEDIUMS.find((m) => m === medium) ?? 'Hindi';

const indexOrNull = (index: number) => (index < 0 ? null : index);

export type HomeworkFormAction =
  | { type: 'allotment'; classes: readonly ClassModel[]; handedOver?: HandedOverHomework }
  | { type: 'chooseClass'; index: number }
  | { type: 'sections'; classId: string | null; sections: readonly SectionList[] }
  | { type: 'chooseSection'; index: number }
  | { type: 'chooseSubject'; index: number }
  | { type: 'chooseMedium'; medium: Medium }
  | { type: 'chooseKind'; kind: AttachmentKind }
  | { type: 'text'; field: 'details' | 'start' | 'end'; value: string }
  | { type: 'toggleNotification' };

/** The creating form chooses the first class and subject; the update form the handed-over ones, or none. */
function fromAllotment(
  state: HomeworkFormState,
  classes: readonly ClassModel[],
  handedOver: HandedOverHomework | undefined,
): HomeworkFormState {
  if (!handedOver) {
    const classIndex = classes.length > 0 ? 0 : null;
    const subjects = classIndex === null ? [] : (classes[classIndex]?.subject ?? []);
    return {
      ...state,
      classes,
      classIndex,
      sectionsPending: classIndex !== null,
      subjectIndex: subjects.length > 0 ? 0 : null,
    };
  }
  const classIndex = indexOrNull(classes.findIndex((c) => c.class_id === handedOver.class_id));
  const subjects = classIndex === null ? [] : (classes[classIndex]?.subject ?? []);
  const { touched } = state;
  return {
    ...state,
    classes,
    classIndex,
    sectionsPending: classIndex !== null,
    subjectIndex: indexOrNull(subjects.findIndex((s) => s.subject_id === handedOver.subject_id)),
    medium: touched.medium ? state.medium : mediumOf(handedOver.medium),
    kind: touched.kind ? state.kind : kindOf(handedOver.attachment_type),
    attachmentType: touched.kind ? state.attachmentType : (handedOver.attachment_type ?? ''),
    details: touched.details ? state.details : (handedOver.description ?? ''),
    start: touched.start ? state.start : (handedOver.homework_start_date ?? ''),
    end: touched.end ? state.end : (handedOver.homework_end_date ?? ''),
    wantedSectionId: handedOver.section_id,
  };
}

export function chosenClass(state: HomeworkFormState): ClassModel | null {
  return state.classIndex === null ? null : (state.classes[state.classIndex] ?? null);
}

export function subjectsOf(state: HomeworkFormState): readonly SubjectModel[] {
  return chosenClass(state)?.subject ?? [];
}

function withSections(
  state: HomeworkFormState,
  classId: string | null,
  sections: readonly SectionList[],
): HomeworkFormState {
  // A reply for a class the teacher has since left must not choose a section of that class.
  if (!state.sectionsPending || chosenClass(state)?.class_id !== classId) return state;
  const wanted = indexOrNull(sections.findIndex((s) => s.section_id === state.wantedSectionId));
  const first = sections.length > 0 ? 0 : null;
  return {
    ...state,
    sections,
    sectionsPending: false,
    sectionIndex: state.wantedSectionId === null ? first : (wanted ?? first),
    wantedSectionId: null,
  };
}

export function homeworkFormReducer(state: HomeworkFormState, action: HomeworkFormAction): HomeworkFormState {
  switch (action.type) {
    case 'allotment':
      return fromAllotment(state, action.classes, action.handedOver);
    case 'chooseClass': {
      const subjects = state.classes[action.index]?.subject ?? [];
      return {
        ...state,
        classIndex: action.index,
        sections: [],
        sectionsPending: true,
        sectionIndex: null,
        wantedSectionId: null,
        subjectIndex: subjects.length > 0 ? 0 : null,
      };
    }
    case 'sections':
      return withSections(state, action.classId, action.sections);
    case 'chooseSection':
      return { ...state, sectionIndex: action.index };
    case 'chooseSubject':
      return { ...state, subjectIndex: action.index };
    case 'chooseMedium':
      return { ...state, medium: action.medium, touched: { ...state.touched, medium: true } };
    case 'chooseKind':
      return {
        ...state,
        kind: action.kind,
        attachmentType: attachmentTypeOf(action.kind),
        touched: { ...state.touched, kind: true },
      };
    case 'text':
      return { ...state, [action.field]: action.value, touched: { ...state.touched, [action.field]: true } };
    case 'toggleNotification':
      return { ...state, notification: !state.notification };
  }
}

export type HomeworkChoices = { classId: string; sectionId: string; subjectId: string };

export type ChoicesRead = { ok: true; choices: HomeworkChoices } | { ok: false; problem: string };

/**
 * The chosen class, section and subject, or the first one missing as its toast says it; the section only while
 * the chosen class has (or may yet have) sections, since a class without any is sent with an empty section.
 */
export function readChoices(state: HomeworkFormState): ChoicesRead {
  const klass = chosenClass(state);
  if (!klass?.class_id) return { ok: false, problem: 'Please select class' };
  const section = state.sectionIndex === null ? null : state.sections[state.sectionIndex];
  if (!section && (state.sectionsPending || state.sections.length > 0)) {
    return { ok: false, problem: 'Please select section' };
  }
  const subject = state.subjectIndex === null ? null : subjectsOf(state)[state.subjectIndex];
  if (!subject?.subject_id) return { ok: false, problem: 'Please select subject' };
  return {
    ok: true,
    choices: { classId: klass.class_id, sectionId: section?.section_id ?? '', subjectId: subject.subject_id },
  };
}

/** The text fields of the upload in the server's order; the update form adds `homework_id` last. */
export function homeworkFields(
  state: HomeworkFormState,
  choices: HomeworkChoices,
  context: { teacherId: string; publishDate: string; workId?: string },
): MultipartPart[] {
  const fields: [string, string][] = [
    ['class_id', choices.classId],
    ['section_id', choices.sectionId],
    ['attachment_type', state.attachmentType],
    ['description', state.details],
    ['publish_date', context.publishDate],
    ['homework_start_date', state.start],
    ['homework_end_date', state.end],
    ['created_by', context.teacherId],
    ['subject_id', choices.subjectId],
    ['status', '1'],
    ['medium', state.medium],
    ['teacher_id', context.teacherId],
  ];
  if (context.workId !== undefined) fields.push(['homework_id', context.workId]);
  return fields.map(([name, value]) => ({ name, value }));
}

/** Only the chosen kind's attachment goes, under "file[]"; a kind held but not chosen stays on the phone. */
export function homeworkPartNames(kind: AttachmentKind | null): { image?: string; pdf?: string } {
  if (kind === 'image') return { image: 'file[]' };
  if (kind === 'pdf') return { pdf: 'file[]' };
  return {};
}
