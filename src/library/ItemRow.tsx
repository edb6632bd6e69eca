import type { ImageSourcePropType } from 'react-native';

import { RowCard, RowGlyph, RowPicture } from '../ui/RowCard';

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
    <RowCard
      onPress={onPress}
      icon={
        picture ? (
          <RowPicture source={picture} round={round} />
        ) : (
          <RowGlyph name={icon.name} label={icon.label} />
        )
      }
      title={details ?? ''}
      titleLines={2}
      titleSize={15}
      titleWeight="regular"
    />
  );
}
