import { ErrorEvent, type ILoyaltyCardBonusProgram } from '@/core/core_interfaces';
import { NewBonusCardConfirmation } from '@/core/core_models';
import {
  KeyboardProvider,
  Presenter,
  StateNotifier,
  routerNotices,
  type NoticePresenter,
} from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';

import type { BonusProgramConfig } from '../BonusProgramConfig';
import { openPrivacyPage } from './openPrivacyPage';
import { CREATE_CARD_FAILED_TEXT } from './CreateBonusCardScreenPresenter';

/** The first pages of the stacks that hold the card pages: a confirmed card goes back there. */
export const CARD_STACK_FIRST_PAGES: ReadonlySet<string> = new Set([
  'ProfileRoute',
  'FavouritesRoute',
]);

export interface ConfirmBonusCardScreenPresenterArgs {
  readonly router: StackRouter;
  readonly config: BonusProgramConfig;
  readonly program: ILoyaltyCardBonusProgram;
  readonly notices?: NoticePresenter;
  readonly hideKeyboard?: () => void;
}

/** The mailed code that confirms a first card, or the replacement of the card the shopper holds. */
export class ConfirmBonusCardScreenPresenter extends Presenter {
  readonly code = new StateNotifier<string>('');
  readonly loading = new StateNotifier<boolean>(false);
  readonly agreed = new StateNotifier<boolean>(true);
  private readonly notices: NoticePresenter;

  constructor(private readonly args: ConfirmBonusCardScreenPresenterArgs) {
    super();
    this.notices = args.notices ?? routerNotices(args.router);
  }

  changeCode(text: string): void {
    this.code.accept(text);
  }

  changeAgreementWithPolicyState(): void {
    this.agreed.accept(this.agreed.value !== true);
  }

  openUserAgreement(): void {
    openPrivacyPage(this.args.router, this.args.config);
  }

  /** The button's action: only with a code of the full length, the agreement ticked and nothing running. */
  buildConfirmCallback(): (() => void) | undefined {
    const ready =
      [...(this.code.value ?? '')].length === this.args.config.codeLength &&
      this.agreed.value === true &&
      this.loading.value !== true;
    return ready ? () => void this.confirmCode().catch(reportUnexpectedError) : undefined;
  }

  async confirmCode(): Promise<void> {
    const { program, router } = this.args;
    (this.args.hideKeyboard ?? (() => KeyboardProvider.hideKeyboard()))();
    this.loading.accept(true);
    try {
      const confirmation = new NewBonusCardConfirmation(this.code.value ?? '');
      // Whether the shopper holds a card at the moment of the tap decides between a first card and a replacement.
      if (program.bonusCard.valueOrNull == null) await program.confirmNewBonusCard(confirmation);
      else await program.confirmChangeBonusCard(confirmation);
      router.popUntil((routeName) => CARD_STACK_FIRST_PAGES.has(routeName));
    } catch (error) {
      if (!(error instanceof ErrorEvent)) throw error;
      this.notices.showInfoSnackBar(error.message === '' ? CREATE_CARD_FAILED_TEXT : error.message);
    } finally {
      this.loading.accept(false);
    }
  }

  override dispose(): void {
    this.code.dispose();
    this.loading.dispose();
    this.agreed.dispose();
  }
}
