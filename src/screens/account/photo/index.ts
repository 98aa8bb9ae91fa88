export { usePhotoFlow } from './usePhotoFlow';
export { default as PhotoSourceDialog } from './PhotoSourceDialog';
export type { PhotoDialogFaces } from './PhotoSourceDialog';
export { default as ProfilePhoto } from './ProfilePhoto';
export type { ProfilePhotoLook } from './ProfilePhoto';
