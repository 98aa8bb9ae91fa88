import type { RawApiSettings } from './settingsTypes';

// Vite writes these in at build time from `.env` or the environment; its
// `envPrefix` lets exactly these two names through.
declare global {
  interface ImportMetaEnv {
    readonly API_BASE_URL?: string;
    readonly API_KEY?: string;
  }
  interface ImportMeta {
    readonly env: ImportMetaEnv;
  }
}

/** The settings as the web build wrote them in. */
export const readApiSettings = (): RawApiSettings => ({
  API_BASE_URL: import.meta.env.API_BASE_URL,
  API_KEY: import.meta.env.API_KEY,
});
