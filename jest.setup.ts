// expo-linking needs an app manifest to build URLs, which jest-expo does not provide.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `zorvanewallet://${path.replace(/^\//, '')}`,
}));

// The safe-area provider waits for native insets, which the test renderer never reports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
