import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
// Straight from their files: the icon set's index would bring every icon
// (the splash logo's picture among them) into the web build's first script.
import ArrowLeft from '../icons/ArrowLeft';
import ShareIcon from '../icons/ShareIcon';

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

/** The header back arrow: steps back on the handle it was given. */
export const HeaderLeft = ({ navigation }: HeaderLeftProps) => (
  <Pressable
    onPress={() => navigation.goBack()}
    style={state => [edgeInset('marginStart'), dimWhilePressed(state)]}
    accessibilityRole="button"
    accessibilityLabel="Back"
    testID="header-back"
    hitSlop={4}
  >
    <ArrowLeft />
  </Pressable>
);

/** The header share button; sharing is not part of the app yet. */
export const HeaderRight = (_props: HeaderRightProps) => (
  <Pressable
    style={state => [edgeInset('marginEnd'), dimWhilePressed(state)]}
    accessibilityRole="button"
    accessibilityLabel="Share"
    testID="header-share"
    hitSlop={4}
  >
    <ShareIcon />
  </Pressable>
);

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
});
