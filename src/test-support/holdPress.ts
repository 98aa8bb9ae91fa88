import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const touch = () => ({
  nativeEvent: {
    timestamp: Date.now(),
    pageX: 0,
    pageY: 0,
    locationX: 0,
    locationY: 0,
    touches: [],
    changedTouches: [],
  },
  persist() {},
  currentTarget: { measure() {} },
});

/**
 * Puts a finger down on a pressable and keeps it there, so a test can look at
 * the pressed look; the returned function lifts it (which counts as a press).
 */
export const holdPress = async (element: ReactTestInstance) => {
  await act(async () => {
    fireEvent(element, 'responderGrant', touch());
    jest.advanceTimersByTime(200);
  });
  return async () => {
    await act(async () => {
      fireEvent(element, 'responderRelease', touch());
    });
  };
};
