import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Platform,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Media } from '@/services/types';

import { LightboxItem } from './LightboxItem';

/** On the web, where no momentum event comes, a swipe has ended after this long without scroll. */
const WEB_SETTLE_MS = 120;

interface MediaPagerProps {
  pages: Media[];
  activePage: number;
  fullscreen: boolean;
  width: number;
  height: number;
  /** Room left under a video page's player, whatever lies over the pager's foot. */
  videoBottomInset: number;
  onLike: (id: string) => void;
  /** The page a swipe came to rest on, whether or not it lies within the list. */
  onPageSettled: (page: number) => void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The viewer's horizontal pager, one window width per page: it opens right at the active page,
 * since every page's place is known without measuring.
 */
export function MediaPager({
  pages,
  activePage,
  fullscreen,
  width,
  height,
  videoBottomInset,
  onLike,
  onPageSettled,
}: MediaPagerProps) {
  const list = useRef<FlatList<Media>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const activeRef = useRef(activePage);
  useEffect(() => {
    activeRef.current = activePage;
  }, [activePage]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // A new window width moves every page: stay on the one on show.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: activeRef.current * width, animated: false });
  }, [width]);

  const settle = useCallback(
    (x: number) => {
      if (width > 0) onPageSettled(Math.round(x / width));
    },
    [width, onPageSettled],
  );

  const onMomentumScrollEnd = (event: ScrollEvent) => settle(event.nativeEvent.contentOffset.x);
  const onWebScroll = (event: ScrollEvent) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), WEB_SETTLE_MS);
  };

  const renderItem: ListRenderItem<Media> = ({ item, index }) => (
    <LightboxItem
      item={item}
      isFullscreen={fullscreen}
      onLike={onLike}
      isActive={index === activePage}
      width={width}
      height={height}
      videoBottomInset={videoBottomInset}
    />
  );

  return (
    <FlatList
      ref={list}
      testID="media-pager"
      data={pages}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      extraData={`${activePage}|${fullscreen}|${width}|${height}|${videoBottomInset}`}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      initialScrollIndex={activePage}
      initialNumToRender={1}
      // The pages next to the active one stay mounted, so that a video paged back to resumes.
      windowSize={5}
      onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumScrollEnd}
      onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
      scrollEventThrottle={32}
    />
  );
}
