import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ListBoxKeysOptions {
  /** Holds the field (role "combobox") and, while it is open, its options. */
  container: RefObject<View | null>;
  open: boolean;
  setOpen: (open: boolean) => void;
}
