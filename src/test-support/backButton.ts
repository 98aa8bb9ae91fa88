import { act } from '@testing-library/react-native';
import { Alert, BackHandler, DeviceEventEmitter, type AlertButton } from 'react-native';

/**
 * The Android back button in tests: RN's BackHandler listens for this device
 * event and offers it to the installed handlers newest first, then exits.
 */
export const pressHardwareBack = () => {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
};

/** Spies on the system alert and on closing the app; nothing is drawn. */
export const spyOnAlertAndExit = () => ({
  alert: jest.spyOn(Alert, 'alert').mockImplementation(() => {}),
  exitApp: jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {}),
});

/** Presses a button of the newest alert by its text, as the dialog would. */
export const pressAlertButton = (alert: jest.SpyInstance, text: string) => {
  const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
  const button = buttons.find(candidate => candidate.text === text);
  if (!button) {
    throw new Error(`The alert has no button "${text}"`);
  }
  act(() => {
    button.onPress?.();
  });
};
