import type { IProfile } from '@/core/core_interfaces';
import type { LoginStatus, RegistrationStatus, UserData } from '@/core/core_models';
import { ValueSubject } from '@/platform/reactive';

const notUsed = async (): Promise<never> => {
  throw new Error('not used by the profile pages');
};

/**
 * A profile manager for the profile pages' tests: its subjects are set by the test, and every operation it may
 * replace succeeds at once by default (a change or a confirmation publishes the data it was given).
 */
export class TestProfile implements IProfile<UserData> {
  readonly userData = new ValueSubject<UserData | undefined>();
  readonly isLoggedIn = new ValueSubject<boolean>();
  login: (strategy: unknown) => Promise<LoginStatus> = notUsed;
  registration: (strategy: unknown) => Promise<RegistrationStatus> = notUsed;
  logout: () => Promise<void> = async () => undefined;
  deleteProfile: () => Promise<void> = async () => undefined;
  updateFreeToken: () => Promise<void> = async () => undefined;
  updateUserData: () => Promise<void> = async () => undefined;
  changeUserData: (data: UserData) => Promise<void> = async (data) => {
    this.userData.next(data);
  };
  updatePhone: (data: UserData) => Promise<void> = async () => undefined;
  updatePhoneConfirm: (code: string, data: UserData) => Promise<void> = async (_code, data) => {
    this.userData.next(data);
  };

  init(): void {}

  async checkAuthorizationState(): Promise<boolean> {
    return this.isLoggedIn.valueOrNull ?? false;
  }

  async updateIsLoggined(isLoggedIn: boolean): Promise<void> {
    this.isLoggedIn.next(isLoggedIn);
  }
}
