/*
 * Runs OpenBarcodeMixin with its default expo-camera permission, so the mapping of the library's
 * responses to statuses is tested together with the steps that follow from them. A table sets the
 * status, the prompt answers and whether the settings open, then checks the result, the number of
 * prompts and whether the settings were tried. A last test makes the status call itself fail.
 */
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import { setUnexpectedErrorHandler } from '@/platform/errors';
import { resetUnexpectedErrorHandler } from '@/platform/errors/testing';

import { OpenBarcodeMixin } from './OpenBarcodeMixin';

// Jest lifts this call above the imports, so the import('expo-camera') made later in
// CameraPermission gets these mocks as well.
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
  },
}));

type Answer = 'granted' | 'ask' | 'deniedAskAgain' | 'deniedForGood';

/**
 * Builds expo's response shape. Both refusals have the status denied; canAskAgain alone tells the
 * permanent one apart.
 */
function response(answer: Answer) {
  const base = { expires: 'never' as const };
  switch (answer) {
    case 'granted':
      return { ...base, status: 'granted', granted: true, canAskAgain: true };
    case 'ask':
      return { ...base, status: 'undetermined', granted: false, canAskAgain: true };
    case 'deniedAskAgain':
      return { ...base, status: 'denied', granted: false, canAskAgain: true };
    case 'deniedForGood':
      return { ...base, status: 'denied', granted: false, canAskAgain: false };
  }
}

const getStatus = Camera.getCameraPermissionsAsync as jest.Mock;
const request = Camera.requestCameraPermissionsAsync as jest.Mock;

afterEach(() => {
  resetUnexpectedErrorHandler();
});

describe('OpenBarcodeMixin.requestPermissions', () => {
  test.each<[string, Answer, Answer[], boolean, boolean, number, boolean]>([
    // name, status, prompt answers, settings open, result, prompts, settings opened
    ['already granted: no prompt', 'granted', [], true, true, 0, false],
    ['never asked, granted at the prompt', 'ask', ['granted'], true, true, 1, false],
    ['denied, granted at the prompt', 'deniedAskAgain', ['granted'], true, true, 1, false],
    [
      'denied, denied again at the prompt: no settings',
      'deniedAskAgain',
      ['deniedAskAgain'],
      true,
      false,
      1,
      false,
    ],
    [
      'denied, then denied for good at the prompt',
      'deniedAskAgain',
      ['deniedForGood', 'granted'],
      true,
      false,
      2,
      true,
    ],
    [
      'denied for good: settings, asked again, still false',
      'deniedForGood',
      ['granted'],
      true,
      false,
      1,
      true,
    ],
    [
      'denied for good, settings do not open: no prompt',
      'deniedForGood',
      [],
      false,
      false,
      0,
      true,
    ],
  ])('%s', async (_name, status, prompts, settingsOpen, expected, promptCount, settingsTried) => {
    getStatus.mockResolvedValue(response(status));
    // Each prompt takes one answer, in order. With deniedForGood then granted, the first sends the
    // flow to the settings and the second answers the request after them, yet the result stays
    // false.
    for (const answer of prompts) request.mockResolvedValueOnce(response(answer));
    // A rejected openSettings becomes false in openAppSettings, so the flow skips the prompt after
    // the settings.
    const openSettings = jest
      .spyOn(Linking, 'openSettings')
      .mockImplementation(() =>
        settingsOpen ? Promise.resolve() : Promise.reject(new Error('no settings')),
      );

    await expect(new OpenBarcodeMixin().requestPermissions()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(promptCount);
    // Counts the attempt, so the row whose settings do not open still expects one call.
    expect(openSettings).toHaveBeenCalledTimes(settingsTried ? 1 : 0);
  });

  test('a failing camera module gives false and reaches the app-wide handler', async () => {
    const reported: unknown[] = [];
    setUnexpectedErrorHandler((error) => reported.push(error));
    getStatus.mockRejectedValue(new Error('no camera module'));

    // requestPermissions catches the rejection: the caller gets an ordinary false and the handler
    // gets the original error.
    await expect(new OpenBarcodeMixin().requestPermissions()).resolves.toBe(false);
    expect(reported).toEqual([new Error('no camera module')]);
  });
});
