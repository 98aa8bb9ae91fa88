import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Closeicon, SearchBtnIcon } from '../../icons';
import type { ScreenProps } from '../../navigation/routes';
import { AppColors, font, lineHeight, space, radius, ScreenColors } from '../../theme';
import ScreenTitle from '../../components/ScreenTitle';
import { keepFieldFocus } from '../../components/keepFieldFocus';
import { toSingleLine } from '../../components/singleLine';
import ScreenStatusBar from '../../components/ScreenStatusBar';
import SearchValues, { type Category } from './SearchValues';
import SearchBar from './SearchBar';

const CATEGORIES: ReadonlyArray<Category> = [
  { id: '1', name: 'Energy' },
  { id: '2', name: 'Vitamins' },
  { id: '3', name: 'Immune' },
  { id: '4', name: 'Beauty' },
  { id: '5', name: 'Health' },
];

/** Same id again clears the selection; any other id replaces it. */
export const toggleSelection = (selected: string | null, id: string): string | null =>
  selected === id ? null : id;

const renderSearchIcon = () => <SearchBtnIcon />;
const renderClearIcon = () => <Closeicon />;

// A heading one level below the screen's title; the browser reads the level,
// the phone's screen reader knows headings without levels.
const BELOW_TITLE = { 'aria-level': 2 } as object;

// The search bar and the category grid only show what was typed and picked;
// nothing is filtered or sent anywhere yet.
const Search = (_props: ScreenProps) => {
  const [searchText, setSearchText] = useState('');
  const [selectedId, setSelectedId] = useState<string | null>(null);

  const onChangeSearch = useCallback((text: string) => setSearchText(toSingleLine(text)), []);
  const handlePress = useCallback(
    (id: string) => setSelectedId(current => toggleSelection(current, id)),
    [],
  );

  // The clear control is there only while there is text to clear: a blank
  // one kept in place would still take taps, Tab and screen readers.
  const bar = useRef<TextInput>(null);
  const clearFocused = useRef(false);
  const clear = useCallback(() => {
    // The control goes away with the text: a keyboard user's focus goes back
    // to the field rather than to nowhere.
    if (clearFocused.current) {
      clearFocused.current = false;
      bar.current?.focus();
    }
    setSearchText('');
  }, []);
  const clearButton = searchText ? (
    <IconButton
      icon={renderClearIcon}
      onPress={clear}
      onFocus={() => {
        clearFocused.current = true;
      }}
      onBlur={() => {
        clearFocused.current = false;
      }}
      accessibilityLabel="Clear search"
      accessibilityRole="button"
      testID="search-bar-clear-icon"
      // The kit's round frame would clip the focus ring to four arcs: the
      // button itself is made round instead.
      style={styles.clear}
      contentStyle={styles.clearRound}
      {...keepFieldFocus}
    />
  ) : null;

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <ScreenStatusBar backgroundColor={AppColors.white} />
      <ScreenTitle title="Search" style={styles.titleSpace} />
      <SearchBar
        value={searchText}
        onChangeText={onChangeSearch}
        placeholder="Search"
        placeholderTextColor={AppColors.textColor}
        selectionColor={AppColors.primaryColor}
        cursorColor={AppColors.primaryColor}
        icon={renderSearchIcon}
        right={clearButton}
        ref={bar}
        accessibilityLabel="Search"
        style={styles.bar}
        inputStyle={styles.input}
        testID="search-bar"
      />
      <Text style={styles.heading} accessibilityRole="header" {...BELOW_TITLE}>
        Popular Category{' '}
      </Text>
      <ScrollView contentContainerStyle={styles.grid} keyboardShouldPersistTaps="handled">
        {/* Four to a row; a chip whose name grows with the phone's text size
            takes the room it needs and the rest wrap onto further rows. */}
        <View
          style={styles.chips}
          accessibilityRole="radiogroup"
          accessibilityLabel="Popular Category"
        >
          {CATEGORIES.map(item => (
            <SearchValues
              key={item.id}
              item={item}
              selected={item.id === selectedId}
              onPress={handlePress}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  // The kit's 24 icon in its 40 round button.
  clear: { overflow: 'visible' },
  clearRound: { borderRadius: 20 },
  screen: { flex: 1, backgroundColor: AppColors.white },
  titleSpace: { marginBottom: space._3xl },
  bar: {
    marginHorizontal: space._2xl,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: ScreenColors.chipBorder,
    backgroundColor: ScreenColors.searchFill,
  },
  input: {
    ...font.regular.sm,
    lineHeight: lineHeight.xs,
    color: AppColors.primaryColor,
    minHeight: 48,
  },
  heading: {
    ...font.semiBold.xl,
    color: AppColors.primaryColor,
    marginHorizontal: space._2xl,
    marginTop: space._4xl,
    marginBottom: space.xs,
  },
  // Part of the gap above the chips lies inside the scroll view, so the
  // first row's hit boxes are not cut off at its top edge.
  grid: { paddingHorizontal: space._2xl, paddingTop: space.sm, paddingBottom: space._2xl },
  // Chips spread edge to edge; a row of one keeps its chip at the left.
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    // Two chips' 48 high targets one above the other.
    rowGap: space.xl,
  },
});

export default Search;
