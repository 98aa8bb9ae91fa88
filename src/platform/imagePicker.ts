import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerResponse,
  type PhotoQuality,
} from 'react-native-image-picker';
import { describeFailure } from './permissionTypes';
import type { PickerOptions, PickerResult } from './imagePickerTypes';

export type { PickerOptions, PickerResult } from './imagePickerTypes';

const toResult = (response: ImagePickerResponse): PickerResult => ({
  didCancel: response.didCancel,
  error: response.errorCode ? response.errorMessage || response.errorCode : undefined,
  assets: response.assets?.map(asset => ({ uri: asset.uri })),
});

const toLibraryOptions = ({ quality, maxWidth, maxHeight }: PickerOptions) => ({
  mediaType: 'photo' as const,
  quality: quality as PhotoQuality,
  maxWidth,
  maxHeight,
});

// A picker that throws (no native module, no camera app) answers with an
// error rather than breaking the screen that asked.
export const launchCameraPicker = async (options: PickerOptions): Promise<PickerResult> => {
  try {
    return toResult(await launchCamera(toLibraryOptions(options)));
  } catch (error) {
    return { error: describeFailure(error) };
  }
};

export const launchLibraryPicker = async (options: PickerOptions): Promise<PickerResult> => {
  try {
    return toResult(await launchImageLibrary(toLibraryOptions(options)));
  } catch (error) {
    return { error: describeFailure(error) };
  }
};

/** The picker's files belong to it and need no freeing here. */
export const releasePicture = (_uri: string | undefined): void => {};
