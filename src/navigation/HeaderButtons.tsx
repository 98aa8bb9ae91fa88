import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ArrowLeft, ShareIcon } from '../icons';

interface GoBackHandle {
  goBack(): void;
}

const dimWhilePressed = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : null);

/** The header back arrow: steps back on the handle it was given. */
export const HeaderLeft = ({ navigation }: { navigation: GoBackHandle }) => (
  <Pressable
    onPress={() => navigation.goBack()}
    style={dimWhilePressed}
    accessibilityRole="button"
    accessibilityLabel="Back"
    testID="header-back"
    hitSlop={4}
  >
    <ArrowLeft />
  </Pressable>
);

/** The header share button; sharing is not part of the app yet. */
export const HeaderRight = (_props: { navigation?: unknown }) => (
  <Pressable
    style={dimWhilePressed}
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
