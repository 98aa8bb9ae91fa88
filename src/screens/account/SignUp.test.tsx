/*
 * Walks the sign-up screen inside the whole app on fake timers, entering from onboarding. One
 * group of checks covers its wording and where its links and button lead. The others follow the
 * form's lifetime: values and password visibility live in the mounted screen, so they last while
 * it stays in the stack and are gone once the back arrow removes it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { advance, renderApp, stackRouteNames } from '../../test-support/renderApp';
import { lineText } from '../../test-support/linkLine';

jest.useFakeTimers();

const openSignUp = async () => {
  await renderApp();
  await advance(2000);
  fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
  await advance(0);
};

/**
 * Scoping matters here because onboarding below it also has a "Sign Up" button.
 */
const signUp = () => within(screen.getByTestId('signup'));

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await advance(0);
};

/**
 * Fills all three fields without submitting; the password stays hidden, since only the eye button
 * changes that.
 */
const typeForm = () => {
  fireEvent.changeText(signUp().getByLabelText('Email'), 'ana@example.com');
  fireEvent.changeText(signUp().getByLabelText('Phone'), '5550100');
  fireEvent.changeText(signUp().getByLabelText('Password'), 'secret');
};

/**
 * Values come back in the fixed order email, phone, password, which the expected arrays must
 * follow.
 */
const formValues = () =>
  ['Email', 'Phone', 'Password'].map(label => signUp().getByLabelText(label).props.value);

describe('sign-up', () => {
  it('shows its texts as written, the terms as one sentence, and the phone keypad', async () => {
    await openSignUp();
    expect(signUp().getByText('Welcome to Tarnovelle')).toBeTruthy();
    expect(lineText(signUp().getByRole('link', { name: 'Log In' }))).toBe(
      'Already have an account? Log In',
    );
    // Four pieces that read as one sentence, the two links among them.
    const pieces = within(signUp().getByTestId('terms'))
      .getAllByText(/./)
      .map(piece => [piece.props.children].flat().join(''));
    // The plain pieces carry the spaces around the links, and the links carry none.
    expect(pieces).toEqual([
      'By clicking sign up you are agreeing to the ',
      'Terms of use',
      ' and the ',
      'Privacy policy',
    ]);
    // Joined with no separator, so a lost or doubled space between two pieces fails here.
    expect(pieces.join('')).toBe(
      'By clicking sign up you are agreeing to the Terms of use and the Privacy policy',
    );
    expect(signUp().getByPlaceholderText('Phone').props.keyboardType).toBe('phone-pad');
  });

  it('"Sign Up" with empty fields opens the code screen', async () => {
    await openSignUp();
    await press(signUp().getByRole('button', { name: 'Sign Up' }));
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding', 'signup', 'VerifyOtp']);
  });

  it.each(['Terms of use', 'Privacy policy'])('"%s" changes nothing', async words => {
    await openSignUp();
    typeForm();
    // The form is filled before this press, so the checks below would also notice a screen that
    // was remounted and emptied.
    await press(signUp().getByRole('link', { name: words }));
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding', 'signup']);
    expect(formValues()).toEqual(['ana@example.com', '5550100', 'secret']);
  });

  it('has a password visibility of its own, apart from sign-in', async () => {
    await openSignUp();
    await press(signUp().getByRole('link', { name: 'Log In' }));
    const signIn = within(screen.getByTestId('signin'));
    await press(signIn.getByRole('button', { name: 'Show password' }));
    await press(signIn.getByRole('link', { name: 'Sign Up' }));
    // Sign-in's password was shown just before, yet this one is still hidden: each screen keeps
    // its own flag.
    expect(signUp().getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(signUp().getByRole('button', { name: 'Show password' })).toBeTruthy();
  });

  it('keeps what was typed while it lies in the stack', async () => {
    await openSignUp();
    typeForm();
    await press(signUp().getByRole('link', { name: 'Log In' }));
    // Sign-up still lies under sign-in, so the link returns to it and drops sign-in instead of
    // adding a second sign-up.
    await press(within(screen.getByTestId('signin')).getByRole('link', { name: 'Sign Up' }));
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding', 'signup']);
    expect(formValues()).toEqual(['ana@example.com', '5550100', 'secret']);

    await press(signUp().getByRole('button', { name: 'Sign Up' }));
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding', 'signup']);
    expect(formValues()).toEqual(['ana@example.com', '5550100', 'secret']);
  });

  it('starts empty, the password hidden, after its header back arrow', async () => {
    await openSignUp();
    typeForm();
    // Shows the password first, so that the hidden state checked at the end can only come from a
    // fresh screen.
    await press(signUp().getByRole('button', { name: 'Show password' }));
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding']);
    await press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(formValues()).toEqual(['', '', '']);
    expect(signUp().getByLabelText('Password').props.secureTextEntry).toBe(true);
  });
});
