/*
 * Builds the stack's header options: none at all, or a centred title with the app's own back arrow
 * and, on request, a share button.
 */
import React from 'react';
import { AppColors, font } from '../theme';
import { HeaderLeft, HeaderRight } from './headerButtonSet';
import { navigationRef } from './NavigationService';
import type { StackScreenOptions } from './stackOptions';

export const noHeader: StackScreenOptions = { headerShown: false };

/**
 * Works through the shared navigation ref, so it needs no screen's `navigation` prop and one
 * function serves every header.
 */
const renderBackArrow = () => <HeaderLeft navigation={navigationRef} />;
const renderShare = () => <HeaderRight />;

interface HeaderSettings {
  title?: string;
  background?: string;
  share?: boolean;
}

/**
 * `headerBackVisible` is off so that the stack's own back button does not appear beside the arrow.
 */
export const withHeader = ({
  title = '',
  background = AppColors.mainBackground,
  share = false,
}: HeaderSettings = {}): StackScreenOptions => ({
  headerShown: true,
  title,
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerBackVisible: false,
  headerStyle: { backgroundColor: background },
  headerTitleStyle: {
    color: AppColors.primaryColor,
    ...font.semiBold._2xl,
  },
  headerLeft: renderBackArrow,
  ...(share ? { headerRight: renderShare } : {}),
});
