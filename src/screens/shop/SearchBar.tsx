import React, { forwardRef } from 'react';
import { Searchbar as KitSearchbar, type SearchbarProps } from 'react-native-paper';

type SearchbarHandle = React.ComponentRef<typeof KitSearchbar>;

type RenderBar = (
  props: SearchbarProps,
  ref: React.ForwardedRef<SearchbarHandle>,
) => React.ReactElement<{ children?: React.ReactNode }>;

// The kit's bar is a forwarded-ref component; its own render draws the bar.
const renderKitBar = (KitSearchbar as unknown as { render: RenderBar }).render;

/** Props that take a drawing out of the accessibility tree on both platforms. */
const DECORATIVE = {
  accessible: false,
  accessibilityRole: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
  focusable: false,
} as const;

/**
 * The kit's search bar, except that a leading icon with no action is a
 * drawing, not a button: the kit always draws it as a button, which a screen
 * reader announces as a disabled one. Everything else is the kit's own.
 */
const Searchbar = forwardRef<SearchbarHandle, SearchbarProps>((props, ref) => {
  const bar = renderKitBar(props, ref);
  if (props.onIconPress) {
    return bar;
  }
  const iconId = `${props.testID ?? 'search-bar'}-icon`;
  const children = React.Children.map(bar.props.children, child =>
    React.isValidElement<Record<string, unknown>>(child) && child.props.testID === iconId
      ? React.cloneElement(child, DECORATIVE)
      : child,
  );
  return React.cloneElement(bar, undefined, children);
});

Searchbar.displayName = 'Searchbar';

export default Searchbar;
