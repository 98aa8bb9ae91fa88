import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { AppColors, disabledOpacity, Fonts, fontSize, space, radius } from '../theme';
import type { DatePickerModalProps } from './datePickerTypes';
import { useSettleAfterClose } from './dialogSettle.web';
import { DialogFrame } from './DialogFrame.web';
import { dialogStyles } from './webDialogStyles';

export type { DatePickerModalProps } from './datePickerTypes';

const ISO_DAY = 'YYYY-MM-DD';

/** "2000-03-05" as local midnight, or null when it is no date. */
const parseDay = (text: string): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return null;
  }
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayjs(date).format(ISO_DAY) === text ? date : null;
};

/**
 * The browser's date input in a dialog, standing in for Android's date dialog.
 * It opens on the given day, else on the latest day allowed; days after that
 * cannot be confirmed.
 */
export const DatePickerModal = ({
  visible,
  maximumDate,
  date,
  onConfirm,
  onCancel,
}: DatePickerModalProps) => {
  const max = dayjs(maximumDate).format(ISO_DAY);
  const start = date ? dayjs(date).format(ISO_DAY) : max;
  const [text, setText] = useState(start);
  useEffect(() => {
    if (visible) {
      setText(start);
    }
  }, [visible, start]);
  useSettleAfterClose(visible);
  const picked = parseDay(text);
  const allowed = picked !== null && text <= max;
  return (
    <DialogFrame
      visible={visible}
      role="dialog"
      onRequestClose={onCancel}
      title="Choose a date"
      titleStyle={styles.title}
    >
      <input
        type="date"
        aria-label="Date"
        max={max}
        value={text}
        onChange={event => setText(event.currentTarget.value)}
        style={inputStyle}
      />
      <View style={styles.buttons}>
        <Pressable role="button" aria-label="Cancel" onPress={onCancel} style={dialogStyles.button}>
          <Text style={dialogStyles.buttonText}>Cancel</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label="OK"
          aria-disabled={!allowed}
          disabled={!allowed}
          onPress={() => picked && allowed && onConfirm(picked)}
          style={[dialogStyles.button, !allowed && styles.disabled]}
        >
          <Text style={dialogStyles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
};

// The input's digits in the app's face and a fixed line height: left to the
// browser, both follow whichever face the machine has.
const inputStyle = {
  fontFamily: Fonts.regular,
  fontSize: fontSize.lg,
  lineHeight: '23px',
  padding: space.md,
  borderRadius: radius.sm,
  border: `1px solid ${AppColors.Grey}`,
  color: AppColors.primaryColor,
  backgroundColor: AppColors.white,
};

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.medium,
    fontSize: fontSize._2xl,
    color: AppColors.primaryColor,
    marginBottom: space._2xl,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.lg },
  disabled: { opacity: disabledOpacity },
});
