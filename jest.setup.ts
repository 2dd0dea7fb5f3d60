import { configure } from '@testing-library/react-native';

// Waits cover screens that encrypt or sign before they answer; on a loaded machine that can take
// longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });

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

// Reanimated's worklets need a native runtime; the package's own mock runs them in JS.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// Left untransformed, the sheet package's scrollables pass reanimated plain functions where it
// wants worklets; the platform's own lists stand in for them. Everything else is the package.
jest.mock('@gorhom/bottom-sheet', () => {
  const { FlatList, ScrollView } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    ...jest.requireActual<object>('@gorhom/bottom-sheet'),
    BottomSheetScrollView: ScrollView,
    BottomSheetFlatList: FlatList,
  };
});

// The key-value store has no native module under jest; its own in-memory mock stands in.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Lazy screens start loading as soon as their navigator is defined rather than on their first
// visit: a module's first transform on a cold cache takes seconds, which must not fall inside
// a test's wait. Their own test checks the real, deferred loading.
jest.mock('./src/shell/navigation/lazyScreen', () => {
  const actual = jest.requireActual<typeof import('./src/shell/navigation/lazyScreen')>(
    './src/shell/navigation/lazyScreen',
  );
  return {
    ...actual,
    lazyScreen: (...[load, name]: Parameters<typeof actual.lazyScreen>) => {
      const loading = load();
      return actual.lazyScreen(() => loading, name);
    },
  };
});

// The app fills the signing queue's registry at start; every test starts with it filled. Loaded
// once the test file's own mocks are in place, so that they hold for what the tables import.
beforeAll(() => {
  jest
    .requireActual<typeof import('./src/shell/transactionKinds')>('./src/shell/transactionKinds')
    .registerAllTransactionKinds();
});
