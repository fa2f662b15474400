import type { BinaryMessenger, MessageValue } from '@/platform/experiments';

import type { PigeonBuildSettings } from './PigeonBuildSettings';
import { PlatformException } from './PlatformException';
import { VarioqubSenderCodec } from './VarioqubSenderCodec';

/** The host side's fixed prefix of the channel names. */
export const VARIOQUB_CHANNEL_PREFIX = 'kavrino.experiments.';

/**
 * The app's side of the experiment service's platform channel: each operation sends one message on a channel of
 * its own and reads one reply (a list: one item is the result, more items a failure).
 */
export class VarioqubSender {
  private readonly codec = new VarioqubSenderCodec();

  constructor(
    private readonly messenger: BinaryMessenger,
    private readonly prefix: string = VARIOQUB_CHANNEL_PREFIX,
  ) {}

  async build(settings: PigeonBuildSettings): Promise<void> {
    await this.call('build', [settings]);
  }

  async activateConfig(): Promise<void> {
    await this.call('activateConfig', null);
  }

  async fetchConfig(): Promise<void> {
    await this.call('fetchConfig', null);
  }

  /** The SDK's device identifier. */
  async getId(): Promise<string> {
    return this.text(await this.call('getId', null));
  }

  /** The flag's value, or the default the host was sent. */
  async getString(key: string, defaultValue: string): Promise<string> {
    return this.text(await this.call('getString', [key, defaultValue]));
  }

  /** The channel of one operation. */
  channelOf(operation: string): string {
    return `${this.prefix}varioqub_configs.VarioqubSender.${operation}`;
  }

  private async call(operation: string, message: MessageValue): Promise<MessageValue> {
    const channel = this.channelOf(operation);
    const reply = this.codec.decodeMessage(
      await this.messenger.send(channel, this.codec.encodeMessage(message)),
    );
    if (reply === null || reply === undefined) {
      throw new PlatformException(
        'channel-error',
        `Unable to establish connection on channel: "${channel}".`,
      );
    }
    if (!Array.isArray(reply) || reply.length === 0) {
      throw new PlatformException(
        'reply-format-error',
        `Reply on "${channel}" is not a result list.`,
      );
    }
    const items = reply as MessageValue[];
    if (items.length > 1) {
      const [code, text, details] = items;
      throw new PlatformException(
        String(code),
        typeof text === 'string' ? text : null,
        details ?? null,
      );
    }
    return items[0];
  }

  private text(result: MessageValue): string {
    if (result === null) {
      throw new PlatformException(
        'null-error',
        'Host platform returned null value for non-null return value.',
      );
    }
    if (typeof result !== 'string') {
      throw new PlatformException(
        'reply-format-error',
        'Host platform returned a value that is not a text.',
      );
    }
    return result;
  }
}
