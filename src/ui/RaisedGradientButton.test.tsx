/*
 * Checks where both gradient buttons put their shadow and their clipping. `stylesAround` climbs
 * from the button to the root, and the test splits that list at the view that carries the shadow.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { RaisedGradientButton, RaisedGradientButtonNew } from './RaisedGradientButton';
import { colors } from './colors';

/** The styles of the views around the button, innermost first. */
function stylesAround(label: string) {
  const styles = [];
  for (let node = screen.getByRole('button', { name: label }).parent; node; node = node.parent) {
    // Host views have a string type; the components wrapping them are skipped, as they would
    // repeat the same style.
    if (typeof node.type === 'string') styles.push(StyleSheet.flatten(node.props.style) ?? {});
  }
  return styles;
}

it.each([
  ['RaisedGradientButton', RaisedGradientButton, { height: 50, alignSelf: 'stretch' }],
  ['RaisedGradientButtonNew', RaisedGradientButtonNew, { width: 100, height: 30 }],
])(
  '%s casts its shadow from a box that does not clip, and clips only its gradient',
  (_name, Button, size) => {
    render(
      <View>
        <Button child="Submit" width={Infinity} onPressed={() => {}} />
      </View>,
    );
    const around = stylesAround('Submit');
    const shadowAt = around.findIndex((style) => style.shadowColor !== undefined);
    expect(around[shadowAt]).toMatchObject({
      ...size,
      shadowColor: colors.shadowSoft,
      shadowRadius: 1.5,
      borderRadius: 5,
    });
    // From the shadow's box outwards nothing may clip; the slice before it holds the views between
    // button and box.
    expect(around.slice(shadowAt).some((style) => style.overflow === 'hidden')).toBe(false);
    expect(around.slice(0, shadowAt)).toContainEqual(
      expect.objectContaining({ borderRadius: 5, overflow: 'hidden' }),
    );
  },
);
