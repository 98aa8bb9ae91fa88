import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Modal } from 'react-native';
import YourProfile from './YourProfile';
import {
  failPermissions,
  givePermissions,
  permissionRequests,
  pressAndSettle,
  watchPhotoFlow,
} from '../../test-support/photoFlowFakes';

jest.mock('../../platform/imagePicker', () => ({
  launchCameraPicker: jest.fn(),
  launchLibraryPicker: jest.fn(),
  releasePicture: jest.fn(),
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let flow: ReturnType<typeof watchPhotoFlow>;

beforeEach(() => {
  navigation.navigate.mockClear();
  flow = watchPhotoFlow();
});

const renderScreen = () => render(<YourProfile navigation={navigation} />);
const photoButton = () => screen.getByRole('button', { name: 'Change photo' });
const dialogOpen = () => screen.queryByText('Select An Image') !== null;
const pictureUri = () => screen.queryByTestId('profile-picture')?.props.source.uri;

const openDialog = async () => {
  await pressAndSettle(photoButton());
  expect(dialogOpen()).toBe(true);
};

const pickFromCamera = async (uri: string) => {
  flow.camera({ assets: [{ uri }] });
  await pressAndSettle(screen.getByRole('button', { name: 'Take A Picture' }));
};

describe('YourProfile', () => {
  it('shows the headings, an empty photo box and empty name fields', () => {
    renderScreen();
    expect(screen.getByRole('header', { name: 'Your Profile' })).toBeOnTheScreen();
    expect(screen.getByText('Update your profile to get better search results.')).toBeOnTheScreen();
    expect(pictureUri()).toBeUndefined();
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Last Name')).toHaveDisplayValue('');
    expect(dialogOpen()).toBe(false);
    // On Android the screen gives up the keyboard's height rather than padding.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('height');
  });

  it('keeps the first name when the last name is typed, and moves on to OtherInfo', () => {
    renderScreen();
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ada');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Lovelace');
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Ada');
    expect(screen.getByLabelText('Last Name')).toHaveDisplayValue('Lovelace');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(navigation.navigate).toHaveBeenCalledWith('OtherInfo');
  });

  it('moves on with every field empty', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(navigation.navigate).toHaveBeenCalledWith('OtherInfo');
  });
});

describe('the photo button asks for the permissions on every press', () => {
  it('asks the service for camera, storage and media images, in that order, each time', async () => {
    renderScreen();
    await pressAndSettle(photoButton());
    await pressAndSettle(photoButton());
    expect(permissionRequests()).toEqual([
      [
        'android.permission.CAMERA',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
      ],
      [
        'android.permission.CAMERA',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
      ],
    ]);
  });

  const DIALOG = { dialog: true } as const;
  const ASK_AGAIN = { askAgain: true } as const;
  const alert = (title: string) => ({ alert: title });

  it.each([
    ['granted', 'granted', 'granted', DIALOG],
    ['granted', 'blocked', 'granted', DIALOG],
    ['granted', 'granted', 'blocked', DIALOG],
    ['granted', 'denied', 'granted', DIALOG],
    ['granted', 'unavailable', 'granted', DIALOG],
    ['granted', 'denied', 'denied', ASK_AGAIN],
    ['denied', 'granted', 'granted', ASK_AGAIN],
    ['denied', 'denied', 'denied', ASK_AGAIN],
    ['unavailable', 'granted', 'granted', ASK_AGAIN],
    ['granted', 'limited', 'denied', ASK_AGAIN],
    ['granted', 'denied', 'blocked', alert('photo Library permission')],
    ['granted', 'blocked', 'blocked', alert('photo Library permission')],
    ['blocked', 'granted', 'granted', alert('Camera permission')],
    ['blocked', 'granted', 'blocked', alert('Camera permission')],
    ['blocked', 'denied', 'denied', alert('Camera permission')],
    ['denied', 'blocked', 'denied', alert('Camera permission')],
    ['blocked', 'blocked', 'granted', alert('Camera and Photo Library permission')],
    ['denied', 'denied', 'blocked', alert('')],
    ['blocked', 'unavailable', 'granted', alert('')],
    ['unavailable', 'blocked', 'denied', alert('')],
  ] as const)(
    'camera %s, storage %s, media images %s: %o',
    async (camera, storage, media, outcome) => {
      givePermissions(camera, storage, media);
      renderScreen();
      await pressAndSettle(photoButton());
      expect(dialogOpen()).toBe('dialog' in outcome);
      expect(flow.systemPrompt).toHaveBeenCalledTimes('askAgain' in outcome ? 1 : 0);
      if ('alert' in outcome) {
        expect(flow.alert).toHaveBeenCalledTimes(1);
        expect(flow.alert.mock.calls[0][0]).toBe(outcome.alert);
        expect(flow.log).toHaveBeenCalledWith('photo permission' + storage);
      } else {
        expect(flow.alert).not.toHaveBeenCalled();
      }
    },
  );

  it('asks Android again for storage, media images and camera, and goes on after a refusal', async () => {
    givePermissions('denied', 'denied', 'denied');
    flow.systemPrompt.mockRejectedValue(new Error('activity gone'));
    renderScreen();
    await pressAndSettle(photoButton());
    expect(flow.systemPrompt).toHaveBeenCalledWith([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.CAMERA',
    ]);
    expect(dialogOpen()).toBe(false);
    expect(flow.alert).not.toHaveBeenCalled();

    givePermissions('granted', 'denied', 'granted');
    await pressAndSettle(photoButton());
    expect(dialogOpen()).toBe(true);
  });

  it('does nothing visible when the permissions service fails, and works on the next press', async () => {
    failPermissions();
    renderScreen();
    await pressAndSettle(photoButton());
    expect(dialogOpen()).toBe(false);
    expect(flow.alert).not.toHaveBeenCalled();
    expect(flow.systemPrompt).not.toHaveBeenCalled();

    givePermissions('granted', 'granted', 'granted');
    await openDialog();
  });

  it.each([
    [
      'blocked',
      'granted',
      'Camera permission',
      'Camera permissionIs blocked in the device settings. Allow the app to accessCamera permissionto take images',
    ],
    [
      'blocked',
      'blocked',
      'Camera and Photo Library permission',
      'Camera and Photo Library permissionIs blocked in the device settings. Allow the app to accessCamera and Photo Library permissionto take images',
    ],
    [
      'denied',
      'denied',
      '',
      'Is blocked in the device settings. Allow the app to accessto take images',
    ],
  ])(
    'camera %s, storage %s: alert "%s" with its message and an OK that opens the settings',
    async (camera, storage, title, message) => {
      givePermissions(camera, storage, 'blocked');
      renderScreen();
      await pressAndSettle(photoButton());
      const [shownTitle, shownMessage, buttons] = flow.alert.mock.calls[0];
      expect([shownTitle, shownMessage]).toEqual([title, message]);
      expect(buttons?.map(button => button.text)).toEqual(['OK']);
      expect(flow.openSettings).not.toHaveBeenCalled();
      act(() => buttons?.[0].onPress?.());
      expect(flow.openSettings).toHaveBeenCalledTimes(1);
      expect(dialogOpen()).toBe(false);
    },
  );
});

describe('the photo source dialog', () => {
  it('shows its title and two rows in the profile faces', async () => {
    renderScreen();
    await openDialog();
    expect(screen.getByText('Select An Image')).toHaveStyle({
      fontFamily: 'Outfit-SemiBold',
      fontSize: 16,
      color: '#9393AA',
    });
    for (const row of ['Take A Picture', 'Choose An Image']) {
      expect(screen.getByText(row)).toHaveStyle({ fontFamily: 'Outfit-Regular', fontSize: 16 });
    }
  });

  it('closes with the cross and with the back action', async () => {
    renderScreen();
    await openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dialogOpen()).toBe(false);

    await openDialog();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(dialogOpen()).toBe(false);
  });

  it('opens the pickers with quality 0.5 and at most 2000 by 2000, the library for photos only', async () => {
    renderScreen();
    await openDialog();
    flow.camera({ didCancel: true });
    flow.library({ didCancel: true });
    await pressAndSettle(screen.getByRole('button', { name: 'Take A Picture' }));
    await pressAndSettle(screen.getByRole('button', { name: 'Choose An Image' }));
    expect(flow.cameraPicker).toHaveBeenCalledWith({
      quality: 0.5,
      maxWidth: 2000,
      maxHeight: 2000,
    });
    expect(flow.libraryPicker).toHaveBeenCalledWith({
      mediaType: 'photo',
      quality: 0.5,
      maxWidth: 2000,
      maxHeight: 2000,
    });
  });
});

describe.each([
  { picker: 'camera', row: 'Take A Picture' },
  { picker: 'library', row: 'Choose An Image' },
] as const)('a result of the $picker picker', ({ picker, row }) => {
  const EARLIER = 'file:///earlier.jpg';
  const KEPT = { dialog: true, picture: EARLIER } as const;
  it.each([
    {
      name: 'cancel',
      result: { didCancel: true, error: 'ignored' },
      ...KEPT,
      log: { camera: 'User cancelled camera', library: 'User cancelled image picker' },
    },
    {
      name: 'error',
      result: { error: 'camera_unavailable' },
      ...KEPT,
      log: {
        camera: 'Camera error:camera_unavailable',
        library: 'Image picker error: camera_unavailable',
      },
    },
    { name: 'custom button', result: { customButton: 'Remove photo' }, ...KEPT, log: undefined },
    {
      name: 'own location',
      result: { uri: 'file:///own.jpg', assets: [{ uri: 'file:///first.jpg' }] },
      dialog: false,
      picture: 'file:///own.jpg',
      log: undefined,
    },
    {
      name: 'first of a list',
      result: { uri: '', assets: [{ uri: 'file:///first.jpg' }, { uri: 'file:///second.jpg' }] },
      dialog: false,
      picture: 'file:///first.jpg',
      log: undefined,
    },
    {
      name: 'no location',
      result: { assets: [] },
      dialog: false,
      picture: undefined,
      log: undefined,
    },
    { name: 'nothing at all', result: {}, dialog: false, picture: undefined, log: undefined },
  ])('$name', async ({ result, dialog, picture, log, name }) => {
    renderScreen();
    await openDialog();
    await pickFromCamera(EARLIER);
    await openDialog();
    expect(pictureUri()).toBe(EARLIER);
    flow.log.mockClear();

    flow[picker](result);
    await pressAndSettle(screen.getByRole('button', { name: row }));
    expect(dialogOpen()).toBe(dialog);
    expect(pictureUri()).toBe(picture);
    expect(flow.log.mock.calls).toEqual(log ? [[log[picker]]] : []);
    const customAlert = name === 'custom button' && picker === 'camera';
    expect(flow.alert.mock.calls.map(call => call[0])).toEqual(customAlert ? ['Remove photo'] : []);
  });
});
