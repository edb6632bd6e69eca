/** The teacher's sample world. Other areas' routes read the parts they share from here. */

/** `doubt_details` replies for the doubts the teachers answer, by `doubt_id`. */
export function teacherDoubtDetails(): Record<string, unknown> {
  return {};
}

/** `online_class` records a teacher's list (`type` "teacher") answers with. */
export function teacherLiveClasses(): Record<string, unknown>[] {
  return [];
}
