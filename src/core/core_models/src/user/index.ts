export * from './Gender';
export * from './UserData';
export * from './LoginStatus';
export * from './RegistrationStatus';
export * from './ConfirmPhoneException';
export * from './AuthorizationRequiredException';
export * from './UserSocialAuthData';
