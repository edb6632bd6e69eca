/*
 * Checks where the app bar's title stands, first on the bar alone and then on whole screens that
 * use it. Both groups find the title by its `header` role and read its `textAlign`, the one style
 * that `centerTitle` adds to the title itself.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AllSolutions } from '../exams/AllSolutions';
import { MyResult } from '../exams/MyResult';
import { MyResultDetails } from '../exams/MyResultDetails';
import { RankListExams } from '../exams/RankListExams';
import { ResultViewQuestions1 } from '../exams/ResultViewQuestions1';
import type { AppRoute } from '../navigation/types';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { GradientAppBar } from './GradientAppBar';

const back = { icon: 'arrow-back', label: 'Back' } as const;
const bell = { icon: 'notifications-none', label: 'Notifications' } as const;

describe('GradientAppBar', () => {
  it('puts the title at the left by default', () => {
    render(<GradientAppBar title="Exam Test" leading={back} />);
    expect(screen.getByRole('header', { name: 'Exam Test' })).not.toHaveStyle({ textAlign: 'center' });
  });

  it('centres the title when asked', () => {
    // One button at each side gives both sides a width of max(1, 1) × 48 = 48.
    render(<GradientAppBar title="My Results" leading={back} actions={[bell]} centerTitle />);
    expect(screen.getByRole('header', { name: 'My Results' })).toHaveStyle({ textAlign: 'center' });
  });
});

describe('the result screens', () => {
  // Each row holds the title, whether it is centred, the route, the component and its params; the
  // test's name takes the first two.
  it.each<[string, boolean, AppRoute, ComponentType<any>, object | undefined]>([
    ['My Results', true, 'MyResult', MyResult, { mode: 'FromHomePage' }],
    ['Result Details', true, 'MyResultDetails', MyResultDetails, { resultId: '41' }],
    ['All Solutions', true, 'AllSolutions', AllSolutions, undefined],
    ['Result: Question Details', false, 'ResultViewQuestions1', ResultViewQuestions1, { resultId: '41' }],
    ['Achievements', false, 'RankListExams', RankListExams, undefined],
  ])('"%s" is centred: %s', async (title, centred, route, component, params) => {
    // The params differ from route to route, so `never` lets one call accept every row.
    renderWithNavigation(route, component, { params: params as never, below: 'ExamMain' });
    // Waits for the header, so a title that appears after the first render is still found.
    const header = await screen.findByRole('header', { name: title });
    if (centred) expect(header).toHaveStyle({ textAlign: 'center' });
    else expect(header).not.toHaveStyle({ textAlign: 'center' });
    screen.unmount();
  });
});
