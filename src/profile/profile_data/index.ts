export {
  ProfileRepository,
  FREE_TOKEN_EXCEPTION,
  USER_EXCEPTION,
  CHANGE_PHONE_EXCEPTION,
  UNEXPECTED_ERROR,
} from './src/ProfileRepository';
export type { ProfileRepositoryOptions } from './src/ProfileRepository';
export { ProfileService } from './src/ProfileService';
export { ProfileErrorEvent } from './src/ProfileErrorEvent';
export {
  mapDtoToProfile,
  toRequestUserDto,
  ProfileDtoSchema,
  FreeTokenDtoSchema,
} from './src/ProfileDto';
export type {
  ProfileDto,
  FreeTokenDto,
  RequestUserDto,
  ChangePhoneConfirmRequestDto,
  TokenFreeRequestDto,
} from './src/ProfileDto';
export { toWireGender, fromWireGender } from './src/wireGender';
export type { WireGender } from './src/wireGender';
export { ReplyDecodeError } from './src/decodeReply';
export { fieldErrorMessage, replyMessage } from './src/replyMessage';
export {
  SmsLoginService,
  SmsRegistrationService,
  PHONE_PART1_PATH,
  PHONE_PART2_PATH,
} from './src/SmsServices';
export {
  SmsLoginRepository,
  SmsRegistrationRepository,
  LOGIN_EXCEPTION,
  REGISTRATION_EXCEPTION,
} from './src/SmsRepositories';
export { toUserDataDto, Part1ResponseDtoSchema, Part2ResponseDtoSchema } from './src/SmsDtos';
export type {
  Part1RequestDto,
  Part2RequestDto,
  Part1ResponseDto,
  Part2ResponseDto,
  UserDataDto,
} from './src/SmsDtos';
