import type { ApiSettingName, RawApiSettings } from './settingsTypes';

/** A setting that is missing or malformed; names the setting, never the key's value. */
export class ApiSettingsError extends Error {
  readonly setting: ApiSettingName;

  constructor(setting: ApiSettingName, message: string) {
    super(message);
    this.name = 'ApiSettingsError';
    this.setting = setting;
  }
}

export type ApiSettings = { baseUrl: string; apiKey: string };

const HOST = '(?:[A-Za-z0-9-]+(?:\\.[A-Za-z0-9-]+)*|\\[[0-9A-Fa-f:.]+\\])(?::[0-9]{1,5})?';
// Any path ending in the segment "rest/"; no query, fragment, white space or backslash.
const REST_PATH = '(?:/[^\\s?#\\\\]*)?/rest/';
const HTTPS_URL = new RegExp(`^https://${HOST}${REST_PATH}$`);
// Plain HTTP only to this machine, for local servers and tests.
const LOOPBACK_URL = new RegExp(
  `^http://(?:127\\.0\\.0\\.1|localhost)(?::[0-9]{1,5})?${REST_PATH}$`,
);
// The key travels in a header: letters and digits only, so a stray space,
// quote or line break from the configuration cannot reach the wire.
const KEY = /^[A-Za-z0-9]+$/;

const WHERE =
  'set it in .env for the Android build, or in .env or the environment for the web build';

/** Checks the settings the build supplied; throws ApiSettingsError on the first fault. */
export const checkApiSettings = (raw: RawApiSettings): ApiSettings => {
  const baseUrl = raw.API_BASE_URL;
  if (typeof baseUrl !== 'string' || baseUrl === '') {
    throw new ApiSettingsError('API_BASE_URL', `API_BASE_URL is not set: ${WHERE}.`);
  }
  if (!HTTPS_URL.test(baseUrl) && !LOOPBACK_URL.test(baseUrl)) {
    throw new ApiSettingsError(
      'API_BASE_URL',
      'API_BASE_URL must be an https:// address whose path ends in "rest/", such as ' +
        '"https://shop.example.com/rest/" (plain http:// only to 127.0.0.1 or localhost).',
    );
  }
  const apiKey = raw.API_KEY;
  if (typeof apiKey !== 'string' || apiKey === '') {
    throw new ApiSettingsError('API_KEY', `API_KEY is not set: ${WHERE}.`);
  }
  if (!KEY.test(apiKey)) {
    throw new ApiSettingsError('API_KEY', 'API_KEY must be ASCII letters and digits only.');
  }
  return { baseUrl, apiKey };
};
