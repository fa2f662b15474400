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

export type HostHandler = (args: MessageValue) => HostAnswer | Promise<HostAnswer>;

/** One message the host received. */
export interface ReceivedMessage {
  readonly channel: string;
  /** The last part of the channel name ("build", "getString", …). */
  readonly operation: string;
  readonly args: MessageValue;
}

export interface FakeExperimentHostOptions {
  /** The answer to "getId". */
  readonly deviceId?: string;
  /** Flag values for "getString"; a flag not listed answers with the default it was sent. */
  readonly flags?: Readonly<Record<string, string>>;
  readonly codec?: StandardMessageCodec;
}

/**
 * An experiment service host in memory, for the web build and tests. It answers the five operations as the real
 * host does ("build", "activateConfig" and "fetchConfig" with success, "getId" with its device identifier,
 * "getString" with the flag or the default sent), records every message, and takes an override per operation.
 */
export class FakeExperimentHost implements BinaryMessenger {
  readonly received: ReceivedMessage[] = [];
  private readonly handlers = new Map<string, HostHandler>();
  private readonly codec: StandardMessageCodec;

  constructor(private readonly options: FakeExperimentHostOptions = {}) {
    this.codec = options.codec ?? new TaggedValueCodec();
  }

  /** Replaces the answer of one operation. */
  on(operation: string, handler: HostHandler): this {
    this.handlers.set(operation, handler);
    return this;
  }

  /** The operations received, in order. */
  get operations(): string[] {
    return this.received.map((message) => message.operation);
  }

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const operation = channel.slice(channel.lastIndexOf('.') + 1);
    const args = this.codec.decodeMessage(message) ?? null;
    this.received.push({ channel, operation, args });
    const handler =
      this.handlers.get(operation) ??
      ((input: MessageValue) => this.standardAnswer(operation, input));
    const answer = await handler(args);
    if (answer === 'noReply') return null;
    if ('result' in answer) return this.codec.encodeMessage([answer.result]);
    if ('error' in answer) {
      const { code, message: text, details } = answer.error;
      return this.codec.encodeMessage([code, text ?? null, details ?? null]);
    }
    return this.codec.encodeMessage(answer.reply);
  }

  private standardAnswer(operation: string, args: MessageValue): HostAnswer {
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
