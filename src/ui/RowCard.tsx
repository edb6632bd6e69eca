import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { cardSurface } from './card';
import { colors } from './colors';
import { fonts } from './constants';
import { HtmlText } from './HtmlText';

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
  /** The lines under the title: `RowLine`s, `RowLink`, or anything the row needs. */
  children?: ReactNode;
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
  children,
  accessibilityLabel,
}: Props) {
  const body = (
    <>
      {icon}
      <View style={styles.texts}>
        {titleHtml !== undefined ? <RowTitle html={titleHtml} /> : null}
        {title !== undefined ? <RowTitle text={title} lines={titleLines} /> : null}
        {children}
      </View>
    </>
  );
  if (!onPress) return <View style={styles.card}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.card}
    >
      {body}
    </Pressable>
  );
}

/** A row's title where something stands above it (a date); a card's `title` draws the same. */
export function RowTitle({ text, html, lines }: { text?: string; html?: string; lines?: number }) {
  if (html !== undefined) return <HtmlText html={html} style={styles.title} />;
  return (
    <Text style={styles.title} numberOfLines={lines}>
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
};

/** One line under a row's title. */
export function RowLine({ children, html, tone = 'caption', color, end = false }: LineProps) {
  const style = [styles.line, { color: color ?? toneColour[tone] }, end && styles.end];
  if (html !== undefined) return <HtmlText html={html} style={StyleSheet.flatten(style)} />;
  return <Text style={style}>{children}</Text>;
}

/** Two lines' worth side by side: the first at the start, the second at the end (a date and a status). */
export function RowSplit({ children }: { children: ReactNode }) {
  return <View style={styles.split}>{children}</View>;
}

/** The word at a row's end that says the row opens ("View"). */
export function RowLink({ text, tone = 'attention' }: { text: string; tone?: 'attention' | 'strong' }) {
  return <Text style={[styles.link, { color: toneColour[tone] }]}>{text}</Text>;
}

/** The blue button a row that does not open itself carries, as the live classes' "Start Live Class". */
export function RowButton({
  text,
  picture,
  onPress,
  accessibilityLabel,
}: {
  text: string;
  picture?: ImageSourcePropType;
  onPress: () => void;
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.button}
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
};

/** A row's picture. */
export function RowPicture({ source, round = false, label, tintColor }: PictureProps) {
  if (source === null) return <View style={[styles.picture, styles.round, styles.blank]} />;
  return (
    <Image
      source={source}
      style={[styles.picture, round && styles.round]}
      tintColor={tintColor}
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors
    />
  );
}

export type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

/** A row's icon where it has no picture: grey, at a picture's size. */
export function RowGlyph({
  name,
  label,
  color = colors.textCaption,
}: {
  name: GlyphName;
  label?: string;
  color?: string;
}) {
  return <MaterialIcons name={name} size={PICTURE} color={color} accessibilityLabel={label} />;
}

const PICTURE = 50;

const styles = StyleSheet.create({
  card: { ...cardSurface, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: colors.text, fontFamily: fonts.medium },
  line: { fontSize: 13, fontFamily: fonts.regular, marginTop: 2 },
  end: { textAlign: 'right' },
  split: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 },
  link: { alignSelf: 'flex-end', fontSize: 14, fontFamily: fonts.medium, marginTop: 2 },
  picture: { width: PICTURE, height: PICTURE },
  round: { borderRadius: PICTURE / 2 },
  blank: { backgroundColor: colors.panel },
  button: {
    marginTop: 8,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.action,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonPicture: { width: 20, height: 20 },
  buttonText: { color: colors.textOnColor, fontSize: 14, fontFamily: fonts.medium },
});
