import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ScreenBoundary } from './ScreenBoundary';

const Broken = (): React.JSX.Element => {
  throw new Error('No profile for ada@example.com at https://shop.example.com/rest/me');
};

it('keeps a failing screen to itself: its background shows, the rest stays, the log is redacted', () => {
  // React reports the caught error itself in development; that report is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const log = jest.spyOn(console, 'log');
  render(
    <View>
      <Text>Tab bar</Text>
      <ScreenBoundary name="EditProfile" background="#FFFFFF">
        <Broken />
      </ScreenBoundary>
    </View>,
  );
  expect(screen.getByText('Tab bar')).toBeOnTheScreen();
  expect(screen.getByTestId('screen-fault')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  const line = log.mock.calls.flat().join(' ');
  expect(line).toContain('Screen EditProfile failed to draw');
  expect(line).toContain('[email]');
  expect(line).not.toMatch(/ada@|shop\.example/);
});
