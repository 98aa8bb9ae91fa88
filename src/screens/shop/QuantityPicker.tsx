import React, { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import DropDownPicker, {
  type ItemType,
  type RenderListItemPropsInterface,
} from 'react-native-dropdown-picker';
import RenderListItem from 'react-native-dropdown-picker/src/components/RenderListItem';
import { useListBoxKeys } from '../../components/listBox';
import { MIN_TARGET } from '../../components/hitSlop';
import { useBackPressHandler } from '../../platform/backPress';
import { AppColors, font, radius } from '../../theme';

const QUANTITIES: ItemType<string>[] = [1, 2, 3, 4, 5].map(n => ({
  label: `Quantity ${n}`,
  value: `Quantity ${n}`,
  testID: `quantity-option-${n}`,
}));

const QUANTITY_LIST = 'quantity-list';

// A phone reads the chosen quantity as the field's value; the browser's
// combobox takes no value text, shows it as its content and names the list
// it opens instead.
const comboboxValue = (quantity: string | null, open: boolean) =>
  Platform.OS === 'web'
    ? ({ 'aria-controls': open ? QUANTITY_LIST : undefined } as object)
    : { accessibilityValue: { text: quantity ?? 'Select Quantity' } };

/**
 * Each choice tells whether it is the chosen one. In the browser it is an
 * option of the list box; the arrow keys move between options (the focus is
 * moved by script), so the options are out of Tab's order and Tab leaves the
 * list. The phone's rows are buttons (its touchables take no "option" role).
 */
const optionProps = (selected: boolean) =>
  (Platform.OS === 'web'
    ? { role: 'option', 'aria-selected': selected, focusable: false }
    : { accessibilityRole: 'button', accessibilityState: { selected } }) as ViewProps;

const renderOption = (props: RenderListItemPropsInterface<string>) => (
  <RenderListItem {...props} props={optionProps(props.isSelected)} />
);

interface QuantityPickerProps {
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
  value: string | null;
  setValue: Dispatch<SetStateAction<string | null>>;
}

/** The quantity field of product details: a field, and a list that opens below it. */
const QuantityPicker = ({ open, setOpen, value, setValue }: QuantityPickerProps) => {
  const container = useRef<View>(null);
  useListBoxKeys({ container, open, setOpen });
  // The back button (Escape in the browser) closes an open list, and only that.
  useBackPressHandler(
    useCallback(() => {
      if (!open) {
        return false;
      }
      setOpen(false);
      return true;
    }, [open, setOpen]),
  );
  return (
    <View ref={container}>
      <DropDownPicker
        open={open}
        setOpen={setOpen}
        value={value}
        setValue={setValue}
        items={QUANTITIES}
        multiple={false}
        placeholder="Select Quantity"
        listMode="SCROLLVIEW"
        dropDownDirection="BOTTOM"
        maxHeight={125}
        zIndex={3000}
        zIndexInverse={1000}
        style={styles.picker}
        textStyle={styles.pickerText}
        placeholderStyle={styles.placeholder}
        dropDownContainerStyle={styles.pickerList}
        listItemContainerStyle={styles.option}
        props={{
          accessibilityRole: 'combobox',
          accessibilityLabel: 'Quantity',
          accessibilityState: { expanded: open },
          ...({ 'aria-haspopup': 'listbox' } as object),
          ...comboboxValue(value, open),
        }}
        scrollViewProps={{
          nativeID: QUANTITY_LIST,
          testID: QUANTITY_LIST,
          ...({ role: 'listbox', 'aria-label': 'Quantity' } as object),
        }}
        renderListItem={renderOption}
        testID="quantity-picker"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  picker: { borderColor: AppColors.Grey, borderRadius: radius.lg, minHeight: 52 },
  pickerText: { ...font.medium.md, color: AppColors.primaryColor },
  placeholder: { color: AppColors.textColor },
  // A finger's 48 (the drop-down's own rows are 40); the list stays 125 high
  // and scrolls to the rest.
  option: { height: MIN_TARGET },
  pickerList: {
    borderColor: AppColors.Grey,
    borderBottomLeftRadius: radius.lg,
    borderBottomRightRadius: radius.lg,
  },
});

export default QuantityPicker;
