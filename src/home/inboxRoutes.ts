import type { Destination } from '../navigation/destination';

// Matched exactly: a type the server spells otherwise ("live", "Learning", "Rank", "Library") opens nothing.
const byType: Readonly<Record<string, Destination>> = {
  Live: { route: 'LiveClassMain' },
  Exam: { route: 'ExamsMain' },
  Result: { route: 'MyResult', params: { mode: 'FromHomePage' } },
  News: { route: 'NewsEvent' },
  Downloads: { route: 'Downloads' },
  Doubt: { route: 'MyDoubt' },
  Extra: { route: 'ExtraActivitiesCategory' },
  Homework: { route: 'MyHomework' },
  Assignment: { route: 'Assignments' },
};

/** The section a notification of this type announces, or null when a tap opens nothing. */
export function inboxDestination(type: string | null): Destination | null {
  if (type === null || !Object.hasOwn(byType, type)) return null;
  return byType[type] ?? null;
}
