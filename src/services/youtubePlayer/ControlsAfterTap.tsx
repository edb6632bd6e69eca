import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const SHOW_CONTROLS = 'Show controls';

type Props = {
  live: boolean;
  style?: StyleProp<ViewStyle>;
  /** Makes the player, with or without its controls. */
  player: (controls: boolean) => ReactNode;
};

/**
 * A live stream starts without controls, and the first tap on the picture turns them on. Neither platform's
 * player takes new controls once made (the phone's reads its parameters only when it mounts, the browser's
 * embed only when its address loads), so the player is made anew with them; a live stream rejoins at its edge.
 */
export function ControlsAfterTap({ live, style, player }: Props) {
  const [controls, setControls] = useState(!live);
  return (
    <View style={style}>
      <Fragment key={controls ? 'controls' : 'bare'}>{player(controls)}</Fragment>
      {controls ? null : (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={SHOW_CONTROLS}
          onPress={() => setControls(true)}
        />
      )}
    </View>
  );
}
