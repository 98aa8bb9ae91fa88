/*
 * Draws a title above a scrolling list of fixed products kept in this module; nothing is loaded or
 * stored. The list hands each product to a memoised row, with either the shared tap handler or
 * undefined, chosen by the product's id. The handler and the row renderer are cached, so a row's
 * props stay the same between draws for as long as the navigation object does.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../navigation/routes';
import { AppColors, space } from '../../theme';
import ScreenTitle from '../../components/ScreenTitle';
import CartItems, { type CartItem } from './CartItems';
import ScreenStatusBar from '../../components/ScreenStatusBar';

/**
 * An id is the list key, the lookup for the tap action and part of the row's testID, so it must
 * stay unique. The price is ready-made text; nothing here adds it up.
 */
const CART: ReadonlyArray<CartItem> = [
  {
    id: '1',
    image: require('../../assets/product.webp'),
    name: 'Vanteso Kell',
    role: 'Patches 32 Day Supply',
    price: 'CAD 26.89',
  },
  {
    id: '2',
    image: require('../../assets/product2.webp'),
    name: 'Ombrelle Quist',
    role: 'Patches 32 Day Supply',
    price: 'CAD 26.89',
  },
  {
    id: '3',
    image: require('../../assets/product3.webp'),
    name: 'Lustevo Pell',
    role: 'Patches 32 Day Supply',
    price: 'CAD 26.89',
  },
];

// Cart rows have no destination yet: the first two ask for a route no
// navigator has (which changes nothing) and the last one has no action.
const ROWS_WITHOUT_DESTINATION = new Set(['1', '2']);

const keyOf = (item: CartItem) => item.id;

const Cart = ({ navigation }: ScreenProps) => {
  // One handler serves both tappable rows and receives no id, so it cannot tell which row was
  // pressed.
  const openRow = useCallback(() => navigation.navigate(''), [navigation]);

  const renderItem = useCallback(
    ({ item }: { item: CartItem }) => (
      <CartItems
        item={item}
        onPress={ROWS_WITHOUT_DESTINATION.has(item.id) ? openRow : undefined}
      />
    ),
    [openRow],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <ScreenStatusBar backgroundColor={AppColors.mainBackground} />
      <ScreenTitle title="Cart" style={styles.titleSpace} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={CART}
        keyExtractor={keyOf}
        renderItem={renderItem}
        testID="cart-list"
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mainBackground },
  titleSpace: { marginBottom: space.lg },
  list: { flex: 1 },
  listContent: { paddingTop: space.sm, paddingBottom: space._4xl },
});

export default Cart;
