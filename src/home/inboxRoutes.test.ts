/*
 * Checks which screen each notification type opens, and that other types open none. The route and
 * its params are compared together, so a missing `mode` for Result would fail.
 */
import { inboxDestination } from './inboxRoutes';

describe('what a notification of each type opens', () => {
  it.each([
    ['Live', { route: 'LiveClassMain' }],
    ['Exam', { route: 'ExamsMain' }],
    ['Result', { route: 'MyResult', params: { mode: 'FromHomePage' } }],
    ['News', { route: 'NewsEvent' }],
    ['Downloads', { route: 'Downloads' }],
    ['Doubt', { route: 'MyDoubt' }],
    ['Extra', { route: 'ExtraActivitiesCategory' }],
    ['Homework', { route: 'MyHomework' }],
    ['Assignment', { route: 'Assignments' }],
  ])('"%s" opens %j', (type, destination) => {
    expect(inboxDestination(type)).toEqual(destination);
  });

  // Near misses in case or spacing must not match. "toString" and "constructor" exist on every
  // ordinary object by inheritance, so they would slip past a lookup that did not test for own
  // keys.
  it.each([
    ['live'],
    ['EXAM'],
    ['Learning'],
    ['Rank'],
    ['Library'],
    [''],
    [' Live'],
    ['toString'],
    ['constructor'],
  ])('"%s" opens nothing', (type) => {
    expect(inboxDestination(type)).toBeNull();
  });

  it('opens nothing for a notification without a type', () => {
    expect(inboxDestination(null)).toBeNull();
  });
});
