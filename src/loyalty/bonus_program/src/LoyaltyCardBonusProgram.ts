import {
  runReported,
  type IEventBus,
  type ILoyaltyCardBonusProgram,
  type ILoyaltyCardCopy,
  type IProfile,
} from '@/core/core_interfaces';
import {
  LoyaltyCardBonusProgramState,
  type BonusCard,
  type BonusCardCredentials,
  type NewBonusCardConfirmation,
  type UserData,
} from '@/core/core_models';
import { reportUnexpectedError } from '@/platform/errors';
import { BroadcastSubject, ValueSubject, type Subscription } from '@/platform/reactive';

import type { IBonusProgramRepository } from './IBonusProgramRepository';

/**
 * The loyalty card: the one holder of the shopper's card (loaded when the profile reports a signed-in user, cleared
 * on sign-out) and the card operations of the card screens. Its state (the card's discount on the cart) comes from
 * the cart and checkout replies.
 *
 * A sign-out (the user data turning none) or account deletion clears the card at once and asks nothing with the
 * guest token; a card that arrives afterwards for a request of the earlier shopper is not published. The device
 * copy of the card, when given, goes with the shopper: deleted at sign-out and when another user signs in.
 */
export class LoyaltyCardBonusProgram implements ILoyaltyCardBonusProgram {
  programState = new LoyaltyCardBonusProgramState({ id: LoyaltyCardBonusProgramState.initialId });
  readonly programStateStream = new BroadcastSubject<LoyaltyCardBonusProgramState>();
  readonly bonusCard = ValueSubject.seeded<BonusCard | undefined>(undefined);
  private profileSubscription: Subscription | undefined;
  /** Counts the shoppers seen: a card asked for by an earlier one is not published. */
  private session = 0;
  private ownerId: string | undefined;

  constructor(
    private readonly eventBus: IEventBus,
    private readonly repository: IBonusProgramRepository,
    private readonly profile: IProfile<UserData>,
    private readonly copy?: ILoyaltyCardCopy,
  ) {}

  get active(): boolean {
    return this.bonusCard.valueOrNull != null;
  }

  init(): void {
    this.programStateStream.next(this.programState);
    this.profileSubscription = this.profile.userData.subscribe((user) => {
      this.followProfile(user).catch(reportUnexpectedError);
    });
  }

  /** Stops following the profile (the app's instance never does; tests do). */
  dispose(): void {
    this.profileSubscription?.unsubscribe();
  }

  updateBonusProgramInfo(): Promise<BonusCard | undefined> {
    return this.withCard(() => this.repository.getBonusProgramInfo(), 'Update bonus program info');
  }

  addBonusCard(credentials: BonusCardCredentials): Promise<BonusCard> {
    return this.withCard(() => this.repository.addBonusCard(credentials), 'Bonus card added');
  }

  addNewBonusCard(): Promise<void> {
    return runReported(this.eventBus, () => this.repository.newCard(), 'New card requested');
  }

  confirmNewBonusCard(confirmation: NewBonusCardConfirmation): Promise<BonusCard> {
    return this.withCard(
      () => this.repository.confirmNewCard(confirmation),
      'New bonus card confirmed',
    );
  }

  confirmChangeBonusCard(confirmation: NewBonusCardConfirmation): Promise<BonusCard> {
    return this.withCard(
      () => this.repository.confirmChangeCard(confirmation),
      'New bonus card confirmed',
    );
  }

  /** A user-data value: load the card while signed in (or not yet known), clear it once signed out. */
  private async followProfile(user: UserData | undefined): Promise<void> {
    if (user === undefined || this.profile.isLoggedIn.valueOrNull === false) {
      this.forgetShopper();
      this.copy?.clear().catch(reportUnexpectedError);
      return;
    }
    const userId = user.userId ?? '';
    if (this.ownerId !== undefined && this.ownerId !== userId) this.forgetShopper();
    this.ownerId = userId;
    this.copy?.keepOnlyFor(userId).catch(reportUnexpectedError);
    await this.updateBonusProgramInfo();
  }

  private forgetShopper(): void {
    this.session += 1;
    this.ownerId = undefined;
    this.bonusCard.next(undefined);
  }

  /** The info event goes out before the card is published. */
  private async withCard<C extends BonusCard | undefined>(
    call: () => Promise<C>,
    successName: string,
  ): Promise<C> {
    const session = this.session;
    const card = await runReported(this.eventBus, call, successName);
    if (session === this.session) this.bonusCard.next(card);
    return card;
  }
}
