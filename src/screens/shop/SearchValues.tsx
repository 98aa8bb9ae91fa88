import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors, font, space, radius, ScreenColors, pressedOpacity } from '../../theme';
import { HitBox } from '../../components/HitBox';
import { hitSlopFor, MIN_TARGET } from '../../components/hitSlop';

export interface Category {
  id: string;
  name: string;
}

interface SearchValuesProps {
  item: Category;
  selected: boolean;
  onPress: (id: string) => void;
}

// A chip is 34 high; a finger gets 48.
const CHIP_SLOP = hitSlopFor(MIN_TARGET, 34);

/** One category chip of the search screen's grid. */
const SearchValues = ({ item, selected, onPress }: SearchValuesProps) => (
  <Pressable
    onPress={() => onPress(item.id)}
    // One category at a time, or none: a tap on the chosen one clears it.
    accessibilityRole="radio"
    accessibilityLabel={item.name}
    accessibilityState={{ checked: selected }}
    testID={`category-${item.id}`}
    hitSlop={CHIP_SLOP}
    style={({ pressed }) => [
      styles.chip,
      selected ? styles.selectedChip : styles.plainChip,
      pressed && styles.pressed,
    ]}
  >
    <HitBox />
    <Text
      style={[styles.name, selected ? styles.selectedName : styles.plainName]}
      numberOfLines={1}
    >
      {item.name}
    </Text>
  </Pressable>
);

const styles = StyleSheet.create({
  chip: {
    // Four to a row with the gaps between them; a short last row keeps this
    // width. A longer name (large text) widens its chip instead of being cut.
    minWidth: '23%',
    borderRadius: radius._2xl,
    borderWidth: 1,
    borderColor: ScreenColors.chipBorder,
    paddingVertical: space.sm,
    paddingHorizontal: space.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedChip: { backgroundColor: ScreenColors.link },
  plainChip: { backgroundColor: AppColors.white },
  pressed: { opacity: pressedOpacity },
  name: { ...font.medium.xs },
  selectedName: { color: AppColors.white },
  plainName: { color: AppColors.primaryColor },
});

export default memo(SearchValues);
