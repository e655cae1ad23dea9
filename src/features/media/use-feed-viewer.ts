import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/components/alert';
import { postMediaComment, toggleMediaLike } from '@/services/media';
import type { MediaFeedFilter } from '@/services/query-keys';
import { queryKeys } from '@/services/query-keys';
import type { Media, MediaComments, MediaList } from '@/services/types';

import {
  findMedia,
  flipLike,
  likeStateOf,
  updateFeedMedia,
  updateMedia,
  type LikeState,
} from './feed-model';

// What the media tab holds for its viewer, and the two writes the viewer makes: the like (also
// from the grid's hearts) and the comment. The viewer's media are the screen's own copies, taken
// at opening: a refetch of the feed never moves them, only paging, likes and comments do.

/** Comments are refused beyond this length. */
export const COMMENT_MAX_LENGTH = 500;

interface ViewerState {
  /** The media on show; none while the viewer is closed. */
  selected: Media | null;
  /** What the pager runs over: the feed or a group, as it was at opening. */
  pages: Media[];
  activePage: number;
  draft: string;
  fullscreen: boolean;
  /** Moves on every change of the selected media, so a late reply can tell it was left. */
  selection: number;
}

const CLOSED: Omit<ViewerState, 'selection'> = {
  selected: null,
  pages: [],
  activePage: 0,
  draft: '',
  fullscreen: false,
};

interface LikeVariables {
  id: string;
  /** The feed entry on screen when the like was made. */
  filter: MediaFeedFilter;
}

interface LikeContext {
  /** The record's like in the feed entry before the change, when the entry held it. */
  feedBefore: LikeState | null;
  /** The record's like as the viewer showed it before the change (or as the feed did). */
  viewerBefore: LikeState | null;
}

interface CommentVariables {
  mediaId: string;
  content: string;
  filter: MediaFeedFilter;
  selection: number;
}

/** In the selected media (when it is that one) and in the page list. */
function updateViewerMedia(
  state: ViewerState,
  id: string,
  change: (media: Media) => Media,
): ViewerState {
  const selected = state.selected?.id === id ? change(state.selected) : state.selected;
  const pages = updateMedia(state.pages, id, change);
  return selected === state.selected && pages === state.pages
    ? state
    : { ...state, selected, pages };
}

const withLike = (like: LikeState) => (media: Media) => ({ ...media, ...like });

export function useFeedViewer(filter: MediaFeedFilter) {
  const queryClient = useQueryClient();
  const [state, setState] = useState<ViewerState>({ ...CLOSED, selection: 0 });
  // The state as last drawn, for what a write must remember before it changes it.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);

  const openViewer = useCallback((media: Media, list: Media[]) => {
    const at = list.findIndex((entry) => entry.id === media.id);
    setState((s) => ({
      ...CLOSED,
      selected: media,
      pages: list,
      activePage: Math.max(0, at),
      selection: s.selection + 1,
    }));
  }, []);

  const closeViewer = useCallback(() => {
    setState((s) => ({ ...CLOSED, selection: s.selection + 1 }));
  }, []);

  /** The page the pager came to rest on; a page outside the list changes nothing. */
  const showPage = useCallback((page: number) => {
    setState((s) => {
      const media = s.pages[page];
      if (!media || page === s.activePage) return s;
      const moved = media.id !== s.selected?.id;
      return {
        ...s,
        activePage: page,
        selected: media,
        ...(moved ? { draft: '', selection: s.selection + 1 } : {}),
      };
    });
  }, []);

  const setDraft = useCallback((draft: string) => setState((s) => ({ ...s, draft })), []);

  const toggleFullscreen = useCallback(
    () => setState((s) => ({ ...s, fullscreen: !s.fullscreen })),
    [],
  );

  const like = useMutation<unknown, unknown, LikeVariables, LikeContext>({
    mutationFn: ({ id }) => toggleMediaLike(id),
    onMutate: async ({ id, filter: likedIn }) => {
      // A fetch that started before the like must not overwrite it when it lands.
      await queryClient.cancelQueries({ queryKey: queryKeys.mediaFeed() });
      const key = queryKeys.mediaFeed(likedIn);
      const snapshot = queryClient.getQueryData<MediaList | null>(key);
      const inFeed =
        snapshot && Array.isArray(snapshot.medias) ? findMedia(snapshot.medias, id) : undefined;
      const viewer = latest.current;
      const inViewer =
        findMedia(viewer.pages, id) ?? (viewer.selected?.id === id ? viewer.selected : undefined);
      const feedBefore = inFeed ? likeStateOf(inFeed) : null;
      const viewerBefore = inViewer ? likeStateOf(inViewer) : feedBefore;

      queryClient.setQueryData<MediaList | null>(key, (reply) =>
        updateFeedMedia(reply, id, flipLike),
      );
      setState((s) => updateViewerMedia(s, id, flipLike));
      return { feedBefore, viewerBefore };
    },
    onError: (_error, { id, filter: likedIn }, context) => {
      // Only this record goes back: a viewer opened, paged or commented meanwhile stays as it is.
      if (context?.feedBefore) {
        const before = context.feedBefore;
        queryClient.setQueryData<MediaList | null>(queryKeys.mediaFeed(likedIn), (reply) =>
          updateFeedMedia(reply, id, withLike(before)),
        );
      }
      if (context?.viewerBefore) {
        const before = context.viewerBefore;
        setState((s) => updateViewerMedia(s, id, withLike(before)));
      }
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: queryKeys.mediaFeed() }),
  });

  const { mutate: sendLike } = like;
  const toggleLike = useCallback((id: string) => sendLike({ id, filter }), [sendLike, filter]);

  const comment = useMutation<
    Awaited<ReturnType<typeof postMediaComment>>,
    unknown,
    CommentVariables
  >({
    mutationFn: ({ mediaId, content }) => postMediaComment(mediaId, content),
    onSuccess: (reply, { mediaId, filter: postedIn, selection }) => {
      const posted = reply?.comment;
      if (posted) {
        queryClient.setQueryData<MediaComments | null>(
          queryKeys.mediaComments(mediaId),
          (entry) => ({
            ...entry,
            comments: [...(Array.isArray(entry?.comments) ? entry.comments : []), posted],
          }),
        );
      }
      const count = reply?.commentsCount;
      const withCount =
        typeof count === 'number' ? (media: Media) => ({ ...media, commentsCount: count }) : null;
      if (withCount) {
        queryClient.setQueryData<MediaList | null>(queryKeys.mediaFeed(postedIn), (entry) =>
          updateFeedMedia(entry, mediaId, withCount),
        );
      }
      setState((s) => {
        const next = withCount ? updateViewerMedia(s, mediaId, withCount) : s;
        // A draft typed for another media since the send is not the one that was sent.
        return s.selection === selection ? { ...next, draft: '' } : next;
      });
    },
    onError: () => showAlert('Erreur', "Impossible d'envoyer le commentaire."),
  });

  const { mutate: postComment, isPending: posting } = comment;
  const { selected, draft, selection } = state;
  const sendComment = () => {
    const content = draft.trim();
    if (!selected || content === '' || posting) return;
    postComment({ mediaId: selected.id, content, filter, selection });
  };

  return {
    state,
    openViewer,
    closeViewer,
    showPage,
    setDraft,
    toggleFullscreen,
    toggleLike,
    sendComment,
    posting,
  };
}

export type FeedViewer = ReturnType<typeof useFeedViewer>;
