import React from 'react';
import * as ReactNative from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

type Listener = (reduced: boolean) => void;

/**
 * What the kit's components are given, read from a fresh copy of the
 * reduced-motion module (it asks the system once), with the system's setting
 * as given at start and a way to change it while the screen shows.
 */
const kitThemeWith = async (reducedAtStart: boolean) => {
  let changed: Listener = () => {};
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reducedAtStart);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _event: string,
    listener: Listener,
  ) => {
    changed = listener;
    return { remove() {} };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  let useKitMotion: () => unknown = () => undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    useKitMotion = require('./kitMotion').useKitMotion;
  });
  const Probe = () => <Text>{JSON.stringify(useKitMotion() ?? null)}</Text>;
  render(<Probe />);
  await act(async () => {});
  const theme = () => JSON.parse(String(screen.getByText(/./).props.children));
  return { theme, change: (reduced: boolean) => act(() => changed(reduced)) };
};

const STILL = { animation: { scale: 0 } };

describe('the kit theme follows reduced motion', () => {
  it.each([
    { reducedAtStart: true, atStart: STILL, after: null },
    { reducedAtStart: false, atStart: null, after: STILL },
  ])(
    'reduced at start: $reducedAtStart, then switched',
    async ({ reducedAtStart, atStart, after }) => {
      const { theme, change } = await kitThemeWith(reducedAtStart);
      expect(theme()).toEqual(atStart);
      change(!reducedAtStart);
      expect(theme()).toEqual(after);
    },
  );
});
