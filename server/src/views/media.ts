/** Wire forms of media and their comments. File addresses are absolute, on the request's origin. */
import type { Db, MediaCommentRecord, MediaRecord, MediaType } from '../store/db';
import type { UserSummaryWire } from '../wire';
import { summaryOf } from './people';

/**
 * `match` is absent both for a medium tied to no match and for one whose match is gone from the
 * store; `isLiked` depends on the viewer, the two counts do not.
 */
export interface MediaWire {
  id: string;
  type: MediaType;
  url: string;
  mimeType: string;
  createdAt: string;
  uploadedBy: UserSummaryWire;
  tournament: { id: string; name: string };
  match?: { id: string; teamA?: { name: string }; teamB?: { name: string } };
  isLiked: boolean;
  likesCount: number;
  commentsCount: number;
}

export interface MediaCommentWire {
  id: string;
  content: string;
  createdAt: string;
  user: UserSummaryWire;
}

/** Path below the server's root where media files are served. */
export const MEDIA_FILES_PATH = '/media-files';

/**
 * Key of a like in `db.mediaLikes`. Medium first, then user: likeKey('m1', 'u2') gives 'm1|u2',
 * and the reverse order would find nothing.
 */
export const likeKey = (mediaId: string, userId: string): string => `${mediaId}|${userId}`;

/**
 * Walks the likes of all media, so the cost grows with the whole store, once per medium sent.
 */
export function likesOf(db: Db, mediaId: string): number {
  let count = 0;
  for (const like of db.mediaLikes.values()) if (like.mediaId === mediaId) count += 1;
  return count;
}

/**
 * Oldest first, with the id deciding between equal instants so that the order stays the same from
 * call to call. Sorting works on a fresh array and leaves the store's order alone.
 */
export function commentsOf(db: Db, mediaId: string): MediaCommentRecord[] {
  return [...db.mediaComments.values()]
    .filter((c) => c.mediaId === mediaId)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a.id.localeCompare(b.id));
}

/**
 * An unknown match gives undefined, while an unknown or unset team drops only its own side.
 */
function matchSides(db: Db, matchId: string | undefined): MediaWire['match'] {
  if (matchId === undefined) return undefined;
  const match = db.matches.get(matchId);
  if (match === undefined) return undefined;
  const teamA = match.teamAId === undefined ? undefined : db.teams.get(match.teamAId);
  const teamB = match.teamBId === undefined ? undefined : db.teams.get(match.teamBId);
  return {
    id: match.id,
    ...(teamA !== undefined ? { teamA: { name: teamA.name } } : {}),
    ...(teamB !== undefined ? { teamB: { name: teamB.name } } : {}),
  };
}

export function toMediaWire(
  db: Db,
  media: MediaRecord,
  viewerId: string,
  origin: string,
): MediaWire {
  // A missing tournament does not stop the reply: the id comes from the medium itself and the name
  // falls back to 'Tournoi'.
  const tournament = db.tournaments.get(media.tournamentId);
  const match = matchSides(db, media.matchId);
  return {
    id: media.id,
    type: media.type,
    url: `${origin}${MEDIA_FILES_PATH}/${encodeURIComponent(media.fileName)}`,
    mimeType: media.mimeType,
    createdAt: media.createdAt,
    uploadedBy: summaryOf(db, media.uploaderId)!,
    tournament: { id: media.tournamentId, name: tournament?.name ?? 'Tournoi' },
    ...(match !== undefined ? { match } : {}),
    isLiked: db.mediaLikes.has(likeKey(media.id, viewerId)),
    likesCount: likesOf(db, media.id),
    commentsCount: commentsOf(db, media.id).length,
  };
}

/**
 * `summaryOf` returns undefined only for an undefined id, so the `!` holds as long as the comment
 * carries a `userId`; a deleted writer appears as 'Joueur'.
 */
export function toCommentWire(db: Db, comment: MediaCommentRecord): MediaCommentWire {
  return {
    id: comment.id,
    content: comment.content,
    createdAt: comment.createdAt,
    user: summaryOf(db, comment.userId)!,
  };
}
