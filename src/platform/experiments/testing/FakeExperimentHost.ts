import { LocalExperimentHost, type HostAnswer } from '../LocalExperimentHost';
import type { MessageValue } from '../StandardMessageCodec';

export type HostHandler = (args: MessageValue) => HostAnswer | Promise<HostAnswer>;

/** One message the host received. */
export interface ReceivedMessage {
  readonly channel: string;
  /** The last part of the channel name ("build", "getString", …). */
  readonly operation: string;
  readonly args: MessageValue;
}

/**
 * The local experiment host for tests: it answers as the local host does, records every message, and takes an
 * override per operation.
 */
export class FakeExperimentHost extends LocalExperimentHost {
  readonly received: ReceivedMessage[] = [];
  private readonly handlers = new Map<string, HostHandler>();

  /** Replaces the answer of one operation. */
  on(operation: string, handler: HostHandler): this {
    this.handlers.set(operation, handler);
    return this;
  }

  /** The operations received, in order. */
  get operations(): string[] {
    return this.received.map((message) => message.operation);
  }

  protected override answer(
    channel: string,
    operation: string,
    args: MessageValue,
  ): HostAnswer | Promise<HostAnswer> {
    this.received.push({ channel, operation, args });
    const handler = this.handlers.get(operation);
    return handler ? handler(args) : super.answer(channel, operation, args);
  }
}
