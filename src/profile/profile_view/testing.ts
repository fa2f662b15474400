// Test records of the profile pages: for tests and development pages only.
export {
  testChangePhoneScreenConfig,
  testProfileScreenConfig,
  testProfileThemes,
  testUserScreenConfig,
} from './src/testing/testProfileRecords';
export { TestProfile } from './src/testing/TestProfile';
