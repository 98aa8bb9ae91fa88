import React, { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import ProductRow from '../../components/ProductRow';

export interface CartItem {
  id: string;
  image: ImageSourcePropType;
  name: string;
  /** The line under the name. */
  role: string;
  price: string;
}

interface CartItemsProps {
  item: CartItem;
  onPress?: () => void;
}

/** One cart row: picture tile, name, supply line and price. */
const CartItems = ({ item, onPress }: CartItemsProps) => (
  <ProductRow
    image={item.image}
    title={item.name}
    subtitle={item.role}
    detail={item.price}
    onPress={onPress}
    testID={`cart-item-${item.id}`}
  />
);

export default memo(CartItems);
