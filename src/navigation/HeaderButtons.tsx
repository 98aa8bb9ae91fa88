import React, { useContext } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
// Straight from their files: the icon set's index would bring every icon
// (the splash logo's picture among them) into the web build's first script.
import ArrowLeft from '../icons/ArrowLeft';
import ShareIcon from '../icons/ShareIcon';
import { headerPressedOpacity } from '../theme/feedback';
import { isScreenSettled } from './screenSettle';
import { HitBox } from '../components/HitBox';

interface GoBackHandle {
  goBack(): void;
}

export interface HeaderLeftProps {
  navigation: GoBackHandle;
}

export interface HeaderRightProps {
  navigation?: unknown;
}

const dimWhilePressed = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : null);

// Android's toolbar insets the header's side content by 16; the web header
// puts it against the edge, so the web build adds the same space itself.
const edgeInset = (side: 'marginStart' | 'marginEnd') =>
  Platform.OS === 'web' ? { [side]: 16 } : null;

/**
 * The header back arrow: steps back on the handle it was given. The handle acts
 * on whatever screen is showing, so a tap on the arrow of a screen that has just
 * been covered (the second tap of a quick pair) is ignored rather than taking
 * the new screen off; so is a tap on the arrow of a screen that has only just
 * come to the front (the phone draws the bar outside the screen's content).
 */
export const HeaderLeft = ({ navigation }: HeaderLeftProps) => {
  const ownScreen = useContext(NavigationContext);
  const onPress = () => {
    if (ownScreen && (!ownScreen.isFocused() || !isScreenSettled(ownScreen))) {
      return;
    }
    navigation.goBack();
  };
  return (
    <Pressable
      onPress={onPress}
      style={state => [edgeInset('marginStart'), dimWhilePressed(state)]}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="header-back"
      hitSlop={4}
    >
      <HitBox />
      <ArrowLeft />
    </Pressable>
  );
};

/** The header share button; sharing is not part of the app yet. */
export const HeaderRight = (_props: HeaderRightProps) => (
  <Pressable
    style={state => [edgeInset('marginEnd'), dimWhilePressed(state)]}
    accessibilityRole="button"
    accessibilityLabel="Share"
    testID="header-share"
    hitSlop={4}
  >
    <HitBox />
    <ShareIcon />
  </Pressable>
);

const styles = StyleSheet.create({
  pressed: { opacity: headerPressedOpacity },
});
