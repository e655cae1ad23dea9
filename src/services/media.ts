import { del, get, post } from './api-client';
import { uploadFile } from './media-upload';
import { nonEmptyText, wholeNumberParam } from './reply';
import { buildQuery, pathSegment } from './request';
import type { MediaComments, MediaList, MediaListOptions, PostedComment } from './types';

// Photos and videos: the global feed with likes and comments, a tournament's or a match's media,
// uploads, deletion of one's own and reports of others'. Replies pass through unchanged. The two
// uploads go around the HTTP client (multipart, no time-out, a 401 does not sign out).

// type, cursor, limit in this order, each only when not empty and not 0.
function listQuery(options: MediaListOptions = {}): string {
  return buildQuery([
    ['type', nonEmptyText(options.type)],
    ['cursor', nonEmptyText(options.cursor)],
    ['limit', wholeNumberParam(options.limit)],
  ]);
}

export async function getGlobalFeed(options?: MediaListOptions): Promise<MediaList | undefined> {
  return get<MediaList | undefined>(`/media${listQuery(options)}`);
}

/** Switches the signed-in user's like of the media. */
export async function toggleMediaLike(mediaId: string): Promise<unknown> {
  return post(`/media/${pathSegment(mediaId)}/like`, {});
}

export async function getMediaComments(mediaId: string): Promise<MediaComments | undefined> {
  return get<MediaComments | undefined>(`/media/${pathSegment(mediaId)}/comments`);
}

export async function postMediaComment(
  mediaId: string,
  content: string,
): Promise<PostedComment | undefined> {
  return post<PostedComment | undefined>(`/media/${pathSegment(mediaId)}/comments`, { content });
}

export async function getTournamentMedia(
  tournamentId: string,
  options?: MediaListOptions,
): Promise<MediaList | undefined> {
  return get<MediaList | undefined>(
    `/tournaments/${pathSegment(tournamentId)}/media${listQuery(options)}`,
  );
}

export async function getMatchMedia(matchId: string): Promise<MediaList | undefined> {
  return get<MediaList | undefined>(`/matches/${pathSegment(matchId)}/media`);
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
