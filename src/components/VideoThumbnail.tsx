import { Image } from 'expo-image';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { useEffect, useState } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { cachedThumbnail, rememberThumbnail } from './video-thumbnail-cache';
import {
  DEFAULT_THUMBNAIL_TRANSITION,
  thumbnailStyles,
  type VideoThumbnailProps,
} from './video-thumbnail-common';

/** A finished generation, remembered with the address it was asked for. */
interface Settled {
  videoUrl: string;
  thumbnail: string | null;
}

/** The first frame of a video, made once per address by the platform's generator. */
export function VideoThumbnail({
  videoUrl,
  style,
  transition = DEFAULT_THUMBNAIL_TRANSITION,
}: VideoThumbnailProps) {
  const [settled, setSettled] = useState<Settled | null>(null);

  // Everything is derived from the current address, so an instance whose address changes never
  // shows the previous video's frame, and a late answer for an old address is ignored.
  const own = settled?.videoUrl === videoUrl ? settled : null;
  const thumbnail = cachedThumbnail(videoUrl) ?? own?.thumbnail ?? null;
  const loading = thumbnail === null && own === null;

  useEffect(() => {
    if (cachedThumbnail(videoUrl) !== undefined) return;
    let shown = true;
    getThumbnailAsync(videoUrl, { time: 0 }).then(
      ({ uri }) => {
        if (!shown) return;
        rememberThumbnail(videoUrl, uri);
        setSettled({ videoUrl, thumbnail: uri });
      },
      (error: unknown) => {
        console.warn('Error generating video thumbnail:', error);
        if (shown) setSettled({ videoUrl, thumbnail: null });
      },
    );
    return () => {
      shown = false;
    };
  }, [videoUrl]);

  if (loading) {
    return (
      <View
        testID="video-thumbnail-loading"
        style={[thumbnailStyles.box, style as StyleProp<ViewStyle>]}
      >
        <ActivityIndicator size="small" color={colors.primary} />
      </View>
    );
  }
  return (
    <Image
      testID="video-thumbnail"
      source={{ uri: thumbnail ?? videoUrl }}
      style={style}
      contentFit="cover"
      transition={transition}
    />
  );
}
