/*
 * Checks `RowCard` and its parts through what a user or a screen reader meets: the button's role
 * and name, the texts and their drawn style, and the picture's size. `card` builds the common row
 * for the button tests, and `drawnStyle` works out a text's final style for the size and weight
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Assets } from './assets';
import { fonts } from './constants';
import { RowCard, RowLine, RowPicture } from './RowCard';

/** A text's style as drawn: what it inherits from the texts around it, under its own. */
function drawnStyle(text: string) {
  const styles = [];
  for (let node: ReactTestInstance | null = screen.getByText(text); node; node = node.parent) {
    // Climbing goes from inner to outer, so `unshift` puts the outermost style first; `flatten`
    // lets later entries win, which gives the innermost text the last word.
    if (node.type === Text) styles.unshift(node.props.style);
  }
  return StyleSheet.flatten(styles);
}

const card = (props: { onPress?: () => void; accessibilityLabel?: string }) => (
  <RowCard {...props} icon={<RowPicture source={Assets.pdf_file} label="PDF" />} title="Algebra sheet">
    <RowLine>02-01-2027</RowLine>
  </RowCard>
);

describe('RowCard', () => {
  it('is a button named by its texts, pressed once per tap', () => {
    const onPress = jest.fn();
    render(card({ onPress }));
    // `toBe` compares identity: both texts must lead to one and the same button, not to two.
    expect(screen.getByRole('button', { name: '02-01-2027' })).toBe(
      screen.getByRole('button', { name: 'Algebra sheet' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Algebra sheet' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the name a screen gives it', () => {
    render(card({ onPress: () => {}, accessibilityLabel: 'Doubt Algebra' }));
    expect(screen.getByRole('button', { name: 'Doubt Algebra' })).toBeOnTheScreen();
  });

  it('without a press is no button, and still shows its texts', () => {
    render(card({}));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Algebra sheet')).toBeOnTheScreen();
  });

  it.each([
    ['plain', undefined],
    ['markup', '<b>02-01-2027</b>'],
  ])('hands a %s title and line the size and weight a screen sets', (_kind, html) => {
    // Each run sets either the plain prop or the markup one, since `RowCard` draws a title for
    // each of the two it is given.
    render(
      <RowCard
        title={html ? undefined : 'Algebra sheet'}
        titleHtml={html && '<p>Algebra sheet</p>'}
        titleSize={15}
        titleWeight="bold"
      >
        <RowLine html={html} size={10} weight="medium">
          {html ? undefined : '02-01-2027'}
        </RowLine>
      </RowCard>,
    );
    expect(drawnStyle('Algebra sheet')).toMatchObject({
      fontSize: 15,
      fontFamily: fonts.bold,
    });
    expect(drawnStyle('02-01-2027')).toMatchObject({
      fontSize: 10,
      fontFamily: fonts.medium,
    });
  });

  it('draws a picture at the size a screen sets', () => {
    // 30 differs from the default of 50, so the check fails if `size` is ignored.
    render(<RowPicture source={Assets.pdf_file} label="PDF" size={30} />);
    expect(StyleSheet.flatten(screen.getByLabelText('PDF').props.style)).toMatchObject({
      width: 30,
      height: 30,
    });
  });
});
