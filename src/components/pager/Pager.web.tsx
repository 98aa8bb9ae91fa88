import React, { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PagerProps } from './pagerTypes';

export type { PagerProps } from './pagerTypes';

/**
 * The browser has no native pager: a paging horizontal scroller that reports
 * the same (position, offset) pairs as the phone's pager does.
 */
const Pager = <T,>({ pages, keyOf, renderPage, onPageScroll, style, testID }: PagerProps<T>) => {
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    widthRef.current = event.nativeEvent.layout.width;
    setWidth(event.nativeEvent.layout.width);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const pageWidth = widthRef.current;
      if (pageWidth <= 0) {
        return;
      }
      let scrolled = event.nativeEvent.contentOffset.x / pageWidth;
      // Sub-pixel scroll positions at rest must still count as a whole page.
      const nearest = Math.round(scrolled);
      if (Math.abs(scrolled - nearest) * pageWidth < 0.5) {
        scrolled = nearest;
      }
      const position = Math.max(0, Math.floor(scrolled));
      onPageScroll(position, Math.max(0, scrolled - position));
    },
    [onPageScroll],
  );

  return (
    <View style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // Reachable by the keyboard, whose arrow keys then turn the pages.
        focusable
        style={styles.scroller}
      >
        {pages.map((page, index) => (
          <View key={keyOf(page)} style={[styles.page, { width }]}>
            {width > 0 ? renderPage(page, index) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  scroller: { flex: 1 },
  page: { height: '100%' },
});

export default Pager;
