import Config from 'react-native-config';
import type { RawApiSettings } from './settingsTypes';

/**
 * The settings as the Android build wrote them from `.env` (react-native-config
 * puts them in BuildConfig). Read at each request, so tests can swap them.
 */
export const readApiSettings = (): RawApiSettings => ({
  API_BASE_URL: Config.API_BASE_URL,
  API_KEY: Config.API_KEY,
});
