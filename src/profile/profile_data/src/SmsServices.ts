/*
 * Puts the SMS sign-in and registration calls on the wire for the repositories. The code request
 * and the registration share one path and differ by verb, POST against PUT. Where a reply is
 * decoded, the verb and path label any ReplyDecodeError.
 */
import type { HttpClient } from '@/platform/http';

import { decodeReply } from './decodeReply';
import {
  Part1ResponseDtoSchema,
  Part2ResponseDtoSchema,
  type Part1RequestDto,
  type Part1ResponseDto,
  type Part2RequestDto,
  type Part2ResponseDto,
  type UserDataDto,
} from './SmsDtos';

export const PHONE_PART1_PATH = '/auth/phone/part1';
export const PHONE_PART2_PATH = '/auth/phone/part2';

/** The code request and the code exchange. */
export class SmsLoginService {
  constructor(private readonly client: HttpClient) {}

  /** The reply's body is not read. */
  async postV1PhonePart1(body: Part1RequestDto): Promise<void> {
    await this.client.post(PHONE_PART1_PATH, body);
  }

  async postV1PhonePart2(body: Part2RequestDto): Promise<Part2ResponseDto> {
    const response = await this.client.post<unknown>(PHONE_PART2_PATH, body);
    return decodeReply(`POST ${PHONE_PART2_PATH}`, Part2ResponseDtoSchema, response.data);
  }
}

/** The registration of a new phone's user. */
export class SmsRegistrationService {
  constructor(private readonly client: HttpClient) {}

  /**
   * The repository discards the record, yet a "method" outside the picklist still rejects, after
   * the backend has already answered the PUT.
   */
  async putV1PhonePart1(body: UserDataDto): Promise<Part1ResponseDto> {
    const response = await this.client.put<unknown>(PHONE_PART1_PATH, body);
    return decodeReply(`PUT ${PHONE_PART1_PATH}`, Part1ResponseDtoSchema, response.data);
  }
}
