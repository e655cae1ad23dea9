import { queryOptions } from '@tanstack/react-query';

import { del, get, post } from './api-client';
import { type MediaFeedFilter, queryKeys } from './query-keys';
import { uploadFile } from './media-upload';
import { type JsonObject, isObject, nonEmptyText, wholeNumberParam } from './reply';
import { readMediaComments, readMediaList, readPostedComment } from './read/media';
import { buildQuery, pathSegment } from './request';
import type { Media, MediaComments, MediaList, MediaListOptions, PostedComment } from './types';

// Photos and videos: the global feed with likes and comments, a tournament's or a match's media,
// uploads, deletion of one's own and reports of others'. The replies that are read come back
// whole, each media and comment read by its reader; a reply that is not an object gives no value.
// The two uploads go around the HTTP client (multipart, no time-out, a 401 does not sign out).

function replyOf<T>(reply: unknown, read: (raw: JsonObject) => T): T | undefined {
  return isObject(reply) ? read(reply) : undefined;
}

// type, cursor, limit in this order, each only when not empty and not 0.
function listQuery(options: MediaListOptions = {}): string {
  return buildQuery([
    ['type', nonEmptyText(options.type)],
    ['cursor', nonEmptyText(options.cursor)],
    ['limit', wholeNumberParam(options.limit)],
  ]);
}

export async function getGlobalFeed(options?: MediaListOptions): Promise<MediaList | undefined> {
  return replyOf(await get(`/media${listQuery(options)}`), readMediaList);
}

/** Switches the signed-in user's like of the media. */
export async function toggleMediaLike(mediaId: string): Promise<unknown> {
  return post(`/media/${pathSegment(mediaId)}/like`, {});
}

export async function getMediaComments(mediaId: string): Promise<MediaComments | undefined> {
  return replyOf(await get(`/media/${pathSegment(mediaId)}/comments`), readMediaComments);
}

export async function postMediaComment(
  mediaId: string,
  content: string,
): Promise<PostedComment | undefined> {
  const reply = await post(`/media/${pathSegment(mediaId)}/comments`, { content });
  return replyOf(reply, readPostedComment);
}

export async function getTournamentMedia(
  tournamentId: string,
  options?: MediaListOptions,
): Promise<MediaList | undefined> {
  const path = `/tournaments/${pathSegment(tournamentId)}/media${listQuery(options)}`;
  return replyOf(await get(path), readMediaList);
}

export async function getMatchMedia(matchId: string): Promise<MediaList | undefined> {
  return replyOf(await get(`/matches/${pathSegment(matchId)}/media`), readMediaList);
}

/** Uploads a photo or video file to a tournament's gallery; gives the parsed reply, if any. */
export async function uploadTournamentMedia(
  tournamentId: string,
  fileUri: string,
  fileName: string,
  mimeType: string,
): Promise<unknown> {
  return uploadFile(`/tournaments/${pathSegment(tournamentId)}/media`, fileUri, fileName, mimeType);
}

/** Uploads a photo or video file to a match's gallery; gives the parsed reply, if any. */
export async function uploadMatchMedia(
  matchId: string,
  fileUri: string,
  fileName: string,
  mimeType: string,
): Promise<unknown> {
  return uploadFile(`/matches/${pathSegment(matchId)}/media`, fileUri, fileName, mimeType);
}

export async function deleteMedia(mediaId: string): Promise<unknown> {
  return del(`/media/${pathSegment(mediaId)}`);
}

export async function reportMedia(mediaId: string): Promise<unknown> {
  return post(`/media/${pathSegment(mediaId)}/report`, {});
}

// Query options, one factory per cache key; readers add only their own options.

/** Galleries keep a match's or a tournament's media for two minutes. */
const GALLERY_STALE_MS = 120_000;

/** The media of a list reply, in the server's order; none without a reply. */
export function mediasOf(reply: MediaList | null | undefined): Media[] {
  const medias = reply?.medias;
  return Array.isArray(medias) ? medias : [];
}

/** The feed request of each view: "all" asks 50 of every type, the others 20 of theirs. */
function feedOptions(filter: MediaFeedFilter): MediaListOptions {
  return filter === 'all' ? { limit: 50 } : { type: filter, limit: 20 };
}

export const mediaQueries = {
  /** The media tab's views; the whole reply, null without a body. */
  feed: (filter: MediaFeedFilter) =>
    queryOptions({
      queryKey: queryKeys.mediaFeed(filter),
      queryFn: async () => (await getGlobalFeed(feedOptions(filter))) ?? null,
    }),
  comments: (mediaId: string) =>
    queryOptions({
      queryKey: queryKeys.mediaComments(mediaId),
      queryFn: async () => (await getMediaComments(mediaId)) ?? null,
      enabled: mediaId !== '',
    }),
  /** A gallery's media as a list: a match's when a match is given, else its tournament's. */
  gallery: (tournamentId: string, matchId?: string) =>
    queryOptions({
      queryKey: (matchId
        ? queryKeys.matchMedia(matchId)
        : queryKeys.tournamentMedia(tournamentId)) as readonly string[],
      queryFn: async () =>
        mediasOf(matchId ? await getMatchMedia(matchId) : await getTournamentMedia(tournamentId)),
      staleTime: GALLERY_STALE_MS,
    }),
};
