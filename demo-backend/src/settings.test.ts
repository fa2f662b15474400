/*
 * Checks readSettings with plain objects in place of process.env: the defaults, the parsing of
 * overrides, and the errors for malformed values.
 */
import demo from '../../config/demo.json';
import { defaultSettings, readSettings } from './settings';

describe('readSettings', () => {
  test('without variables it gives the defaults, which share the app demo build values', () => {
    expect(readSettings({})).toEqual(defaultSettings);
    // Compared with the shared config file, not a literal, so the backend default and that file
    // cannot drift apart unnoticed.
    expect(defaultSettings.guestClientCredential).toBe(demo.guestClientCredential);
    expect(defaultSettings.signing).toEqual(demo.signing);
    expect(defaultSettings.port).toBe(8787);
    expect(defaultSettings.faults).toEqual({
      latencyMs: 0,
      failEvery: 0,
      unauthorizedPaths: [],
      dropPaths: [],
      control: false,
    });
  });

  test('reads the shared names of the app build and the demo names', () => {
    const settings = readSettings({
      DEMO_PORT: '9000',
      KAVRINO_GUEST_CLIENT_CREDENTIAL: 'b3RoZXI6c2VjcmV0',
      KAVRINO_SIGNING_PICK_COUNT: '8',
      DEMO_SMS_CODE: '5678',
      DEMO_LATENCY_MS: '250',
      DEMO_FAIL_EVERY: '3',
      DEMO_401_PATHS: '/cart/cart/, /auth/user',
      DEMO_DROP_PATHS: '/order/create/',
      DEMO_FAULT_CONTROL: '1',
    });
    expect(settings.port).toBe(9000);
    expect(settings.guestClientCredential).toBe('b3RoZXI6c2VjcmV0');
    expect(settings.signing.pickCount).toBe(8);
    expect(settings.smsCode).toBe('5678');
    // The path list is split at commas and each part trimmed, so the space before "/auth/user"
    // does not end up in the path.
    expect(settings.faults).toEqual({
      latencyMs: 250,
      failEvery: 3,
      unauthorizedPaths: ['/cart/cart/', '/auth/user'],
      dropPaths: ['/order/create/'],
      control: true,
    });
  });

  // Each row breaks one rule: "often" is no number, -5 is below the minimum of 0, port 0 is below
  // its minimum of 1, and "12a4" contains a letter.
  test.each([
    ['DEMO_FAIL_EVERY', 'often'],
    ['DEMO_LATENCY_MS', '-5'],
    ['DEMO_PORT', '0'],
    ['DEMO_SMS_CODE', '12a4'],
  ])('a malformed %s (%s) fails with its name', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });
});
