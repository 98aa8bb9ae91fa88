import { useEffect, useRef } from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

/**
 * Android's own date dialog, opened each time `visible` turns true. It opens
 * on the given day, else on the latest allowed one. Opened imperatively, so a redraw of the screen
 * behind it cannot open it twice, and through the non-deprecated callbacks.
 * A dialog that fails to open counts as cancelled, so the next press retries.
 */
export const DatePickerModal = ({
  visible,
  maximumDate,
  date,
  onConfirm,
  onCancel,
}: DatePickerModalProps) => {
  const latest = useRef({ maximumDate, date, onConfirm, onCancel });
  useEffect(() => {
    latest.current = { maximumDate, date, onConfirm, onCancel };
  });

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const max = latest.current.maximumDate;
    const start = latest.current.date ?? max;
    let open = true;
    const finish = (settle: () => void) => {
      if (open) {
        open = false;
        settle();
      }
    };
    const cancel = () => finish(() => latest.current.onCancel());
    try {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: start,
        maximumDate: max,
        onValueChange: (_event, picked) => finish(() => latest.current.onConfirm(picked ?? start)),
        onDismiss: cancel,
        onError: cancel,
      });
    } catch {
      cancel();
    }
    return () => {
      if (open) {
        open = false;
        DateTimePickerAndroid.dismiss('date').catch(() => {});
      }
    };
  }, [visible]);

  return null;
};
