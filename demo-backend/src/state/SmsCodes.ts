export type CodeCheck = 'ok' | 'wrong' | 'not-requested' | 'expired' | 'too-many-attempts';

interface PendingCode {
  readonly expiresAt: number;
  wrongAttempts: number;
  /** Too many wrong guesses: every check is refused until a new code is asked. */
  locked: boolean;
}

/**
 * The SMS codes "sent" per phone. The demo sends no SMS: the code is always the demo code of the settings. A code
 * serves one sign-in, lives a limited time and stands a limited number of wrong guesses.
 */
export class SmsCodes {
  private readonly pending = new Map<string, PendingCode>();

  constructor(
    private readonly settings: {
      readonly smsCode: string;
      readonly smsMaxAttempts: number;
      readonly smsCodeTtlSeconds: number;
    },
    private readonly now: () => number,
  ) {}

  send(phone: string): void {
    this.pending.set(phone, {
      expiresAt: this.now() + this.settings.smsCodeTtlSeconds * 1000,
      wrongAttempts: 0,
      locked: false,
    });
  }

  /**
   * Checks a code; the right code is used up. After too many wrong guesses the phone is refused, the right code
   * too, until a new code is asked.
   */
  check(phone: string, code: string): CodeCheck {
    const entry = this.pending.get(phone);
    if (entry === undefined) return 'not-requested';
    if (entry.locked) return 'too-many-attempts';
    if (this.now() >= entry.expiresAt) {
      this.pending.delete(phone);
      return 'expired';
    }
    if (code === this.settings.smsCode) {
      this.pending.delete(phone);
      return 'ok';
    }
    entry.wrongAttempts += 1;
    if (entry.wrongAttempts >= this.settings.smsMaxAttempts) {
      entry.locked = true;
      return 'too-many-attempts';
    }
    return 'wrong';
  }
}
