import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useActiveDot, type PagePositionStore } from './pagePosition';
import { space } from '../../theme';

interface PageDotsProps {
  count: number;
  store: PagePositionStore;
  activeDotStyle: StyleProp<ViewStyle>;
  dotStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of page dots; the one whose index equals the position is active. */
const PageDots = ({ count, store, activeDotStyle, dotStyle, style, testID }: PageDotsProps) => {
  const active = useActiveDot(store);
  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      // A picture of where the pager stands: the pager itself is what moves,
      // so the row is no control of its own.
      accessible
      accessibilityRole="image"
      accessibilityLabel={active >= 0 ? `Page ${active + 1} of ${count}` : `${count} pages`}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={testID ? `${testID}-${index}${index === active ? '-active' : ''}` : undefined}
          style={index === active ? activeDotStyle : dotStyle}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: space.xs },
});

export default memo(PageDots);
