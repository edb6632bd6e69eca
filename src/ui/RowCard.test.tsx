import { fireEvent, render, screen } from '@testing-library/react-native';

import { Assets } from './assets';
import { RowCard, RowLine, RowPicture } from './RowCard';

const card = (props: { onPress?: () => void; accessibilityLabel?: string }) => (
  <RowCard {...props} icon={<RowPicture source={Assets.pdf_file} label="PDF" />} title="Algebra sheet">
    <RowLine>02-01-2027</RowLine>
  </RowCard>
);

describe('RowCard', () => {
  it('is a button named by its texts, pressed once per tap', () => {
    const onPress = jest.fn();
    render(card({ onPress }));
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
});
