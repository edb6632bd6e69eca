import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { fonts } from './constants';
import { colors } from './colors';

export type Tile = { label: string; image: ImageSourcePropType };

type Props<T extends Tile> = {
  tiles: readonly T[];
  onOpen: (tile: T) => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over the default card, so a screen states only where its tiles differ. */
  tileStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * Tiles two to a row, sharing the row's width: each a card with its image above its label, a button named
 * by that label. Labels must be unique within a grid.
 */
export function TileGrid<T extends Tile>({
  tiles,
  onOpen,
  style,
  tileStyle,
  imageStyle,
  labelStyle,
}: Props<T>) {
  return (
    <View style={style}>
      {pairs(tiles).map((row) => (
        <View key={row[0]?.label} style={styles.row}>
          {row.map((tile) => (
            <Pressable
              key={tile.label}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              onPress={() => onOpen(tile)}
              style={[styles.tile, tileStyle]}
            >
              <Image source={tile.image} style={[styles.image, imageStyle]} resizeMode="contain" />
              <Text style={[styles.label, labelStyle]}>{tile.label}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    margin: 6,
    paddingVertical: 16,
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 10,
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  image: { width: 70, height: 70 },
  label: { marginTop: 8, fontSize: 14, fontFamily: fonts.medium, color: colors.textLabel },
});
