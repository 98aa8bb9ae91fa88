/**
 * The error a refused redirect fails with inside the HTTP client, which hands
 * it to the caller as its own AxiosError (this code, this message as the
 * cause). The code is the one axios's Node build gives any redirect it could
 * not follow, so callers see one code on every platform.
 */
export const REDIRECT_REFUSED = 'ERR_FR_REDIRECTION_FAILURE';

export const redirectRefusal = (message: string): Error =>
  Object.assign(new Error(message), { code: REDIRECT_REFUSED });
