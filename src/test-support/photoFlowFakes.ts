import { act, fireEvent } from '@testing-library/react-native';
import { Alert, Linking, PermissionsAndroid } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PERMISSIONS, requestMultiple } from 'react-native-permissions';
import { launchCameraPicker, launchLibraryPicker, releasePicture } from '../platform/imagePicker';
import type { PickerResult } from '../platform/imagePicker';

/*
 * Fakes for the profile photo flow. Test files that use them mock the picker
 * layer first:
 *   jest.mock('../../platform/imagePicker', () => ({
 *     launchCameraPicker: jest.fn(),
 *     launchLibraryPicker: jest.fn(),
 *     releasePicture: jest.fn(),
 *   }));
 * The permissions service is react-native-permissions' own mock (jest.setup.js).
 */

const realSetImmediate: (callback: () => void) => void = jest.requireActual('timers').setImmediate;

/** Lets every pending promise callback run (fake timers stay untouched). */
export const settle = () =>
  act(async () => {
    await new Promise<void>(resolve => realSetImmediate(resolve));
  });

export const pressAndSettle = async (element: ReactTestInstance) => {
  fireEvent.press(element);
  await settle();
};

const permissionsMock = requestMultiple as jest.MockedFunction<typeof requestMultiple>;

/** The states the service answers with from now on: camera, storage, media. */
export const givePermissions = (camera: string, storage: string, media: string) => {
  permissionsMock.mockImplementation(
    async () =>
      ({
        [PERMISSIONS.ANDROID.CAMERA]: camera,
        [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE]: storage,
        [PERMISSIONS.ANDROID.READ_MEDIA_IMAGES]: media,
      } as Awaited<ReturnType<typeof requestMultiple>>),
  );
};

export const failPermissions = () => {
  permissionsMock.mockImplementation(async () => {
    throw new Error('permissions service gone');
  });
};

/** The service throws as it is called instead of answering. */
export const throwPermissions = () => {
  permissionsMock.mockImplementation(() => {
    throw new Error('no native module');
  });
};

/** The service never answers; nothing else in the flow is held up. */
export const hangPermissions = () => {
  permissionsMock.mockImplementation(() => new Promise(() => {}));
};

/** The next request waits until the returned function answers it with these states. */
export const holdPermissions = () => {
  let answer: (states: Record<string, string>) => void = () => {};
  permissionsMock.mockImplementationOnce(
    () =>
      new Promise(resolve => {
        answer = states => resolve(states as Awaited<ReturnType<typeof requestMultiple>>);
      }),
  );
  return (camera: string, storage: string, media: string) =>
    answer({
      [PERMISSIONS.ANDROID.CAMERA]: camera,
      [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE]: storage,
      [PERMISSIONS.ANDROID.READ_MEDIA_IMAGES]: media,
    });
};

export const permissionRequests = () => permissionsMock.mock.calls.map(([names]) => names);

/** Spies on the platform pieces the flow reaches; call in beforeEach. */
export const watchPhotoFlow = () => {
  permissionsMock.mockClear();
  givePermissions('granted', 'granted', 'granted');
  const cameraPicker = launchCameraPicker as jest.MockedFunction<typeof launchCameraPicker>;
  const libraryPicker = launchLibraryPicker as jest.MockedFunction<typeof launchLibraryPicker>;
  cameraPicker.mockReset();
  libraryPicker.mockReset();
  (releasePicture as jest.Mock).mockReset();
  (Linking.openSettings as jest.Mock).mockReset();
  (Linking.openSettings as jest.Mock).mockResolvedValue(undefined);
  return {
    alert: jest.spyOn(Alert, 'alert').mockImplementation(() => {}),
    systemPrompt: jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({} as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>),
    openSettings: Linking.openSettings as jest.Mock,
    // eslint-disable-next-line no-console -- the debug log writes here in development
    log: console.log as jest.Mock,
    camera: (result: PickerResult) => cameraPicker.mockResolvedValue(result),
    library: (result: PickerResult) => libraryPicker.mockResolvedValue(result),
    cameraPicker,
    libraryPicker,
    /** The picture locations freed so far, in order. */
    released: () => (releasePicture as jest.Mock).mock.calls.map(([uri]) => uri),
  };
};
