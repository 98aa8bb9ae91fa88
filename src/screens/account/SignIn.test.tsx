/*
 * Drives the sign-in screen inside the whole rendered app on fake timers, arriving as a user
 * would: splash, onboarding, then "Log In". Lookups are scoped to the screen's own test id,
 * because other screens in the stack use the same button and link names. The checks read the route
 * stack for navigation and the fields' props for what the form holds.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  advance,
  focusedRouteName,
  navigateFromShowing,
  renderApp,
  stackRouteNames,
} from '../../test-support/renderApp';
import { lineText } from '../../test-support/linkLine';

jest.useFakeTimers();

const openSignIn = async () => {
  await renderApp();
  // Runs out the splash's 2000 ms timer, which is what opens onboarding; the "Log In" button
  // pressed next belongs to that screen.
  await advance(2000);
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  await advance(0);
};

/**
 * Looks the screen up again at each call, so a sign-in screen that was destroyed and reopened is
 * found too. The lookup throws unless exactly one matches.
 */
const signIn = () => within(screen.getByTestId('signin'));

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await advance(0);
};

describe('sign-in', () => {
  it('shows its texts as written', async () => {
    await openSignIn();
    expect(signIn().getByText('Welcome Back! Tarnovelle')).toBeTruthy();
    expect(lineText(signIn().getByRole('link', { name: 'Sign Up' }))).toBe(
      'Don’t have an account? Sign Up',
    );
    expect(signIn().getByPlaceholderText('Email')).toBeTruthy();
    expect(signIn().getByPlaceholderText('Password')).toBeTruthy();
  });

  it('"Log In" with empty fields opens the main tabs on their first tab', async () => {
    await openSignIn();
    await press(signIn().getByRole('button', { name: 'Log In' }));
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding', 'signin', 'BottomTab']);
    expect(focusedRouteName()).toBe('Home');
  });

  it('"Forgot Password?" changes nothing', async () => {
    await openSignIn();
    fireEvent.changeText(signIn().getByLabelText('Email'), 'ana@example.com');
    await press(signIn().getByRole('link', { name: 'Forgot Password?' }));
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding', 'signin']);
    expect(signIn().getByLabelText('Email').props.value).toBe('ana@example.com');
  });

  it('the eye button shows and hides the password', async () => {
    await openSignIn();
    // Queried again for each check, so the props read are those of the latest render.
    const password = () => signIn().getByLabelText('Password');
    fireEvent.changeText(password(), 'secret');
    expect(password().props.secureTextEntry).toBe(true);
    await press(signIn().getByRole('button', { name: 'Show password' }));
    expect(password().props.secureTextEntry).toBe(false);
    expect(password().props.value).toBe('secret');
    await press(signIn().getByRole('button', { name: 'Hide password' }));
    expect(password().props.secureTextEntry).toBe(true);
    expect(signIn().getByRole('button', { name: 'Show password' })).toBeTruthy();
  });

  it('keeps what was typed while it lies in the stack, and starts empty once destroyed', async () => {
    await openSignIn();
    fireEvent.changeText(signIn().getByLabelText('Email'), 'ana@example.com');
    fireEvent.changeText(signIn().getByLabelText('Password'), 'secret');
    await press(signIn().getByRole('button', { name: 'Show password' }));

    // Sign up above it, then "Log In" there returns to this very screen.
    await press(signIn().getByRole('link', { name: 'Sign Up' }));
    const signUp = within(screen.getByTestId('signup'));
    await press(signUp.getByRole('link', { name: 'Log In' }));
    // Three routes and not five: "Log In" on sign-up went back to the sign-in already in the
    // stack, which is why the typed values survive.
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding', 'signin']);
    expect(signIn().getByLabelText('Email').props.value).toBe('ana@example.com');
    expect(signIn().getByLabelText('Password').props.value).toBe('secret');
    expect(signIn().getByLabelText('Password').props.secureTextEntry).toBe(false);

    await navigateFromShowing('OnBoarding');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await advance(0);
    // Returning to onboarding took sign-in off the stack, so this is a new mount with its initial
    // state.
    expect(signIn().getByLabelText('Email').props.value).toBe('');
    expect(signIn().getByLabelText('Password').props.value).toBe('');
    expect(signIn().getByLabelText('Password').props.secureTextEntry).toBe(true);
  });
});
