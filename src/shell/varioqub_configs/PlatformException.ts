import type { MessageValue } from '@/platform/experiments';

/** A failure answered by (or on the way to) the platform side: a code, an optional message and details. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string | null,
    readonly details?: MessageValue,
  ) {
    super(message ?? '');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PlatformException';
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${String(this.details ?? null)})`;
  }
}
