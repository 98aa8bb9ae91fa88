export { usePhotoFlow } from './usePhotoFlow';
export { default as PhotoSourceDialog } from './PhotoSourceDialog';
export type { PhotoDialogFaces } from './PhotoSourceDialog';
