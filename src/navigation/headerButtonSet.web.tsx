import { lazyComponent } from './lazyComponent.web';
import type { HeaderLeftProps, HeaderRightProps } from './HeaderButtons';

// The header buttons draw vector icons; in the browser they come with the
// screens after the splash (which has no header), not with the first script.
const left = lazyComponent<HeaderLeftProps>(
  () => import('./HeaderButtons').then(module => ({ default: module.HeaderLeft })),
  'the header buttons',
);
const right = lazyComponent<HeaderRightProps>(
  () => import('./HeaderButtons').then(module => ({ default: module.HeaderRight })),
  'the header buttons',
);

export const HeaderLeft = left.Component;
export const HeaderRight = right.Component;

export const headerButtonLoads = [left.load, right.load];
