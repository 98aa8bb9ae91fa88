import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dismissAlert, subscribeAlerts, type PendingAlert } from './alertQueue.web';
import type { AlertButton } from './alertTypes';
import { PressShield, useSettleAfterClose } from './dialogSettle.web';
import { dialogStyles } from './webDialogStyles';
import { fontSize, lineHeight, space, AppColors, ScreenColors } from '../theme';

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
  const name = current.title || current.message;
  return (
    <>
      <PressShield />
      <Modal
        transparent
        animationType="fade"
        visible
        onRequestClose={requestClose}
        aria-label={name}
      >
        <View style={dialogStyles.backdrop}>
          <View
            role="alertdialog"
            aria-label={name}
            aria-modal
            style={[dialogStyles.card, styles.raised]}
            testID="system-alert"
          >
            {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
            {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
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
          </View>
        </View>
      </Modal>
    </>
  );
};

const styles = StyleSheet.create({
  raised: { elevation: 24 },
  title: {
    fontSize: fontSize._2xl,
    fontWeight: '500',
    color: AppColors.primaryColor,
    marginBottom: space.lg,
  },
  message: {
    fontSize: fontSize.lg,
    lineHeight: lineHeight.md,
    color: ScreenColors.dialogMessage,
    marginBottom: space.lg,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  pressed: { backgroundColor: ScreenColors.dialogButtonPressed },
});

export default PlatformHost;
