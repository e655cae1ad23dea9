/**
 * Media files: uploads in a folder of their own (a temporary one by default), seeded pictures
 * drawn on demand, the seeded video shipped with the server. Served with byte ranges, which the
 * phones' video players ask for.
 */
import { createReadStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import type { MediaRecord } from '../store/db';
import { MEDIA_FILES_PATH } from '../views/media';
import { gradientPng } from './png';

/** Files shipped with the server (the seeded video). */
export const ASSETS_DIR = resolve(__dirname, '../../assets');

/** Types the server accepts and serves, with the extension of the stored file. */
const ACCEPTED_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'video/3gpp': '3gp',
  'video/x-m4v': 'm4v',
};

/** The stored extension of an accepted media type, or undefined for any other type. */
export function extensionOf(mimeType: string): string | undefined {
  return ACCEPTED_TYPES[mimeType.trim().toLowerCase()];
}

const folders = new WeakMap<ServerContext, string>();

export function mediaDirOf(ctx: ServerContext): string {
  let dir = folders.get(ctx);
  if (dir === undefined) {
    dir = ctx.settings.mediaDir ?? mkdtempSync(join(tmpdir(), 'kestrova-media-'));
    folders.set(ctx, dir);
  }
  return dir;
}

/** Removes the folder when the server made it itself. */
function removeOwnFolder(ctx: ServerContext): void {
  const dir = folders.get(ctx);
  if (dir === undefined || ctx.settings.mediaDir !== undefined) return;
  rmSync(dir, { recursive: true, force: true });
  folders.delete(ctx);
}

const pictures = new Map<string, Buffer>();

function pictureOf(source: {
  top: [number, number, number];
  bottom: [number, number, number];
}): Buffer {
  const key = `${source.top.join(',')}-${source.bottom.join(',')}`;
  let png = pictures.get(key);
  if (png === undefined) {
    png = gradientPng(320, 240, source.top, source.bottom);
    pictures.set(key, png);
  }
  return png;
}

/** "bytes=START-END" with one range; undefined when absent, "invalid" when it cannot be served. */
function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'invalid' | undefined {
  if (header === undefined) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'invalid';
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start > end || start >= size) return 'invalid';
  return { start, end };
}

function sendFile(
  reply: FastifyReply,
  path: string,
  mimeType: string,
  range: string | undefined,
): FastifyReply {
  let size: number;
  try {
    size = statSync(path).size;
  } catch {
    return reply.code(404).send({ message: 'Fichier introuvable' });
  }
  void reply.header('Accept-Ranges', 'bytes').type(mimeType);
  const wanted = parseRange(range, size);
  if (wanted === 'invalid')
    return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  if (wanted === undefined)
    return reply.header('Content-Length', size).send(createReadStream(path));
  return reply
    .code(206)
    .header('Content-Range', `bytes ${wanted.start}-${wanted.end}/${size}`)
    .header('Content-Length', wanted.end - wanted.start + 1)
    .send(createReadStream(path, { start: wanted.start, end: wanted.end }));
}

function findByFileName(ctx: ServerContext, fileName: string): MediaRecord | undefined {
  for (const media of ctx.db.media.values()) if (media.fileName === fileName) return media;
  return undefined;
}

export function mediaFileRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook('onClose', async () => removeOwnFolder(ctx));

  // Only files of known media are served: a deleted media's file is gone at once.
  app.get(`${MEDIA_FILES_PATH}/:name`, async (request, reply) => {
    const media = findByFileName(ctx, (request.params as { name: string }).name);
    if (media === undefined) return reply.code(404).send({ message: 'Fichier introuvable' });
    // Served under the API's origin: never let a browser guess another type than the stored one.
    void reply
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=3600');
    const range = request.headers.range;
    switch (media.source.kind) {
      case 'picture':
        return reply.type(media.mimeType).send(pictureOf(media.source));
      case 'asset':
        return sendFile(reply, join(ASSETS_DIR, media.source.asset), media.mimeType, range);
      case 'upload':
        return sendFile(reply, join(mediaDirOf(ctx), media.fileName), media.mimeType, range);
    }
  });
}
