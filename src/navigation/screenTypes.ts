import type { FunctionComponent } from 'react';
import type { ScreenNavigation, StackRouteName } from './routes';

/**
 * What the stack hands a screen that it uses: its navigator's handle, which
 * also says whether there is a screen to step back to.
 */
export interface StackScreenProps {
  navigation: ScreenNavigation & { canGoBack(): boolean };
}

export type ScreenTable = Record<StackRouteName, FunctionComponent<StackScreenProps>>;
