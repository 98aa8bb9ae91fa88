import React, { forwardRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, Surface, useTheme } from 'react-native-paper';
import { AppColors } from '../../theme';

export interface SearchBarProps extends Omit<TextInputProps, 'style'> {
  /** The leading magnifier: a drawing, it has no action. */
  icon: ComponentProps<typeof Icon>['source'];
  /** A control at the trailing end (the clear button while there is text). */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Props that take a drawing out of the accessibility tree on both platforms. */
const DECORATIVE = {
  accessible: false,
  accessibilityRole: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
  focusable: false,
} as const;

/**
 * A search bar in the control kit's bar look (its surface, icon and type
 * theme), put together here rather than taken whole: the kit's bar always
 * draws its leading icon as a button, which a screen reader announces as a
 * disabled one, and it offers no setting to draw it as a picture.
 */
const SearchBar = forwardRef<TextInput, SearchBarProps>(
  ({ icon, right, style, inputStyle, testID = 'search-bar', onFocus, onBlur, ...input }, ref) => {
    const { colors, fonts, dark } = useTheme();
    // The field draws no outline of its own: the bar shows where the focus is.
    const [focused, setFocused] = useState(false);
    return (
      <Surface
        elevation={0}
        style={[styles.bar, style, focused && styles.focused]}
        testID={`${testID}-container`}
      >
        <View style={styles.icon} testID={`${testID}-icon`} {...DECORATIVE}>
          <Icon source={icon} size={ICON_SIZE} color={colors.onSurfaceVariant} />
        </View>
        <TextInput
          placeholderTextColor={colors.onSurface}
          selectionColor={colors.primary}
          underlineColorAndroid="transparent"
          returnKeyType="search"
          keyboardAppearance={dark ? 'dark' : 'light'}
          // A search field, not the page's search landmark.
          role="searchbox"
          ref={ref}
          testID={testID}
          onFocus={event => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={event => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...input}
          style={[styles.input, { color: colors.onSurfaceVariant, ...fonts.bodyLarge }, inputStyle]}
        />
        {right}
      </Surface>
    );
  },
);

SearchBar.displayName = 'SearchBar';

// The kit's sizes: a 24 icon in a 40 box with 6 around it, a 56-high field.
const ICON_SIZE = 24;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  // Outside the bar's edge and following its corners; it moves nothing.
  focused: {
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineOffset: 2,
    outlineColor: AppColors.primaryColor,
  },
  icon: {
    width: ICON_SIZE + 16,
    height: ICON_SIZE + 16,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    minHeight: 56,
    paddingLeft: 0,
    textAlign: 'left',
    // As in the kit's own bar, the browser draws no outline of its own round the field.
    ...Platform.select({ web: { outline: 'none' } }),
  },
});

export default SearchBar;
