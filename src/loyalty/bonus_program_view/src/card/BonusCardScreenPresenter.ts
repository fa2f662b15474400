import type {
  ILoyaltyCardBonusProgram,
  ILoyaltyCardCopy,
  IProfile,
  StoredLoyaltyCard,
} from '@/core/core_interfaces';
import type { BonusCard, UserData } from '@/core/core_models';
import { Presenter, StateNotifier } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import type { Connectivity } from '@/platform/netinfo';
import type { Subscription } from '@/platform/reactive';

import type { BonusProgramConfig } from '../BonusProgramConfig';
import type { LoyaltyDialogs } from './LoyaltyDialogs';

export const OFFLINE_DIALOG = {
  title: 'Сеть отсутствует',
  message: 'Воспользуйтесь оффлайн функциями приложения',
  buttons: ['Закрыть'],
} as const;

export const REPLACE_DIALOG = {
  title: 'При смене карты, данные старой карты удалятся',
  message: 'Вы уверены, что хотите сменить карту?',
  buttons: ['ДА', 'НЕТ'],
} as const;

/** What the card page shows. */
export type BonusCardBody =
  | { readonly kind: 'loading' }
  /** No connection and no copy of the card on the device: the no-network form with its retry. */
  | { readonly kind: 'noNetwork' }
  | { readonly kind: 'signIn' }
  /** Signed in without a card: bind one or issue one. */
  | { readonly kind: 'choose' }
  | { readonly kind: 'card'; readonly card: BonusCard }
  /** The device copy, without a connection. */
  | { readonly kind: 'copy'; readonly copy: StoredLoyaltyCard };

export interface BonusCardScreenPresenterArgs {
  readonly profile: IProfile<UserData>;
  readonly router: StackRouter;
  readonly program: ILoyaltyCardBonusProgram;
  readonly config: BonusProgramConfig;
  /** The device copy; without it the page shows nothing offline. */
  readonly copy?: ILoyaltyCardCopy;
  readonly connectivity: Connectivity;
  readonly dialogs: LoyaltyDialogs;
}

type Known<T> = { readonly known: false } | { readonly known: true; readonly value: T };
const UNKNOWN = { known: false } as const;

/**
 * The loyalty card page: the shopper's card with its barcode, balances and PIN; the choice between binding and
 * issuing a card for a shopper without one; the sign-in notice for a guest. Without a connection it shows the
 * device copy of the card, and only to the shopper it belongs to; with no copy, the no-network form with a retry.
 */
export class BonusCardScreenPresenter extends Presenter {
  readonly body = new StateNotifier<BonusCardBody>({ kind: 'loading' });
  /** Whether the PIN shows in clear (it is masked until tapped). */
  readonly pinRevealed = new StateNotifier<boolean>(false);
  /** Decided once by `init` (and again by a retry); unknown until then. */
  readonly isOnline = new StateNotifier<boolean>();

  private user: Known<UserData | undefined> = UNKNOWN;
  private card: BonusCard | undefined;
  private copyOnDevice: StoredLoyaltyCard | undefined;
  private readingCopy = false;
  private loadingCard = false;
  private subscriptions: Subscription[] = [];
  private disposed = false;

  constructor(private readonly args: BonusCardScreenPresenterArgs) {
    super();
  }

  /** A user is signed in: the user data hold a user. */
  get userIsLoggedIn(): boolean {
    return this.user.known && this.user.value !== undefined;
  }

  override async init(): Promise<void> {
    const { profile, program } = this.args;
    this.subscriptions = [
      profile.userData.subscribe((user) => {
        this.user = { known: true, value: user };
        this.refreshCopy();
        this.update();
      }),
      profile.isLoggedIn.subscribe(() => {
        this.refreshCopy();
        this.update();
      }),
      program.bonusCard.subscribe((card) => {
        this.card = card;
        this.update();
      }),
    ];
    this.updateOnlineStatus(true).catch(reportUnexpectedError);
    try {
      await profile.updateUserData();
    } catch {
      // The profile has posted the failure; without a connection the copy shows, with one the page keeps what it has.
      return;
    }
    if ((await this.args.connectivity.current()) !== 'none') this.updateBonuses();
  }

  override dispose(): void {
    this.disposed = true;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
    this.body.dispose();
    this.pinRevealed.dispose();
    this.isOnline.dispose();
  }

  /** The no-network form's retry: asks the connectivity again and, connected, reloads the shopper and the card. */
  async retry(): Promise<void> {
    if (!(await this.updateOnlineStatus(false))) return;
    try {
      await this.args.profile.updateUserData();
    } catch {
      return;
    }
    this.updateBonuses();
  }

  togglePin(): void {
    this.pinRevealed.accept(this.pinRevealed.value !== true);
  }

  toAuth(): void {
    this.go(this.args.router.pushNamed('authPhoneScreen'));
  }

  addCard(): void {
    this.go(this.args.router.pushNamed('addBonusCardScreen'));
  }

  createCard(): void {
    this.go(this.args.router.pushNamed('createBonusCardScreen'));
  }

  agree(): void {
    this.go(this.args.router.navigateNamed('createBonusCardScreen'));
  }

  disagree(): void {
    this.go(this.args.router.navigateNamed('bonusCardScreen'));
  }

  /** The replace dialog: "ДА" opens the issue page, "НЕТ" stays here. */
  async openReplaceDialog(): Promise<void> {
    const answer = await this.args.dialogs.show(REPLACE_DIALOG);
    if (answer === REPLACE_DIALOG.buttons[0]) this.agree();
    else if (answer === REPLACE_DIALOG.buttons[1]) this.disagree();
  }

  /** Keeps the shown card as the device copy of the signed-in shopper's card. */
  saveCardToLocalStore(card: BonusCard): void {
    const userId = this.user.known ? this.user.value?.userId : undefined;
    if (userId === undefined || userId === '' || this.args.copy === undefined) return;
    this.args.copy.save(card, userId).catch(reportUnexpectedError);
  }

  private go(navigation: Promise<unknown>): void {
    navigation.catch(reportUnexpectedError);
  }

  private async updateOnlineStatus(withDialog: boolean): Promise<boolean> {
    const online = (await this.args.connectivity.current()) !== 'none';
    if (this.disposed) return online;
    this.isOnline.accept(online);
    this.refreshCopy();
    this.update();
    if (!online && withDialog) this.args.dialogs.show(OFFLINE_DIALOG).catch(reportUnexpectedError);
    return online;
  }

  private updateBonuses(): void {
    if (!this.userIsLoggedIn || this.disposed) return;
    this.loadingCard = true;
    this.update();
    this.args.program
      .updateBonusProgramInfo()
      // A shopper without a card is answered with an error; the program has posted it, the choice page shows.
      .catch(() => undefined)
      .finally(() => {
        this.loadingCard = false;
        this.update();
      });
  }

  /** Offline: reads the copy that belongs to the signed-in shopper (the user id when the data have loaded). */
  private refreshCopy(): void {
    const { copy, profile } = this.args;
    if (this.isOnline.value !== false || copy === undefined || this.disposed) return;
    const signedIn = profile.isLoggedIn.valueOrNull === true;
    const owner = this.user.known ? this.user.value?.userId : null;
    if (!signedIn || owner === undefined) {
      this.copyOnDevice = undefined;
      this.update();
      return;
    }
    this.readingCopy = true;
    copy
      .read(owner)
      .then(
        (stored) => {
          this.copyOnDevice = stored;
        },
        (error: unknown) => {
          this.copyOnDevice = undefined;
          reportUnexpectedError(error);
        },
      )
      .finally(() => {
        this.readingCopy = false;
        this.update();
      });
  }

  private update(): void {
    if (this.disposed) return;
    const body = this.decide();
    const shown = this.body.value;
    if (shown !== undefined && sameBody(shown, body)) return;
    if (body.kind === 'card') this.saveCardToLocalStore(body.card);
    this.body.accept(body);
  }

  private decide(): BonusCardBody {
    const online = this.isOnline.value;
    if (online === undefined) return { kind: 'loading' };
    if (!online) {
      const signedIn = this.args.profile.isLoggedIn.valueOrNull === true;
      if (signedIn && this.card !== undefined && this.userIsLoggedIn) {
        return { kind: 'card', card: this.card };
      }
      if (this.readingCopy) return { kind: 'loading' };
      if (signedIn && this.copyOnDevice !== undefined) {
        return { kind: 'copy', copy: this.copyOnDevice };
      }
      return { kind: 'noNetwork' };
    }
    if (!this.user.known) return { kind: 'loading' };
    if (this.user.value === undefined) return { kind: 'signIn' };
    if (this.card !== undefined) return { kind: 'card', card: this.card };
    return this.loadingCard ? { kind: 'loading' } : { kind: 'choose' };
  }
}

function sameBody(a: BonusCardBody, b: BonusCardBody): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'card' && b.kind === 'card') return a.card === b.card;
  if (a.kind === 'copy' && b.kind === 'copy') return a.copy === b.copy;
  return true;
}
