/*
 * Checks when `shareText` turns from the share sheet to the clipboard, and which alert follows.
 * Both the sheet and the clipboard are replaced, so each case sets their outcomes, runs
 * `shareText` and reads the alerts that were captured. Every case also expects the promise to
 * resolve, whichever step fails.
 */
import * as Clipboard from 'expo-clipboard';
import { Alert, Share } from 'react-native';

import { captureAlerts, shownAlerts } from '@/test-utils/alerts';

import { shareText } from './share';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const COPIED = { title: 'Lien copié', message: 'Copié.' };
const NOT_COPIED = { title: 'Copie impossible', message: 'Le voici : https://k.fr/x' };
/**
 * `shareText` tells a dismissal by `name` alone, so a plain Error renamed this way takes the same
 * early return.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
const clipboard = jest.mocked(Clipboard.setStringAsync);

beforeEach(() => {
  captureAlerts();
  // The reset drops earlier calls and unused one-time results, but also the default result, which
  // therefore has to be set again after it.
  clipboard.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['a share', false, () => Promise.resolve({ action: 'sharedAction' })],
  ['a sheet dismissed in a browser', false, () => Promise.reject(abort)],
  ['no share sheet', true, () => Promise.reject(new Error('Share is not supported'))],
])('after %s, copies the text: %s', async (_case, copies, outcome) => {
  jest.spyOn(Share, 'share').mockImplementation(outcome as never);
  await expect(shareText('Rejoins-nous', COPIED)).resolves.toBeUndefined();
  expect(Share.share).toHaveBeenCalledWith({ message: 'Rejoins-nous' });
  expect(clipboard).toHaveBeenCalledTimes(copies ? 1 : 0);
  expect(shownAlerts()).toEqual(copies ? [['Lien copié', 'Copié.']] : []);
});

describe('without a share sheet, the notice follows what the clipboard did', () => {
  // A rejection not named AbortError is what sends `shareText` on to the clipboard.
  beforeEach(() => jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet')));

  it.each([
    ['took the text', () => clipboard.mockResolvedValueOnce(true), ['Lien copié', 'Copié.']],
    [
      'refused it (false)',
      () => clipboard.mockResolvedValueOnce(false),
      ['Copie impossible', 'Le voici : https://k.fr/x'],
    ],
    [
      'failed',
      () => clipboard.mockRejectedValueOnce(new Error('no clipboard')),
      ['Copie impossible', 'Le voici : https://k.fr/x'],
    ],
  ])('it %s', async (_case, arrange, alert) => {
    arrange();
    await expect(shareText('x', COPIED, NOT_COPIED)).resolves.toBeUndefined();
    expect(shownAlerts()).toEqual([alert]);
  });

  it('says nothing when the copy fails and there is nothing else to show', async () => {
    clipboard.mockResolvedValueOnce(false);
    // Without a third argument the chosen notice is undefined, so no alert is raised.
    await expect(shareText('x', COPIED)).resolves.toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
