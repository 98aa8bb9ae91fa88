import type { ViewProps } from 'react-native';
import type { ListBoxKeysOptions } from './listBoxTypes';

// On the phone TalkBack and the D-pad move through the options themselves, and
// the back button closes the list (the screen's back handler): nothing to add.
export const useListBoxKeys = (_options: ListBoxKeysOptions): void => {};

/** What lies under an open list: out of TalkBack's reach while it is covered. */
export const coveredWhile = (covered: boolean): ViewProps =>
  covered
    ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }
    : {};
