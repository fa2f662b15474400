import { ErrorEvent, type IProfile, type ILoginStrategy } from '@/core/core_interfaces';
import type { UserData } from '@/core/core_models';
import {
  KeyboardProvider,
  Presenter,
  StateNotifier,
  showErrorDialog,
} from '@/core/core_view_utils';
import { RegistrationBundle, type StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';

import type { ConfirmAuthScreenConfig } from './ConfirmAuthScreenConfig';
import { applyMask, normalisePhone } from './phoneMask';

/** Where the code check of the code page stands ("succeded" as the model spells it). */
export type AuthorizationStatus =
  'confirmation' | 'processing' | 'succeded' | 'registrationRequired' | 'failed';

/** A strategy the code page can set the phone and the code on. */
export type CodeLoginStrategy = ILoginStrategy & { phone?: string; code?: string };

export interface ConfirmPhoneScreenPresenterArgs {
  readonly config: ConfirmAuthScreenConfig;
  /** The normalised phone of the route. */
  readonly phone: string;
  readonly profile: IProfile<UserData>;
  readonly router: StackRouter | undefined;
  readonly strategy: CodeLoginStrategy;
}

/**
 * The code page: the countdown to a new code, and the sign-in as soon as the whole code is in. A code is sent once:
 * while a check runs, nothing else is sent (autofill and typing alike), and every outcome ends the processing state.
 */
export class ConfirmPhoneScreenPresenter extends Presenter {
  /** The phone as the page shows it. */
  readonly phoneText: StateNotifier<string>;
  readonly code = new StateNotifier<string>('');
  readonly status = new StateNotifier<AuthorizationStatus>('confirmation');
  readonly errorText = new StateNotifier<string | undefined>(undefined);
  readonly secondsLeft = new StateNotifier<number>(0);
  private timer: ReturnType<typeof setInterval> | null = null;
  private counter = 0;

  constructor(private readonly args: ConfirmPhoneScreenPresenterArgs) {
    super();
    this.phoneText = new StateNotifier(applyMask(args.config.phoneMask, args.phone));
  }

  override init(): void {
    this.startTimer();
  }

  startTimer(): void {
    this.stopTimer();
    this.counter = this.args.config.countdownSeconds;
    this.secondsLeft.accept(this.counter);
    this.timer = setInterval(() => {
      if (this.counter > 0) {
        this.counter -= 1;
        this.secondsLeft.accept(this.counter);
      }
      if (this.counter === 0) this.stopTimer();
    }, 1000);
  }

  /** An edit of the code input: digits only, up to the code's length; the last digit starts the check. */
  changeCode(text: string): void {
    const { codeLength } = this.args.config;
    const digits = text.replace(/[^0-9]/g, '').slice(0, codeLength);
    if (this.status.value === 'processing') return;
    this.code.accept(digits);
    if (digits.length === codeLength) {
      KeyboardProvider.hideKeyboard();
      void this.validatePin();
    }
  }

  async validatePin(): Promise<void> {
    this.errorText.accept(undefined);
    if (this.status.value === 'processing') return;
    this.status.accept('processing');
    const { strategy, profile, router, phone } = this.args;
    strategy.code = this.code.value ?? '';
    strategy.phone = normalisePhone(this.phoneText.value ?? phone);
    let signedIn: boolean;
    let isNew = false;
    try {
      const status = await profile.login(strategy);
      signedIn = status.isAuthorized;
      isNew = status.isNew;
    } catch (error) {
      await this.fail(error instanceof ErrorEvent ? error.message : undefined);
      this.code.accept('');
      return;
    }
    try {
      if (signedIn) {
        router?.popUntil(() => false);
        this.status.accept('succeded');
      } else if (isNew) {
        await router?.push(new RegistrationBundle(strategy.phone));
        this.status.accept('registrationRequired');
      } else {
        await this.fail(undefined);
      }
    } catch (error) {
      reportUnexpectedError(error);
      this.status.accept('failed');
    }
  }

  /** Clears the code and asks for a new one for the route's phone; its answer is not looked at. */
  resendConfirmationCode(): void {
    this.code.accept('');
    this.args.strategy.smsRequest(this.args.phone).catch(reportUnexpectedError);
  }

  /** The countdown button, enabled at 0: a new code and a new countdown. */
  resend(): void {
    this.resendConfirmationCode();
    this.startTimer();
  }

  routeToBack(): void {
    this.args.router?.pop();
  }

  override dispose(): void {
    this.stopTimer();
    this.errorText.dispose();
    this.secondsLeft.dispose();
    this.code.dispose();
    this.status.dispose();
    this.phoneText.dispose();
  }

  private async fail(message: string | undefined): Promise<void> {
    const { config, router } = this.args;
    this.errorText.accept(config.errorText);
    this.code.accept('');
    await showErrorDialog(router, config.errorDialogButtonText, config.errorDialogTitle, {
      message: message === '' ? undefined : message,
    });
    this.status.accept('failed');
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
