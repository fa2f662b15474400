import type { Subscription } from '@/platform/reactive';

import { ErrorEvent, type IGeolocation, type IProfile } from '@/core/core_interfaces';
import { CityData, type Gender, type ICityData, type UserData } from '@/core/core_models';
import {
  KeyboardProvider,
  Presenter,
  StateNotifier,
  ValidationHelper,
  showErrorDialog,
} from '@/core/core_view_utils';
import { ChangePhoneBundle, type StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import {
  AllowInputFormatter,
  LengthLimitingTextFieldFormatterFixed,
  ValidatorInputFormatter,
  applyInputFormatters,
  applyMask,
  type TextInputFormatter,
} from '@/profile/authorization_registration_view';

import { ButtonState } from '../../entity/ButtonState';
import type { UserScreenConfig } from '../UserScreenConfig';
import { birthdayText, birthdayToSave, cityKey, isProfileName } from '../userDataRules';

/** Longest name, e-mail and city, in characters as a person counts them. */
export const FIELD_MAX_LENGTH = 254;

const limit = new LengthLimitingTextFieldFormatterFixed(FIELD_MAX_LENGTH);
export const nameFilters: readonly TextInputFormatter[] = [
  new AllowInputFormatter(ValidationHelper.name),
  limit,
];
/** The registration form's rule: only characters of an address, 254 at most. */
export const emailFilters: readonly TextInputFormatter[] = [
  new ValidatorInputFormatter(ValidationHelper.emailAllowSymbols),
  limit,
];

/** A notice over the page: the save's outcome. */
export interface UserNotice {
  readonly kind: 'success' | 'error';
  readonly text: string;
}

export interface UserProfileScreenPresenterArgs {
  readonly config: UserScreenConfig;
  readonly geolocation: Pick<IGeolocation, 'cityData' | 'cities' | 'cityDataStream' | 'setCity'>;
  readonly profile: IProfile<UserData>;
  readonly router: StackRouter | undefined;
}

// Failures that carry a developer's text (a reply of the wrong shape, a broken mapping), never the backend's words.
const UNEXPECTED_FAILURES: ReadonlySet<string> = new Set(['unexpected error', 'UnexpectedError']);

/** The backend's own words of a refusal; none for a failure without them or with a developer's text. */
function backendText(error: unknown): string {
  return error instanceof ErrorEvent && !UNEXPECTED_FAILURES.has(error.name) ? error.message : '';
}

/**
 * The user data page: city, name, phone (shown, not editable), e-mail and gender. Saving checks the name, the phone,
 * the e-mail and the city, makes the city the app's current one and waits for the backend: the success notice only
 * once it has taken the data, an error notice otherwise. A gender tap is saved at once.
 */
export class UserProfileScreenPresenter extends Presenter {
  readonly phone = new StateNotifier<string>('');
  readonly email = new StateNotifier<string>('');
  readonly name = new StateNotifier<string>('');
  readonly city = new StateNotifier<string>('');
  readonly birthday = new StateNotifier<string>('');
  readonly gender = new StateNotifier<Gender | undefined>(undefined);
  readonly buttonState = new StateNotifier<ButtonState>(ButtonState.saveUser);
  readonly agreementWithPolicy = new StateNotifier<boolean>(true);
  readonly errorName = new StateNotifier<boolean>(false);
  readonly errorEmail = new StateNotifier<boolean>(false);
  /** Whether a save is on its way to the backend. */
  readonly saving = new StateNotifier<boolean>(false);
  readonly notice = new StateNotifier<UserNotice | undefined>(undefined);
  /** The cities that matched the city text when the page opened. */
  findedCities: readonly CityData[] = [];
  selectedCity: ICityData | undefined;
  private subscriptions: Subscription[] = [];
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;
  private filled = false;
  /** Whether the city field holds the focus: tapped last, no other field focused since. */
  private cityHasFocus = false;

  constructor(private readonly args: UserProfileScreenPresenterArgs) {
    super();
  }

  override init(): void {
    const { profile, geolocation } = this.args;
    const stored = this.profileInfo;
    this.fillFields(stored);
    this.selectedCity = geolocation.cityData;
    this.buttonState.accept(this.buttonText);
    this.city.accept(this.selectedCity?.name ?? '');
    this.searchCities();
    this.gender.accept(stored?.gender);
    // Opened before the user data arrived (a reload of the page's address): they are asked for, and fill the page.
    if (stored === undefined) profile.updateUserData().catch(() => undefined);
    this.subscriptions = [
      profile.userData.subscribe((user) => {
        // The text fields keep what was typed; the gender follows the stored one.
        if (!this.filled) this.fillFields(user ?? undefined);
        this.buttonState.accept(this.buttonText);
        this.gender.accept(user?.gender ?? undefined);
      }),
      geolocation.cityDataStream.subscribe((city) => {
        this.city.accept(city?.name ?? '');
        this.selectedCity = city;
        // The matches follow the city shown, so a later background tap keeps a city chosen on the sheet.
        this.searchCities();
      }),
    ];
  }

  get profileInfo(): UserData | undefined {
    return this.args.profile.userData.valueOrNull ?? undefined;
  }

  get profileName(): string {
    return this.profileInfo?.name ?? '';
  }

  /** The phone field is disabled: the page stays in the saving mode. */
  get newPhoneNumber(): boolean {
    return false;
  }

  get buttonText(): ButtonState {
    return this.newPhoneNumber ? ButtonState.changePhone : ButtonState.saveUser;
  }

  get validatePhoneStatus(): boolean {
    const text = this.phone.value ?? '';
    return text.trim() !== '' && text.length === this.args.config.phoneLength;
  }

  phoneMask(text: string): string {
    return text === '' ? '' : applyMask(this.args.config.phoneMask, text);
  }

  changeName(text: string): void {
    this.name.accept(applyInputFormatters(this.name.value ?? '', text, nameFilters));
    this.errorName.accept(false);
  }

  changeEmail(text: string): void {
    this.email.accept(applyInputFormatters(this.email.value ?? '', text, emailFilters));
    this.errorEmail.accept(false);
  }

  /** The cities of the current-city manager's list whose name or full name starts with the city text. */
  searchCities(): void {
    const key = cityKey(this.city.value ?? '');
    this.findedCities = (this.args.geolocation.cities ?? [])
      .map((city) => new CityData(city))
      .filter(
        (city) =>
          cityKey(city.name).startsWith(key) || cityKey(city.fullName ?? '').startsWith(key),
      );
  }

  /** One matching city is taken; otherwise no city is selected. */
  chooseCity(): void {
    if (this.findedCities.length === 1) {
      const [only] = this.findedCities;
      this.city.accept(only.name);
      this.selectedCity = only;
    } else {
      this.selectedCity = undefined;
    }
  }

  routeToChooseCity(): void {
    this.cityHasFocus = true;
    this.args.router?.pushNamed('chooseCityScreen').catch(reportUnexpectedError);
  }

  /** Another field took the focus. */
  fieldFocused(): void {
    this.cityHasFocus = false;
  }

  /** A tap on the page's background: the focused city field takes its one match (or none), then the keyboard goes. */
  backgroundTap(): void {
    if (this.cityHasFocus) this.chooseCity();
    this.cityHasFocus = false;
    KeyboardProvider.hideKeyboard();
  }

  routeToBack(): void {
    this.args.router?.pop();
  }

  buttonTap(state: ButtonState): Promise<void> {
    KeyboardProvider.hideKeyboard();
    return state === ButtonState.changePhone ? this.changePhoneNumber() : this.saveProfileInfo();
  }

  /** Checks the form and saves it; the notice tells the backend's answer. */
  async saveProfileInfo(): Promise<void> {
    const stored = this.profileInfo;
    if (stored === undefined || this.saving.value === true) return;
    if (!this.passesChecks()) return;
    this.saving.accept(true);
    try {
      await this.args.profile.changeUserData(this.edited(stored, this.email.value ?? ''));
      this.showNotice({ kind: 'success', text: this.args.config.savedText });
    } catch (error) {
      this.gender.accept(this.profileInfo?.gender);
      this.showNotice({
        kind: 'error',
        text: backendText(error) || this.args.config.saveFailedText,
      });
    } finally {
      if (!this.saving.isDisposed) this.saving.accept(false);
    }
  }

  /** Chooses the gender and saves it at once; a refusal puts the stored gender back. */
  setGender(gender: Gender): void {
    this.gender.accept(gender);
    const stored = this.profileInfo;
    if (stored === undefined) return;
    this.args.profile.changeUserData(stored.copyWith({ gender })).catch((error: unknown) => {
      this.gender.accept(this.profileInfo?.gender);
      this.showNotice({
        kind: 'error',
        text: backendText(error) || this.args.config.saveFailedText,
      });
    });
  }

  /** Asks the backend for a code to the new phone, then opens the page that confirms it. */
  async changePhoneNumber(): Promise<void> {
    const stored = this.profileInfo;
    if (stored === undefined || !this.passesChecks()) return;
    const phone = (this.phone.value ?? '').match(/[+0-9]+/g)?.join('') ?? '';
    const edited = () => this.edited(stored, this.email.value ?? '').copyWith({ phone });
    try {
      await this.args.profile.updatePhone(edited());
      await this.args.router?.navigate(new ChangePhoneBundle(edited()));
    } catch (error) {
      if (!(error instanceof ErrorEvent)) throw error;
      const { config } = this.args;
      await showErrorDialog(
        this.args.router,
        config.errorDialogButtonText,
        error.message || config.changePhoneErrorText,
      );
    }
  }

  /** "Удалить личные данные": asks, deletes on confirmation, and goes back to the profile page either way. */
  async deleteAccount(): Promise<void> {
    const { config, router, profile } = this.args;
    await showErrorDialog(router, config.deleteDataButtonText, config.deleteDataQuestion, {
      // The profile manager posts a failure itself.
      onSuccessTap: () => {
        profile.deleteProfile().catch(() => undefined);
      },
    });
    await router?.navigateNamed('user-profile-tab-screen');
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
    if (this.noticeTimer !== undefined) clearTimeout(this.noticeTimer);
    for (const notifier of [
      this.phone,
      this.email,
      this.name,
      this.city,
      this.birthday,
      this.gender,
      this.buttonState,
      this.agreementWithPolicy,
      this.errorName,
      this.errorEmail,
      this.saving,
      this.notice,
    ]) {
      notifier.dispose();
    }
  }

  /** The fields from the stored user data, once there are any. */
  private fillFields(user: UserData | undefined): void {
    if (user === undefined) return;
    this.filled = true;
    this.phone.accept(this.phoneMask(user.phone?.trim() ?? ''));
    this.email.accept(user.email ?? '');
    this.name.accept(user.name);
    this.birthday.accept(birthdayText(user.birthday));
  }

  /** The name, phone, e-mail and city checks in that order; the first failure shows its dialog. */
  private passesChecks(): boolean {
    const { config } = this.args;
    if (!isProfileName(this.name.value ?? '')) {
      this.name.accept(this.profileName);
      this.errorName.accept(true);
      this.openDialog(config.nameErrorText);
      return false;
    }
    if (!this.validatePhoneStatus) {
      this.openDialog(config.phoneErrorText);
      return false;
    }
    const email = this.email.value ?? '';
    if (email !== '' && !ValidationHelper.email.test(email)) {
      this.errorEmail.accept(true);
      this.openDialog(config.emailErrorText);
      return false;
    }
    if (this.selectedCity === undefined) {
      this.openDialog(config.cityErrorText);
      return false;
    }
    this.args.geolocation.setCity(this.selectedCity);
    return true;
  }

  private edited(stored: UserData, email: string): UserData {
    return stored.copyWith({
      name: this.name.value ?? '',
      email,
      gender: this.gender.value,
      birthday: birthdayToSave(this.birthday.value ?? '', stored.birthday),
    });
  }

  private openDialog(message: string): void {
    const { config, router } = this.args;
    void showErrorDialog(router, config.errorDialogButtonText, config.errorDialogTitle, {
      message,
    });
  }

  private showNotice(notice: UserNotice): void {
    if (this.notice.isDisposed) return;
    if (this.noticeTimer !== undefined) clearTimeout(this.noticeTimer);
    this.notice.accept(notice);
    this.noticeTimer = setTimeout(() => {
      this.noticeTimer = undefined;
      if (!this.notice.isDisposed) this.notice.accept(undefined);
    }, this.args.config.noticeMs);
  }
}
