import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '../../../platform/alert';
import { openAppSettings } from '../../../platform/appSettings';
import { debugLog } from '../../../platform/debugLog';
import {
  launchCameraPicker,
  launchLibraryPicker,
  releasePicture,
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

/**
 * How long a picker may stay unanswered before another press starts a new one.
 * Until then a repeated press is ignored: a second camera or library screen
 * would stack on the first and take over its answer.
 */
export const PHOTO_ATTEMPT_LIMIT_MS = 5000;

/**
 * One picker at a time, the newest one counting: a result is used only if no
 * newer picker was opened since and the screen is still there.
 */
const useAttempts = () => {
  const latest = useRef(0);
  const pendingSince = useRef<number | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useRef({
    begin(): number | null {
      const now = Date.now();
      if (pendingSince.current !== null && now - pendingSince.current < PHOTO_ATTEMPT_LIMIT_MS) {
        return null;
      }
      pendingSince.current = now;
      latest.current += 1;
      return latest.current;
    },
    counts(attempt: number): boolean {
      return mounted.current && attempt === latest.current;
    },
    end(attempt: number): void {
      if (attempt === latest.current) {
        pendingSince.current = null;
      }
    },
  }).current;
};

/** The picture's own location if it has one, else its first picture's. */
export const pickedLocation = (result: PickerResult): string | undefined =>
  typeof result.uri === 'string' && result.uri !== '' ? result.uri : result.assets?.[0]?.uri;

/** Frees every picture a result carries but the one kept. */
const releaseUnused = (result: PickerResult, kept: string | undefined) => {
  for (const uri of [result.uri, ...(result.assets ?? []).map(asset => asset.uri)]) {
    if (uri && uri !== kept) {
      releasePicture(uri);
    }
  }
};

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

  const pickerAttempts = useAttempts();

  // A picture that is replaced, or whose screen is destroyed, is freed.
  useEffect(
    () => () => {
      if (pictureUri) {
        releasePicture(pictureUri);
      }
    },
    [pictureUri],
  );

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

  // Nothing is held between presses: two quick presses make two requests, and
  // a request that never answers leaves the button free for the next one.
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
    const location = pickedLocation(result);
    releaseUnused(result, location);
    setDialogVisible(false);
    setPictureUri(location);
  }, []);

  /** Runs one picker at a time; a result that no longer counts is dropped. */
  const pick = useCallback(
    async (launch: () => Promise<PickerResult>): Promise<PickerResult | null> => {
      const attempt = pickerAttempts.begin();
      if (attempt === null) {
        return null;
      }
      try {
        const result = await launch();
        if (pickerAttempts.counts(attempt)) {
          return result;
        }
        releaseUnused(result, undefined);
        return null;
      } finally {
        pickerAttempts.end(attempt);
      }
    },
    [pickerAttempts],
  );

  const cameraLaunch = useCallback(async () => {
    const result = await pick(() => launchCameraPicker(CAMERA_OPTIONS));
    if (!result) {
      return;
    }
    if (result.didCancel) {
      debugLog('User cancelled camera');
    } else if (result.error) {
      debugLog('Camera error:' + result.error);
    } else if (result.customButton) {
      showAlert(result.customButton);
    } else {
      showPicked(result);
    }
  }, [pick, showPicked]);

  const openGallery = useCallback(async () => {
    const result = await pick(() => launchLibraryPicker(LIBRARY_OPTIONS));
    if (!result) {
      return;
    }
    if (result.didCancel) {
      debugLog('User cancelled image picker');
    } else if (result.error) {
      debugLog('Image picker error: ' + result.error);
    } else if (result.customButton) {
      // The library picker's custom buttons have no use here.
    } else {
      showPicked(result);
    }
  }, [pick, showPicked]);

  return { dialogVisible, pictureUri, onConsentrequest, cameraLaunch, openGallery, closeDialog };
};
