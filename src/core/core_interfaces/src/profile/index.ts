export * from './StatusRequestSms';
export * from './ILoginStrategy';
export * from './IRegistrationStrategy';
export * from './IProfile';
