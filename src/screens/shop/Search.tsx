import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Searchbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Closeicon, SearchBtnIcon } from '../../icons';
import type { ScreenProps } from '../../navigation/routes';
import { AppColors, Fonts } from '../../theme';
import ScreenTitle from '../../components/ScreenTitle';
import { toSingleLine } from '../../components/singleLine';
import ScreenStatusBar from './ScreenStatusBar';
import SearchValues, { type Category } from './SearchValues';

const CATEGORIES: ReadonlyArray<Category> = [
  { id: '1', name: 'Energy' },
  { id: '2', name: 'Vitamins' },
  { id: '3', name: 'Immune' },
  { id: '4', name: 'Beauty' },
  { id: '5', name: 'Health' },
];

const COLUMNS = 4;

/** Same id again clears the selection; any other id replaces it. */
export const toggleSelection = (selected: string | null, id: string): string | null =>
  selected === id ? null : id;

const renderSearchIcon = () => <SearchBtnIcon />;

const keyOf = (item: Category) => item.id;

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

  // The bar keeps its clear control mounted while empty; the drawing itself
  // has fixed colours, so it is left out until there is text to clear.
  const renderClearIcon = useCallback(() => (searchText ? <Closeicon /> : null), [searchText]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScreenStatusBar backgroundColor={AppColors.white} />
      <ScreenTitle title="Search" style={styles.titleSpace} />
      <Searchbar
        value={searchText}
        onChangeText={onChangeSearch}
        placeholder="Search"
        placeholderTextColor={AppColors.textColor}
        selectionColor={AppColors.primaryColor}
        cursorColor={AppColors.primaryColor}
        icon={renderSearchIcon}
        searchAccessibilityLabel="Search icon"
        clearIcon={renderClearIcon}
        clearAccessibilityLabel="Clear search"
        accessibilityLabel="Search"
        style={styles.bar}
        inputStyle={styles.input}
        testID="search-bar"
      />
      <Text style={styles.heading} accessibilityRole="header">
        Popular Category{' '}
      </Text>
      <FlatList
        data={CATEGORIES}
        numColumns={COLUMNS}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <SearchValues item={item} selected={item.id === selectedId} onPress={handlePress} />
        )}
        extraData={selectedId}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        ItemSeparatorComponent={RowGap}
        keyboardShouldPersistTaps="handled"
      />
    </SafeAreaView>
  );
};

const RowGap = () => <View style={styles.rowGap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  titleSpace: { marginBottom: 20 },
  bar: {
    marginHorizontal: 16,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#E4E4E8',
    backgroundColor: '#F6F6F8',
  },
  input: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: AppColors.primaryColor,
    minHeight: 48,
  },
  heading: {
    fontFamily: Fonts.semiBold,
    fontSize: 18,
    color: AppColors.primaryColor,
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 14,
  },
  grid: { paddingHorizontal: 16, paddingBottom: 16 },
  // Chips spread edge to edge; a row of one keeps its chip at the left.
  row: { justifyContent: 'space-between' },
  rowGap: { height: 12 },
});

export default Search;
