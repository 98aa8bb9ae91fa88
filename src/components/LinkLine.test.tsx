import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import LinkLine from './LinkLine';
import { MIN_TARGET } from './hitSlop';
import { insideText } from '../test-support/linkLine';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

/** The target a finger has: the drawn box grown by its slop. */
const target = (link: ReactTestInstance, width: number, height: number) => {
  const { top = 0, bottom = 0, left = 0, right = 0 } = link.props.hitSlop;
  return [width + left + right, height + top + bottom];
};

describe('a line ending in a link, on the phone', () => {
  it.each([
    ['short words', 40, 18],
    ['long words', 120, 22],
    ['large text', 80, 44],
  ])('gives %s a target of at least 48 × 48 once measured', (_, width, height) => {
    render(<LinkLine lead="Didn't get a code?">Send again</LinkLine>);
    const link = screen.getByRole('link', { name: 'Send again' });
    fireEvent(link, 'layout', layout(width, height));
    const [w, h] = target(screen.getByRole('link', { name: 'Send again' }), width, height);
    expect(w).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(h).toBeGreaterThanOrEqual(MIN_TARGET);
  });

  it('is a view of its own, not a span, and follows on a press', () => {
    const onPress = jest.fn();
    render(
      <LinkLine lead="Don’t have an account?" onPress={onPress}>
        Sign Up
      </LinkLine>,
    );
    const link = screen.getByRole('link', { name: 'Sign Up' });
    expect(insideText(link)).toBe(false);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the space before the link, which a line end would swallow', () => {
    render(<LinkLine lead="Don’t have an account?">Sign Up</LinkLine>);
    expect(screen.getByText('Don’t have an account?\u00A0')).toBeTruthy();
  });

  it.each([
    ['right', 'flex-end'],
    ['center', 'center'],
    [undefined, 'flex-start'],
  ] as const)(
    'lays a line aligned %s at its %s, in its own margins',
    (textAlign, justifyContent) => {
      render(
        <LinkLine style={{ textAlign, marginHorizontal: 24, fontSize: 14 }}>
          Forgot Password?
        </LinkLine>,
      );
      let row = screen.getByRole('link');
      while (StyleSheet.flatten(row.props.style)?.flexDirection !== 'row' && row.parent) {
        row = row.parent;
      }
      const style = StyleSheet.flatten(row.props.style);
      expect(style).toMatchObject({ justifyContent, marginHorizontal: 24 });
      expect(style.fontSize).toBeUndefined();
      const words = StyleSheet.flatten(screen.getByText('Forgot Password?').props.style);
      expect(words).toMatchObject({ fontSize: 14 });
      expect(words.marginHorizontal).toBeUndefined();
    },
  );
});
