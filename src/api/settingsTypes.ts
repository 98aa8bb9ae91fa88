/** The two settings as the build supplies them, before any check. */
export type RawApiSettings = {
  API_BASE_URL: string | undefined;
  API_KEY: string | undefined;
};

export type ApiSettingName = keyof RawApiSettings;
