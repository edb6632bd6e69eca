import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { cardSurface } from '../ui/card';
import { fonts } from '../ui/constants';
import { colors } from '../ui/colors';

type Props = {
  details: string | null;
  urlType: string | null;
  /** A network thumbnail (drawn as a circle) or a packaged picture; without one, a grey icon of the type. */
  picture?: { uri: string } | ImageSourcePropType | null;
  onPress: () => void;
};

function typeIcon(urlType: string | null) {
  if (urlType === 'pdf') return { name: 'picture-as-pdf', label: 'PDF' } as const;
  if (urlType === 'image') return { name: 'image', label: 'Image' } as const;
  return { name: 'play-circle-outline', label: 'Video' } as const;
}

/** One library item: its picture and up to two lines of its text; a tap opens it. */
export function ItemRow({ details, urlType, picture, onPress }: Props) {
  const icon = typeIcon(urlType);
  const round = picture !== null && typeof picture === 'object' && 'uri' in picture;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      {picture ? (
        <Image
          source={picture}
          style={[styles.picture, round && styles.round]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <MaterialIcons
          name={icon.name}
          size={50}
          color={colors.textCaption}
          accessibilityLabel={icon.label}
        />
      )}
      <Text style={styles.details} numberOfLines={2}>
        {details ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...cardSurface, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50 },
  round: { borderRadius: 25 },
  details: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.text, fontFamily: fonts.regular },
});
