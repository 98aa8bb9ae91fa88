import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import AppButton, { type AppButtonProps } from './AppButton';
import { AppColors } from '../theme';
import { holdPress } from '../test-support/holdPress';

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';

/** The space on one side as the layout engine reads it: specific keys first. */
const resolved = (style: ViewStyle, kind: 'margin' | 'padding', side: Side) => {
  const axis = side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
  return style[`${kind}${side}`] ?? style[`${kind}${axis}`] ?? style[kind] ?? 0;
};

const look = (props: Partial<AppButtonProps> = {}) => {
  render(<AppButton title="Log In" {...props} />);
  const button = screen.getByRole('button', { name: 'Log In' });
  const bar = StyleSheet.flatten(button.props.style) as ViewStyle;
  const label = StyleSheet.flatten(screen.getByText('Log In').props.style) as TextStyle;
  const edges = (kind: 'margin' | 'padding') =>
    (['Top', 'Bottom', 'Left', 'Right'] as const).map(side => resolved(bar, kind, side));
  return { button, bar, label, margins: edges('margin'), paddings: edges('padding') };
};

describe('AppButton', () => {
  it('defaults to a rounded accent bar with 24 around it and a white semi-bold label', () => {
    const { bar, label, margins, paddings } = look();
    expect(bar).toMatchObject({ backgroundColor: AppColors.btnColor, borderRadius: 30 });
    expect(margins).toEqual([24, 24, 24, 24]);
    expect(paddings).toEqual([16, 16, 0, 0]);
    expect(label).toMatchObject({
      color: AppColors.white,
      fontSize: 16,
      fontFamily: 'Outfit-SemiBold',
      letterSpacing: 0.2,
    });
  });

  it.each<{ name: string; props: Partial<AppButtonProps>; fill: string; labelColour: string }>([
    { name: 'no fill given', props: {}, fill: AppColors.btnColor, labelColour: AppColors.white },
    {
      name: 'an empty fill',
      props: { bgColor: '' },
      fill: AppColors.btnColor,
      labelColour: AppColors.white,
    },
    {
      name: 'a fill',
      props: { bgColor: '#FFFFFF' },
      fill: '#FFFFFF',
      labelColour: AppColors.white,
    },
    {
      name: 'txtColor alone, which is ignored',
      props: { txtColor: '#000000' },
      fill: AppColors.btnColor,
      labelColour: AppColors.white,
    },
    {
      name: 'a label colour through txtStyle',
      props: { bgColor: AppColors.white, txtStyle: { color: AppColors.btnColor } },
      fill: AppColors.white,
      labelColour: AppColors.btnColor,
    },
  ])('with $name: fill and label colour', ({ props, fill, labelColour }) => {
    const { bar, label } = look(props);
    expect(bar.backgroundColor).toBe(fill);
    expect(label.color).toBe(labelColour);
    expect(label.fontFamily).toBe('Outfit-SemiBold');
  });

  it.each<{ name: string; style: ViewStyle; margins: number[]; paddings?: number[] }>([
    { name: 'only the top space', style: { marginTop: 8 }, margins: [8, 24, 24, 24] },
    { name: 'no side space', style: { marginHorizontal: 0 }, margins: [24, 24, 0, 0] },
    { name: 'no space at all', style: { margin: 0 }, margins: [0, 0, 0, 0] },
    {
      name: 'all four sides',
      style: { marginLeft: 0, marginRight: 0, marginTop: 0, marginBottom: 10 },
      margins: [0, 10, 0, 0],
    },
    {
      name: 'its own inner space',
      style: { padding: 10 },
      margins: [24, 24, 24, 24],
      paddings: [10, 10, 10, 10],
    },
    {
      name: 'a smaller inner space',
      style: { paddingVertical: 7, paddingHorizontal: 16 },
      margins: [24, 24, 24, 24],
      paddings: [7, 7, 16, 16],
    },
  ])('a style naming $name wins only where it says', ({ style, margins, paddings }) => {
    const result = look({ style: [{ borderWidth: 1 }, style] });
    expect(result.margins).toEqual(margins);
    expect(result.paddings).toEqual(paddings ?? [16, 16, 0, 0]);
    expect(result.bar).toMatchObject({ borderWidth: 1, borderRadius: 30 });
  });

  it('is drawn at 80% opacity while pressed and runs onPress once on release', async () => {
    const onPress = jest.fn();
    const { button } = look({ onPress });
    expect(StyleSheet.flatten(button.props.style).opacity).toBeUndefined();
    const release = await holdPress(button);
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.8);
    expect(onPress).not.toHaveBeenCalled();
    await release();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(button.props.style).opacity).toBeUndefined();
  });

  it('without onPress still dims while pressed and a press does nothing', async () => {
    const { button } = look();
    const release = await holdPress(button);
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.8);
    await release();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(button);
    expect(screen.getByRole('button', { name: 'Log In' })).toBeOnTheScreen();
  });
});
