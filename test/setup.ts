// Official Jest mocks of the native libraries; the app's own ports are replaced by the fakes in
// test/fakes, which each test hands in.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// notifee's mock, with the calls that reach the device checked by notifee's own validators.
jest.mock('@notifee/react-native', () => require('./mocks/notifee'));
