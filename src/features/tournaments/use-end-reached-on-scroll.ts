import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollMetrics = Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;

/** Whether the end of the content is within `threshold` visible heights of the viewport's end. */
function isNearEnd(
  { contentOffset, contentSize, layoutMeasurement }: ScrollMetrics,
  threshold: number,
): boolean {
  const distanceFromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
  return distanceFromEnd <= threshold * layoutMeasurement.height;
}

/**
 * A list's scroll handler that calls `onEndReached` when the user scrolls down near the end.
 * Unlike the platform's end-of-list event, a list that merely gets shorter (a filter on the
 * loaded rows) never calls it: the browser's own scroll when the content shrinks moves up.
 */
export function useEndReachedOnScroll(onEndReached: () => void, threshold: number) {
  const lastOffset = useRef(0);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const metrics = event.nativeEvent;
      const movedDown = metrics.contentOffset.y > lastOffset.current;
      lastOffset.current = metrics.contentOffset.y;
      if (movedDown && isNearEnd(metrics, threshold)) onEndReached();
    },
    [onEndReached, threshold],
  );
}
