/*
 * Sends the profile and phone-change requests through one injected HttpClient. Where a token or
 * profile is expected back, the untyped body goes to decodeReply, which resolves to a typed record
 * or rejects with ReplyDecodeError. Nothing here catches errors, so callers receive both request
 * failures and decoding failures.
 */
import type { HttpClient } from '@/platform/http';

import { decodeReply } from './decodeReply';
import {
  FreeTokenDtoSchema,
  ProfileDtoSchema,
  type ChangePhoneConfirmRequestDto,
  type FreeTokenDto,
  type ProfileDto,
  type RequestUserDto,
  type TokenFreeRequestDto,
} from './ProfileDto';

/** The backend's profile calls; replies are decoded off the calling stack. */
export class ProfileService {
  constructor(private readonly client: HttpClient) {}

  async postTokenFree(body: TokenFreeRequestDto): Promise<FreeTokenDto> {
    const response = await this.client.post<unknown>('/auth/token/free', body);
    return decodeReply('POST /auth/token/free', FreeTokenDtoSchema, response.data);
  }

  async getV1User(): Promise<ProfileDto> {
    const response = await this.client.get<unknown>('/auth/user');
    return decodeReply('GET /auth/user', ProfileDtoSchema, response.data);
  }

  async patchV1User(body: RequestUserDto): Promise<ProfileDto> {
    const response = await this.client.patch<unknown>('/auth/user', body);
    return decodeReply('PATCH /auth/user', ProfileDtoSchema, response.data);
  }

  /**
   * Resolves without reading the reply, so a body of any shape counts as success.
   */
  async deleteV1User(): Promise<void> {
    await this.client.delete('/auth/user');
  }

  /**
   * The body is ignored here too; it is the confirming call that returns a decoded profile.
   */
  async postChangePhone(body: RequestUserDto): Promise<void> {
    await this.client.post('/auth/change_phone/', body);
  }

  async postChangePhoneConfirm(body: ChangePhoneConfirmRequestDto): Promise<ProfileDto> {
    const response = await this.client.post<unknown>('/auth/confirm_change_phone/', body);
    return decodeReply('POST /auth/confirm_change_phone/', ProfileDtoSchema, response.data);
  }
}
