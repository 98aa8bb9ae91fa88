export interface DatePickerModalProps {
  visible: boolean;
  /** The latest day that can be picked. */
  maximumDate: Date;
  /** The day the dialog opens on; the latest day when absent. */
  date?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
