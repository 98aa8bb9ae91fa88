import React, { useContext, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

/**
 * A status bar that applies only while its screen is in front. Tab screens
 * stay mounted behind each other, and React Native's status bar follows the
 * newest mounted one, so a plain `StatusBar` would leave the last visited
 * tab's colour on every other tab. Outside a navigator (screen tests) it
 * behaves as a plain status bar.
 */
const ScreenStatusBar = ({ backgroundColor }: { backgroundColor: string }) => {
  const navigation = useContext(NavigationContext);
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

  return focused ? <StatusBar backgroundColor={backgroundColor} barStyle="dark-content" /> : null;
};

export default ScreenStatusBar;
