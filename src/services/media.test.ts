/*
 * Drives the media service through a real HTTP exchange: a test calls a service function, the
 * local server records the request and answers with the reply set beforehand, and the test then
 * compares both ends. Requests are checked for method, encoded path and body, replies for what the
 * readers keep or drop. Uploads take the same road, with the file system module replaced by the
 * project's fake one. A reply has to be set before the call it answers.
 */
import * as fakeFs from '@/test-utils/file-system-legacy';
import {
  deleteMedia,
  getGlobalFeed,
  getMatchMedia,
  getMediaComments,
  getTournamentMedia,
  mediasOf,
  postMediaComment,
  reportMedia,
  toggleMediaLike,
  uploadMatchMedia,
  uploadTournamentMedia,
} from './media';
import type { MediaListOptions } from './types';
import { formDataOf, setupTestServer } from '@/test-utils/http-server';

// requireActual gives the upload code the same module that is imported here as fakeFs, so a file
// written through fakeFs.__writeFile belongs to the file system that uploadAsync is called on.
jest.mock('expo-file-system/legacy', () => jest.requireActual('@/test-utils/file-system-legacy'));

const server = setupTestServer();

beforeEach(() => fakeFs.__reset());

describe('list queries', () => {
  // Columns are the case name, the options and the expected path. The cursor "c 1&" must arrive as
  // "c+1%26": a bare "&" would end the parameter early. The object's own member order has no
  // effect, since listQuery fixes type, cursor, limit.
  test.each<[string, MediaListOptions | undefined, string]>([
    ['no options', undefined, '/media'],
    ['all media', { limit: 50 }, '/media?limit=50'],
    ['photos', { type: 'PHOTO', limit: 20 }, '/media?type=PHOTO&limit=20'],
    [
      'every option, in order',
      { limit: 20, cursor: 'c 1&', type: 'VIDEO' },
      '/media?type=VIDEO&cursor=c+1%26&limit=20',
    ],
    ['empty and zero options left out', { type: null, cursor: '', limit: 0 }, '/media'],
  ])('getGlobalFeed with %s', async (_name, options, path) => {
    await getGlobalFeed(options);
    expect(server().only()).toMatchObject({ method: 'GET', path, body: '' });
  });

  // The slash in "t/1" must become %2F, or the id would read as two path segments and reach
  // another route.
  test('getTournamentMedia encodes the id and adds no "?" without options', async () => {
    await getTournamentMedia('t/1');
    await getTournamentMedia('t1', { type: 'PHOTO' });
    expect(server().requests.map((r) => r.path)).toEqual([
      '/tournaments/t%2F1/media',
      '/tournaments/t1/media?type=PHOTO',
    ]);
  });
});

// Columns are the name, the call, then the expected method, path and body. The like and the report
// post an empty object, hence the body "{}", while GET and DELETE send none.
test.each<[string, () => Promise<unknown>, string, string, string]>([
  ['toggleMediaLike', () => toggleMediaLike('m 1'), 'POST', '/media/m%201/like', '{}'],
  ['getMediaComments', () => getMediaComments('m1'), 'GET', '/media/m1/comments', ''],
  [
    'postMediaComment',
    () => postMediaComment('m1', 'Bravo !'),
    'POST',
    '/media/m1/comments',
    '{"content":"Bravo !"}',
  ],
  ['getMatchMedia', () => getMatchMedia('x?y'), 'GET', '/matches/x%3Fy/media', ''],
  ['deleteMedia', () => deleteMedia('m1'), 'DELETE', '/media/m1', ''],
  ['reportMedia', () => reportMedia('m1'), 'POST', '/media/m1/report', '{}'],
])(
  '%s sends what the server expects and gives the reply unchanged',
  async (_name, call, method, path, body) => {
    // One reply carries the members of all six endpoints, which works because the reply comes back
    // whole. The likesCount of 0 must survive: a reader that tested for truth instead of for a
    // number would lose it.
    const reply = {
      medias: [{ id: 'm1', likesCount: 0 }],
      comments: [],
      comment: { id: 'c1' },
      commentsCount: 3,
    };
    server().reply({ body: reply });
    await expect(call()).resolves.toEqual(reply);
    expect(server().only()).toMatchObject({ method, path, body });
  },
);

// Without a body there is no object to read, so replyOf gives undefined; the query options turn
// that into null before it reaches the cache.
test('a reply without JSON body gives no value', async () => {
  server().reply({ status: 204 });
  await expect(getGlobalFeed()).resolves.toBeUndefined();
});

test.each<[string, unknown]>([
  ['no value', undefined],
  ['null', null],
  ['a reply without list', {}],
  ['a list that is not one', { medias: 'x' }],
])('a feed entry holding %s reads as no media', (_case, reply) => {
  // The cast lets through shapes that the parameter type forbids but a cached entry could still
  // hold.
  expect(mediasOf(reply as never)).toEqual([]);
});

test.each([
  ['uploadTournamentMedia', uploadTournamentMedia, '/tournaments/t%201/media'],
  ['uploadMatchMedia', uploadMatchMedia, '/matches/t%201/media'],
])('%s sends one multipart POST to its path', async (_name, upload, path) => {
  const uri = await fakeFs.__writeFile('photo.jpg', 'JPEG');
  server().reply({ status: 201, body: { media: { id: 'm1' } } });
  await expect(upload('t 1', uri, 'vacances.jpg', 'image/jpeg')).resolves.toEqual({
    media: { id: 'm1' },
  });
  const request = server().only();
  expect([request.method, request.path]).toEqual(['POST', path]);
  // The form is parsed back from the bytes received. The two text fields are compared, not the
  // file part's own name, which is left to the platform.
  const form = await formDataOf(request);
  expect([form.get('fileName'), form.get('mimeType')]).toEqual(['vacances.jpg', 'image/jpeg']);
});

describe('malformed replies', () => {
  // Of three entries one remains: null and 7 are dropped whole, while "a" loses just its unusable
  // members, likesCount "many" and isLiked "yes", and keeps commentsCount 2.
  test('the feed drops entries that are not records and leaves out counts that are not numbers', async () => {
    server().reply({
      body: {
        medias: [
          null,
          { id: 'a', type: 'PHOTO', likesCount: 'many', commentsCount: 2, isLiked: 'yes' },
          7,
        ],
      },
    });
    await expect(getGlobalFeed({ limit: 50 })).resolves.toEqual({
      medias: [{ id: 'a', type: 'PHOTO', commentsCount: 2 }],
    });
  });

  test.each<[string, () => Promise<unknown>, string, unknown]>([
    ['a gallery whose list is not one', () => getMatchMedia('m1'), 'medias', []],
    ['comments that are not a list', () => getMediaComments('m1'), 'comments', []],
    [
      'a posted comment that is not a record',
      () => postMediaComment('m1', 'Bravo'),
      'comment',
      undefined,
    ],
  ])('%s reads as nothing to show', async (_name, call, member, expected) => {
    // The same broken reply serves the three cases, and each call looks at its own member: lists
    // fall back to an empty array, a single comment to undefined.
    server().reply({ body: { medias: 'x', comments: 'x', comment: 'Bravo' } });
    expect(((await call()) as Record<string, unknown>)[member]).toEqual(expected);
  });
});
