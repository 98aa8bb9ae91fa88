export { usePhotoFlow } from './usePhotoFlow';
export { default as ProfilePhoto } from './ProfilePhoto';
