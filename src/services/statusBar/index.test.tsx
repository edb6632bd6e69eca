/*
 * Renders the strip under a hand-made inset provider, so the top inset is chosen by each test. The
 * colour lives in the module, not in the component, and therefore carries over from one render or
 * test to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '../../ui/colors';
import { setStatusBarColor, StatusBarTint } from './index';

jest.unmock('./index');

const renderWithTopInset = (top: number) =>
  render(
    <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
      <StatusBarTint />
    </SafeAreaInsetsContext.Provider>,
  );

/**
 * The strip is hidden from accessibility, so the query has to include hidden elements to find it.
 */
const tint = () => screen.queryByTestId('status-bar-tint', { includeHiddenElements: true });

it('draws the colour as a strip over the top inset, and keeps it once set', () => {
  renderWithTopInset(24);
  // This holds while no colour has been set in the module, so it has to come before any test that
  // sets one.
  expect(tint()).toBeNull();
  act(() => setStatusBarColor(colors.statusBarDim));
  expect(tint()).toHaveStyle({ height: 24, backgroundColor: colors.statusBarDim });
  expect(tint()).toHaveProp('pointerEvents', 'none');

  screen.unmount();
  renderWithTopInset(24);
  expect(tint()).toHaveStyle({ backgroundColor: colors.statusBarDim });
});

it('draws nothing where there is no top inset', () => {
  // With a colour set, the zero inset is the one reason left for drawing nothing.
  act(() => setStatusBarColor(colors.statusBarDim));
  renderWithTopInset(0);
  expect(tint()).toBeNull();
});
