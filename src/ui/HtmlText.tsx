import { type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { sanitizeHtml, type SafeNode } from '../lib/sanitizeHtml';
import { openExternalUrl } from '../services/openUrl';
import { HtmlImage } from './HtmlImage';
import { splitAtImages } from './htmlSegments';
import { colors } from './colors';

const inlineStyles: Record<string, TextStyle> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  small: { fontSize: 12 },
  mark: { backgroundColor: colors.highlight },
};

const headingSize: Record<string, number> = { h1: 24, h2: 21, h3: 19, h4: 17, h5: 15, h6: 14 };

/** Drawn nodes, and whether they begin or end with a block, which keeps the text beside it off its lines. */
type Drawn = { parts: ReactNode[]; opensBlock: boolean; closesBlock: boolean };

const isBlank = (node: SafeNode | undefined) => node?.kind === 'text' && node.text.trim() === '';
const isBlock = (node: SafeNode | undefined) => node?.kind === 'block';

/**
 * Blocks sit on lines of their own with no space between them, as the exam screens ask: a line break only
 * between two things, never before the first or after the last, at every depth. Blank text between blocks (the
 * line ends of the server's markup) and at a block's edges is not drawn, as a browser collapses it.
 */
function draw(nodes: SafeNode[], keyPrefix: string, blockLevel: boolean): Drawn {
  const parts: ReactNode[] = [];
  let lineStart = true;
  let breakDue = false;
  let opensBlock = false;
  nodes.forEach((node, index) => {
    if (
      isBlank(node) &&
      (isBlock(nodes[index - 1]) ||
        isBlock(nodes[index + 1]) ||
        (blockLevel && (index === 0 || index === nodes.length - 1)))
    )
      return;
    if (node.kind === 'break') {
      parts.push('\n');
      lineStart = true;
      breakDue = false;
      return;
    }
    const item = drawNode(node, `${keyPrefix}.${index}`);
    if (item === null) return;
    if ((item.opensBlock || breakDue) && !lineStart) parts.push('\n');
    if (parts.length === 0) opensBlock = item.opensBlock;
    parts.push(...item.parts);
    lineStart = false;
    breakDue = item.closesBlock;
  });
  while (parts.length > 0 && parts[parts.length - 1] === '\n') parts.pop();
  return { parts, opensBlock, closesBlock: breakDue };
}

function drawNode(node: Exclude<SafeNode, { kind: 'break' }>, key: string): Drawn | null {
  switch (node.kind) {
    case 'text':
      return node.text === '' ? null : { parts: [node.text], opensBlock: false, closesBlock: false };
    case 'image':
      // Pictures are cut out of the text before it is drawn.
      return null;
    case 'inline':
    case 'link': {
      const inner = draw(node.children, key, false);
      if (inner.parts.length === 0) return null;
      const element =
        node.kind === 'link' ? (
          <Text
            key={key}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openExternalUrl(node.href)}
          >
            {inner.parts}
          </Text>
        ) : (
          <Text key={key} style={inlineStyles[node.tag]}>
            {inner.parts}
          </Text>
        );
      return { ...inner, parts: [element] };
    }
    case 'block': {
      const inner = draw(node.children, key, true);
      if (inner.parts.length === 0) return null;
      const size = headingSize[node.tag];
      const element = (
        <Text key={key} style={size ? { fontSize: size, fontWeight: '700' } : undefined}>
          {node.tag === 'li' ? '• ' : ''}
          {inner.parts}
        </Text>
      );
      return { parts: [element], opensBlock: true, closesBlock: true };
    }
  }
}

const textKeys = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textTransform',
]);

/** A text style split into what the text draws with and what places the whole. */
function splitStyle(style: TextStyle | undefined) {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {}))
    (textKeys.has(key) ? text : box)[key] = value;
  return { text: text as TextStyle, box: box as TextStyle };
}

/**
 * Server HTML (questions, messages, news) drawn as formatted text, with its web pictures at the width they are
 * given: no scripts, frames, styles or non-web links.
 */
export function HtmlText({ html, style }: { html: string; style?: TextStyle }) {
  const segments = useMemo(() => splitAtImages(sanitizeHtml(html)), [html]);
  if (!segments.some((segment) => segment.kind === 'image')) {
    const [only] = segments;
    return <Text style={style}>{only?.kind === 'text' ? draw(only.nodes, 'h', true).parts : null}</Text>;
  }
  const { text, box } = splitStyle(style);
  return (
    <View style={box}>
      {segments.map((segment, index) =>
        segment.kind === 'image' ? (
          <HtmlImage key={index} src={segment.src} alt={segment.alt} />
        ) : (
          <Text key={index} style={text}>
            {draw(segment.nodes, `h${index}`, true).parts}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.link, textDecorationLine: 'underline' },
});
