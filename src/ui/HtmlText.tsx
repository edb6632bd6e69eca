/*
 * Turns an HTML string into nested React Native Text elements. `sanitizeHtml` first yields a tree
 * of nodes, `render` walks it recursively, and the outer Text supplies the base style that nested
 * ones inherit. Links go to `openExternalUrl` when pressed.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { sanitizeHtml, type SafeNode } from '../lib/sanitizeHtml';
import { openExternalUrl } from '../services/openUrl';

/**
 * A tag without an entry gets an undefined style, so its text looks like the text around it.
 */
const inlineStyles: Record<string, TextStyle> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  small: { fontSize: 12 },
  mark: { backgroundColor: '#FFF59D' },
};

const headingSize: Record<string, number> = { h1: 24, h2: 21, h3: 19, h4: 17, h5: 15, h6: 14 };

/**
 * Keys grow with depth: the third child of the first top-level node gets 'h.0.2'.
 */
function render(nodes: SafeNode[], keyPrefix: string): React.ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    switch (node.kind) {
      case 'text':
        return node.text;
      case 'break':
        return '\n';
      case 'inline':
        return (
          <Text key={key} style={inlineStyles[node.tag]}>
            {render(node.children, key)}
          </Text>
        );
      case 'link':
        return (
          <Text
            key={key}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openExternalUrl(node.href)}
          >
            {render(node.children, key)}
          </Text>
        );
      // Blocks break lines with newline characters, since they are nested Text. Two paragraphs A
      // and B give "A\n" and then "\nB\n", so a blank line separates them; the first sibling gets
      // no leading newline.
      case 'block': {
        const size = headingSize[node.tag];
        const bullet = node.tag === 'li' ? '• ' : '';
        return (
          <Fragment key={key}>
            {index > 0 ? '\n' : ''}
            <Text style={size ? { fontSize: size, fontWeight: '700' } : undefined}>
              {bullet}
              {render(node.children, key)}
            </Text>
            {'\n'}
          </Fragment>
        );
      }
    }
  });
}

/**
 * Removes only bare newline strings at the top level: ['a', '\n', '\n'] becomes ['a']. A closing
 * block is a Fragment, so it ends the loop and keeps its own newline.
 */
function trimTrailingBreaks(nodes: React.ReactNode[]): React.ReactNode[] {
  const out = [...nodes];
  while (out.length > 0 && out[out.length - 1] === '\n') out.pop();
  return out;
}

/** Server HTML (messages, news) drawn as formatted text only: no scripts, frames, styles or non-web links. */
export function HtmlText({ html, style }: { html: string; style?: TextStyle }) {
  return <Text style={style}>{trimTrailingBreaks(render(sanitizeHtml(html), 'h'))}</Text>;
}

const styles = StyleSheet.create({
  link: { color: '#1565C0', textDecorationLine: 'underline' },
});
