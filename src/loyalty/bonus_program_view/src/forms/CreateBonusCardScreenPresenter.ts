import type { ILoyaltyCardBonusProgram, IProfile } from '@/core/core_interfaces';
import type { UserData } from '@/core/core_models';
import {
  Presenter,
  StateNotifier,
  routerNotices,
  type NoticePresenter,
} from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import { cancelDebounce, debounceByTag } from '@/platform/debounce';
import type { Subscription } from '@/platform/reactive';

import type { BonusProgramConfig } from '../BonusProgramConfig';
import { openPrivacyPage } from './openPrivacyPage';

export const CREATE_CARD_DEBOUNCE_TAG = 'createNewCard';
export const CREATE_CARD_DEBOUNCE_MS = 2000;
export const CREATE_CARD_FAILED_TEXT = 'Не удалось добавить карту';

export type CreateCardStatus = 'ok' | 'processing' | 'failed';

export interface CreateBonusCardScreenPresenterArgs {
  readonly router: StackRouter;
  readonly config: BonusProgramConfig;
  readonly profile: IProfile<UserData>;
  readonly program: ILoyaltyCardBonusProgram;
  readonly notices?: NoticePresenter;
}

/** Issuing a new card: the shopper's contact data (read only here), the agreement, and the request. */
export class CreateBonusCardScreenPresenter extends Presenter {
  /** Undefined until the profile answers; then the user, or null when nobody is signed in. */
  readonly user = new StateNotifier<UserData | null>();
  readonly agreed = new StateNotifier<boolean>(true);
  readonly status = new StateNotifier<CreateCardStatus>('ok');
  private subscription: Subscription | undefined;
  private readonly notices: NoticePresenter;

  constructor(private readonly args: CreateBonusCardScreenPresenterArgs) {
    super();
    this.notices = args.notices ?? routerNotices(args.router);
  }

  override init(): void {
    this.subscription = this.args.profile.userData.subscribe((user) =>
      this.user.accept(user ?? null),
    );
  }

  changeAgreementWithPolicyState(): void {
    this.agreed.accept(this.agreed.value !== true);
  }

  openUserAgreement(): void {
    openPrivacyPage(this.args.router, this.args.config);
  }

  /** Asks for the card 2 s after the last tap; nothing while a request or its confirmation is under way. */
  createCard(): void {
    if (this.status.value === 'processing' || this.agreed.value !== true) return;
    debounceByTag(CREATE_CARD_DEBOUNCE_TAG, CREATE_CARD_DEBOUNCE_MS, () => this.requestCard());
  }

  private async requestCard(): Promise<void> {
    const { program, router } = this.args;
    this.status.accept('processing');
    try {
      await program.addNewBonusCard();
      await router.pushNamed('confirmBonusCardScreen');
      this.status.accept('ok');
    } catch {
      this.notices.showInfoSnackBar(CREATE_CARD_FAILED_TEXT);
      this.status.accept('failed');
    }
  }

  override dispose(): void {
    // A tap just before the page closed asks for nothing.
    cancelDebounce(CREATE_CARD_DEBOUNCE_TAG);
    this.subscription?.unsubscribe();
    this.user.dispose();
    this.agreed.dispose();
    this.status.dispose();
  }
}
