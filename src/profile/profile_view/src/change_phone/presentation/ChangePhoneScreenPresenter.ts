import type { IProfile } from '@/core/core_interfaces';
import { ConfirmPhoneException, type UserData } from '@/core/core_models';
import { Presenter, StateNotifier, showErrorDialog } from '@/core/core_view_utils';
import { WebViewBundle, type StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';

import type { ChangePhoneScreenConfig } from '../ChangePhoneScreenConfig';

export interface ChangePhoneScreenPresenterArgs {
  readonly config: ChangePhoneScreenConfig;
  /** The user data with the new phone, to confirm. */
  readonly user: UserData | undefined;
  readonly profile: IProfile<UserData>;
  readonly router: StackRouter | undefined;
}

/**
 * The code that confirms a new phone. The backend checks the code; the "not a robot" box only guards the button.
 * A refused code shows the error dialog and empties the field.
 */
export class ChangePhoneScreenPresenter extends Presenter {
  readonly code = new StateNotifier<string>('');
  readonly agreementWithPolicy = new StateNotifier<boolean>(true);
  readonly checkHuman = new StateNotifier<boolean>(false);
  /** Whether a confirmation is on its way. */
  readonly confirming = new StateNotifier<boolean>(false);

  constructor(private readonly args: ChangePhoneScreenPresenterArgs) {
    super();
  }

  get validateStatus(): boolean {
    return (this.code.value ?? '') !== '';
  }

  /** Whether the confirm button takes a press: a code typed and the box ticked. */
  get canConfirm(): boolean {
    return this.validateStatus && this.checkHuman.value === true && this.confirming.value !== true;
  }

  changeCode(text: string): void {
    this.code.accept(text);
  }

  changeCheckHuman(): void {
    this.checkHuman.accept(this.checkHuman.value !== true);
  }

  changeAgreementWithPolicyState(): void {
    this.agreementWithPolicy.accept(this.agreementWithPolicy.value !== true);
  }

  async validatePin(): Promise<void> {
    const { profile, user, router, config } = this.args;
    if (user === undefined || !this.canConfirm) return;
    this.confirming.accept(true);
    try {
      await profile.updatePhoneConfirm(this.code.value ?? '', user);
    } catch (error) {
      this.confirming.accept(false);
      // Other failures are on the bus already; the page stays as it is.
      if (!(error instanceof ConfirmPhoneException)) return;
      await showErrorDialog(router, config.errorDialogButtonText, config.errorDialogTitle, {
        message: error.message,
      });
      if (!this.code.isDisposed) this.code.accept('');
      return;
    }
    this.confirming.accept(false);
    router?.pop();
  }

  openUserAgreement(): void {
    const { router, config } = this.args;
    router
      ?.push(new WebViewBundle(config.policyPageTitle, config.policyPageUrl))
      .catch(reportUnexpectedError);
  }

  routeToBack(): void {
    this.args.router?.pop();
  }

  override dispose(): void {
    for (const notifier of [this.code, this.agreementWithPolicy, this.checkHuman, this.confirming])
      notifier.dispose();
  }
}
