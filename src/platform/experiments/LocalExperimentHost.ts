import type { BinaryMessenger } from './BinaryMessenger';
import type { MessageValue, StandardMessageCodec } from './StandardMessageCodec';
import { TaggedValueCodec } from './TaggedValueCodec';

/** How the host answers one message. */
export type HostAnswer =
  | { readonly result: MessageValue }
  | {
      readonly error: {
        readonly code: string;
        readonly message?: string | null;
        readonly details?: MessageValue;
      };
    }
  /** A reply list as it stands (a list holding null, three items, …). */
  | { readonly reply: readonly MessageValue[] }
  | 'noReply';

export interface LocalExperimentHostOptions {
  /** The answer to "getId". */
  readonly deviceId?: string;
  /** Flag values for "getString"; a flag not listed answers with the default it was sent. */
  readonly flags?: Readonly<Record<string, string>>;
  readonly codec?: StandardMessageCodec;
}

/**
 * The experiment service host of a build without the service (the web build, an Android build without the native
 * module), in the app itself. It answers the five operations as the real host does ("build", "activateConfig" and
 * "fetchConfig" with success, "getId" with its device identifier, "getString" with the flag or the default sent);
 * nothing is fetched, so every flag keeps its default.
 */
export class LocalExperimentHost implements BinaryMessenger {
  private readonly codec: StandardMessageCodec;

  constructor(private readonly options: LocalExperimentHostOptions = {}) {
    this.codec = options.codec ?? new TaggedValueCodec();
  }

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const operation = channel.slice(channel.lastIndexOf('.') + 1);
    const args = this.codec.decodeMessage(message) ?? null;
    const answer = await this.answer(channel, operation, args);
    if (answer === 'noReply') return null;
    if ('result' in answer) return this.codec.encodeMessage([answer.result]);
    if ('error' in answer) {
      const { code, message: text, details } = answer.error;
      return this.codec.encodeMessage([code, text ?? null, details ?? null]);
    }
    return this.codec.encodeMessage(answer.reply);
  }

  /** The answer to one message ("getString", …, the last part of its channel's name). */
  protected answer(
    _channel: string,
    operation: string,
    args: MessageValue,
  ): HostAnswer | Promise<HostAnswer> {
    switch (operation) {
      case 'build':
      case 'activateConfig':
      case 'fetchConfig':
        return { result: null };
      case 'getId':
        return { result: this.options.deviceId ?? 'experiments-device-id' };
      case 'getString': {
        const [key, fallback] = Array.isArray(args) ? (args as MessageValue[]) : [];
        const flag = typeof key === 'string' ? this.options.flags?.[key] : undefined;
        return { result: flag ?? (typeof fallback === 'string' ? fallback : '') };
      }
      default:
        return 'noReply';
    }
  }
}
