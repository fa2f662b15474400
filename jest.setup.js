// AsyncStorage ships an in-memory mock for tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Gesture handler: its native module and buttons are replaced by its own mocks; gestures are driven in tests with
// `fireGestureHandler` from 'react-native-gesture-handler/jest-utils'.
require('react-native-gesture-handler/jestSetup');
// Reanimated runs its JS implementation under Jest; the timers of its animations follow Jest's fake timers.
require('react-native-reanimated').setUpTests();
// The bundler replaces `__prefetchImport(...)` calls at build time; under Jest they prefetch nothing.
globalThis.__prefetchImport = () => undefined;
