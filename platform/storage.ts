// The one wrapper around the device's key-value storage. Nothing else in the
// app touches AsyncStorage, so tests replace storage by mocking this module.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Reads several keys at once; a missing key comes back as null. */
export async function readKeys(keys: readonly string[]): Promise<(string | null)[]> {
  const pairs = await AsyncStorage.multiGet(keys);
  const byKey = new Map(pairs);
  return keys.map((key) => byKey.get(key) ?? null);
}

/** Writes one key; resolves once the value is stored. */
export async function writeKey(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

/** Removes one key; resolves once it is gone. */
export async function removeKey(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}
