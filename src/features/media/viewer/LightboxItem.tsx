import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@/components/animation';
import type { Media } from '@/services/types';

import { isVideo, mediaAlt } from '../feed-model';
import { registerTap } from './double-tap';

const HEART_COLOR = '#FF2D55';
const HEART_SIZE = 80;
const FADE_MS = 150;
const HOLD_MS = 400;

interface LightboxItemProps {
  item: Media;
  isFullscreen: boolean;
  onLike: (id: string) => void;
  /** The page the pager rests on: only its video plays. */
  isActive: boolean;
  width: number;
  height: number;
  /** Room left under a video's player, so its controls stay clear of what lies over its foot. */
  videoBottomInset: number;
}

/** One page of the viewer: the media filling it, a double tap that likes, and its heart. */
export const LightboxItem = memo(function LightboxItem({
  item,
  isFullscreen,
  onLike,
  isActive,
  width,
  height,
  videoBottomInset,
}: LightboxItemProps) {
  const lastTap = useRef(0);
  const [heartShown, setHeartShown] = useState(false);
  const [scale] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const burst = useRef<Animated.CompositeAnimation | null>(null);

  // A page that goes (paged out of the window, or the viewer closed) stops its heart.
  useEffect(() => () => burst.current?.stop(), []);

  const showHeart = () => {
    burst.current?.stop();
    setHeartShown(true);
    scale.setValue(0);
    opacity.setValue(0);
    const animation = Animated.sequence([
      Animated.parallel([
        Animated.spring(scale, { toValue: 1.2, friction: 4, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }),
      ]),
      Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver }),
      Animated.delay(HOLD_MS),
      Animated.parallel([
        Animated.timing(scale, { toValue: 0, duration: FADE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }),
      ]),
    ]);
    burst.current = animation;
    // A heart started over, or stopped with its page, leaves the flag to what replaced it.
    animation.start(({ finished }) => {
      if (finished && burst.current === animation) {
        burst.current = null;
        setHeartShown(false);
      }
    });
  };

  const handlePress = () => {
    const tap = registerTap(lastTap.current, Date.now());
    lastTap.current = tap.reference;
    if (!tap.double) return;
    // A double tap only ever adds a like.
    if (!item.isLiked) onLike(item.id);
    showHeart();
  };

  const fit = isFullscreen ? 'contain' : 'cover';
  return (
    <Pressable testID={`lightbox-${item.id}`} onPress={handlePress} style={{ width, height }}>
      {isVideo(item) ? (
        <LightboxVideo
          url={item.url}
          isActive={isActive}
          contentFit={fit}
          bottomInset={videoBottomInset}
        />
      ) : (
        <Image
          testID={`lightbox-photo-${item.id}`}
          accessibilityLabel={mediaAlt(item)}
          source={{ uri: item.url }}
          style={StyleSheet.absoluteFill}
          contentFit={fit}
          transition={200}
        />
      )}
      {heartShown && (
        <View style={styles.heartLayer} pointerEvents="none">
          <Animated.View
            testID={`lightbox-heart-${item.id}`}
            style={{ opacity, transform: [{ scale }] }}
          >
            <Ionicons name="heart" size={HEART_SIZE} color={HEART_COLOR} />
          </Animated.View>
        </View>
      )}
    </Pressable>
  );
});

interface LightboxVideoProps {
  url: string;
  isActive: boolean;
  contentFit: 'cover' | 'contain';
  bottomInset: number;
}

/** A video page's own player, looping; it plays only while its page is the active one. */
function LightboxVideo({ url, isActive, contentFit, bottomInset }: LightboxVideoProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
  });
  // Run after the view has mounted, so that the browser's player has its element to play. A
  // page swiped away pauses where it stands and resumes from there; the player is released with
  // the page.
  useEffect(() => {
    if (isActive) player.play();
    else player.pause();
  }, [isActive, player]);
  // The box ends where the viewer's like band begins, so that the player's own controls (play,
  // time, its menu) lie above the band, not under it.
  return (
    <View testID="lightbox-video-box" style={[styles.videoBox, { bottom: bottomInset }]}>
      <VideoView
        testID="lightbox-video"
        player={player}
        style={styles.video}
        contentFit={contentFit}
        nativeControls
        allowsPictureInPicture={false}
        fullscreenOptions={{ enable: false }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  videoBox: { position: 'absolute', top: 0, left: 0, right: 0 },
  // The browser's video element keeps its own size under offsets alone: it is given its box's.
  video: { width: '100%', height: '100%' },
  heartLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
