/** The Android runtime permissions the profile photo needs. */
export type MediaPermission = 'CAMERA' | 'READ_EXTERNAL_STORAGE' | 'READ_MEDIA_IMAGES';

/**
 * What the permissions service reported: usually "granted", "denied" or
 * "blocked" (only the device settings can undo it), sometimes another word
 * such as "unavailable" or "limited".
 */
export type PermissionState = string;

export type PermissionStates = Partial<Record<MediaPermission, PermissionState>>;

export type PermissionAnswer =
  | { ok: true; value: PermissionStates }
  | { ok: false; reason: string };

export const describeFailure = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
