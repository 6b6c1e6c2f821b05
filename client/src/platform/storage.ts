import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's persistent key-value store of strings (localStorage on the web). */
export const keyValueStore = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
