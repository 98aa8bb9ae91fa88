import { Animated } from 'react-native';

/**
 * The browser has no native animation driver. react-native-web falls back to
 * JavaScript animation, which is what the web build wants, but warns once on
 * the first animation that asks for the native driver (every
 * react-native-paper text field does). Spend that one-time warning at start,
 * quietly, so real warnings stay visible.
 */
/* eslint-disable no-console -- the one place that silences a library's warning */
export const acceptJsAnimationFallback = (): void => {
  const warn = console.warn;
  console.warn = () => {};
  try {
    const probe = Animated.timing(new Animated.Value(0), {
      toValue: 1,
      duration: 0,
      useNativeDriver: true,
    });
    probe.start();
    probe.stop();
  } finally {
    console.warn = warn;
  }
};
/* eslint-enable no-console */
