import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle } from 'react-native';

// A text's content is what the screen was given; what the user reads also goes through the
// style's `textTransform` (a preset may turn everything to capitals). Tests of texts that must be
// shown as sent read them here.

function transformOf(node: ReactTestInstance): TextStyle['textTransform'] {
  // The nearest text that sets a transform decides, as nested texts inherit it.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const transform = (StyleSheet.flatten(at.props.style) as TextStyle | undefined)?.textTransform;
    if (transform !== undefined) return transform;
  }
  return 'none';
}

function contentOf(node: ReactTestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : contentOf(child)))
    .join('');
}

/** The text of `node` as drawn: upper-cased, lower-cased or capitalised as its style says. */
export function shownText(node: ReactTestInstance): string {
  const text = contentOf(node);
  switch (transformOf(node)) {
    case 'uppercase':
      return text.toUpperCase();
    case 'lowercase':
      return text.toLowerCase();
    case 'capitalize':
      return text.replace(
        /(^|\s)(\S)/g,
        (_all, space: string, first: string) => `${space}${first.toUpperCase()}`,
      );
    default:
      return text;
  }
}
