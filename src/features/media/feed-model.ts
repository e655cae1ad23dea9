import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { MediaFeedFilter } from '@/services/query-keys';
import type { Media, MediaList } from '@/services/types';

// The media tab's model: its views, the captions and counts of its tiles, the grouping by
// tournament, and the record updates that likes and comments make in a feed reply or a list.

/** What the chips choose: one of the three feed entries, or the groups over "all". */
export type FeedView = MediaFeedFilter | 'byTournament';

interface FeedChip {
  view: FeedView;
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'] | null;
}

export const FEED_CHIPS: readonly FeedChip[] = [
  { view: 'all', label: 'Tous', icon: null },
  { view: 'PHOTO', label: 'Photos', icon: 'camera' },
  { view: 'VIDEO', label: 'Vidéos', icon: 'film' },
  { view: 'byTournament', label: 'Par tournoi', icon: 'folder-open' },
];

/** The feed entry a view reads: the groups are drawn from "all". */
export function feedFilterOf(view: FeedView): MediaFeedFilter {
  return view === 'byTournament' ? 'all' : view;
}

/** Only "VIDEO" plays; any other type is drawn as a photo. */
export function isVideo(media: Pick<Media, 'type'>): boolean {
  return media.type === 'VIDEO';
}

/** "A vs B" when the media's match has both teams, else its tournament's name. */
export function mediaCaption(media: Pick<Media, 'match' | 'tournament'>): string {
  const match = media.match;
  if (match?.teamA && match.teamB) {
    return `${match.teamA.name ?? ''} vs ${match.teamB.name ?? ''}`;
  }
  return media.tournament?.name ?? '';
}

export interface TournamentMediaGroup {
  /** The first media's tournament; absent for the media sent without one. */
  tournament: Media['tournament'] | null;
  medias: Media[];
}

/** The id of a group's tournament; the media without a tournament share the empty one. */
export function groupKey(group: TournamentMediaGroup): string {
  return group.tournament?.id ?? '';
}

/** Groups by tournament id, in the order of each tournament's first media; nothing is sorted. */
export function groupByTournament(medias: readonly Media[]): TournamentMediaGroup[] {
  const groups = new Map<string, TournamentMediaGroup>();
  for (const media of medias) {
    const key = media.tournament?.id ?? '';
    const group = groups.get(key);
    if (group) group.medias.push(media);
    else groups.set(key, { tournament: media.tournament ?? null, medias: [media] });
  }
  return [...groups.values()];
}

/** A closed group shows this many thumbnails, then the overflow tile. */
export const GROUP_THUMBNAILS = 4;

/** "+n" of the overflow tile, or null when every media has its thumbnail. */
export function overflowLabel(count: number): string | null {
  return count > GROUP_THUMBNAILS ? `+${count - GROUP_THUMBNAILS}` : null;
}

/** "1 média", "5 médias". */
export function mediaCountLabel(count: number): string {
  return `${count} média${count > 1 ? 's' : ''}`;
}

// Record updates. Each gives a new value only where the record is found, so an unchanged list or
// reply keeps its identity.

export type LikeState = Pick<Media, 'isLiked' | 'likesCount'>;

/** The like switched: liked becomes not liked with one like fewer, and the other way round. */
export function flipLike<T extends LikeState>(media: T): T {
  return {
    ...media,
    isLiked: !media.isLiked,
    likesCount: (media.likesCount ?? 0) + (media.isLiked ? -1 : 1),
  };
}

export function likeStateOf(media: LikeState): LikeState {
  return { isLiked: media.isLiked, likesCount: media.likesCount };
}

/** The list with the record of that id changed; the same list when it holds none. */
export function updateMedia(
  medias: readonly Media[],
  id: string,
  change: (media: Media) => Media,
): Media[] {
  let changed = false;
  const next = medias.map((media) => {
    if (media.id !== id) return media;
    changed = true;
    return change(media);
  });
  return changed ? next : (medias as Media[]);
}

/** A feed reply with the record of that id changed; a reply without a list stays as it is. */
export function updateFeedMedia<R extends MediaList | null | undefined>(
  reply: R,
  id: string,
  change: (media: Media) => Media,
): R {
  if (!reply || !Array.isArray(reply.medias)) return reply;
  const medias = updateMedia(reply.medias, id, change);
  return medias === reply.medias ? reply : { ...reply, medias };
}

export function findMedia(medias: readonly Media[], id: string): Media | undefined {
  return medias.find((media) => media.id === id);
}

// Accessible names.

/** What a media's picture stands for, its kind then its caption: "Vidéo, Lions vs Aigles". */
export function mediaAlt(media: Pick<Media, 'type' | 'match' | 'tournament'>): string {
  const kind = isVideo(media) ? 'Vidéo' : 'Photo';
  const caption = mediaCaption(media);
  return caption === '' ? kind : `${kind}, ${caption}`;
}

/** A like button's name, holding the count it shows: "J’aime, 12". */
export function likeLabel(media: Pick<Media, 'likesCount'>): string {
  return `J’aime, ${media.likesCount ?? 0}`;
}
