/*
 * Runs the contact form against a test HTTP server, with the image picker and the file reader
 * mocked. A test opens the screen from a profile page, fills it in, answers the captured alerts by
 * button label, then checks the recorded requests and the alerts shown. Picker answers have to be
 * prepared before the tap that uses them, since the screen calls the picker as soon as a source is
 * chosen.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as ImagePicker from 'expo-image-picker';

import { captureAlerts, shownAlerts, pressAlertButton } from '@/test-utils/alerts';
import { setupTestServer } from '@/test-utils/http-server';
import { renderWithRealTimers } from '@/test-utils/real-timers-router';
import { CachedStack, linkPage } from '@/test-utils/screen-router';
import { storeToken } from '@/test-utils/session';

import ContactScreen from './ContactScreen';

// Bare jest.fn() stubs return undefined, so a test must supply a result for each picker call it
// reaches.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('@/utils/read-base64', () => ({ readFileBase64: jest.fn() }));

/**
 * Fetches the same mock function the code under test receives, typed so that its results can be
 * set.
 */
const { readFileBase64 } = jest.requireMock('@/utils/read-base64') as {
  readFileBase64: jest.Mock;
};
const picker = jest.mocked(ImagePicker);
const server = setupTestServer();

/**
 * Starts on the profile page and navigates from there, so that going back after a successful send
 * has somewhere to land.
 */
function open() {
  renderWithRealTimers(
    {
      _layout: CachedStack,
      index: linkPage('/contact', 'Profil'),
      contact: ContactScreen,
    },
    { initialUrl: '/' },
  );
  fireEvent.press(screen.getByText('Profil'));
}

/**
 * These are functions, not stored elements, so each use queries the tree as currently rendered.
 */
const subject = () => screen.getByPlaceholderText("Ex: Problème d'inscription, Suggestion...");
const message = () => screen.getByPlaceholderText('Décrivez votre demande en détail...');
const send = () => fireEvent.press(screen.getByText('Envoyer le message'));

/**
 * Grants library access and returns one asset, with the given fields laid over the defaults. No
 * base64 or file name is filled in, so a test decides whether the file has to be read. It resolves
 * before the photo is attached: callers must wait for the outcome on screen.
 */
async function attachFromLibrary(asset: Partial<ImagePicker.ImagePickerAsset>) {
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photo.jpg', width: 1, height: 1, ...asset }],
  } as never);
  fireEvent.press(screen.getByText('Ajouter une photo'));
  pressAlertButton('Joindre une photo', 'Choisir depuis la galerie');
}

beforeEach(async () => {
  await storeToken('token-1');
  captureAlerts();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Drops results set by an earlier test; a leftover value could otherwise hide a missing read.
  readFileBase64.mockReset();
});

// Puts back the real console.error that beforeEach silences.
afterEach(() => jest.restoreAllMocks());

test('blank fields show both errors and send nothing; typing clears only its own error', async () => {
  open();
  // Spaces alone must count as blank, while the message field is left untouched at ''.
  fireEvent.changeText(subject(), '   ');
  send();
  expect(screen.getByText("L'objet de votre demande est requis")).toBeOnTheScreen();
  expect(screen.getByText('Le contenu de votre message est requis')).toBeOnTheScreen();
  // One typed character removes the subject's error without a new send; the message's error has to
  // stay.
  fireEvent.changeText(subject(), 'B');
  expect(screen.queryByText("L'objet de votre demande est requis")).not.toBeOnTheScreen();
  expect(screen.getByText('Le contenu de votre message est requis')).toBeOnTheScreen();
  expect(server().requests).toEqual([]);
});

test('sends the trimmed texts alone, then "OK" goes back', async () => {
  open();
  fireEvent.changeText(subject(), '  Bug inscription ');
  fireEvent.changeText(message(), '\nLe bouton ne répond pas. ');
  send();
  await waitFor(() => expect(shownAlerts().map(([title]) => title)).toContain('Message envoyé !'));
  const request = server().only();
  expect([request.method, request.path]).toEqual(['POST', '/contact']);
  // Comparing the raw string also proves that no photo keys are sent when nothing is attached.
  expect(request.body).toBe(
    JSON.stringify({ subject: 'Bug inscription', message: 'Le bouton ne répond pas.' }),
  );
  pressAlertButton('Message envoyé !', 'OK');
  expect(await screen.findByText('Profil')).toBeOnTheScreen();
});

// The second asset has neither data nor a MIME type, so its bytes come from the file reader and
// the type in the data URI is expected to be image/jpeg.
test.each([
  {
    case: 'with its Base64 data',
    asset: { base64: 'QUJD', mimeType: 'image/png', fileName: 'ecran.png' },
    read: undefined,
    photo: 'data:image/png;base64,QUJD',
  },
  {
    case: 'read from its file when the picker gives no data',
    asset: { fileName: 'ecran.jpg' },
    read: 'REVG',
    photo: 'data:image/jpeg;base64,REVG',
  },
])('a picked photo $case is sent whole', async ({ asset, read, photo }) => {
  // In the first case the reader is left without a result, so the photo can only come from the
  // picker's own data.
  if (read) readFileBase64.mockResolvedValue(read);
  open();
  await attachFromLibrary(asset);
  // Attaching is asynchronous. Sending before this text appears would post the form without the
  // photo.
  expect(await screen.findByText("Prêt à l'envoi")).toBeOnTheScreen();
  fireEvent.changeText(subject(), 'Photo');
  fireEvent.changeText(message(), 'Voir la photo');
  send();
  await waitFor(() => expect(server().requests).toHaveLength(1));
  expect(JSON.parse(server().only().body)).toEqual({
    subject: 'Photo',
    message: 'Voir la photo',
    photo,
    photoName: asset.fileName,
  });
});

test('a photo whose data cannot be read is not attached, and an alert says so', async () => {
  readFileBase64.mockRejectedValue(new Error('unreadable'));
  open();
  // An asset without base64 forces the file read, which is set to reject here.
  await attachFromLibrary({});
  await waitFor(() =>
    expect(shownAlerts()).toContainEqual([
      'Erreur',
      'Impossible de joindre cette photo.',
      undefined,
    ]),
  );
  expect(screen.queryByText("Prêt à l'envoi")).not.toBeOnTheScreen();
  expect(screen.getByText('Ajouter une photo')).toBeOnTheScreen();
});

test('a refused camera permission says so; removing a photo brings the box back', async () => {
  picker.requestCameraPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
  open();
  fireEvent.press(screen.getByText('Ajouter une photo'));
  pressAlertButton('Joindre une photo', 'Prendre une photo (Appareil)');
  await waitFor(() =>
    expect(shownAlerts()).toContainEqual([
      'Permission requise',
      "L'accès à votre caméra est nécessaire pour prendre une photo.",
      undefined,
    ]),
  );
  // The refusal must stop the flow before the camera opens.
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();

  // Library access is granted separately, so the earlier camera refusal does not affect this pick.
  await attachFromLibrary({ base64: 'QUJD' });
  await screen.findByText("Prêt à l'envoi");
  fireEvent.press(screen.getByLabelText('Retirer la photo'));
  expect(screen.getByText('Ajouter une photo')).toBeOnTheScreen();
});

test('a failed send keeps the form; presses while sending do nothing', async () => {
  let answer: (() => void) | undefined;
  // Holds the reply open until the test calls answer, which keeps the form in its sending state
  // for as long as needed.
  server().replyOnce(async () => {
    await new Promise<void>((resolve) => (answer = resolve));
    return { status: 503, body: { message: 'Service indisponible' } };
  });
  open();
  fireEvent.changeText(subject(), 'Objet');
  fireEvent.changeText(message(), 'Texte');
  send();
  // This second press comes while the first send is still in progress and must be ignored.
  send();
  // answer is assigned once the request has reached the server, so the count below is taken while
  // the send is pending.
  await waitFor(() => expect(answer).toBeDefined());
  expect(server().requests).toHaveLength(1);
  act(() => answer!());
  await waitFor(() =>
    expect(shownAlerts()).toContainEqual(["Échec de l'envoi", 'Service indisponible', undefined]),
  );
  expect(subject().props.value).toBe('Objet');
  // A press after the failure must go through again, which shows the sending guard was released;
  // the equal bodies show that no input was lost.
  send();
  await waitFor(() => expect(server().requests).toHaveLength(2));
  expect(server().requests[1]!.body).toBe(server().requests[0]!.body);
});
