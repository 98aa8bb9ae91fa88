import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * A covered screen (below the stack's top, or a tab not in front) stays laid
 * out, so its scroll offsets, pager pages, typed text and cursor survive, but
 * it is not drawn, and it is out of the accessibility tree and the Tab order.
 * `display: none`, which the libraries use in the browser, drops the layout.
 */
export const coveredProps = (covered: boolean): { style?: ViewStyle } =>
  covered
    ? ({ 'aria-hidden': true, inert: true, style: styles.covered } as { style: ViewStyle })
    : {};

const styles = StyleSheet.create({
  covered: { visibility: 'hidden' } as ViewStyle,
});
