import React from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PagerProps } from './pagerTypes';

/** A swipe-only horizontal pager with no gap between pages. */
const Pager = <T,>({
  pages,
  keyOf,
  renderPage,
  onPageScroll,
  initialPage = 0,
  label,
  style,
  testID,
}: PagerProps<T>) => (
  <PagerView
    accessibilityLabel={label}
    style={[styles.pager, style]}
    initialPage={initialPage}
    pageMargin={0}
    testID={testID}
    onPageScroll={event => onPageScroll(event.nativeEvent.position, event.nativeEvent.offset)}
  >
    {pages.map((page, index) => (
      <View key={keyOf(page)} style={styles.page} collapsable={false}>
        {renderPage(page, index)}
      </View>
    ))}
  </PagerView>
);

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});

export default Pager;
