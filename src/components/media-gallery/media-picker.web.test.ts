import { sortChosenFiles } from './media-picker.web';

// The browser's chooser can hand back any file ("all files"): the photos and videos go on, in
// their order, and the others are named.
test('keeps the photos and videos in order and names the other files', () => {
  const files = [
    { name: 'podium.png', type: 'image/png' },
    { name: 'notes.txt', type: 'text/plain' },
    { name: 'but.mov', type: 'video/quicktime' },
    { name: 'sans-type', type: '' },
    { name: 'photo.heic', type: 'image/heic' },
  ];
  const { media, unsupported } = sortChosenFiles(files);
  expect(media.map((file) => file.name)).toEqual(['podium.png', 'but.mov', 'photo.heic']);
  expect(unsupported).toEqual(['notes.txt', 'sans-type']);
});
