/*
 * Stands in for the loyalty card program in tests. Each request logs its name in calls, stores its
 * argument in sent if it has one, and then awaits a replaceable answer function. A card that comes
 * back goes through published into bonusCard, from which active is derived; a rejected answer
 * leaves bonusCard as it was but the call stays logged.
 */
import type { ILoyaltyCardBonusProgram } from '@/core/core_interfaces';
import {
  LoyaltyCardBonusProgramState,
  type BonusCard,
  type BonusCardCredentials,
  type NewBonusCardConfirmation,
} from '@/core/core_models';
import { BroadcastSubject, ValueSubject } from '@/platform/reactive';

type Answer<T> = () => Promise<T>;

/** A loyalty card program for the card pages' tests: records the calls, answers as the test says. */
export class FakeLoyaltyCardProgram implements ILoyaltyCardBonusProgram {
  programState = new LoyaltyCardBonusProgramState({ id: LoyaltyCardBonusProgramState.initialId });
  readonly programStateStream = new BroadcastSubject<LoyaltyCardBonusProgramState>();
  readonly bonusCard = ValueSubject.seeded<BonusCard | undefined>(undefined);
  readonly calls: string[] = [];
  /**
   * Holds only credentials and confirmations, so its indexes do not line up with calls: after
   * 'info' and 'add', calls has two entries and sent has one.
   */
  readonly sent: unknown[] = [];
  /**
   * By default a refresh repeats the card already held, so it changes nothing.
   */
  info: Answer<BonusCard | undefined> = async () => this.bonusCard.valueOrNull ?? undefined;
  /**
   * Rejects until a test assigns a card, so an unprepared call cannot pass as a success.
   */
  add: Answer<BonusCard> = async () => {
    throw new Error('no card to add');
  };
  newCard: Answer<void> = async () => undefined;
  confirm: Answer<BonusCard> = async () => {
    throw new Error('no card to confirm');
  };

  get active(): boolean {
    return this.bonusCard.valueOrNull != null;
  }

  init(): void {}

  async updateBonusProgramInfo(): Promise<BonusCard | undefined> {
    this.calls.push('info');
    return this.published(await this.info());
  }

  async addBonusCard(credentials: BonusCardCredentials): Promise<BonusCard> {
    this.calls.push('add');
    this.sent.push(credentials);
    return this.published(await this.add());
  }

  /**
   * Publishes no card: a new one appears only once it has been confirmed.
   */
  async addNewBonusCard(): Promise<void> {
    this.calls.push('newCard');
    await this.newCard();
  }

  async confirmNewBonusCard(confirmation: NewBonusCardConfirmation): Promise<BonusCard> {
    this.calls.push('confirmNew');
    this.sent.push(confirmation);
    return this.published(await this.confirm());
  }

  async confirmChangeBonusCard(confirmation: NewBonusCardConfirmation): Promise<BonusCard> {
    this.calls.push('confirmChange');
    this.sent.push(confirmation);
    return this.published(await this.confirm());
  }

  /**
   * The generic keeps the caller's type, so a method that promises a card does not widen to
   * undefined.
   */
  private published<C extends BonusCard | undefined>(card: C): C {
    this.bonusCard.next(card);
    return card;
  }
}
