import type { FunctionComponent } from 'react';
import type { ScreenNavigation, StackRouteName } from './routes';

/** What the stack hands a screen that it uses: its navigator's handle. */
export interface StackScreenProps {
  navigation: ScreenNavigation;
}

export type ScreenTable = Record<StackRouteName, FunctionComponent<StackScreenProps>>;
