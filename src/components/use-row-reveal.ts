import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { revealOffset, type RowSpan } from './reveal-offset';

interface RowReveal<K> {
  /** Spread on the horizontal `ScrollView` of the row. */
  rowProps: {
    ref: RefObject<ScrollView | null>;
    scrollEventThrottle: number;
    onLayout: (event: LayoutChangeEvent) => void;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  };
  /** The `onLayout` of the row's item `key`. */
  itemLayout: (key: K) => (event: LayoutChangeEvent) => void;
}

/**
 * Keeps the selected item of a horizontally scrolling row in view: the row scrolls to it when the
 * selection changes, and when the selected item is laid out (an item just added, a row opened on
 * a selection further on), with `margin` left on the side it was cut.
 */
export function useRowReveal<K>(selected: K, margin: number): RowReveal<K> {
  const row = useRef<ScrollView>(null);
  const spans = useRef(new Map<K, RowSpan>());
  const viewWidth = useRef(0);
  const offset = useRef(0);

  const reveal = useCallback(() => {
    const span = spans.current.get(selected);
    if (span === undefined || viewWidth.current === 0) return;
    const target = revealOffset(offset.current, viewWidth.current, span, margin);
    if (target === null) return;
    // Counted at once: a second reveal before the scroll events arrive starts from here.
    offset.current = target;
    row.current?.scrollTo({ x: target, animated: true });
  }, [selected, margin]);

  useEffect(reveal, [reveal]);

  return {
    rowProps: {
      ref: row,
      scrollEventThrottle: 16,
      onLayout: (event) => {
        viewWidth.current = event.nativeEvent.layout.width;
        reveal();
      },
      onScroll: (event) => {
        offset.current = event.nativeEvent.contentOffset.x;
      },
    },
    itemLayout: (key) => (event) => {
      const { x, width } = event.nativeEvent.layout;
      spans.current.set(key, { x, width });
      if (key === selected) reveal();
    },
  };
}
