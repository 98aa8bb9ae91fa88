import type { AxiosRequestConfig } from 'axios';
import { redirectRefusal } from './redirectRefusal';

/**
 * A redirect would carry X-API-KEY and X-AUTH-TOKEN wherever it points, so one
 * that leaves the API's origin is not followed. This hook is axios's Node
 * adapter's (follow-redirects); the phone's networking layer follows redirects
 * itself; the Android app refuses such redirects natively (see the README).
 */
export const redirectOptions = (baseUrl: string): AxiosRequestConfig => ({
  beforeRedirect: (options: Record<string, unknown>) => {
    const target = typeof options.href === 'string' ? new URL(options.href).origin : '';
    if (target !== new URL(baseUrl).origin) {
      throw redirectRefusal('A redirect away from the API’s origin was not followed.');
    }
  },
});
