import * as Clipboard from 'expo-clipboard';
import { Alert, Share } from 'react-native';

import { captureAlerts } from '@/test-utils/alerts';

import { shareText } from './share';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const COPIED = { title: 'Lien copié', message: 'Copié.' };
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

beforeEach(() => captureAlerts());
afterEach(() => jest.restoreAllMocks());

it.each([
  ['a share', false, () => Promise.resolve({ action: 'sharedAction' })],
  ['a sheet dismissed in a browser', false, () => Promise.reject(abort)],
  ['no share sheet', true, () => Promise.reject(new Error('Share is not supported'))],
])('after %s, copies the text: %s', async (_case, copies, outcome) => {
  jest.spyOn(Share, 'share').mockImplementation(outcome as never);
  await expect(shareText('Rejoins-nous', COPIED)).resolves.toBeUndefined();
  expect(Share.share).toHaveBeenCalledWith({ message: 'Rejoins-nous' });
  expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(copies ? 1 : 0);
  expect(Alert.alert).toHaveBeenCalledTimes(copies ? 1 : 0);
});

it('never rejects, even when the copy fails too', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
  (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('no clipboard'));
  await expect(shareText('x', COPIED)).resolves.toBeUndefined();
  expect(Alert.alert).not.toHaveBeenCalled();
});
