/*
 * Turns the profile manager's requests into `ProfileService` calls and the replies into
 * `UserData`. Most operations run inside `call`, which renames whatever they throw into an error
 * event, so callers see no raw HTTP failure from them. The phone confirmation stays outside it,
 * because its caller must tell a refused code from other failures.
 */
import { ErrorEvent } from '@/core/core_interfaces';
import { ConfirmPhoneException, type UserData } from '@/core/core_models';
import type { IProfileRepository } from '@/profile/profile';
import { HttpError } from '@/platform/http';
import { loadOrCreateDeviceId, preferencesStore, type PreferencesStore } from '@/platform/storage';
import { randomUuid } from '@/platform/uuid';

import { ProfileErrorEvent } from './ProfileErrorEvent';
import { mapDtoToProfile, toRequestUserDto } from './ProfileDto';
import type { ProfileService } from './ProfileService';
import { replyMessage } from './replyMessage';

export const FREE_TOKEN_EXCEPTION = 'Free token exception';
/** The backend names a failed load, change and deletion of the user alike. */
export const USER_EXCEPTION = 'Delete user exception';
export const CHANGE_PHONE_EXCEPTION = 'Change phone exception';
export const UNEXPECTED_ERROR = 'unexpected error';

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** An HTTP failure as the operation's error event; anything else as "unexpected error". */
function asErrorEvent(name: string, error: unknown): ErrorEvent {
  // The name comes from the operation and the message from the server's reply. Decoding and
  // storage failures are not `HttpError`, so they take the line below.
  if (error instanceof HttpError) return new ProfileErrorEvent(name, replyMessage(error));
  return new ErrorEvent(UNEXPECTED_ERROR, failureText(error));
}

export interface ProfileRepositoryOptions {
  readonly preferences?: PreferencesStore;
  /** Makes a new device identifier when none is stored (a version-4 UUID). */
  readonly generateUuid?: () => string;
}

/** Guest tokens, the signed-in user, its deletion and the two steps of a phone change, over `ProfileService`. */
export class ProfileRepository implements IProfileRepository<UserData> {
  private readonly preferences: PreferencesStore;
  private readonly generateUuid: () => string;

  constructor(
    private readonly service: ProfileService,
    options: ProfileRepositoryOptions = {},
  ) {
    // Left out, the options fall back to the app's shared store and random identifiers; tests pass
    // their own.
    this.preferences = options.preferences ?? preferencesStore;
    this.generateUuid = options.generateUuid ?? randomUuid;
  }

  getFreeToken(): Promise<void> {
    return this.call(FREE_TOKEN_EXCEPTION, async () => {
      // The start-up's device identifier: the same preference, created here on a first run.
      const uuid = await loadOrCreateDeviceId(this.preferences, this.generateUuid);
      // The reply is not used here, but a malformed one still fails the call.
      await this.service.postTokenFree({ user_uuid: uuid });
    });
  }

  getProfileInfo(): Promise<UserData> {
    return this.call(USER_EXCEPTION, async () => mapDtoToProfile(await this.service.getV1User()));
  }

  updateProfileInfo(user: UserData): Promise<UserData> {
    // Mapping happens inside the operation too, so a failure there is also turned into an error
    // event.
    return this.call(USER_EXCEPTION, async () =>
      mapDtoToProfile(
        await this.service.patchV1User(toRequestUserDto(user, { middleName: true, inn: true })),
      ),
    );
  }

  deleteProfileInfo(): Promise<boolean> {
    return this.call(USER_EXCEPTION, async () => {
      await this.service.deleteV1User();
      // Reached only when the request succeeded; a failed deletion throws and never resolves to
      // false.
      return true;
    });
  }

  changePhone(user: UserData): Promise<void> {
    return this.call(CHANGE_PHONE_EXCEPTION, () =>
      this.service.postChangePhone(toRequestUserDto(user, { middleName: false, inn: false })),
    );
  }

  /**
   * Rethrows anything but a refused code as it came, including decoding errors.
   */
  async changePhoneConfirm(code: string, user: UserData): Promise<UserData> {
    try {
      const reply = await this.service.postChangePhoneConfirm({
        updated_user: toRequestUserDto(user, { middleName: true, inn: false }),
        code,
      });
      return mapDtoToProfile(reply);
    } catch (error) {
      // Gives `false` unless the failure is a 400, so a 400 with "Неверный код" becomes a
      // `ConfirmPhoneException` while a 500 is rethrown. The `typeof` check also accepts an empty
      // text.
      const message = error instanceof HttpError && error.status === 400 && replyMessage(error);
      if (typeof message === 'string') {
        const refused = new ConfirmPhoneException(message);
        // Keeps the trace of the failed request instead of the place where it was converted.
        refused.stack = (error as Error).stack;
        throw refused;
      }
      throw error;
    }
  }

  private async call<T>(name: string, operation: () => Promise<T>): Promise<T> {
    try {
      // The `await` is essential: returning the bare promise would let a rejection bypass this
      // `catch`.
      return await operation();
    } catch (error) {
      throw asErrorEvent(name, error);
    }
  }
}
