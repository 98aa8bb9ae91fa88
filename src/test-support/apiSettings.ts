import Config from 'react-native-config';
import type { RawApiSettings } from '../api/settingsTypes';

/**
 * Replaces the API settings the client reads (the react-native-config mock in
 * jest.setup.js) with these; a setting not given is left unset.
 */
export const setApiSettings = (settings: Partial<RawApiSettings>): void => {
  delete Config.API_BASE_URL;
  delete Config.API_KEY;
  Object.assign(Config, settings);
};
