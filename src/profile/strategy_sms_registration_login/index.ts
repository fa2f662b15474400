export type { ISmsLoginRepository } from './src/ISmsLoginRepository';
export type { ISmsRegistrationRepository } from './src/ISmsRegistrationRepository';
export { SmsLoginStrategy } from './src/SmsLoginStrategy';
export { SmsRegistrationStrategy } from './src/SmsRegistrationStrategy';
