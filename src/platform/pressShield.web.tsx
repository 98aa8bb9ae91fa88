import React, { useLayoutEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A transparent layer that takes the presses meant for what lies under it.
 * A press on a plain element would move the keyboard's focus to the page's
 * body; this one leaves the focus where it was.
 */
export const PressShield = ({ style, testID }: { style: StyleProp<ViewStyle>; testID: string }) => {
  const node = useRef<View>(null);
  useLayoutEffect(() => {
    const element: unknown = node.current;
    // Only a page's element has the event (not Jest's stand-in).
    if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) {
      return undefined;
    }
    const keepFocus = (event: Event) => event.preventDefault();
    element.addEventListener('mousedown', keepFocus);
    return () => element.removeEventListener('mousedown', keepFocus);
  }, []);
  return <View ref={node} aria-hidden style={style} testID={testID} />;
};
