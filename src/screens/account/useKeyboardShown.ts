import { useCallback, useEffect, useState } from 'react';
import { Keyboard, type LayoutChangeEvent } from 'react-native';

/** Whether the on-screen keyboard is open. */
export const useKeyboardShown = (): boolean => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
};

/**
 * For a form that stands still as drawn: its scroll view scrolls only while
 * the keyboard covers part of it, or while large text makes it taller than
 * the screen, so that the field being typed in and every control stay
 * reachable on short phones. Spread the result on the scroll view.
 */
export const useScrollWhenNeeded = () => {
  const keyboardShown = useKeyboardShown();
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height),
    [],
  );
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    setContentHeight(height);
  }, []);
  const overflows = viewHeight > 0 && contentHeight > viewHeight + 1;
  return { scrollEnabled: keyboardShown || overflows, onLayout, onContentSizeChange };
};
