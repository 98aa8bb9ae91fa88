import { fireEvent, screen } from '@testing-library/react-native';
import {
  pressAlertButton,
  pressHardwareBack,
  spyOnAlertAndExit,
} from '../../test-support/backButton';
import {
  advance,
  navigateFromShowing,
  renderApp,
  stackRouteNames,
} from '../../test-support/renderApp';

jest.useFakeTimers();

const openOnboarding = async () => {
  await renderApp();
  await advance(2000);
};

const walk = async (names: string[]) => {
  for (const name of names) {
    await navigateFromShowing(name);
  }
};

describe('the exit prompt on the hardware back button', () => {
  it('is not there during the splash: the press closes the app', async () => {
    const { alert, exitApp } = spyOnAlertAndExit();
    await renderApp();
    pressHardwareBack();
    expect(alert).not.toHaveBeenCalled();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    [[]],
    [['signin']],
    [['signup']],
    [['signup', 'VerifyOtp']],
    [['signin', 'signup', 'VerifyOtp', 'YourProfile']],
    [['signin', 'BottomTab']],
  ])('after onboarding and %j one press opens one prompt and steps nowhere', async road => {
    const { alert, exitApp } = spyOnAlertAndExit();
    await openOnboarding();
    await walk(road);
    const stack = stackRouteNames();
    pressHardwareBack();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Hold on!',
      'Are you sure you want to Exit from Tarnovelle?',
      [
        { text: 'Cancel', style: 'cancel', onPress: expect.any(Function) },
        { text: 'YES', onPress: expect.any(Function) },
      ],
      undefined,
    );
    expect(stackRouteNames()).toEqual(stack);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('"Cancel" keeps the screen as it was, "YES" closes the app', async () => {
    const { alert, exitApp } = spyOnAlertAndExit();
    await openOnboarding();
    await walk(['signup']);
    fireEvent.changeText(screen.getByLabelText('Email'), 'ana@example.com');
    pressHardwareBack();
    pressAlertButton(alert, 'Cancel');
    expect(exitApp).not.toHaveBeenCalled();
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding', 'signup']);
    expect(screen.getByLabelText('Email').props.value).toBe('ana@example.com');
    pressHardwareBack();
    pressAlertButton(alert, 'YES');
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('still guards onboarding after a sign-up screen above it was destroyed', async () => {
    const { alert, exitApp } = spyOnAlertAndExit();
    await openOnboarding();
    await walk(['signup']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(0);
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding']);
    pressHardwareBack();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('still guards onboarding after sign-in and sign-up above it were destroyed', async () => {
    const { alert } = spyOnAlertAndExit();
    await openOnboarding();
    await walk(['signin', 'signup', 'OnBoarding']);
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding']);
    pressHardwareBack();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('the exit prompt under quick presses', () => {
  it.each([
    { road: [], presses: 2 },
    { road: ['signup'], presses: 3 },
    { road: ['signin', 'BottomTab'], presses: 2 },
  ])(
    '$presses presses after $road open one prompt until it is answered',
    async ({ road, presses }) => {
      const { alert } = spyOnAlertAndExit();
      await openOnboarding();
      await walk(road);
      for (let i = 0; i < presses; i += 1) {
        pressHardwareBack();
      }
      expect(alert).toHaveBeenCalledTimes(1);
      pressAlertButton(alert, 'Cancel');
      pressHardwareBack();
      pressHardwareBack();
      expect(alert).toHaveBeenCalledTimes(2);
    },
  );

  it('a press while a screen is being pushed asks once and leaves the push in place', async () => {
    const { alert } = spyOnAlertAndExit();
    await openOnboarding();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    pressHardwareBack();
    pressHardwareBack();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding', 'signup']);
  });

  it('asks again in a new start after the app was closed with the prompt showing', async () => {
    const { alert } = spyOnAlertAndExit();
    const { unmount } = await renderApp();
    await advance(2000);
    pressHardwareBack();
    unmount();
    await openOnboarding();
    pressHardwareBack();
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
