/*
 * Exercises the media endpoints over real HTTP: feed, galleries, file serving, likes, comments,
 * reports, deletion and multipart uploads. serverPerSuite hands over a running server and the
 * player's token through a callback, and the test bodies read both from shared variables. Lists go
 * through get, which insists on a 200, and multipart bodies mostly go through upload. Calls whose
 * status or full body matters use server.api directly. Several refusal tests also compare
 * snapshots of the db, so a request that is refused but still writes something fails.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { describe, test } from 'node:test';

import { API_PREFIX } from '../src/app';
import { gradientPng } from '../src/media/png';
import { SEED_MATCHES, SEED_MEDIA, SEED_TOURNAMENTS } from '../src/seed';
import { DEMO_ACCOUNTS, shapeErrors, serverPerSuite, snapshot, type TestServer } from './harness';

/**
 * Expected wire shape of one media, given to shapeErrors inside an array for the feed and on its
 * own for an upload reply. The url pattern leaves the port open but pins the loopback host and the
 * /media-files/ path.
 */
const MEDIA = {
  id: 'string',
  type: /^(PHOTO|VIDEO)$/,
  url: /^http:\/\/127\.0\.0\.1:\d+\/media-files\//,
  createdAt: 'string',
  uploadedBy: { id: 'string', name: 'string' },
  tournament: { id: 'string', name: 'string' },
  isLiked: 'boolean',
  likesCount: 'number',
  commentsCount: 'number',
} as const;

/**
 * The members the tests read from list replies; the uploader and tournament are covered by MEDIA
 * instead. The match is optional, which is why the gallery test reaches the team name through
 * optional chaining.
 */
interface MediaItem {
  id: string;
  type: string;
  url: string;
  createdAt: string;
  isLiked: boolean;
  likesCount: number;
  commentsCount: number;
  match?: { teamA?: { name: string } };
}

/**
 * Built once and shared by the upload tests, far below the upload limit. The round trip compares
 * the served bytes with it, so nothing may modify it.
 */
const PICTURE = gradientPng(8, 6, [10, 20, 30], [200, 100, 50]);

/** The upload as the phone sends it: the part "file" and the fields "fileName" and "mimeType". */
function uploadForm(
  bytes: Uint8Array,
  fields: Record<string, string>,
  partName = 'file',
): FormData {
  const form = new FormData();
  // Fields go in before the file, so they precede it in the body; the round trip test builds the
  // opposite order by hand.
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // Copying with Uint8Array.from gives the Blob exactly these bytes, even when the input is a view
  // on a larger buffer. The part is labelled octet-stream with a .bin name, so the real media type
  // can come only from the fields or the content.
  form.append(
    partName,
    new Blob([Uint8Array.from(bytes)], { type: 'application/octet-stream' }),
    'upload_temp_1.bin',
  );
  return form;
}

describe('media', () => {
  // Filled by the callback below once the server runs. Code at describe level, such as the case
  // tables, runs earlier and must not read them.
  let server: TestServer;
  let player: string;
  // The limit is lowered to 65,536 bytes so that a small body can exceed it: the oversized case
  // sends 65 * 1024 = 66,560 bytes, 1,024 too many.
  serverPerSuite(
    (s, token) => {
      server = s;
      player = token;
    },
    { uploadLimitBytes: 64 * 1024 },
  );

  // Returns the medias alone and drops nextCursor, so the paging check fetches its first page
  // through server.api. The reply text is the assertion message, which shows the server's reason
  // when the status is not 200.
  const get = async (path: string, token = player): Promise<MediaItem[]> => {
    const reply = await server.api('GET', path, { token });
    assert.equal(reply.status, 200, reply.text);
    return reply.body.medias;
  };
  const upload = async (
    path: string,
    form: FormData | string,
    token = player,
    contentType?: string,
  ) => {
    // No content-type is set for a FormData body, because fetch then writes the multipart header
    // with the boundary it generated. A hand-set header would lack that boundary; contentType
    // exists for the raw string bodies.
    const response = await fetch(`${server.origin}${API_PREFIX}${path}`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        ...(contentType ? { 'content-type': contentType } : {}),
      },
      body: form,
    });
    // Parsing as JSON without looking at the status means a refusal with a non-JSON body also
    // fails the test.
    return { status: response.status, body: await response.json() };
  };

  test('the feed: newest first, by type, limited, and paged with a cursor', async () => {
    // Serves as the complete feed for the comparisons below, which works while the seed holds no
    // more than 50 medias.
    const all = await get('/media?limit=50');
    assert.deepEqual(shapeErrors(all, [MEDIA]), []);
    assert.ok(all.some((m) => m.type === 'PHOTO') && all.some((m) => m.type === 'VIDEO'));
    // Text sorting equals time sorting as long as the timestamps share one ISO format. Comparing
    // the times and not the ids lets medias with equal times stand in either order.
    assert.deepEqual(
      all.map((m) => m.createdAt),
      all
        .map((m) => m.createdAt)
        .sort()
        .reverse(),
    );

    const videos = await get('/media?type=VIDEO&limit=20');
    // The length check is needed because every is true for an empty list.
    assert.ok(videos.length > 0 && videos.every((m) => m.type === 'VIDEO'));

    const first = await server.api('GET', '/media?limit=3', { token: player });
    assert.equal(first.body.medias.length, 3);
    const next = await get(`/media?cursor=${first.body.nextCursor}&limit=50`);
    // The three ids of the first page followed by the cursor page must equal the full feed, so the
    // second page starts at the fourth media: a repeated or skipped item at the seam breaks the
    // equality.
    assert.deepEqual(
      [...first.body.medias.map((m: MediaItem) => m.id), ...next.map((m) => m.id)],
      all.map((m) => m.id),
    );

    // An unlisted type, a limit below one and a cursor naming no media are refused, not replaced
    // by a default or answered with an empty page.
    for (const bad of ['/media?type=AUDIO', '/media?limit=0', '/media?cursor=media-inconnu']) {
      assert.equal((await server.api('GET', bad, { token: player })).status, 400);
    }
  });

  test('a tournament’s and a match’s galleries hold their own media', async () => {
    const tournament = await get(`/tournaments/${SEED_TOURNAMENTS.inProgress}/media`);
    assert.ok(tournament.length >= 5);
    const match = await get(`/matches/${SEED_MATCHES.live}/media`);
    // The exact list shows that the tournament's other medias do not leak into the match gallery.
    assert.deepEqual(
      match.map((m) => m.id),
      [SEED_MEDIA.liveVideo],
    );
    assert.equal(match[0]!.match?.teamA?.name, 'AS Croix-Rousse');
  });

  test('seeded files are served back: a picture, and the video by byte ranges', async () => {
    const [video] = await get(`/matches/${SEED_MATCHES.live}/media`);
    const whole = await fetch(video!.url);
    assert.equal(whole.headers.get('content-type'), 'video/mp4');
    const size = (await whole.arrayBuffer()).byteLength;
    // The lower bound makes bytes 0-99 a true part of the file; the upper one keeps the seeded
    // video under this suite's upload limit.
    assert.ok(size > 1000 && size < 64 * 1024);
    // Both ends of a byte range are inclusive, so 0-99 asks for 100 bytes, and the content-range
    // header must carry the full size as well.
    const part = await fetch(video!.url, { headers: { range: 'bytes=0-99' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), `bytes 0-99/${size}`);
    assert.equal((await part.arrayBuffer()).byteLength, 100);
    // The last valid offset is size - 1, so a range starting at size + 5 has nothing to return and
    // gets 416.
    assert.equal(
      (await fetch(video!.url, { headers: { range: `bytes=${size + 5}-` } })).status,
      416,
    );

    const photo = (await get(`/tournaments/${SEED_TOURNAMENTS.inProgress}/media`)).find(
      (m) => m.type === 'PHOTO',
    )!;
    const png = Buffer.from(await (await fetch(photo.url)).arrayBuffer());
    // Bytes 1 to 3 of the PNG signature are the ASCII letters; byte 0 is not ASCII and is skipped.
    assert.equal(png.subarray(1, 4).toString(), 'PNG');
    // The slashes stay encoded because fetch would resolve plain ../ segments before sending, and
    // the server would never receive the path being tested.
    assert.equal((await fetch(`${server.origin}/media-files/..%2F..%2Fpackage.json`)).status, 404);
  });

  test('like toggles; comments list and post; the counts follow', async () => {
    // Reads the feed again on each call, so the checks see the stored state and not an earlier
    // reply.
    const find = async () =>
      (await get('/media?limit=50')).find((m) => m.id === SEED_MEDIA.othersPhoto)!;
    const start = await find();
    // The seed already has the player's like on this photo, so the first POST removes it and the
    // second restores it. With 4 likes at the start the count goes 4, 3, 4.
    assert.equal(start.isLiked, true);
    const off = await server.api('POST', `/media/${SEED_MEDIA.othersPhoto}/like`, {
      token: player,
      body: {},
    });
    assert.deepEqual(off.body, { isLiked: false, likesCount: start.likesCount - 1 });
    assert.deepEqual(
      [(await find()).isLiked, (await find()).likesCount],
      [false, start.likesCount - 1],
    );
    await server.api('POST', `/media/${SEED_MEDIA.othersPhoto}/like`, { token: player, body: {} });
    assert.deepEqual([(await find()).isLiked, (await find()).likesCount], [true, start.likesCount]);

    // The surrounding spaces must be trimmed before storing, and the reply carries the new total
    // so a client need not reload.
    const posted = await server.api('POST', `/media/${SEED_MEDIA.othersPhoto}/comments`, {
      token: player,
      body: { content: '  Bravo !  ' },
    });
    assert.equal(posted.status, 201);
    assert.equal(posted.body.comment.content, 'Bravo !');
    assert.equal(posted.body.comment.user.name, DEMO_ACCOUNTS.player.name);
    assert.equal(posted.body.commentsCount, start.commentsCount + 1);
    const { comments } = (
      await server.api('GET', `/media/${SEED_MEDIA.othersPhoto}/comments`, { token: player })
    ).body;
    // Comments are listed oldest first, which puts the new one at the end.
    assert.equal(comments.at(-1).id, posted.body.comment.id);
    assert.equal((await find()).commentsCount, start.commentsCount + 1);
    // Three spaces trim to nothing, so the comment counts as empty.
    assert.equal(
      (
        await server.api('POST', `/media/${SEED_MEDIA.othersPhoto}/comments`, {
          token: player,
          body: { content: '   ' },
        })
      ).status,
      400,
    );
  });

  test('a report hides the media from the reporter only', async () => {
    assert.equal(
      (
        await server.api('POST', `/media/${SEED_MEDIA.othersPhoto}/report`, {
          token: player,
          body: {},
        })
      ).status,
      200,
    );
    assert.ok(!(await get('/media')).some((m) => m.id === SEED_MEDIA.othersPhoto));
    assert.ok(
      !(await get(`/tournaments/${SEED_TOURNAMENTS.inProgress}/media`)).some(
        (m) => m.id === SEED_MEDIA.othersPhoto,
      ),
    );
    const other = await server.signIn(DEMO_ACCOUNTS.referee.email);
    // The referee asks for the same default page, so finding the photo here shows that its absence
    // above comes from the report and not from the page size.
    assert.ok((await get('/media', other)).some((m) => m.id === SEED_MEDIA.othersPhoto));
  });

  test('only the uploader may delete a media: others get 403, then the file is gone with it', async () => {
    const before = snapshot(server.db);
    const refused = await server.api('DELETE', `/media/${SEED_MEDIA.othersPhoto}`, {
      token: player,
    });
    assert.equal(refused.status, 403);
    assert.match(refused.body.message, /vos propres médias/);
    // Comparing inside assert.ok with a fixed message keeps a failure from printing two whole
    // snapshots.
    assert.ok(snapshot(server.db) === before, 'the data changed');

    // Fetched before the deletion because its url is needed afterwards to check that the file has
    // gone too.
    const own = (await get('/media')).find((m) => m.id === SEED_MEDIA.ownPhoto)!;
    assert.equal((await server.api('DELETE', `/media/${own.id}`, { token: player })).status, 200);
    assert.ok(!(await get('/media')).some((m) => m.id === own.id));
    assert.equal((await fetch(own.url)).status, 404);
    assert.equal(
      (await server.api('GET', `/media/${own.id}/comments`, { token: player })).status,
      404,
    );
  });

  test('upload round trip: a photo to a tournament and a video to a match come back at their url', async () => {
    // The file name says jpg, the part says octet-stream and the mimeType field says PNG. The
    // media must be served as image/png, so neither the name's extension nor the part's own type
    // may decide.
    const photo = await upload(
      `/tournaments/${SEED_TOURNAMENTS.inProgress}/media`,
      uploadForm(PICTURE, { fileName: 'media_1_0.jpg', mimeType: 'image/png' }),
    );
    assert.equal(photo.status, 201);
    assert.deepEqual(shapeErrors(photo.body.media, MEDIA), []);
    assert.equal(photo.body.media.type, 'PHOTO');
    assert.equal(photo.body.media.uploadedBy.id, DEMO_ACCOUNTS.player.id);
    const served = await fetch(photo.body.media.url);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // Strict deepEqual also compares prototypes, hence the Buffer around the downloaded bytes.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PICTURE);
    // Galleries are newest first, so a fresh upload must be at index 0.
    assert.equal(
      (await get(`/tournaments/${SEED_TOURNAMENTS.inProgress}/media`))[0]!.id,
      photo.body.media.id,
    );

    // Fields after the file: the order of the parts does not matter.
    const form = new FormData();
    // Filler bytes are enough here: the expected VIDEO type and the .mov ending follow from the
    // declared type and name.
    form.append('file', new Blob([new Uint8Array(2048).fill(7)]), 'clip.mov');
    form.append('fileName', 'clip.mov');
    form.append('mimeType', 'video/quicktime');
    const video = await upload(`/matches/${SEED_MATCHES.live}/media`, form);
    assert.equal(video.status, 201);
    assert.equal(video.body.media.type, 'VIDEO');
    assert.match(video.body.media.url, /\.mov$/);
    assert.equal((await get(`/matches/${SEED_MATCHES.live}/media`))[0]!.id, video.body.media.id);
    // An upload to a match must also appear in the general feed, ahead of the seeded videos.
    assert.equal((await get('/media?type=VIDEO'))[0]!.id, video.body.media.id);
    assert.equal((await (await fetch(video.body.media.url)).arrayBuffer()).byteLength, 2048);
  });

  test('only the organizer, registered teams and the match’s players may upload (403 otherwise)', async () => {
    const referee = await server.signIn(DEMO_ACCOUNTS.referee.email);
    const form = () => uploadForm(PICTURE, { fileName: 'a.png', mimeType: 'image/png' });
    assert.equal(
      (await upload(`/matches/${SEED_MATCHES.live}/media`, form(), referee)).status,
      403,
    );
    assert.equal(
      (await upload(`/tournaments/${SEED_TOURNAMENTS.inProgress}/media`, form(), referee)).status,
      403,
    );
    // This uses the default player token, which may upload to the tournament in progress; the
    // right therefore depends on the tournament and not on the account's role.
    assert.equal(
      (await upload(`/tournaments/${SEED_TOURNAMENTS.openWithFee}/media`, form())).status,
      403,
    );
    const organizer = await server.signIn(DEMO_ACCOUNTS.organizer.email);
    assert.equal(
      (await upload(`/matches/${SEED_MATCHES.live}/media`, form(), organizer)).status,
      201,
    );
    // Sent with a bare fetch because upload adds an authorization header to every request. Without
    // a session the answer is 401, while a known user lacking the right gets 403.
    const anonymous = await fetch(
      `${server.origin}${API_PREFIX}/tournaments/${SEED_TOURNAMENTS.inProgress}/media`,
      { method: 'POST', body: form() },
    );
    assert.equal(anonymous.status, 401);
  });

  // Bodies are built while the tests are registered, and each is sent once. A FormData row leaves
  // contentType undefined so that fetch supplies the boundary. The first row sends a valid picture
  // under the part name "photo", so the part "file" is absent; the broken multipart body opens
  // boundary b but ends without closing it.
  for (const [name, body, contentType, status, message] of [
    [
      'no file part',
      uploadForm(PICTURE, { fileName: 'a.png', mimeType: 'image/png' }, 'photo'),
      undefined,
      400,
      /« file »/,
    ],
    [
      'an empty file',
      uploadForm(new Uint8Array(0), { mimeType: 'image/png' }),
      undefined,
      400,
      /vide/,
    ],
    [
      'a type that is no photo or video',
      uploadForm(PICTURE, { fileName: 'x.html', mimeType: 'text/html' }),
      undefined,
      400,
      /photos et vidéos/,
    ],
    [
      'a file over the limit',
      uploadForm(new Uint8Array(65 * 1024), { mimeType: 'image/jpeg' }),
      undefined,
      413,
      /Fichier trop volumineux/,
    ],
    ['a JSON body', JSON.stringify({ file: 'x' }), 'application/json', 400, /multipart/],
    [
      'a broken multipart body',
      '--b\r\nContent-Disposition: form-data; name="file"; filename="a"\r\n\r\nabc',
      'multipart/form-data; boundary=b',
      400,
      /invalide/,
    ],
    ['a multipart type without boundary', 'abc', 'multipart/form-data', 400, /invalide/],
  ] as const) {
    test(`an upload with ${name} gets ${status} with an "error" text and changes nothing`, async () => {
      const before = snapshot(server.db);
      const reply = await upload(
        `/tournaments/${SEED_TOURNAMENTS.inProgress}/media`,
        body as FormData | string,
        player,
        contentType,
      );
      assert.equal(reply.status, status);
      assert.match(reply.body.error, message);
      assert.ok(snapshot(server.db) === before, 'the data changed');
      // Shows that the server still answers and the session still holds after the refused body,
      // which matters most for the oversized and truncated ones.
      assert.equal((await server.api('GET', '/auth/me', { token: player })).status, 200);
    });
  }

  test('a client that breaks off in the middle of an upload leaves the server answering', async () => {
    const url = new URL(
      `${API_PREFIX}/tournaments/${SEED_TOURNAMENTS.inProgress}/media`,
      server.origin,
    );
    // Either the error event or the timer settles the promise; the later resolve has no effect.
    await new Promise<void>((resolve) => {
      // The plain http client allows announcing 100,000 bytes and sending just the part header and
      // 1,000 more, so the body is still incomplete when the connection drops.
      const req = httpRequest(url, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${player}`,
          'content-type': 'multipart/form-data; boundary=zz',
          'content-length': '100000',
        },
      });
      // Destroying the request can emit an error, and without a listener that would bring down the
      // test process.
      req.on('error', () => resolve());
      req.write(
        '--zz\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n',
      );
      req.write(Buffer.alloc(1000, 1));
      // The pause gives the server time to start reading before the connection closes.
      setTimeout(() => {
        req.destroy();
        resolve();
      }, 100);
    });
    assert.equal((await server.api('GET', '/media', { token: player })).status, 200);
    // Looks through the whole store, so it needs a store without uploads left by earlier tests.
    assert.ok(![...server.db.media.values()].some((m) => m.source.kind === 'upload'));
  });

  // Unknown ids for media, tournaments and matches. The last row posts JSON to an upload route, so
  // the 404 requires the match to be looked up before the body is judged: on a known tournament a
  // JSON body gets 400.
  for (const [method, path] of [
    ['POST', '/media/media-inconnu/like'],
    ['GET', '/media/media-inconnu/comments'],
    ['POST', '/media/media-inconnu/comments'],
    ['POST', '/media/media-inconnu/report'],
    ['DELETE', '/media/media-inconnu'],
    ['GET', '/tournaments/t-inconnu/media'],
    ['GET', '/matches/m-inconnu/media'],
    ['POST', '/matches/m-inconnu/media'],
  ] as const) {
    test(`${method} ${path} gets 404`, async () => {
      // The content makes the comment request valid, so the unknown id is the one reason left to
      // refuse it.
      const reply = await server.api(method, path, {
        token: player,
        body: method === 'POST' ? { content: 'x' } : undefined,
      });
      assert.equal(reply.status, 404);
      assert.match(reply.body.message, /introuvable/);
    });
  }
});
