import { createElement, useState } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

import {
  DEFAULT_THUMBNAIL_TRANSITION,
  thumbnailStyles,
  type VideoThumbnailProps,
} from './video-thumbnail-common';

// Browsers have no thumbnail generator, so the first frame comes from a muted, paused video
// element that loads only what it needs to draw it. It fades in with a CSS transition, which
// ends with the element: nothing to stop on unmount.

interface Settled {
  videoUrl: string;
  frame: boolean;
}

export function VideoThumbnail({
  videoUrl,
  style,
  transition = DEFAULT_THUMBNAIL_TRANSITION,
}: VideoThumbnailProps) {
  // Keyed by address: a new address starts hidden again until its own frame is there.
  const [settled, setSettled] = useState<Settled | null>(null);
  const own = settled?.videoUrl === videoUrl ? settled : null;
  const frame = own?.frame === true;

  return (
    <View style={[thumbnailStyles.box, style as StyleProp<ViewStyle>]}>
      {own === null && (
        <ActivityIndicator testID="video-thumbnail-loading" size="small" color={colors.primary} />
      )}
      {createElement('video', {
        key: videoUrl,
        'data-testid': 'video-thumbnail',
        src: videoUrl,
        muted: true,
        playsInline: true,
        preload: 'metadata',
        disablePictureInPicture: true,
        tabIndex: -1,
        onLoadedData: () => setSettled({ videoUrl, frame: true }),
        // An unplayable video leaves the dark box, without the spinner.
        onError: () => setSettled({ videoUrl, frame: false }),
        style: {
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          pointerEvents: 'none',
          opacity: frame ? 1 : 0,
          transition: `opacity ${transition}ms ease-in-out`,
        },
      })}
    </View>
  );
}
