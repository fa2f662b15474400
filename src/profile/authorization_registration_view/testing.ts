export {
  testAuthScreenConfig,
  testConfirmAuthScreenConfig,
  testRegistrationScreenConfig,
  testSignInThemes,
} from './src/testing/testSignInRecords';
