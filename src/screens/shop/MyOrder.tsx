import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../navigation/routes';
import { AppColors, space } from '../../theme';
import Orders, { type Order } from './Orders';
import ScreenStatusBar from '../../components/ScreenStatusBar';

const ORDERS: ReadonlyArray<Order> = [
  {
    id: '1',
    image: require('../../assets/product.webp'),
    name: 'Refund Requested',
    role: 'Vanteso Kell Patches',
  },
  {
    id: '2',
    image: require('../../assets/product2.webp'),
    name: 'Delivered on Jan 22, 2024',
    role: 'Ombrelle Quist Patches',
  },
  {
    id: '3',
    image: require('../../assets/product3.webp'),
    name: 'Delivered on Dec 18, 2023',
    role: 'Lustevo Pell Topical Patch',
  },
];

// Order details do not exist yet: the first two rows ask for a route no
// navigator has (which changes nothing) and the last one has no action.
const ROWS_WITHOUT_DESTINATION = new Set(['1', '2']);

const keyOf = (item: Order) => item.id;

const MyOrder = ({ navigation }: ScreenProps) => {
  const openOrder = useCallback(() => navigation.navigate(''), [navigation]);

  // Ends above the navigation bar, which shows the screen's background.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScreenStatusBar backgroundColor={AppColors.mainBackground} />
      <FlatList
        style={styles.screen}
        contentContainerStyle={styles.list}
        data={ORDERS}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <Orders
            item={item}
            onPress={ROWS_WITHOUT_DESTINATION.has(item.id) ? openOrder : undefined}
          />
        )}
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mainBackground },
  list: { paddingTop: space.lg, paddingBottom: space._4xl },
});

export default MyOrder;
