import { base64ToBytes, bytesToBase64 } from './base64';
import { FakeExperimentHost } from './testing/FakeExperimentHost';
import { nativeExperimentMessenger } from './nativeExperimentMessenger';
import { StandardMessageCodec } from './StandardMessageCodec';

describe('nativeExperimentMessenger', () => {
  test('messages cross the bridge as base64 and come back whole; no answer stays no reply', async () => {
    const host = new FakeExperimentHost({ flags: { ab_test_group: 'new_search' } });
    const module = {
      send: jest.fn(async (channel: string, message: string | null) => {
        // A channel with this ending plays one that nobody answers, without reaching the host.
        if (channel.endsWith('.nobody')) return null;
        const reply = await host.send(channel, message === null ? null : base64ToBytes(message));
        return reply === null ? null : bytesToBase64(reply);
      }),
    };
    const codec = new StandardMessageCodec();
    const messenger = nativeExperimentMessenger(module);
    const reply = await messenger.send(
      'x.getString',
      codec.encodeMessage(['ab_test_group', 'old_search']),
    );
    // The reply is the flag set on the host, not the default sent with the request.
    expect(codec.decodeMessage(reply)).toEqual(['new_search']);
    await expect(messenger.send('x.nobody', null)).resolves.toBeNull();
    expect(module.send).toHaveBeenLastCalledWith('x.nobody', null);
  });

  // The lengths cover each kind of ending: [0] gives "AA==", [1, 2] gives "AQI=", and five bytes
  // make a full group plus a padded one.
  test.each([[[]], [[0]], [[1, 2]], [[0xff, 0x00, 0x7f, 0x80, 0x01]]])(
    'base64 of %j goes and comes back',
    (bytes) => {
      const data = Uint8Array.from(bytes);
      expect(base64ToBytes(bytesToBase64(data))).toEqual(data);
    },
  );
});
