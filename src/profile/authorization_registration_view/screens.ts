export { AuthPhoneScreen } from './src/AuthPhoneScreen';
export type { AuthPhoneScreenProps } from './src/AuthPhoneScreen';
export { ConfirmPhoneScreenWithAutoSend } from './src/ConfirmPhoneScreen';
export type { ConfirmPhoneScreenProps } from './src/ConfirmPhoneScreen';
export { RegistrationScreen } from './src/RegistrationScreen';
export type { RegistrationScreenProps } from './src/RegistrationScreen';
