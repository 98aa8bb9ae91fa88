import type { AxiosRequestConfig } from 'axios';
import { redirectRefusal } from './redirectRefusal';

// XMLHttpRequest follows every redirect, headers included, and a page is never
// told where a redirect points. fetch can stop at one instead, so the browser
// sends through axios's fetch adapter and refuses every redirect: the key and
// the token never reach a host the API handed them on to.
const refusingFetch: typeof fetch = async (input, init) => {
  const response = await fetch(input, init);
  if (response.type === 'opaqueredirect') {
    throw redirectRefusal('A redirect from the API was not followed.');
  }
  return response;
};

export const redirectOptions = (_baseUrl: string): AxiosRequestConfig => ({
  adapter: 'fetch',
  fetchOptions: { redirect: 'manual' },
  env: { fetch: refusingFetch },
});
