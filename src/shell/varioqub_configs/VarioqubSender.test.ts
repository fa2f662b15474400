/*
 * Checks the experiment service's channel client against a fake host. The first group sends
 * operations through VarioqubSender and looks at the messages the host received and at how replies
 * become results or PlatformException failures. The second group leaves the host out and tests the
 * two codecs: settings to message form, then message form to bytes and back.
 */
import { TaggedValue } from '@/platform/experiments';
import { FakeExperimentHost } from '@/platform/experiments/testing';

import { BuildSettingsCodec } from './BuildSettingsCodec';
import { startBuildSettings } from './BuildSettings';
import { PigeonBuildSettings } from './PigeonBuildSettings';
import { VarioqubClient } from './VarioqubClient';
import { VarioqubSender } from './VarioqubSender';
import { VarioqubSenderCodec } from './VarioqubSenderCodec';

describe('VarioqubSender replies', () => {
  // Each use makes a new sender over the same host, so host.received gathers the messages of them
  // all. The prefix given here replaces the default one in the channel names.
  const sender = (host: FakeExperimentHost) => new VarioqubSender(host, 'test.');

  test('one item is the result; each operation has its own channel and message', async () => {
    const host = new FakeExperimentHost({
      deviceId: 'dev-1',
      flags: { ab_test_group: 'new_search' },
    });
    await expect(sender(host).getId()).resolves.toBe('dev-1');
    // The host has a flag under this key, so the default sent along is not used; for "other" it
    // has none, and the sent default comes back.
    await expect(sender(host).getString('ab_test_group', 'old_search')).resolves.toBe('new_search');
    await expect(sender(host).getString('other', 'fallback')).resolves.toBe('fallback');
    await expect(sender(host).fetchConfig()).resolves.toBeUndefined();
    // Listed in the order of the calls above. An operation without arguments sends null, not an
    // empty list.
    expect(host.received).toEqual([
      { channel: 'test.varioqub_configs.VarioqubSender.getId', operation: 'getId', args: null },
      {
        channel: 'test.varioqub_configs.VarioqubSender.getString',
        operation: 'getString',
        args: ['ab_test_group', 'old_search'],
      },
      expect.objectContaining({ operation: 'getString', args: ['other', 'fallback'] }),
      expect.objectContaining({ operation: 'fetchConfig', args: null }),
    ]);
  });

  // The length of the reply decides where it fails: [null] has one item, so it passes call and is
  // refused only in text, while [] is refused in call itself.
  test.each([
    [
      'a reply of three items fails with its code, message and details',
      { error: { code: 'FETCH_FAILED', message: 'no network', details: 'x' } },
      { code: 'FETCH_FAILED', message: 'no network', details: 'x' },
    ],
    [
      'no reply fails with channel-error naming the channel',
      'noReply' as const,
      {
        code: 'channel-error',
        message:
          'Unable to establish connection on channel: "test.varioqub_configs.VarioqubSender.getId".',
      },
    ],
    [
      'a null result fails with null-error',
      { reply: [null] },
      {
        code: 'null-error',
        message: 'Host platform returned null value for non-null return value.',
      },
    ],
    [
      'a reply that is no list is a format error, not a crash',
      { reply: [] },
      { code: 'reply-format-error' },
    ],
  ])('%s', async (_case, answer, failure) => {
    // getId passes through both call and text, so this one operation can reach all the failures in
    // the table.
    const host = new FakeExperimentHost().on('getId', () => answer);
    await expect(sender(host).getId()).rejects.toMatchObject({
      name: 'PlatformException',
      ...failure,
    });
  });

  test('the start message is tag 128 with its five items', async () => {
    const host = new FakeExperimentHost();
    await sender(host).build(BuildSettingsCodec.encode(startBuildSettings()));
    const [message] = host.received;
    expect(message.operation).toBe('build');
    const [settings] = message.args as TaggedValue[];
    expect(settings).toBeInstanceOf(TaggedValue);
    expect(settings.tag).toBe(128);
    // Follows from startBuildSettings: the prefixed application identifier, mode index 0, no
    // defaults, the undefined optional flag as null, and flag true.
    expect(settings.value).toEqual(['appmetrica.1000000', 0, new Map(), null, true]);
  });
});

describe('BuildSettingsCodec and the sender codec', () => {
  test.each([
    [
      'an analytics client in the analytics mode',
      VarioqubClient.appmetrica('42'),
      'appmetrica.42',
      0,
    ],
    [
      'an analytics client in another mode',
      { kind: 'appmetrica', appId: '42', adapterMode: 'none' } as const,
      'appmetrica.42',
      1,
    ],
    ['a raw client', VarioqubClient.raw('raw-id'), 'raw-id', 1],
  ])('%s', (_case, client, clientId, mode) => {
    // optionalFlag is left out, and the encoder turns the missing value into null.
    const pigeon = BuildSettingsCodec.encode({ client, defaults: { a: 'b' }, flag: false });
    expect(pigeon.encode()).toEqual([clientId, mode, new Map([['a', 'b']]), null, false]);
  });

  test('the start settings travel and come back with a raw client and without null entries', () => {
    const codec = new VarioqubSenderCodec();
    const sent = new PigeonBuildSettings(
      'appmetrica.7',
      0,
      new Map<string | null, string | null>([
        ['kept', 'yes'],
        ['dropped', null],
        [null, 'dropped'],
      ]),
      true,
      false,
    );
    // A full trip through bytes: tag 128 makes the codec rebuild a PigeonBuildSettings, with the
    // null entries still in its map.
    const [received] = codec.decodeMessage(codec.encodeMessage([sent])) as PigeonBuildSettings[];
    expect(received).toBeInstanceOf(PigeonBuildSettings);
    // The "appmetrica." prefix stays because decode does not split the identifier; the adapter
    // mode is gone, since a raw client has no place for it.
    expect(BuildSettingsCodec.decode(received)).toEqual({
      client: { kind: 'raw', clientId: 'appmetrica.7' },
      defaults: { kept: 'yes' },
      optionalFlag: true,
      flag: false,
    });
  });
});
