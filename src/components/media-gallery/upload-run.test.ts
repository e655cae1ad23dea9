/*
 * Runs `runUploads` with fake upload functions, then passes its outcome to `uploadResultMessage`.
 * One test follows a fully successful run, and the table covers partial and total failure.
 */
import {
  runUploads,
  uploadResultMessage,
  type PickedItem,
  type UploadProgress,
} from './upload-run';

const photo = (fileName: string): PickedItem => ({
  uri: `file:///${fileName}`,
  kind: 'image',
  fileName,
  mimeType: 'image/png',
});

test('uploads one after another, reports progress and names unnamed files', async () => {
  const sent: string[][] = [];
  let running = 0;
  const upload = jest.fn(async (uri: string, fileName: string, mimeType: string) => {
    running += 1;
    // If this fails, `runUploads` catches the error as a failed upload, so it is the checks on
    // `sent` and on the null message that fail the test.
    expect(running).toBe(1);
    // Keeps the upload pending for a moment, so that a second one started meanwhile would find
    // `running` at 2.
    await new Promise((resolve) => setTimeout(resolve, 1));
    sent.push([uri, fileName, mimeType]);
    running -= 1;
  });
  const progress: UploadProgress[] = [];
  const items: PickedItem[] = [
    { uri: 'file:///clip', kind: 'video' },
    { uri: 'file:///shot', kind: 'image', fileName: null, mimeType: null },
    photo('own.png'),
  ];

  const outcome = await runUploads(
    items,
    upload,
    (p) => progress.push(p),
    () => 1700000000000,
  );

  // Both unnamed files get the same fixed time, and their index in the list, 0 or 1, keeps the
  // names apart.
  expect(sent).toEqual([
    ['file:///clip', 'media_1700000000000_0.mp4', 'video/mp4'],
    ['file:///shot', 'media_1700000000000_1.jpg', 'image/jpeg'],
    ['file:///own.png', 'own.png', 'image/png'],
  ]);
  // Three files give four reports, because each count is sent before its upload starts: 3 of 3
  // means the third is beginning.
  expect(progress).toEqual([
    { current: 0, total: 3 },
    { current: 1, total: 3 },
    { current: 2, total: 3 },
    { current: 3, total: 3 },
  ]);
  expect(uploadResultMessage(outcome)).toBeNull();
});

test.each([
  {
    name: 'some failed',
    errors: [null, new Error('Fichier trop volumineux'), null],
    text: '2 média(s) envoyé(s) avec succès, mais 1 a/ont échoué.',
  },
  {
    name: 'all failed',
    errors: [new Error('Fichier trop volumineux'), new Error('Format refusé')],
    text: "Échec de l'upload: Fichier trop volumineux, Format refusé",
  },
  {
    name: 'all failed without a message',
    errors: [new Error(''), 'boom'],
    text: "Échec de l'upload: Erreur inconnue, Erreur inconnue",
  },
])('$name', async ({ errors, text }) => {
  const items = errors.map((_, i) => photo(`p${i}.png`));
  let call = 0;
  const upload = async () => {
    const error = errors[call];
    call += 1;
    // A null entry stands for a success. The thrown 'boom' is a plain string with no `message`, so
    // it ends as the unknown error text.
    if (error !== null) throw error;
  };
  const outcome = await runUploads(items, upload, () => {});
  // Shows that the run went on to the last file after a failure.
  expect(call).toBe(items.length);
  expect(uploadResultMessage(outcome)).toBe(text);
});
