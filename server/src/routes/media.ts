/**
 * /media and the galleries: the global feed, a tournament's and a match's media, likes, comments,
 * reports, deletion of one's own media, and the multipart uploads.
 */
import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { createWriteStream } from 'node:fs';
import { rename, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import fastifyMultipart from '@fastify/multipart';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { userOf } from '../auth';
import type { ServerContext } from '../context';
import { badRequest, forbidden } from '../errors';
import { extensionOf, mediaDirOf } from '../media/files';
import {
  type Db,
  type MatchRecord,
  type MediaRecord,
  type MediaType,
  newId,
  type UserRecord,
} from '../store/db';
import { membershipOf } from '../store/queries';
import { Fields, objectBody, queryInteger, recordOf } from '../validate';
import { commentsOf, likeKey, likesOf, toCommentWire, toMediaWire } from '../views/media';
import type { ApiModule } from '.';
import { originOf } from './checkout';
import { MATCH_NOT_FOUND } from './matches';
import { TOURNAMENT_NOT_FOUND } from './tournaments';

const MEDIA_NOT_FOUND = 'Média introuvable';
/**
 * 200 MiB, that is 209,715,200 bytes; used when the settings give no upload limit.
 */
const DEFAULT_UPLOAD_LIMIT = 200 * 1024 * 1024;
const DEFAULT_FEED_SIZE = 50;
const MAX_FEED_SIZE = 100;

/** Newest first; equal instants by id so that a cursor always lands on one place. */
function newestFirst(a: MediaRecord, b: MediaRecord): number {
  // Comparing b with a gives descending order. The timestamps are ISO strings, whose text order is
  // their time order, and a result of 0 falls through to the ids.
  return b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id);
}

/**
 * `cursor` is the id of the last media on the previous page; the next page starts right after it.
 */
interface ListQuery {
  type?: MediaType;
  cursor?: string;
  limit: number;
}

function readListQuery(raw: unknown): ListQuery {
  const query = raw as Record<string, unknown>;
  // An empty or non-string value counts as no filter; any other text must be exactly PHOTO or
  // VIDEO.
  const type = typeof query.type === 'string' && query.type !== '' ? query.type : undefined;
  if (type !== undefined && type !== 'PHOTO' && type !== 'VIDEO') {
    throw badRequest('Type de média inconnu.', { type: 'PHOTO ou VIDEO attendu.' });
  }
  const cursor = typeof query.cursor === 'string' && query.cursor !== '' ? query.cursor : undefined;
  const limit = queryInteger(query.limit, 'limit', 1, MAX_FEED_SIZE) ?? DEFAULT_FEED_SIZE;
  return {
    ...(type !== undefined ? { type } : {}),
    ...(cursor !== undefined ? { cursor } : {}),
    limit,
  };
}

/** An upload refused: the app shows `error` first, then `message`. */
class UploadFailure extends Error {
  /**
   * `status` is the HTTP code to answer with. The class itself is what lets the upload handler
   * tell a refusal from an unexpected error, which it throws on.
   */
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * A sink for unwanted file parts: it takes every chunk and keeps none.
 */
const discard = () =>
  new Writable({
    write(_chunk, _encoding, callback) {
      callback();
    },
  });

/**
 * `partType` is the content type declared on the file part; a text field named mimeType takes
 * precedence over it later.
 */
interface ReceivedUpload {
  path: string;
  size: number;
  partType: string;
  fields: Record<string, string>;
}

/**
 * Reads the multipart body: the part "file" streamed to disk under a temporary name, the text
 * fields kept. Any other file part is read and dropped.
 */
async function receiveUpload(
  request: FastifyRequest,
  tmpPath: string,
  limit: number,
): Promise<ReceivedUpload> {
  const fields: Record<string, string> = {};
  let file: { size: number; partType: string } | undefined;
  // Declared outside the try because the catch and the check after the loop both read it.
  let tooLarge = false;
  try {
    for await (const part of request.parts({
      limits: { fileSize: limit, files: 3, fields: 10, fieldSize: 4096, parts: 20 },
    })) {
      if (part.type === 'field') {
        // When a field name is repeated, the last value wins.
        if (typeof part.value === 'string') fields[part.fieldname] = part.value;
        continue;
      }
      // Only the first part named "file" is kept. Others have to be read to their end, or the loop
      // would not get to the parts that follow.
      if (part.fieldname !== 'file' || file !== undefined) {
        await pipeline(part.file, discard());
        continue;
      }
      const out = createWriteStream(tmpPath);
      let size = 0;
      // Counts bytes for the empty-file check. The listener is attached in the same tick as the
      // pipeline, so both see every chunk.
      part.file.on('data', (chunk: Buffer) => {
        size += chunk.length;
      });
      await pipeline(part.file, out);
      // A file cut at the limit can end like a complete one, so a finished pipeline alone does not
      // prove that everything was received.
      if (part.file.truncated) tooLarge = true;
      file = { size, partType: part.mimetype };
    }
  } catch (error) {
    const code = (error as { code?: string }).code;
    // The size limit can show up as an error from the plugin or as the truncated flag; both give
    // the same 413 answer.
    if (tooLarge || code === 'FST_REQ_FILE_TOO_LARGE')
      throw new UploadFailure(413, 'Fichier trop volumineux');
    if (code === 'FST_PARTS_LIMIT' || code === 'FST_FILES_LIMIT' || code === 'FST_FIELDS_LIMIT') {
      throw new UploadFailure(413, 'Envoi trop volumineux');
    }
    throw new UploadFailure(400, 'Envoi de fichier invalide.');
  }
  if (tooLarge) throw new UploadFailure(413, 'Fichier trop volumineux');
  // Reached when the body was read without error but held only text fields or file parts with
  // other names.
  if (file === undefined)
    throw new UploadFailure(400, 'Aucun fichier reçu : la partie « file » est requise.');
  // By now an empty file already lies at the temporary path; the caller's catch removes it.
  if (file.size === 0) throw new UploadFailure(400, 'Le fichier est vide.');
  return { path: tmpPath, size: file.size, partType: file.partType, fields };
}

/**
 * Open to the organizer and to members of a team whose registration is APPROVED; a registration in
 * another state gives no right to upload.
 */
function mayUploadToTournament(db: Db, tournamentId: string, user: UserRecord): boolean {
  if (db.tournaments.get(tournamentId)?.organizerId === user.id) return true;
  return [...db.registrations.values()].some(
    (r) =>
      r.tournamentId === tournamentId &&
      r.status === 'APPROVED' &&
      membershipOf(db, r.teamId, user.id) !== undefined,
  );
}

/**
 * Tighter than the tournament rule: apart from the organizer, only members of the two teams
 * playing. A side that is still unknown is skipped.
 */
function mayUploadToMatch(db: Db, match: MatchRecord, user: UserRecord): boolean {
  if (db.tournaments.get(match.tournamentId)?.organizerId === user.id) return true;
  return [match.teamAId, match.teamBId].some(
    (teamId) => teamId !== undefined && membershipOf(db, teamId, user.id) !== undefined,
  );
}

export const mediaRoutes: ApiModule = (api, ctx) => {
  const { db, clock } = ctx;

  const mediaOf = (request: FastifyRequest) => recordOf(db.media, request, MEDIA_NOT_FOUND);

  /** Newest first, without what the viewer reported, from just after the cursor. */
  const list = (request: FastifyRequest, keep: (m: MediaRecord) => boolean) => {
    const user = userOf(request);
    const query = readListQuery(request.query);
    // Filtering comes before the cursor is located, so positions refer to what this viewer can
    // see. Reports use the same media-and-user key as likes, which hides a media only from the
    // person who reported it.
    const all = [...db.media.values()]
      .filter((m) => keep(m) && (query.type === undefined || m.type === query.type))
      .filter((m) => !db.mediaReports.has(likeKey(m.id, user.id)))
      .sort(newestFirst);
    let start = 0;
    if (query.cursor !== undefined) {
      // The cursor must still be in the filtered list. One that was deleted, reported by this
      // viewer, or left out by the type or gallery filter is refused rather than restarting from
      // the top.
      const at = all.findIndex((m) => m.id === query.cursor);
      if (at < 0) throw badRequest('Curseur de pagination invalide.', { cursor: 'Média inconnu.' });
      start = at + 1;
    }
    const page = all.slice(start, start + query.limit);
    const origin = originOf(request);
    // With 120 medias and a limit of 50, the pages start at 0, 50 and 100. The first two carry a
    // nextCursor; at the third, 150 is not below 120, so it has none.
    const more = start + query.limit < all.length;
    return {
      medias: page.map((m) => toMediaWire(db, m, user.id, origin)),
      ...(more && page.length > 0 ? { nextCursor: page[page.length - 1]!.id } : {}),
    };
  };

  api.get('/media', async (request) => list(request, () => true));

  api.get('/tournaments/:id/media', async (request) => {
    // The lookup comes first so that an unknown tournament is an error and not an empty gallery.
    const { id } = recordOf(db.tournaments, request, TOURNAMENT_NOT_FOUND);
    return list(request, (m) => m.tournamentId === id);
  });

  api.get('/matches/:id/media', async (request) => {
    const { id } = recordOf(db.matches, request, MATCH_NOT_FOUND);
    return list(request, (m) => m.matchId === id);
  });

  api.post('/media/:id/like', async (request) => {
    const user = userOf(request);
    const media = mediaOf(request);
    const key = likeKey(media.id, user.id);
    // A toggle: liking twice returns to the starting state. The answer is read back from the store
    // afterwards, so it reflects the result of this call.
    if (db.mediaLikes.has(key)) db.mediaLikes.delete(key);
    else
      db.mediaLikes.set(key, {
        mediaId: media.id,
        userId: user.id,
        createdAt: clock.now().toISOString(),
      });
    return { isLiked: db.mediaLikes.has(key), likesCount: likesOf(db, media.id) };
  });

  api.get('/media/:id/comments', async (request) => {
    const media = mediaOf(request);
    return { comments: commentsOf(db, media.id).map((c) => toCommentWire(db, c)) };
  });

  api.post('/media/:id/comments', async (request, reply) => {
    const user = userOf(request);
    const media = mediaOf(request);
    const fields = new Fields(objectBody(request.body));
    const content = fields.text('content', { label: 'le commentaire', max: 1000 });
    // Must precede the use of `content!`, which counts on the required text being there.
    fields.done();
    const comment = {
      id: newId(db, 'comment'),
      mediaId: media.id,
      userId: user.id,
      content: content!,
      createdAt: clock.now().toISOString(),
    };
    db.mediaComments.set(comment.id, comment);
    // The count is taken after the comment is stored, so it includes the new one.
    return reply.code(201).send({
      comment: toCommentWire(db, comment),
      commentsCount: commentsOf(db, media.id).length,
    });
  });

  api.post('/media/:id/report', async (request) => {
    const user = userOf(request);
    const media = mediaOf(request);
    // One entry per user and media: reporting again replaces the earlier entry and only renews its
    // date. The hiding itself happens in `list`, which filters on these entries.
    db.mediaReports.set(likeKey(media.id, user.id), {
      mediaId: media.id,
      userId: user.id,
      createdAt: clock.now().toISOString(),
    });
    return { message: 'Ce média a été signalé et masqué.' };
  });

  api.delete('/media/:id', async (request) => {
    const user = userOf(request);
    const media = mediaOf(request);
    // Only the uploader may delete here; being the tournament's organizer gives no such right on
    // this route.
    if (media.uploaderId !== user.id)
      throw forbidden('Vous ne pouvez supprimer que vos propres médias.');
    removeMedia(ctx, media);
    return { message: 'Média supprimé' };
  });

  // Uploads in a scope of their own, the only one that reads multipart bodies.
  void api.register(async (scope) => {
    // Awaited so that the multipart support is in place before the upload routes are added to this
    // scope.
    await scope.register(fastifyMultipart);

    // Shared by both upload routes. The callers check existence and permission first, so a user
    // without the right is turned down before any file is written.
    const upload = async (
      request: FastifyRequest,
      reply: FastifyReply,
      target: { tournamentId: string; matchId?: string },
    ): Promise<FastifyReply> => {
      const user = userOf(request);
      if (!request.isMultipart()) {
        return reply
          .code(400)
          .send({ error: 'Envoi multipart attendu.', message: 'Envoi multipart attendu.' });
      }
      // A refused upload takes no id: the file waits under a random name until it is accepted.
      const tmpPath = join(mediaDirOf(ctx), `upload-${randomBytes(8).toString('hex')}.part`);
      try {
        const received = await receiveUpload(
          request,
          tmpPath,
          ctx.settings.uploadLimitBytes ?? DEFAULT_UPLOAD_LIMIT,
        );
        // The field wins over the part's own type and is normalized: " Image/JPEG " becomes
        // "image/jpeg". It is judged only after the whole body is read, because text fields may
        // come after the file.
        const mimeType = (received.fields.mimeType ?? received.partType).trim().toLowerCase();
        const extension = extensionOf(mimeType);
        if (extension === undefined)
          throw new UploadFailure(
            400,
            'Type de fichier non pris en charge : photos et vidéos uniquement.',
          );
        const id = newId(db, 'media');
        const fileName = `${id}.${extension}`;
        // The file gets its final name before the record is stored, so no media is listed without
        // its file. Both names are in the same directory, which keeps this a plain rename.
        await rename(tmpPath, join(mediaDirOf(ctx), fileName));
        // Cut to 255 characters and kept only as information; the stored file is named from the
        // id. A blank name becomes an empty string and is then left out.
        const originalName = received.fields.fileName?.trim().slice(0, 255);
        const media: MediaRecord = {
          id,
          type: mimeType.startsWith('video/') ? 'VIDEO' : 'PHOTO',
          tournamentId: target.tournamentId,
          ...(target.matchId !== undefined ? { matchId: target.matchId } : {}),
          uploaderId: user.id,
          createdAt: clock.now().toISOString(),
          fileName,
          mimeType,
          source: { kind: 'upload' },
          ...(originalName ? { originalName } : {}),
        };
        db.media.set(media.id, media);
        return reply.code(201).send({ media: toMediaWire(db, media, user.id, originOf(request)) });
      } catch (error) {
        // Runs for every failure. `force` covers the cases with nothing to remove: no file part
        // arrived, or the file was already renamed.
        await rm(tmpPath, { force: true });
        if (!(error instanceof UploadFailure)) throw error;
        // A refused body may still be arriving: let it drain instead of cutting the connection.
        if (!request.raw.readableEnded) {
          request.raw.resume();
          // Waits for whichever comes first, the end of the body or a closed connection. The catch
          // is needed because `once` rejects when the stream emits an error, and the refusal
          // should still be answered.
          await Promise.race([once(request.raw, 'end'), once(request.raw, 'close')]).catch(
            () => undefined,
          );
        }
        return reply.code(error.status).send({ error: error.message, message: error.message });
      }
    };

    scope.post('/tournaments/:id/media', async (request, reply) => {
      const user = userOf(request);
      const { id } = recordOf(db.tournaments, request, TOURNAMENT_NOT_FOUND);
      if (!mayUploadToTournament(db, id, user)) {
        throw forbidden(
          'Seuls l’organisateur et les équipes inscrites peuvent partager des médias ici.',
        );
      }
      return upload(request, reply, { tournamentId: id });
    });

    scope.post('/matches/:id/media', async (request, reply) => {
      const user = userOf(request);
      const match = recordOf(db.matches, request, MATCH_NOT_FOUND);
      if (!mayUploadToMatch(db, match, user)) {
        throw forbidden(
          'Seuls les joueurs du match et l’organisateur peuvent partager des médias ici.',
        );
      }
      // The match's tournament is recorded too, so the media also appears in the tournament's
      // gallery.
      return upload(request, reply, { tournamentId: match.tournamentId, matchId: match.id });
    });
  });
};

/** Drops a media with its likes, comments, reports and, for an upload, its file. */
export function removeMedia(ctx: ServerContext, media: MediaRecord): void {
  const { db } = ctx;
  db.media.delete(media.id);
  // Deleting entries from a Map while iterating over it is well defined, so no copy of the keys is
  // needed in these loops.
  for (const [key, like] of db.mediaLikes) if (like.mediaId === media.id) db.mediaLikes.delete(key);
  for (const [key, report] of db.mediaReports)
    if (report.mediaId === media.id) db.mediaReports.delete(key);
  for (const [key, comment] of db.mediaComments)
    if (comment.mediaId === media.id) db.mediaComments.delete(key);
  // Not awaited, so the caller does not wait for the disk, and a file already gone is no error.
  // For any other kind of source no file is touched.
  if (media.source.kind === 'upload')
    void rm(join(mediaDirOf(ctx), media.fileName), { force: true });
}
