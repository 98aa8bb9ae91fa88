export { usePhotoFlow, pickedLocation } from './usePhotoFlow';
export type { PhotoFlow } from './usePhotoFlow';
export { default as PhotoSourceDialog } from './PhotoSourceDialog';
export type { PhotoDialogFaces } from './PhotoSourceDialog';
export { blockedLabel, blockedMessage } from './blockedPermission';
export { default as ProfilePhoto } from './ProfilePhoto';
export type { ProfilePhotoLook } from './ProfilePhoto';
