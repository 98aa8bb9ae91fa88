import { useCallback } from 'react';
import { showAlert } from '../../platform/alert';
import { exitApp, useBackPressHandler } from '../../platform/backPress';

export const EXIT_TITLE = 'Hold on!';
export const EXIT_MESSAGE = 'Are you sure you want to Exit from Tarnovelle?';

/** Asks before closing the app; consumes every back press so nothing steps back. */
export const backAction = (): boolean => {
  showAlert(EXIT_TITLE, EXIT_MESSAGE, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'YES', onPress: exitApp },
  ]);
  return true;
};

/**
 * Installs the exit prompt for as long as the calling screen lives. Each screen
 * gets its own handler function: Android's BackHandler keeps a function only
 * once, so a shared one would be removed for every screen when the first of
 * them goes away.
 */
export const useExitPrompt = (): void => {
  const handler = useCallback(() => backAction(), []);
  useBackPressHandler(handler);
};
