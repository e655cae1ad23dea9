import * as SecureStore from 'expo-secure-store';

import { setUnauthorizedHandler } from './api-client';
// The lint resolver maps both names to the web file; jest (native preset) does not.
// eslint-disable-next-line import/no-duplicates
import { tempExtension, uploadFile as nativeUpload } from './media-upload';
// eslint-disable-next-line import/no-duplicates
import { uploadFile as webUpload } from './media-upload.web';
import * as fakeFs from '@/test-utils/file-system-legacy';
import { formDataOf, setupTestServer } from '@/test-utils/http-server';
import { storage } from '@/utils/storage';

jest.mock('expo-file-system/legacy', () => jest.requireActual('@/test-utils/file-system-legacy'));

const server = setupTestServer();
const store = SecureStore as typeof SecureStore & { __dump(): Record<string, string> };

beforeEach(() => fakeFs.__reset());

async function fileText(form: Awaited<ReturnType<typeof formDataOf>>): Promise<string> {
  const part = form.get('file');
  if (part === null || typeof part === 'string') throw new Error('no file part');
  return part.text();
}

// The same file given to each variant the way its platform gives it.
const variants = [
  ['native', nativeUpload, () => fakeFs.__writeFile('clip.mp4', 'VIDEO-BYTES')],
  [
    'web',
    webUpload,
    async () => `data:video/mp4;base64,${Buffer.from('VIDEO-BYTES').toString('base64')}`,
  ],
] as const;

describe.each(variants)('%s upload', (_name, upload, fileAddress) => {
  test('one multipart POST with the file and the two fields, and only the bearer token', async () => {
    await storage.setItem('kestrova_auth_token', 'tok');
    server().reply({ status: 201, body: { media: { id: 'm1' } } });

    await expect(
      upload('/matches/m1/media', await fileAddress(), 'clip.mp4', 'video/mp4'),
    ).resolves.toEqual({ media: { id: 'm1' } });

    const request = server().only();
    expect([request.method, request.path]).toEqual(['POST', '/matches/m1/media']);
    expect(request.headers.authorization).toBe('Bearer tok');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.accept).not.toBe('application/json');
    const form = await formDataOf(request);
    expect([...new Set(form.keys())].sort()).toEqual(['file', 'fileName', 'mimeType']);
    expect([form.get('fileName'), form.get('mimeType')]).toEqual(['clip.mp4', 'video/mp4']);
    expect(await fileText(form)).toBe('VIDEO-BYTES');
  });

  test('no Authorization header without a stored token', async () => {
    await upload('/matches/m1/media', await fileAddress(), 'clip.mp4', 'video/mp4');
    expect(server().only().headers).not.toHaveProperty('authorization');
  });

  test.each([
    ['an empty body', { status: 201 }],
    ['a body that is not JSON', { status: 200, body: 'OK' }],
  ])('a success status with %s is a success', async (_case, reply) => {
    server().reply(reply);
    await expect(
      upload('/matches/m1/media', await fileAddress(), 'clip.mp4', 'video/mp4'),
    ).resolves.toBeUndefined();
  });

  test.each([
    [
      'the body error first',
      { status: 413, body: { error: 'Fichier trop volumineux', message: 'autre' } },
      'Fichier trop volumineux',
    ],
    [
      'else the body message',
      { status: 400, body: { error: '', message: 'Type non accepté' } },
      'Type non accepté',
    ],
    ['an empty body', { status: 500 }, 'Upload échoué (500)'],
    ['an HTML page', { status: 502, body: '<html>Bad gateway</html>' }, 'Upload échoué (502)'],
    [
      'a JSON null',
      { status: 500, body: 'null', headers: { 'Content-Type': 'application/json' } },
      'Upload échoué (500)',
    ],
    ['a JSON list', { status: 422, body: ['x'] }, 'Upload échoué (422)'],
  ])('a failure status with %s', async (_case, reply, message) => {
    server().reply(reply);
    await expect(
      upload('/matches/m1/media', await fileAddress(), 'clip.mp4', 'video/mp4'),
    ).rejects.toEqual(new Error(message));
  });

  test('a 401 fails like any other status and leaves the session alone', async () => {
    await storage.setItem('kestrova_auth_token', 'tok');
    const signOut = jest.fn();
    setUnauthorizedHandler(signOut);
    server().reply({ status: 401, body: { error: 'Non autorisé' } });
    await expect(
      upload('/matches/m1/media', await fileAddress(), 'clip.mp4', 'video/mp4'),
    ).rejects.toThrow('Non autorisé');
    expect(signOut).not.toHaveBeenCalled();
    expect(store.__dump()).toEqual({ kestrova_auth_token: 'tok' });
    setUnauthorizedHandler(null);
  });
});

test('native: the caller’s media type goes in its field, the file part’s type is the platform’s', async () => {
  server().reply({ status: 201, body: {} });
  const uri = await fakeFs.__writeFile('clip.mp4', 'VIDEO-BYTES');
  await nativeUpload('/matches/m1/media', uri, 'clip.mp4', 'video/quicktime');

  const [{ options }] = fakeFs.calls.upload;
  expect(options).not.toHaveProperty('mimeType');
  expect(options.parameters).toEqual({ fileName: 'clip.mp4', mimeType: 'video/quicktime' });
  const form = await formDataOf(server().only());
  expect(form.get('mimeType')).toBe('video/quicktime');
});

describe('native photo-library copies', () => {
  const asset = 'ph://ABC-123/L0/001';

  beforeEach(() => {
    fakeFs.__addPhotoLibraryAsset(asset, 'MOV-BYTES');
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a success', { status: 201, body: {} }],
    ['a failure status', { status: 500 }],
  ])('are uploaded from the cache and deleted after %s', async (_case, reply) => {
    server().reply(reply);
    await nativeUpload('/tournaments/t1/media', asset, 'IMG_0001.MOV', 'video/quicktime').catch(
      () => undefined,
    );

    const temp = `${fakeFs.cacheDirectory}upload_temp_1700000000123.quicktime`;
    expect(fakeFs.calls.copy).toEqual([{ from: asset, to: temp }]);
    expect(fakeFs.calls.upload.map((u) => u.fileUri)).toEqual([temp]);
    expect(fakeFs.calls.delete).toEqual([temp]);
    expect(await fakeFs.__cacheFiles()).toEqual([]);
    const form = await formDataOf(server().only());
    expect(await fileText(form)).toBe('MOV-BYTES');
  });

  test('are deleted when the transfer itself fails', async () => {
    fakeFs.__failNext('uploadAsync');
    await expect(
      nativeUpload('/tournaments/t1/media', asset, 'a.mov', 'video/quicktime'),
    ).rejects.toThrow('uploadAsync failed');
    expect(fakeFs.calls.delete).toHaveLength(1);
    expect(await fakeFs.__cacheFiles()).toEqual([]);
  });

  test('a failed copy sends nothing and deletes nothing', async () => {
    fakeFs.__failNext('copyAsync');
    await expect(
      nativeUpload('/tournaments/t1/media', asset, 'a.mov', 'video/quicktime'),
    ).rejects.toThrow('copyAsync failed');
    expect(server().requests).toEqual([]);
    expect(fakeFs.calls.delete).toEqual([]);
  });

  test('a failed deletion is a warning and does not change the outcome', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeFs.__failNext('deleteAsync');
    server().reply({ status: 201, body: { ok: true } });
    await expect(
      nativeUpload('/tournaments/t1/media', asset, 'a.mov', 'video/quicktime'),
    ).resolves.toEqual({ ok: true });
    expect(warn).toHaveBeenCalledWith('Failed to delete temp upload file:', expect.any(Error));
  });

  test('also for assets-library addresses', async () => {
    fakeFs.__addPhotoLibraryAsset('assets-library://asset/asset.JPG?id=1', 'JPEG');
    await nativeUpload(
      '/tournaments/t1/media',
      'assets-library://asset/asset.JPG?id=1',
      'a.jpg',
      'image/jpeg',
    );
    expect(fakeFs.calls.copy[0].to).toBe(`${fakeFs.cacheDirectory}upload_temp_1700000000123.jpeg`);
  });

  test('an ordinary file address makes no copy and deletes nothing', async () => {
    const uri = await fakeFs.__writeFile('p.jpg', 'JPEG');
    await nativeUpload('/tournaments/t1/media', uri, 'p.jpg', 'image/jpeg');
    expect(fakeFs.calls.copy).toEqual([]);
    expect(fakeFs.calls.delete).toEqual([]);
    expect(fakeFs.calls.upload.map((u) => u.fileUri)).toEqual([uri]);
  });
});

test.each([
  ['video/quicktime', 'quicktime'],
  ['image/svg+xml', 'svg+xml'],
  ['image/', 'mp4'],
  ['video', 'mp4'],
  ['', 'mp4'],
  ['a/b/c', 'b'],
  ['image/jp eg', 'mp4'],
  ['video/..\\x', 'mp4'],
  ['video/mp4;codecs=avc1', 'mp4'],
])('the copy of a %j file ends in .%s', (mimeType, extension) => {
  expect(tempExtension(mimeType)).toBe(extension);
});
