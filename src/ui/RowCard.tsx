import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { cardSurface } from './card';
import { colors } from './colors';
import { fonts } from './constants';
import { HtmlText } from './HtmlText';

/** A text's weight, as one of the app's font faces. */
export type RowWeight = 'regular' | 'medium' | 'semiBold' | 'bold';

type Props = {
  /** Absent: the card only shows, and is not a button. */
  onPress?: () => void;
  /** At the start of the row: a `RowPicture`, a `RowGlyph` or another small element. */
  icon?: ReactNode;
  /** The first line, in the row's title type; `titleHtml` for the server's markup. */
  title?: string;
  titleHtml?: string;
  /** How many lines the title may take; all by default. */
  titleLines?: number;
  /** The title's size in points and its face, where a list draws it otherwise than 16 and medium. */
  titleSize?: number;
  titleWeight?: RowWeight;
  /** The card's corner radius. */
  radius?: number;
  /** Where the picture stands beside the texts: at their middle, or level with the title. */
  align?: 'center' | 'top';
  /** The lines under the title: `RowLine`s, `RowLink`, or anything the row needs. */
  children?: ReactNode;
  /** Under the picture and the texts, across the card: a date or a "View" at its bottom right. */
  footer?: ReactNode;
  /**
   * The button's name where the row's texts would not say it; without one a screen reader reads the texts,
   * which is what most rows want.
   */
  accessibilityLabel?: string;
};

/** A list's card: a picture at the start, a title and its lines; a button when it opens something. */
export function RowCard({
  onPress,
  icon,
  title,
  titleHtml,
  titleLines,
  titleSize,
  titleWeight,
  radius = 4,
  align = 'center',
  children,
  footer,
  accessibilityLabel,
}: Props) {
  const body = (
    <>
      <View style={[styles.row, align === 'top' ? styles.top : styles.middle]}>
        {icon}
        <View style={styles.texts}>
          {titleHtml !== undefined ? (
            <RowTitle html={titleHtml} size={titleSize} weight={titleWeight} />
          ) : null}
          {title !== undefined ? (
            <RowTitle text={title} lines={titleLines} size={titleSize} weight={titleWeight} />
          ) : null}
          {children}
        </View>
      </View>
      {footer}
    </>
  );
  const card = [styles.card, { borderRadius: radius }];
  if (!onPress) return <View style={card}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={card}
    >
      {body}
    </Pressable>
  );
}

/** A row's title where something stands above it (a date); a card's `title` draws the same. */
export function RowTitle({
  text,
  html,
  lines,
  size = 16,
  weight = 'medium',
  space = 0,
}: {
  text?: string;
  html?: string;
  lines?: number;
  size?: number;
  weight?: RowWeight;
  /** Points above the title. */
  space?: number;
}) {
  const style = { ...styles.title, fontSize: size, fontFamily: fonts[weight], marginTop: space };
  if (html !== undefined) return <HtmlText html={html} style={style} />;
  return (
    <Text style={style} numberOfLines={lines}>
      {text}
    </Text>
  );
}

type Tone =
  'text' | 'label' | 'body' | 'secondary' | 'hint' | 'caption' | 'faint' | 'pale' | 'attention' | 'strong';

const toneColour: Record<Tone, string> = {
  text: colors.text,
  label: colors.textLabel,
  body: colors.textBody,
  secondary: colors.textSecondary,
  hint: colors.textHint,
  caption: colors.textCaption,
  faint: colors.textFaint,
  pale: colors.textPale,
  attention: colors.attention,
  strong: colors.attentionStrong,
};

type LineProps = {
  children?: ReactNode;
  /** The server's markup in place of plain text. */
  html?: string;
  /** What the line is: the grey of a date by default; a colour of its own overrides the tone. */
  tone?: Tone;
  color?: string;
  /** At the row's end rather than its start. */
  end?: boolean;
  /** Size in points and face: 12 and regular unless a list draws the line otherwise. */
  size?: number;
  weight?: RowWeight;
  /** Points above the line. */
  space?: number;
};

/** One line under a row's title. */
export function RowLine({
  children,
  html,
  tone = 'caption',
  color,
  end = false,
  size = 12,
  weight = 'regular',
  space = 0,
}: LineProps) {
  const style = [
    { color: color ?? toneColour[tone], fontSize: size, fontFamily: fonts[weight], marginTop: space },
    end && styles.end,
  ];
  if (html !== undefined) return <HtmlText html={html} style={StyleSheet.flatten(style)} />;
  return <Text style={style}>{children}</Text>;
}

/**
 * Two lines' worth side by side: the first at the start, the second at the end (a date and a status); `space`
 * is the points above them.
 */
export function RowSplit({ children, space = 0 }: { children: ReactNode; space?: number }) {
  return <View style={[styles.split, { marginTop: space }]}>{children}</View>;
}

/** The word at a row's end that says the row opens ("View"), 14 points and medium unless set. */
export function RowLink({
  text,
  tone = 'attention',
  size = 14,
  weight = 'medium',
}: {
  text: string;
  tone?: 'attention' | 'strong';
  size?: number;
  weight?: RowWeight;
}) {
  return (
    <Text style={[styles.link, { color: toneColour[tone], fontSize: size, fontFamily: fonts[weight] }]}>
      {text}
    </Text>
  );
}

/** The blue button a row that does not open itself carries, as the live classes' "Start Live Class". */
export function RowButton({
  text,
  picture,
  onPress,
  accessibilityLabel,
  roomy = false,
}: {
  text: string;
  picture?: ImageSourcePropType;
  onPress: () => void;
  accessibilityLabel?: string;
  /** A little more space around and inside the button. */
  roomy?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, roomy && styles.roomyButton]}
    >
      {picture ? <Image source={picture} style={styles.buttonPicture} /> : null}
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

type PictureProps = {
  /** Null: the blank circle of a picture that has no address. */
  source: ImageSourcePropType | null;
  /** A network picture is drawn as a circle; a packaged one as it is. */
  round?: boolean;
  label?: string;
  tintColor?: string;
  /** Width and height, in points. */
  size?: number;
};

/** A row's picture. */
export function RowPicture({ source, round = false, label, tintColor, size = PICTURE }: PictureProps) {
  const box = { width: size, height: size };
  const circle = { borderRadius: size / 2 };
  if (source === null) return <View style={[box, circle, styles.blank]} />;
  return (
    <Image
      source={source}
      style={[box, round && circle]}
      tintColor={tintColor}
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors
    />
  );
}

export type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

/** A row's icon where it has no picture: grey, at a picture's size unless set. */
export function RowGlyph({
  name,
  label,
  color = colors.textCaption,
  size = PICTURE,
}: {
  name: GlyphName;
  label?: string;
  color?: string;
  size?: number;
}) {
  return <MaterialIcons name={name} size={size} color={color} accessibilityLabel={label} />;
}

const PICTURE = 50;

const styles = StyleSheet.create({
  card: cardSurface,
  row: { flexDirection: 'row', gap: 12 },
  middle: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  texts: { flex: 1 },
  title: { color: colors.text },
  end: { textAlign: 'right' },
  split: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  link: { alignSelf: 'flex-end' },
  blank: { backgroundColor: colors.panel },
  button: {
    marginTop: 8,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.action,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  roomyButton: { marginTop: 10, paddingHorizontal: 14, paddingVertical: 8 },
  buttonPicture: { width: 20, height: 20 },
  buttonText: { color: colors.textOnColor, fontSize: 14, fontFamily: fonts.medium },
});
