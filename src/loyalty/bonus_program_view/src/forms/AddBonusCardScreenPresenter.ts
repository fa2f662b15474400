/*
 * Holds the state of the card binding form and carries out the binding. The view feeds typed text
 * in and follows the notifiers; addCard then checks both fields, sends the credentials, refreshes
 * the user data and closes the page, in that order. A failure on the way ends in a dialog or a
 * snack bar and leaves the page open with its values. The notifiers and tooltip controllers belong
 * to this object and are released in dispose.
 */
import { ErrorEvent, type ILoyaltyCardBonusProgram, type IProfile } from '@/core/core_interfaces';
import { BonusCardCredentials, type UserData } from '@/core/core_models';
import {
  Presenter,
  StateNotifier,
  routerNotices,
  type NoticePresenter,
} from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import { CustomTooltipController } from '@/core/uikit';

import type { BonusProgramConfig } from '../BonusProgramConfig';
import type { LoyaltyDialogs } from '../card/LoyaltyDialogs';

export interface AddBonusCardScreenPresenterArgs {
  readonly router: StackRouter;
  readonly config: BonusProgramConfig;
  readonly profile: IProfile<UserData>;
  readonly program: ILoyaltyCardBonusProgram;
  readonly dialogs: LoyaltyDialogs;
  /** The snack bars; the router's by default. */
  readonly notices?: NoticePresenter;
}

/** Binding a plastic card by its number and PIN (both from the back of the card). */
export class AddBonusCardScreenPresenter extends Presenter {
  readonly cardNumber = new StateNotifier<string>('');
  /** Kept in memory only while the page is open; never logged. */
  readonly pin = new StateNotifier<string>('');
  readonly cardNumberError = new StateNotifier<boolean>(false);
  readonly pinError = new StateNotifier<boolean>(false);
  readonly cardNumberTooltip = new CustomTooltipController();
  readonly pinTooltip = new CustomTooltipController();
  private readonly notices: NoticePresenter;

  constructor(private readonly args: AddBonusCardScreenPresenterArgs) {
    super();
    this.notices = args.notices ?? routerNotices(args.router);
  }

  /**
   * Stores the text as typed, without trimming; an error mark stays until a field takes the focus.
   */
  changeCardNumber(text: string): void {
    this.cardNumber.accept(text);
  }

  changePin(text: string): void {
    this.pin.accept(text);
  }

  /** A field took the focus: both marks and both tooltips go. */
  resetErrors(): void {
    this.cardNumberError.accept(false);
    this.pinError.accept(false);
    // Hiding is not awaited: the marks are already cleared and nothing here depends on its end.
    void this.cardNumberTooltip.hideTooltip();
    void this.pinTooltip.hideTooltip();
  }

  async addCard(): Promise<void> {
    const { program, profile, router, config } = this.args;
    const cardNumber = this.cardNumber.value ?? '';
    const pin = this.pin.value ?? '';
    // The fields are checked separately before the common return, so two empty fields get both
    // marks and both tooltips from one tap.
    if (cardNumber === '') {
      this.cardNumberError.accept(true);
      void this.cardNumberTooltip.showTooltip();
    }
    if (pin === '') {
      this.pinError.accept(true);
      void this.pinTooltip.showTooltip();
    }
    if (cardNumber === '' || pin === '') return;
    try {
      await program.addBonusCard(new BonusCardCredentials({ cardNumber, pin }));
      // Awaited before the pop, so the page closes only once the refresh has finished.
      await profile.updateUserData();
      router.pop();
    } catch (error) {
      // An ErrorEvent may carry a message meant for the shopper, and an empty one is replaced by
      // the config's text. Other errors show only that text, so technical details do not reach the
      // screen.
      if (error instanceof ErrorEvent) {
        await this.openErrorDialog(
          error.message === '' ? config.wrongCardErrorText : error.message,
        );
      } else {
        this.notices.showInfoSnackBar(config.wrongCardErrorText);
      }
    }
  }

  /** The error dialog: "Ошибка", the message and "ОК", which closes only the dialog. */
  async openErrorDialog(message: string): Promise<void> {
    const { config, dialogs } = this.args;
    // The tapped button is ignored: however the dialog closes, the page stays as it was.
    await dialogs.show({
      title: config.errorTitle,
      message,
      buttons: [config.okButtonText.toUpperCase()],
    });
  }

  override dispose(): void {
    for (const notifier of [
      this.cardNumber,
      this.pin,
      this.cardNumberError,
      this.pinError,
      this.cardNumberTooltip,
      this.pinTooltip,
    ]) {
      // The controllers share the loop with the notifiers because each of the six has a dispose
      // method.
      notifier.dispose();
    }
  }
}
