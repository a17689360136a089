import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeArea from 'react-native-safe-area-context/jest/mock';

// AsyncStorage has no native side under Jest: use its in-memory double, so the
// real platform/storage wrapper runs in tests unless a test replaces it.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Faces and glyphs count as loaded at once, so screens draw their icons
// synchronously instead of after an asynchronous font load.
jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof import('expo-font')>('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// The safe-area provider measures nothing under Jest; its double gives zero insets.
jest.mock('react-native-safe-area-context', () => mockSafeArea);

// Every test starts from empty storage.
beforeEach(() => mockAsyncStorage.clear());
