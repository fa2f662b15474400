import {
  AnalyticsEvent,
  ErrorEvent,
  InfoEvent,
  runReported,
  type IEventBus,
  type ILoginStrategy,
  type IProfile,
  type IRegistrationStrategy,
} from '@/core/core_interfaces';
import {
  ConfirmPhoneException,
  type LoginStatus,
  type RegistrationStatus,
  type UserData,
} from '@/core/core_models';
import { reportUnexpectedError } from '@/platform/errors';
import { ValueSubject } from '@/platform/reactive';
import { preferencesStore, type PreferencesStore } from '@/platform/storage';

import type { IProfileRepository } from './IProfileRepository';

/** The preference that keeps the signed-in flag across restarts. */
export const IS_LOGGED_IN_KEY = 'isLoggedIn';

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message || String(failure) : String(failure);
}

/**
 * The app-wide keeper of the signed-in state and the signed-in user's data. It holds no token: the token step takes
 * the pairs from the sign-in and guest-token replies; this manager only starts those calls and records the outcome.
 * Failures are posted on the bus and rethrown; a failure already posted by an inner step is not posted again.
 */
export class Profile implements IProfile<UserData> {
  /** The signed-in user; `undefined` after sign-out and every guest token; no value before the first load. */
  readonly userData = new ValueSubject<UserData | undefined>();
  /** The signed-in flag; every write emits, also an unchanged one. */
  readonly isLoggedIn = new ValueSubject<boolean>();
  /** Counts the changes of holder (a sign-in, every guest token): a reply of an earlier holder is dropped. */
  private holder = 0;

  constructor(
    private readonly repository: IProfileRepository<UserData>,
    private readonly bus: IEventBus,
    private readonly preferences: PreferencesStore = preferencesStore,
  ) {}

  init(): void {
    this.checkAuthorizationState().catch(reportUnexpectedError);
  }

  async checkAuthorizationState(): Promise<boolean> {
    const stored = (await this.preferences.getBool(IS_LOGGED_IN_KEY)) ?? false;
    this.isLoggedIn.next(stored);
    return stored;
  }

  async updateIsLoggined(isLoggedIn: boolean): Promise<void> {
    await this.preferences.setBool(IS_LOGGED_IN_KEY, isLoggedIn);
    this.isLoggedIn.next(isLoggedIn);
  }

  login(strategy: ILoginStrategy): Promise<LoginStatus> {
    return runReported(this.bus, async () => {
      const status = await strategy.executeLogin();
      if (status.isAuthorized) {
        this.holder += 1;
        this.bus.addEvent(new InfoEvent('user is authorized'));
        await this.updateIsLoggined(true);
        // A failed load is posted once, by `updateUserData`; the flag stays true and the profile reloads later.
        await this.updateUserData();
        this.bus.addEvent(new AnalyticsEvent('app_sign_in', { phone: this.currentPhone() }));
      } else {
        this.bus.addEvent(
          new InfoEvent(status.isNew ? 'user is not registered' : 'user is not authorized'),
        );
        await this.updateIsLoggined(false);
      }
      return status;
    });
  }

  registration(strategy: IRegistrationStrategy<UserData>): Promise<RegistrationStatus> {
    return runReported(this.bus, () => strategy.executeRegistration(), 'user is registered');
  }

  logout(): Promise<void> {
    return runReported(
      this.bus,
      async () => {
        // Posted before anything else, while the user data are still there.
        this.bus.addEvent(new AnalyticsEvent('app_sign_out', { phone: this.currentPhone() }));
        await this.updateFreeToken();
      },
      'user has logout',
    );
  }

  async updateFreeToken(): Promise<void> {
    // From here on the user is gone, whatever the guest-token call brings.
    this.holder += 1;
    let failure: { readonly error: unknown } | null = null;
    try {
      await this.repository.getFreeToken();
    } catch (error) {
      failure = { error };
    }
    this.userData.next(undefined);
    await this.updateIsLoggined(false);
    if (failure !== null) throw failure.error;
  }

  updateUserData(): Promise<void> {
    return runReported(this.bus, async () => {
      if (this.isLoggedIn.hasValue && this.isLoggedIn.value !== true) return;
      const holder = this.holder;
      const user = await this.repository.getProfileInfo();
      // A reply that comes after a sign-out belongs to the previous shopper.
      if (!this.stillHeldBy(holder)) return;
      this.userData.next(user);
      this.bus.addEvent(new InfoEvent('user updated his account'));
    });
  }

  changeUserData(data: UserData): Promise<void> {
    return runReported(
      this.bus,
      async () => {
        const holder = this.holder;
        const user = await this.repository.updateProfileInfo(data);
        // Saved for a shopper who signed out meanwhile: it never signs them in again.
        if (holder !== this.holder) return;
        this.userData.next(user);
        if (!(await this.checkAuthorizationState())) await this.updateIsLoggined(true);
      },
      'user data has changed',
    );
  }

  updatePhone(data: UserData): Promise<void> {
    return runReported(
      this.bus,
      () => this.repository.changePhone(data),
      'User updated his account',
    );
  }

  async updatePhoneConfirm(code: string, data: UserData): Promise<void> {
    try {
      this.userData.next(await this.repository.changePhoneConfirm(code, data));
    } catch (error) {
      this.bus.addEvent(
        error instanceof ConfirmPhoneException
          ? new ErrorEvent('Change phone error', error.message)
          : new ErrorEvent('UnexpectedError', failureText(error)),
      );
      throw error;
    }
    this.bus.addEvent(new InfoEvent('User updated his account'));
  }

  deleteProfile(): Promise<void> {
    return runReported(this.bus, async () => {
      if (!(await this.repository.deleteProfileInfo())) return;
      // Not awaited: the sign-out posts its own failure, which never reaches this caller.
      this.logout().catch(() => undefined);
      this.bus.addEvent(new InfoEvent('user deleted his account'));
    });
  }

  /** No sign-out or sign-in happened since `holder` was read, and the flag is not known false. */
  private stillHeldBy(holder: number): boolean {
    return holder === this.holder && this.isLoggedIn.valueOrNull !== false;
  }

  private currentPhone(): string {
    return this.userData.valueOrNull?.phone ?? '';
  }
}
