import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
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
 *
 * Like the phone's pager it keeps its page through any change of its size: the
 * scroller's offset is in pixels, so after a resize (the window, the text
 * size, or a size of 0 and back) it is put back on the page it was on, and the
 * offsets the browser reports on the way are not taken for a swipe.
 */
const Pager = <T,>({
  pages,
  keyOf,
  renderPage,
  onPageScroll,
  initialPage = 0,
  label,
  style,
  testID,
}: PagerProps<T>) => {
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const box = useRef<View>(null);
  // The page the pager last came to rest on.
  const restingPage = useRef(initialPage);
  // Set from a resize until the scroller is back on the resting page.
  const restoring = useRef(false);
  // Pages are drawn once there is a width to draw them at, and then kept.
  const [measured, setMeasured] = useState(false);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === widthRef.current) {
      return;
    }
    widthRef.current = next;
    restoring.current = true;
    setWidth(next);
    if (next > 0) {
      setMeasured(true);
    }
  }, []);

  // The first width is read before the first paint, so the pages are in the
  // pager's first frame: onLayout reports only after that frame is drawn,
  // which would show the screen without them for a frame.
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    const first = element?.getBoundingClientRect().width ?? 0;
    if (first > 0 && widthRef.current === 0) {
      widthRef.current = first;
      restoring.current = true;
      setWidth(first);
      setMeasured(true);
    }
  }, []);

  useLayoutEffect(() => {
    if (width <= 0) {
      return undefined;
    }
    scroller.current?.scrollTo({ x: restingPage.current * width, animated: false });
    // The scroll reports of the resize come before the next frame's callbacks.
    const frame = requestAnimationFrame(() => {
      restoring.current = false;
    });
    return () => cancelAnimationFrame(frame);
  }, [width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const pageWidth = widthRef.current;
      if (pageWidth <= 0) {
        return;
      }
      const x = event.nativeEvent.contentOffset.x;
      if (restoring.current && Math.abs(x - restingPage.current * pageWidth) >= 0.5) {
        return;
      }
      let scrolled = x / pageWidth;
      // Sub-pixel scroll positions at rest must still count as a whole page.
      const nearest = Math.round(scrolled);
      if (Math.abs(scrolled - nearest) * pageWidth < 0.5) {
        scrolled = nearest;
      }
      const position = Math.max(0, Math.floor(scrolled));
      const offset = Math.max(0, scrolled - position);
      if (offset === 0) {
        restingPage.current = position;
      }
      onPageScroll(position, offset);
    },
    [onPageScroll],
  );

  return (
    <View ref={box} style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // Reachable by the keyboard, whose arrow keys then turn the pages; a
        // screen reader hears a carousel by its name, and each page's place.
        focusable
        role="region"
        aria-roledescription="carousel"
        aria-label={label}
        style={styles.scroller}
      >
        {pages.map((page, index) => (
          <View
            key={keyOf(page)}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${pages.length}`}
            style={[styles.page, { width }]}
          >
            {measured ? renderPage(page, index) : null}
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
