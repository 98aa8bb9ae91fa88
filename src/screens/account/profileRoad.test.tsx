/*
 * Walks through the whole app to check how long the profile forms keep what was entered. A screen
 * that is merely covered by another must keep its entries, while one that has been left must open
 * empty when it is visited again. Both journeys move through the real navigation and pick a
 * picture along the way, so text fields and photo state are checked together. Only the picture
 * pickers are mocked in this module.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/NavigationService';
import {
  advance,
  focusedRouteName,
  navigateFromShowing,
  renderApp,
  stackRouteNames,
} from '../../test-support/renderApp';
import { pressAndSettle, watchPhotoFlow } from '../../test-support/photoFlowFakes';

// Jest lifts this above the imports, so the app is loaded with the mocks in place and no device
// picker is opened.
jest.mock('../../platform/imagePicker', () => ({
  launchCameraPicker: jest.fn(),
  launchLibraryPicker: jest.fn(),
  releasePicture: jest.fn(),
}));

let flow: ReturnType<typeof watchPhotoFlow>;
beforeEach(() => {
  flow = watchPhotoFlow();
});

/**
 * Screens on the stack share labels, such as the Continue button on both sign-up profile screens.
 * Searching inside one screen's test ID makes sure the press lands on the intended one.
 */
const onScreen = (testID: string) => within(screen.getByTestId(testID));

/**
 * Ends with YourProfile on top of the stack, and checks that, so a broken route fails here and not
 * later at some missing field.
 */
const reachYourProfile = async () => {
  await renderApp();
  await advance(2000);
  for (const name of ['signup', 'VerifyOtp', 'YourProfile']) {
    await navigateFromShowing(name);
  }
  expect(stackRouteNames().slice(-1)).toEqual(['YourProfile']);
};

/**
 * Wrapped in act so that the updates caused by going back are applied before the next check.
 */
const stepBack = () => act(() => navigationRef.goBack());

describe('the profile screens on the sign-up road', () => {
  it('keep their entries while covered and start empty after being left', async () => {
    await reachYourProfile();
    // A function, because the screen is left and opened again during the test; each call finds the
    // one present at that moment.
    const profile = () => onScreen('your-profile');
    fireEvent.changeText(profile().getByLabelText('First Name'), 'Ada');
    // No permissions are set in this test. The source rows can appear only if the setup before
    // each test already has them answered as granted.
    await pressAndSettle(profile().getByRole('button', { name: 'Change photo' }));
    // The answer must be in place before the row is pressed, since that press calls the picker.
    flow.camera({ assets: [{ uri: 'file:///ada.jpg' }] });
    await pressAndSettle(screen.getByRole('button', { name: 'Take A Picture' }));
    fireEvent.press(profile().getByRole('button', { name: 'Continue' }));
    expect(stackRouteNames().slice(-2)).toEqual(['YourProfile', 'OtherInfo']);

    const other = () => onScreen('other-info');
    fireEvent.press(other().getByRole('radio', { name: 'Female' }));
    // Going back removes OtherInfo from the stack, while YourProfile was only covered by it. That
    // is why the name and picture survive below, but the radio choice does not.
    stepBack();
    expect(stackRouteNames().slice(-1)).toEqual(['YourProfile']);
    expect(profile().getByLabelText('First Name')).toHaveDisplayValue('Ada');
    expect(profile().getByTestId('profile-picture').props.source.uri).toBe('file:///ada.jpg');

    fireEvent.press(profile().getByRole('button', { name: 'Continue' }));
    expect(other().getByRole('radio', { name: 'Female' })).not.toBeChecked();
    fireEvent.press(other().getByRole('button', { name: 'Continue' }));
    expect(stackRouteNames().slice(-1)).toEqual(['signin']);

    // The same road a second time. Empty fields at its end show that this is a fresh screen
    // without the earlier state.
    for (const name of ['signup', 'VerifyOtp', 'YourProfile']) {
      await navigateFromShowing(name);
    }
    expect(profile().getByLabelText('First Name')).toHaveDisplayValue('');
    expect(profile().queryByTestId('profile-picture')).toBeNull();
  });
});

describe('edit profile', () => {
  // The stack names alone cannot tell which tab is open inside BottomTab, so the focused route is
  // checked separately.
  it('returns to the Home tab on Update and opens empty on the next visit', async () => {
    await renderApp();
    await advance(2000);
    for (const name of ['signin', 'BottomTab', 'Profile', 'EditProfile']) {
      await navigateFromShowing(name);
    }
    const edit = () => onScreen('edit-profile');
    fireEvent.changeText(edit().getByLabelText('Full Name'), 'Ada Lovelace');
    await pressAndSettle(edit().getByRole('button', { name: 'Change photo' }));
    // Set before the row is pressed, as the library mock is called by that press.
    flow.library({ assets: [{ uri: 'file:///ada.jpg' }] });
    await pressAndSettle(screen.getByRole('button', { name: 'Choose An Image' }));
    expect(edit().getByTestId('profile-picture')).toBeOnTheScreen();

    fireEvent.press(edit().getByRole('button', { name: 'Update' }));
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding', 'signin', 'BottomTab']);
    expect(focusedRouteName()).toBe('Home');

    // This visit starts from the Home tab, not through Profile. The name and the picture from the
    // first visit must both be gone.
    await navigateFromShowing('EditProfile');
    expect(edit().getByLabelText('Full Name')).toHaveDisplayValue('');
    expect(edit().queryByTestId('profile-picture')).toBeNull();
  });
});
