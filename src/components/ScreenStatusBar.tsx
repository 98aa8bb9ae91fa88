import React, { useContext, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { HeaderShownContext } from '@react-navigation/elements';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface ScreenStatusBarProps {
  /** The band behind the status bar; none lets the screen run beneath it. */
  backgroundColor?: string;
  barStyle?: Extract<StatusBarStyle, 'dark-content' | 'light-content'>;
}

/**
 * The screen's status bar. The app draws edge-to-edge on every Android
 * version, where the system bar has no colour of its own (StatusBar's
 * `backgroundColor` and `translucent` do nothing): the screen paints the band
 * under the top inset itself, first in its column, and sets only the icons'
 * style. Under a header bar the header paints the band in its own colour.
 *
 * The icon style applies only while the screen is in front: tab screens stay
 * mounted behind each other, and React Native's status bar follows the newest
 * mounted one. Outside a navigator (screen tests) it always applies.
 */
const ScreenStatusBar = ({ backgroundColor, barStyle = 'dark-content' }: ScreenStatusBarProps) => {
  const navigation = useContext(NavigationContext);
  const headerShown = useContext(HeaderShownContext);
  const { top } = useSafeAreaInsets();
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return (
    <>
      {focused ? <StatusBar barStyle={barStyle} /> : null}
      {backgroundColor && !headerShown ? (
        <View testID="status-bar-band" style={[styles.band, { height: top, backgroundColor }]} />
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch' },
});

export default ScreenStatusBar;
