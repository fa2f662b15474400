/** The argument type of the registration route's "userSocialAuthData"; it carries no fields. */
export class UserSocialAuthData {}
