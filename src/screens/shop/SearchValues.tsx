import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors, Fonts } from '../../theme';

export interface Category {
  id: string;
  name: string;
}

interface SearchValuesProps {
  item: Category;
  selected: boolean;
  onPress: (id: string) => void;
}

/** One category chip of the search screen's grid. */
const SearchValues = ({ item, selected, onPress }: SearchValuesProps) => (
  <Pressable
    onPress={() => onPress(item.id)}
    // One category at a time, or none: a tap on the chosen one clears it.
    accessibilityRole="radio"
    accessibilityLabel={item.name}
    accessibilityState={{ checked: selected }}
    testID={`category-${item.id}`}
    style={({ pressed }) => [
      styles.chip,
      selected ? styles.selectedChip : styles.plainChip,
      pressed && styles.pressed,
    ]}
  >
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
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#E4E4E8',
    paddingVertical: 8,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedChip: { backgroundColor: '#1DA1F2' },
  plainChip: { backgroundColor: '#FFFFFF' },
  pressed: { opacity: 0.7 },
  name: { fontFamily: Fonts.medium, fontSize: 13 },
  selectedName: { color: 'white' },
  plainName: { color: AppColors.primaryColor },
});

export default memo(SearchValues);
