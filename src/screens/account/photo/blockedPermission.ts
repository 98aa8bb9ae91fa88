import type { PermissionState } from '../../../platform/permissions';

/** The permissions a press on the photo button asks for, in this order. */
export const PHOTO_PERMISSIONS = ['CAMERA', 'READ_EXTERNAL_STORAGE', 'READ_MEDIA_IMAGES'] as const;

type KnownState = 'granted' | 'denied' | 'blocked';

const known = (state: PermissionState | undefined): KnownState | 'other' =>
  state === 'granted' || state === 'denied' || state === 'blocked' ? state : 'other';

// Camera state down, photo state across. States outside the three known ones
// have no label.
const LABELS: Record<KnownState | 'other', Record<KnownState | 'other', string>> = {
  granted: {
    granted: '',
    denied: 'photo Library permission',
    blocked: 'photo Library permission',
    other: '',
  },
  denied: { granted: 'Camera permission', denied: '', blocked: 'Camera permission', other: '' },
  blocked: {
    granted: 'Camera permission',
    denied: 'Camera permission',
    blocked: 'Camera and Photo Library permission',
    other: '',
  },
  other: { granted: '', denied: '', blocked: '', other: '' },
};

/** Names what is blocked; the alert's title. */
export const blockedLabel = (
  cameraState: PermissionState | undefined,
  photoState: PermissionState | undefined,
): string => LABELS[known(cameraState)][known(photoState)];

/** The alert's message: the pieces run together exactly as the app words them. */
export const blockedMessage = (label: string): string =>
  label + 'Is blocked in the device settings. Allow the app to access' + label + 'to take images';
