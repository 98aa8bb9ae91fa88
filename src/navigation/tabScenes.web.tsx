import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { coveredProps } from './coveredScene.web';

/** A tab's screen, hidden the way the stack hides covered screens. */
const TabScene = ({ children }: { children: React.ReactNode }) => {
  const covered = coveredProps(!useIsFocused());
  return (
    <View {...covered} style={[styles.fill, covered.style]}>
      {children}
    </View>
  );
};

const renderTabScene = ({ children }: { children: React.ReactElement }) => (
  <TabScene>{children}</TabScene>
);

// In the browser the tabs would hide the tabs not in front with
// `display: none`, losing their layout (the Home carousel's page, the grid's
// scroll offset); they stay attached and are hidden here instead.
export const tabNavigatorProps = {
  detachInactiveScreens: false,
  screenLayout: renderTabScene,
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
