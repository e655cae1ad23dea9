import type { JsonObject } from '../reply';
import type { Media, MediaComment, MediaComments, MediaList, PostedComment } from '../types';
import { finiteNumber, flag, listOf, readShape, recordOf, text, identifier } from './fields';
import { userSummary } from './people';

// Photos and videos, their comments, and the replies that carry them.

const named = recordOf((raw) => readShape(raw, { name: text }));

export function readMedia(raw: JsonObject): Media {
  return readShape(raw, {
    id: identifier,
    type: text,
    url: text,
    createdAt: text,
    uploadedBy: userSummary,
    tournament: recordOf((tournament) => readShape(tournament, { id: identifier, name: text })),
    match: recordOf((match) => readShape(match, { teamA: named, teamB: named })),
    isLiked: flag,
    likesCount: finiteNumber,
    commentsCount: finiteNumber,
  });
}

function readMediaComment(raw: JsonObject): MediaComment {
  return readShape(raw, { id: identifier, content: text, createdAt: text, user: userSummary });
}

/** A list reply: `medias` always a list, empty when the reply has none. */
export function readMediaList(raw: JsonObject): MediaList {
  const list = readShape<Partial<MediaList>>(raw, { medias: listOf(readMedia) });
  return { ...list, medias: list.medias ?? [] };
}

/** The comments reply: `comments` always a list, empty when the reply has none. */
export function readMediaComments(raw: JsonObject): MediaComments {
  const reply = readShape<Partial<MediaComments>>(raw, { comments: listOf(readMediaComment) });
  return { ...reply, comments: reply.comments ?? [] };
}

/** The reply of a posted comment: the comment and the media's new comment count. */
export function readPostedComment(raw: JsonObject): PostedComment {
  return readShape(raw, {
    comment: recordOf(readMediaComment),
    commentsCount: finiteNumber,
  });
}
