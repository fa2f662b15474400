import { ErrorEvent, StatusRequestSms, type ILoginStrategy } from '@/core/core_interfaces';
import {
  KeyboardProvider,
  Presenter,
  StateNotifier,
  showErrorDialog,
} from '@/core/core_view_utils';
import {
  ConfirmPhoneBundle,
  RegistrationBundle,
  WebViewBundle,
  type StackRouter,
} from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';

import type { AuthScreenConfig } from './AuthScreenConfig';
import { formatPhoneInput, isPhoneComplete, normalisePhone } from './phoneMask';

/** Where the code request of the phone page stands. */
export type SmsRequestStatus = 'initial' | 'processing' | 'ok' | 'registrationRequired' | 'failed';

/** A strategy the phone page can set the phone on. */
export type PhoneLoginStrategy = ILoginStrategy & { phone?: string };

/**
 * The phone page: the masked phone, the agreement box and the code request, which leads to the code page or, for a
 * phone the backend does not know, to the registration. Every outcome ends the processing state.
 */
export class AuthPhoneScreenPresenter extends Presenter {
  readonly phone = new StateNotifier<string>('');
  readonly phoneValid = new StateNotifier<boolean>(false);
  readonly phoneEmpty = new StateNotifier<boolean>(true);
  readonly requestStatus = new StateNotifier<SmsRequestStatus>('initial');
  readonly agreementWithPolicy = new StateNotifier<boolean>(false);

  constructor(
    private readonly config: AuthScreenConfig,
    private readonly router: StackRouter | undefined,
    private readonly strategy: PhoneLoginStrategy,
  ) {
    super();
  }

  /** An edit of the phone field. */
  changePhone(text: string): void {
    const shown = formatPhoneInput(text, this.config.phoneMask);
    this.phone.accept(shown);
    this.phoneValid.accept(isPhoneComplete(shown));
    this.phoneEmpty.accept(shown === '');
  }

  changeAgreementWithPolicyState(): void {
    this.agreementWithPolicy.accept(!this.agreementWithPolicy.value);
  }

  get canRequest(): boolean {
    return this.phoneValid.value === true && this.agreementWithPolicy.value === true;
  }

  async loginByPhone(): Promise<void> {
    if (this.requestStatus.value === 'processing') return;
    this.requestStatus.accept('processing');
    KeyboardProvider.hideKeyboard();
    const phone = normalisePhone(this.phone.value ?? '');
    this.strategy.phone = phone;
    let status: StatusRequestSms;
    try {
      status = await this.strategy.smsRequest(phone);
    } catch (error) {
      // Any failure, an error event or not, is shown and ends the processing state.
      const message =
        error instanceof ErrorEvent && error.message !== '' ? error.message : undefined;
      await showErrorDialog(
        this.router,
        this.config.errorDialogButtonText,
        message ?? this.config.errorDialogTitle,
      );
      this.requestStatus.accept('failed');
      return;
    }
    try {
      await this.goOn(status, phone);
    } catch (error) {
      reportUnexpectedError(error);
      this.requestStatus.accept('failed');
    }
  }

  /** The page after the code request; the status follows once that page is closed. */
  private async goOn(status: StatusRequestSms, phone: string): Promise<void> {
    if (status === StatusRequestSms.ok) {
      await this.router?.push(new ConfirmPhoneBundle(phone));
      this.requestStatus.accept('ok');
    } else if (status === StatusRequestSms.registrationRequired) {
      await this.router?.push(new RegistrationBundle(phone));
      this.requestStatus.accept('registrationRequired');
    } else {
      this.router?.popUntil(() => false);
      this.requestStatus.accept('initial');
    }
  }

  openUserAgreement(): void {
    this.router
      ?.push(new WebViewBundle(this.config.agreementPageTitle, this.config.agreementUrl))
      .catch(reportUnexpectedError);
  }

  override dispose(): void {
    this.phone.dispose();
    this.phoneValid.dispose();
    this.phoneEmpty.dispose();
    this.requestStatus.dispose();
    this.agreementWithPolicy.dispose();
  }
}
