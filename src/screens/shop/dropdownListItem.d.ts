// The drop-down's own list row, which the quantity list draws each option with.
declare module 'react-native-dropdown-picker/src/components/RenderListItem' {
  import type { ComponentType } from 'react';
  import type { RenderListItemPropsInterface } from 'react-native-dropdown-picker';

  const RenderListItem: ComponentType<RenderListItemPropsInterface<string>>;
  export default RenderListItem;
}
