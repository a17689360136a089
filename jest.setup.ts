import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// AsyncStorage has no native side under Jest: use its in-memory double, so the
// real platform/storage wrapper runs in tests unless a test replaces it.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
