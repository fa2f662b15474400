/*
 * Holds the registration form's state in notifiers and turns a button press into a registration.
 * Edits pass through input filters before they reach a notifier, and the birthday comes as text
 * from the date sheet. On a press, saveProfileInfo checks the fields, fills the strategy, has the
 * profile register it and then moves on to the code page. The loading notifier blocks a second
 * press during this, and a failure releases it and ends in a dialog. init loads the city and the
 * referral code, and dispose must undo its listener and close the notifiers.
 */
import {
  ErrorEvent,
  type IGeolocation,
  type IProfile,
  type IRegistrationStrategy,
} from '@/core/core_interfaces';
import { Gender, UserData, type ICityData } from '@/core/core_models';
import {
  Presenter,
  StateNotifier,
  ValidationHelper,
  showErrorDialog,
} from '@/core/core_view_utils';
import { ConfirmPhoneBundle, WebViewBundle, type StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import { preferencesStore, type PreferencesStore } from '@/platform/storage';

import { birthdayForBackend, formatBirthday } from './birthday';
import {
  applyInputFormatters,
  LengthLimitingTextFieldFormatterFixed,
  AllowInputFormatter,
  ValidatorInputFormatter,
} from './inputFormatters';
import { applyMask, normalisePhone } from './phoneMask';
import type { RegistrationScreenConfig } from './RegistrationScreenConfig';

/** The preference a referral code arrives in. */
export const REFERRAL_CODE_KEY = 'ref';
/** Longest full name and e-mail, in characters as a person counts them. */
export const FIELD_MAX_LENGTH = 254;

/**
 * Applied by changeFullName on each edit, together with the text before the edit.
 */
const fullNameFilters = [
  new LengthLimitingTextFieldFormatterFixed(FIELD_MAX_LENGTH),
  new AllowInputFormatter(ValidationHelper.name),
];
const emailFilters = [
  new ValidatorInputFormatter(ValidationHelper.emailAllowSymbols),
  new LengthLimitingTextFieldFormatterFixed(FIELD_MAX_LENGTH),
];

/** A strategy the registration page fills before each press of its button. */
export type SmsRegistration = IRegistrationStrategy<UserData> & {
  sendSms?: boolean;
  /**
   * Undefined when there is no code or referrals are switched off, never an empty string.
   */
  referralCode?: string;
};

export interface RegistrationScreenPresenterArgs {
  readonly config: RegistrationScreenConfig;
  readonly geolocation: Pick<IGeolocation, 'cityData'>;
  /**
   * Changed in place on each press, so it should belong to this page alone.
   */
  readonly strategy: SmsRegistration;
  /** The normalised phone of the route. */
  readonly phone: string;
  readonly profile: IProfile<UserData>;
  /**
   * Without a router the navigation calls are skipped, but the registration is still sent.
   */
  readonly router: StackRouter | undefined;
  readonly preferences?: PreferencesStore;
  /** Today (tests give a fixed day). */
  readonly today?: () => Date;
}

/**
 * The registration form: city, full name, e-mail, birthday and gender. A press checks the form, registers the phone
 * (the backend then sends a code) and opens the code page; when that closes, the app returns to the root.
 */
export class RegistrationScreenPresenter extends Presenter {
  readonly city = new StateNotifier<string>('');
  readonly fullName = new StateNotifier<string>('');
  readonly email = new StateNotifier<string>('');
  readonly birthday = new StateNotifier<string>('');
  readonly phoneText: StateNotifier<string>;
  readonly referralCode = new StateNotifier<string>('');
  /**
   * Starts with a value, which is why the form check has no step for the gender.
   */
  readonly gender = new StateNotifier<Gender | undefined>(Gender.men);
  readonly sendSms = new StateNotifier<boolean>(true);
  readonly referralEnabled = new StateNotifier<boolean>(true);
  /**
   * True from the moment the checks pass; a failed registration sets it back to false.
   */
  readonly loading = new StateNotifier<boolean>(false);
  readonly agreementWithPolicy = new StateNotifier<boolean>(true);
  readonly errorText = new StateNotifier<string>('');
  /**
   * Marks the birthday field for a date that could not be read. The other failed checks, an empty
   * birthday among them, open a dialog instead.
   */
  readonly birthdayError = new StateNotifier<boolean>(false);
  /** Whether the date sheet is open. */
  readonly dateSheetOpen = new StateNotifier<boolean>(false);
  private readonly preferences: PreferencesStore;
  private readonly today: () => Date;
  /**
   * Kept as an arrow function in a field, so that "this" is bound and dispose can remove the very
   * function that init added.
   */
  private readonly onReferralEnabled = (enabled: boolean | undefined) => {
    if (enabled !== true) this.referralCode.accept('');
  };

  constructor(private readonly args: RegistrationScreenPresenterArgs) {
    super();
    this.phoneText = new StateNotifier(applyMask(args.config.phoneMask, args.phone));
    this.preferences = args.preferences ?? preferencesStore;
    this.today = args.today ?? (() => new Date());
  }

  override init(): void {
    this.city.accept(this.args.geolocation.cityData?.name ?? '');
    // Not awaited: the form can be used while the preference is read, and a failed read is
    // reported and leaves the code empty.
    this.initRef().catch(reportUnexpectedError);
    this.referralEnabled.addListener(this.onReferralEnabled);
  }

  async initRef(): Promise<void> {
    if (this.referralEnabled.value !== true) return;
    // A missing preference becomes an empty string, which saveProfileInfo treats as no code.
    this.referralCode.accept((await this.preferences.getString(REFERRAL_CODE_KEY)) ?? '');
  }

  changeFullName(text: string): void {
    this.fullName.accept(applyInputFormatters(this.fullName.value ?? '', text, fullNameFilters));
  }

  changeEmail(text: string): void {
    this.email.accept(applyInputFormatters(this.email.value ?? '', text, emailFilters));
  }

  setGender(gender: Gender): void {
    this.gender.accept(gender);
  }

  async selectCity(): Promise<void> {
    const city = await this.args.router?.pushNamed<ICityData>('chooseCityScreenWithResult');
    // A city page closed without a choice gives no city, and the earlier one then stays.
    if (city !== undefined && city !== null) this.city.accept(city.name);
  }

  openDateSheet(): void {
    // Clears the error mark before the new choice, so the field looks normal again even if the
    // sheet is closed without one.
    this.birthdayError.accept(false);
    this.dateSheetOpen.accept(true);
  }

  /** The sheet's button: the date turned to (today when the wheels were not turned) goes into the field. */
  chooseDate(date: Date | undefined): void {
    // The field holds text, not a date; saveProfileInfo reads this text back with
    // birthdayForBackend, so the two formats must agree.
    this.birthday.accept(formatBirthday(date ?? this.today()));
    this.back();
  }

  /** The app bar's back arrow. */
  leave(): void {
    this.args.router?.pop();
  }

  /** Closes the date sheet. */
  back(): void {
    this.dateSheetOpen.accept(false);
  }

  async saveProfileInfo(): Promise<void> {
    if (this.loading.value === true) return;
    const { messages } = this.args.config;
    const fullName = this.fullName.value ?? '';
    const email = this.email.value ?? '';
    const birthdayText = this.birthday.value ?? '';
    // The order matters, as only the first failure is shown. With name and e-mail both empty, the
    // user sees nameRequired alone; an empty e-mail is tested before its format so that it gets
    // its own message.
    const checks: [boolean, string][] = [
      [fullName === '', messages.nameRequired],
      [email === '', messages.emailRequired],
      [!ValidationHelper.email.test(email), messages.emailInvalid],
      [birthdayText === '', messages.birthdayRequired],
    ];
    const failed = checks.find(([fails]) => fails);
    if (failed !== undefined) {
      this.errorText.accept(failed[1]);
      await this.openErrorDialog(failed[1]);
      return;
    }
    // Undefined means the text could not be turned into a birthday. This is shown at the field,
    // without a dialog, and nothing is sent.
    const birthday = birthdayForBackend(birthdayText);
    if (birthday === undefined) {
      this.errorText.accept(messages.birthdayInvalid);
      this.birthdayError.accept(true);
      return;
    }
    // Set only after all the checks, so a failed check leaves the button ready for another press.
    this.loading.accept(true);
    const phone = normalisePhone(this.phoneText.value ?? '');
    const { strategy, profile, router } = this.args;
    strategy.userData = new UserData({
      name: fullName,
      phoneVerified: false,
      emailVerified: false,
      email,
      phone,
      gender: this.gender.value,
      birthday,
    });
    strategy.sendSms = this.sendSms.value;
    const referral = this.referralCode.value ?? '';
    // With referrals on, "A1" is sent as "A1" and an empty code as undefined; with referrals off,
    // undefined is sent whatever the code.
    strategy.referralCode =
      this.referralEnabled.value === true && referral !== '' ? referral : undefined;
    // The push is awaited until the code page closes, and only then is the stack unwound. A
    // failure while opening that page is handled like a failed registration.
    try {
      await profile.registration(strategy);
      await router?.push(new ConfirmPhoneBundle(phone));
      router?.popUntil(() => false);
    } catch (error) {
      // Comes before the dialog, because handleError waits for it and the button would otherwise
      // show progress behind it.
      this.loading.accept(false);
      await this.handleError(error);
    }
  }

  async handleError(error: unknown): Promise<void> {
    // The || also replaces an empty message, which ?? would let through. Anything but an
    // ErrorEvent is shown as its string form, so new Error('x') reads "Error: x".
    const text =
      error instanceof ErrorEvent
        ? error.message || this.args.config.unknownErrorText
        : String(error);
    await this.openErrorDialog(text);
  }

  openUserAgreement(): void {
    const { router, config } = this.args;
    // Not awaited, so a failure to open the page goes to the error report and not to the caller.
    router
      ?.push(new WebViewBundle(config.agreementPageTitle, config.agreementUrl))
      .catch(reportUnexpectedError);
  }

  changeAgreementWithPolicyState(): void {
    this.agreementWithPolicy.accept(!this.agreementWithPolicy.value);
  }

  override dispose(): void {
    this.referralEnabled.removeListener(this.onReferralEnabled);
    // Lists every notifier of the class; a new one has to be added here as well.
    for (const notifier of [
      this.city,
      this.fullName,
      this.email,
      this.birthday,
      this.phoneText,
      this.referralCode,
      this.gender,
      this.sendSms,
      this.referralEnabled,
      this.loading,
      this.agreementWithPolicy,
      this.errorText,
      this.birthdayError,
      this.dateSheetOpen,
    ]) {
      notifier.dispose();
    }
  }

  /**
   * The text goes in as the dialog's title, and no separate message is given.
   */
  private openErrorDialog(text: string): Promise<void> {
    return showErrorDialog(this.args.router, this.args.config.dialogButtonText, text);
  }
}
