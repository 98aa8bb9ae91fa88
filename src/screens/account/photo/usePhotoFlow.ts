import { useCallback, useState } from 'react';
import { showAlert } from '../../../platform/alert';
import { openAppSettings } from '../../../platform/appSettings';
import { debugLog } from '../../../platform/debugLog';
import {
  launchCameraPicker,
  launchLibraryPicker,
  type PickerOptions,
  type PickerResult,
} from '../../../platform/imagePicker';
import {
  requestPermissions,
  requestWithSystemPrompt,
  type PermissionState,
} from '../../../platform/permissions';
import { blockedLabel, blockedMessage, PHOTO_PERMISSIONS } from './blockedPermission';

const CAMERA_OPTIONS: PickerOptions = { quality: 0.5, maxWidth: 2000, maxHeight: 2000 };
const LIBRARY_OPTIONS: PickerOptions = { ...CAMERA_OPTIONS, mediaType: 'photo' };

/** The picture's own location if it has one, else its first picture's. */
export const pickedLocation = (result: PickerResult): string | undefined =>
  typeof result.uri === 'string' && result.uri !== '' ? result.uri : result.assets?.[0]?.uri;

export interface PhotoFlow {
  dialogVisible: boolean;
  /** Empty or absent: the photo box shows no picture. */
  pictureUri: string | undefined;
  onConsentrequest: () => Promise<void>;
  cameraLaunch: () => Promise<void>;
  openGallery: () => Promise<void>;
  closeDialog: () => void;
}

/**
 * The profile photo: checks the camera and photo permissions on every press,
 * then offers the camera or the library in the photo source dialog. The
 * picture lives in the calling screen's state only.
 */
export const usePhotoFlow = (): PhotoFlow => {
  const [dialogVisible, setDialogVisible] = useState(false);
  const [pictureUri, setPictureUri] = useState<string | undefined>('');

  const closeDialog = useCallback(() => setDialogVisible(false), []);

  const requestCameraPermission = useCallback(async () => {
    await requestWithSystemPrompt(['READ_EXTERNAL_STORAGE', 'READ_MEDIA_IMAGES', 'CAMERA']);
  }, []);

  const onConsentPress = useCallback(
    (cameraState: PermissionState | undefined, photoState: PermissionState | undefined) => {
      debugLog('photo permission' + String(photoState));
      const label = blockedLabel(cameraState, photoState);
      showAlert(label, blockedMessage(label), [{ text: 'OK', onPress: openAppSettings }]);
    },
    [],
  );

  const onConsentrequest = useCallback(async () => {
    const answer = await requestPermissions(PHOTO_PERMISSIONS);
    if (!answer.ok) {
      // No answer, no effect: the shopper can simply press again.
      return;
    }
    const states = answer.value;
    const cameraState = states.CAMERA;
    const photoState = states.READ_EXTERNAL_STORAGE;
    if (
      cameraState === 'granted' &&
      (photoState === 'granted' || states.READ_MEDIA_IMAGES === 'granted')
    ) {
      setDialogVisible(true);
    } else if (!PHOTO_PERMISSIONS.some(name => states[name] === 'blocked')) {
      await requestCameraPermission();
    } else {
      onConsentPress(cameraState, photoState);
    }
  }, [onConsentPress, requestCameraPermission]);

  const showPicked = useCallback((result: PickerResult) => {
    setDialogVisible(false);
    setPictureUri(pickedLocation(result));
  }, []);

  const cameraLaunch = useCallback(async () => {
    const result = await launchCameraPicker(CAMERA_OPTIONS);
    if (result.didCancel) {
      debugLog('User cancelled camera');
    } else if (result.error) {
      debugLog('Camera error:' + result.error);
    } else if (result.customButton) {
      showAlert(result.customButton);
    } else {
      showPicked(result);
    }
  }, [showPicked]);

  const openGallery = useCallback(async () => {
    const result = await launchLibraryPicker(LIBRARY_OPTIONS);
    if (result.didCancel) {
      debugLog('User cancelled image picker');
    } else if (result.error) {
      debugLog('Image picker error: ' + result.error);
    } else if (result.customButton) {
      // The library picker's custom buttons have no use here.
    } else {
      showPicked(result);
    }
  }, [showPicked]);

  return { dialogVisible, pictureUri, onConsentrequest, cameraLaunch, openGallery, closeDialog };
};
