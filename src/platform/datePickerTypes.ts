export interface DatePickerModalProps {
  visible: boolean;
  /** The latest day that can be picked. */
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
