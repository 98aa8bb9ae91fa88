/**
 * On the phone the faces are packaged font assets that the platform loads by
 * file name, so there is nothing to wait for. The web build has its own twin.
 */
export const loadFonts = (_timeoutMs: number): Promise<void> => Promise.resolve();
