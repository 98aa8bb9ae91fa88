import React, {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type DimensionValue,
  type NativeSyntheticEvent,
  type ViewStyle,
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
 *
 * Its first frame holds the page it rests on; the pages out of sight are drawn
 * just after it, so a screen that opens with a pager is not held up drawing
 * pages nobody sees yet.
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
  // Pages are drawn once there is a width to draw them at, and then kept. A
  // pager that opens on its first page has one at once: its pages are as wide
  // as the pager in CSS until it reports its width, so nothing is measured
  // (and the screen laid out) in the task that draws it.
  const [measured, setMeasured] = useState(initialPage === 0);
  // The pages out of sight, drawn once the first frame is on screen.
  const [allDrawn, setAllDrawn] = useState(false);
  // Whether the scroller has been put on a page yet.
  const placed = useRef(false);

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

  // A pager that opens further on reads its width before the first paint, so
  // its pages are in its first frame, on the right page: onLayout reports
  // only after that frame is drawn.
  useLayoutEffect(() => {
    if (initialPage === 0) {
      return;
    }
    const element = box.current as unknown as HTMLElement | null;
    const first = element?.getBoundingClientRect().width ?? 0;
    if (first > 0 && widthRef.current === 0) {
      widthRef.current = first;
      restoring.current = true;
      setWidth(first);
      setMeasured(true);
    }
    // Read once, at the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    if (width <= 0) {
      return undefined;
    }
    // A new scroller already rests on the first page: moving it there would
    // only lay the whole screen out once more before its first frame.
    const offset = restingPage.current * width;
    if (placed.current || offset !== 0) {
      scroller.current?.scrollTo({ x: offset, animated: false });
    }
    placed.current = true;
    // The scroll reports of the resize come before the next frame's callbacks.
    const frame = requestAnimationFrame(() => {
      restoring.current = false;
    });
    return () => cancelAnimationFrame(frame);
  }, [width]);

  useEffect(() => {
    if (!measured || allDrawn) {
      return undefined;
    }
    // After the frame that shows the resting page; as a transition, React
    // draws them in slices that leave the page free to answer in between.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setAllDrawn(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [measured, allDrawn]);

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
            style={[styles.page, { width: width > 0 ? width : PAGER_WIDTH }]}
          >
            {measured && (allDrawn || index === initialPage) ? renderPage(page, index) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
};

// The pager's own width, in CSS: its box is the container the unit refers
// to. React Native's style types know no such unit; the browser does.
const PAGER_WIDTH = '100cqw' as DimensionValue;

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden', ...({ containerType: 'inline-size' } as ViewStyle) },
  scroller: { flex: 1 },
  page: { height: '100%' },
});

export default Pager;
