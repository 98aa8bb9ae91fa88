import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dismissAlert, subscribeAlerts, type PendingAlert } from './alertQueue.web';
import type { AlertButton } from './alertTypes';
import { PressShield, useSettleAfterClose } from './dialogSettle.web';
import { DialogFrame } from './DialogFrame.web';
import { dialogStyles } from './webDialogStyles';
import { fontSize, lineHeight, space, AppColors, Fonts, ScreenColors } from '../theme';

/** Draws system alerts in the page, one at a time, in the order they came. */
const PlatformHost = () => {
  const [alerts, setAlerts] = useState<ReadonlyArray<PendingAlert>>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const current = alerts[0];
  useSettleAfterClose(current !== undefined);
  if (!current) {
    return <PressShield />;
  }
  const press = (button: AlertButton) => {
    dismissAlert(current.id);
    button.onPress?.();
  };
  // Like Android's default, an alert is only closed by one of its buttons
  // unless it was opened as cancelable; either way it takes the back press.
  const requestClose = () => {
    if (current.options?.cancelable) {
      dismissAlert(current.id);
    }
  };
  // An alert may come without a title (the blocked-permission alert can):
  // its message names it then.
  const named = current.title || (current.message ?? '');
  const described = current.title ? current.message : '';
  return (
    <>
      <PressShield />
      <DialogFrame
        visible
        role="alertdialog"
        raised
        onRequestClose={requestClose}
        testID="system-alert"
        title={named}
        titleStyle={current.title ? styles.title : styles.message}
        message={described}
        messageStyle={styles.message}
      >
        <View style={styles.buttons}>
          {current.buttons.map(button => (
            <Pressable
              key={button.text}
              role="button"
              aria-label={button.text}
              onPress={() => press(button)}
              style={({ pressed }) => [dialogStyles.button, pressed && styles.pressed]}
            >
              <Text style={dialogStyles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </DialogFrame>
    </>
  );
};

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.medium,
    fontSize: fontSize._2xl,
    color: AppColors.primaryColor,
    marginBottom: space.lg,
  },
  message: {
    fontFamily: Fonts.regular,
    fontSize: fontSize.lg,
    lineHeight: lineHeight.md,
    color: ScreenColors.dialogMessage,
    marginBottom: space.lg,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  pressed: { backgroundColor: ScreenColors.dialogButtonPressed },
});

export default PlatformHost;
