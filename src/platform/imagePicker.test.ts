import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import { Linking } from 'react-native';
import { openAppSettings } from './appSettings';
import { launchCameraPicker, launchLibraryPicker } from './imagePicker';

jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));

const camera = launchCamera as jest.Mock;
const library = launchImageLibrary as jest.Mock;
const OPTIONS = { quality: 0.5, maxWidth: 2000, maxHeight: 2000 };

beforeEach(() => {
  camera.mockReset();
  library.mockReset();
});

describe('the picker layer', () => {
  it('asks both pickers for photos with the given quality and size', async () => {
    camera.mockResolvedValue({ didCancel: true });
    library.mockResolvedValue({ didCancel: true });
    await launchCameraPicker(OPTIONS);
    await launchLibraryPicker({ ...OPTIONS, mediaType: 'photo' });
    const expected = { mediaType: 'photo', quality: 0.5, maxWidth: 2000, maxHeight: 2000 };
    expect(camera).toHaveBeenCalledWith(expected);
    expect(library).toHaveBeenCalledWith(expected);
  });

  it.each([
    [{ didCancel: true }, { didCancel: true }],
    [{ errorCode: 'permission', errorMessage: 'no camera access' }, { error: 'no camera access' }],
    [{ errorCode: 'camera_unavailable' }, { error: 'camera_unavailable' }],
    [
      { assets: [{ uri: 'file:///a.jpg', fileSize: 10 }, { uri: 'file:///b.jpg' }] },
      { assets: [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }] },
    ],
    [{}, {}],
  ])('turns %o into %o', async (response, result) => {
    camera.mockResolvedValue(response);
    // toEqual: keys left undefined count as absent.
    expect(await launchCameraPicker(OPTIONS)).toEqual(result);
  });

  it('answers with an error instead of throwing when a picker fails', async () => {
    camera.mockRejectedValue(new Error('no camera app'));
    library.mockImplementation(() => {
      throw new TypeError('native module missing');
    });
    await expect(launchCameraPicker(OPTIONS)).resolves.toEqual({ error: 'no camera app' });
    await expect(launchLibraryPicker(OPTIONS)).resolves.toEqual({
      error: 'native module missing',
    });
  });
});

describe('openAppSettings', () => {
  it.each([
    ['rejects', () => Promise.reject(new Error('no settings app'))],
    [
      'throws',
      () => {
        throw new Error('no settings app');
      },
    ],
  ])('does not throw when the system %s', async (_how, behaviour) => {
    (Linking.openSettings as jest.Mock).mockImplementation(behaviour);
    expect(() => openAppSettings()).not.toThrow();
    await Promise.resolve();
    expect(Linking.openSettings).toHaveBeenCalled();
  });
});
