import { Linking } from 'react-native';
import { debugLog } from './debugLog';
import { describeFailure } from './permissionTypes';

/** Opens this app's page in the system settings. Never throws. */
export const openAppSettings = (): void => {
  try {
    Linking.openSettings().catch((error: unknown) => {
      debugLog('Could not open the settings: ' + describeFailure(error));
    });
  } catch (error) {
    debugLog('Could not open the settings: ' + describeFailure(error));
  }
};
