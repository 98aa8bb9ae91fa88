/*
 * Renders the profile form on its own with a fake navigation object and checks its fields, its
 * button and the photo dialog. The camera and library module is replaced by bare mocks, and the
 * handles from watchPhotoFlow let a test supply the library's answer or read the alerts. The photo
 * tests press "Change photo" first and then look at what the dialog or the alert shows.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import EditProfile from './EditProfile';
import { givePermissions, pressAndSettle, watchPhotoFlow } from '../../test-support/photoFlowFakes';

// babel-jest lifts this call above the imports, so EditProfile already loads with the mocks in
// place.
jest.mock('../../platform/imagePicker', () => ({
  launchCameraPicker: jest.fn(),
  launchLibraryPicker: jest.fn(),
  releasePicture: jest.fn(),
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let flow: ReturnType<typeof watchPhotoFlow>;

beforeEach(() => {
  // The navigation object is shared by the tests. Without the clearing, a "Home" call from an
  // earlier test would satisfy a later toHaveBeenCalledWith.
  navigation.navigate.mockClear();
  flow = watchPhotoFlow();
});

const renderScreen = () => render(<EditProfile navigation={navigation} />);
const openDialog = () => pressAndSettle(screen.getByRole('button', { name: 'Change photo' }));

describe('EditProfile', () => {
  it('opens empty and returns to Home on Update, also with nothing filled in', () => {
    renderScreen();
    expect(screen.getByLabelText('Full Name')).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('Name')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('');
    expect(screen.queryByTestId('profile-picture')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('keeps the name when the e-mail is typed and accepts any e-mail text', () => {
    renderScreen();
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ada Lovelace');
    // This second change must merge into the form: if it replaced the whole record, the name typed
    // just before would be lost.
    fireEvent.changeText(screen.getByLabelText('Email'), 'not an address');
    expect(screen.getByLabelText('Full Name')).toHaveDisplayValue('Ada Lovelace');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('not an address');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  // Where it lands on a phone, with the keyboard down and up, is measured in
  // the browser tests; here: it follows the fields, so it can never cover one.
  it('keeps Update 30 above the bottom, centred and 85% wide, after the fields', () => {
    renderScreen();
    const update = screen.getByRole('button', { name: 'Update' });
    expect(update).toHaveStyle({ alignSelf: 'center', width: '85%', marginBottom: 30 });
    expect(update).not.toHaveStyle({ position: 'absolute' });
  });

  it('runs the same photo flow with its own faces and fits the picture in the circle', async () => {
    renderScreen();
    await openDialog();
    expect(screen.getByText('Select An Image')).toHaveStyle({ fontFamily: 'Gilroy-SemiBold' });
    for (const row of ['Take A Picture', 'Choose An Image']) {
      expect(screen.getByText(row)).toHaveStyle({ fontFamily: 'Inter-Regular' });
    }
    // The library's answer is set before the row is pressed, because the press is what asks for
    // it.
    flow.library({ assets: [{ uri: 'file:///me.jpg' }] });
    await pressAndSettle(screen.getByRole('button', { name: 'Choose An Image' }));
    expect(screen.queryByText('Select An Image')).toBeNull();
    const picture = screen.getByTestId('profile-picture');
    expect(picture.props.source).toEqual({ uri: 'file:///me.jpg' });
    expect(picture.props.resizeMode).toBe('contain');
  });

  it('shows the blocked-permission alert here too', async () => {
    // With the first of the three permissions blocked, the press on "Change photo" ends in an
    // alert, whose first argument is its title, and the dialog is not left showing.
    givePermissions('blocked', 'granted', 'granted');
    renderScreen();
    await openDialog();
    expect(flow.alert.mock.calls[0][0]).toBe('Camera permission');
    expect(screen.queryByText('Select An Image')).toBeNull();
  });
});
