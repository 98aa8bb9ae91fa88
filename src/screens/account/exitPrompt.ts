import { useCallback, useEffect } from 'react';
import { showAlert } from '../../platform/alert';
import { exitApp, useBackPressHandler } from '../../platform/backPress';

export const EXIT_TITLE = 'Hold on!';
export const EXIT_MESSAGE = 'Are you sure you want to Exit from Tarnovelle?';

// A second back press that arrives before the dialog has come up (two quick
// presses) must not stack a second prompt; either button closes the prompt.
let promptShowing = false;
const promptClosed = () => {
  promptShowing = false;
};

/** Asks before closing the app; consumes every back press so nothing steps back. */
export const backAction = (): boolean => {
  if (promptShowing) {
    return true;
  }
  promptShowing = true;
  showAlert(EXIT_TITLE, EXIT_MESSAGE, [
    { text: 'Cancel', style: 'cancel', onPress: promptClosed },
    {
      text: 'YES',
      onPress: () => {
        promptClosed();
        exitApp();
      },
    },
  ]);
  return true;
};

// Screens that have the prompt installed. When the last of them goes (the app's
// window was torn down, a prompt that was showing with it), a later start must
// be able to ask again.
let installed = 0;
const useForgetPromptWithLastScreen = () => {
  useEffect(() => {
    installed += 1;
    return () => {
      installed -= 1;
      if (installed === 0) {
        promptClosed();
      }
    };
  }, []);
};

/**
 * Installs the exit prompt for as long as the calling screen lives. Each screen
 * gets its own handler function: Android's BackHandler keeps a function only
 * once, so a shared one would be removed for every screen when the first of
 * them goes away.
 */
export const useExitPrompt = (): void => {
  const handler = useCallback(() => backAction(), []);
  useForgetPromptWithLastScreen();
  useBackPressHandler(handler);
};
