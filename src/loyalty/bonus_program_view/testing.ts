// Fakes and records of the loyalty card pages: for tests and development pages only.
export { FakeLoyaltyCardProgram } from './src/testing/FakeLoyaltyCardProgram';
export { RecordingDialogs } from './src/testing/RecordingDialogs';
export { testBonusProgramConfig } from './src/testing/testLoyaltyRecords';
