import type { ILoyaltyCardCopy, StoredLoyaltyCard } from '@/core/core_interfaces';
import type { BonusCard } from '@/core/core_models';
import {
  preferencesStore,
  secureStore,
  type PreferencesStore,
  type SecureKeyValueStore,
} from '@/platform/storage';

export const COPY_BONUSES_KEY = 'bonuses';
export const COPY_AMOUNT_KEY = 'amountPrice';
export const COPY_BARCODE_KEY = 'barcode';
export const COPY_OWNER_KEY = 'bonusCardOwner';
/** In the secure store. */
export const COPY_PIN_KEY = 'pinCode';

const PREFERENCE_KEYS = [COPY_OWNER_KEY, COPY_BARCODE_KEY, COPY_BONUSES_KEY, COPY_AMOUNT_KEY];

/**
 * The device copy of the loyalty card: barcode, bonuses and amount in the preferences store, the PIN in the secure
 * store, and the user id it was saved for. A copy without an owner (or of another user) is never given out. Saves
 * and clears run one after another, in the order asked: a clear asked for while a save is being written (a sign-out)
 * removes all of it, the PIN included.
 */
export class LoyaltyCardCopy implements ILoyaltyCardCopy {
  private turn: Promise<void> = Promise.resolve();

  constructor(
    private readonly preferences: PreferencesStore = preferencesStore,
    private readonly secure: SecureKeyValueStore = secureStore,
  ) {}

  save(card: BonusCard, ownerId: string): Promise<void> {
    return this.inTurn(() => this.write(card, ownerId));
  }

  private async write(card: BonusCard, ownerId: string): Promise<void> {
    await this.preferences.setString(COPY_OWNER_KEY, ownerId);
    await Promise.all([
      this.preferences.setString(COPY_BONUSES_KEY, card.bonuses.toFixed()),
      this.preferences.setString(COPY_AMOUNT_KEY, card.amountPrice?.toFixed() ?? ''),
      this.preferences.setString(COPY_BARCODE_KEY, card.barcode),
      this.secure.write(COPY_PIN_KEY, card.pinCode ?? ''),
    ]);
  }

  async read(ownerId: string | null): Promise<StoredLoyaltyCard | undefined> {
    const owner = await this.preferences.getString(COPY_OWNER_KEY);
    if (owner === null || owner === '' || (ownerId !== null && owner !== ownerId)) return undefined;
    const [barcode, bonuses, amountPrice, pinCode] = await Promise.all([
      this.preferences.getString(COPY_BARCODE_KEY),
      this.preferences.getString(COPY_BONUSES_KEY),
      this.preferences.getString(COPY_AMOUNT_KEY),
      this.secure.read(COPY_PIN_KEY),
    ]);
    if (barcode === null || barcode === '') return undefined;
    return {
      barcode,
      bonuses: bonuses ?? '',
      amountPrice: amountPrice ?? '',
      pinCode: pinCode ?? '',
    };
  }

  keepOnlyFor(ownerId: string): Promise<void> {
    return this.inTurn(async () => {
      const owner = await this.preferences.getString(COPY_OWNER_KEY);
      if (owner !== ownerId && (owner !== null || (await this.hasAnything()))) await this.remove();
    });
  }

  clear(): Promise<void> {
    return this.inTurn(() => this.remove());
  }

  /** Runs the change after those asked for before it, whatever their outcome. */
  private inTurn(change: () => Promise<void>): Promise<void> {
    const next = this.turn.then(change, change);
    this.turn = next.catch(() => undefined);
    return next;
  }

  private async remove(): Promise<void> {
    await Promise.all([
      ...PREFERENCE_KEYS.map((key) => this.preferences.remove(key)),
      this.secure.delete(COPY_PIN_KEY),
    ]);
  }

  private async hasAnything(): Promise<boolean> {
    return (await this.preferences.getString(COPY_BARCODE_KEY)) !== null;
  }
}
