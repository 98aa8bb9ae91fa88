import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from '../store/safeStorage';

// On the phone AsyncStorage keeps its data in the app's private files; on the
// web the same library falls back to localStorage.
export const fileStorage: KeyValueStorage = AsyncStorage;
