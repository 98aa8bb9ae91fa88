import React, { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import ProductRow from '../../components/ProductRow';
import { AppColors } from '../../theme';

export interface Order {
  id: string;
  image: ImageSourcePropType;
  /** The order's status, shown first. */
  name: string;
  /** The product, shown second. */
  role: string;
}

interface OrdersProps {
  item: Order;
  onPress?: () => void;
}

const chevron = <Ionicons name="chevron-forward" size={20} color={AppColors.primaryColor} />;

/** One past order: picture tile, status over product, chevron at the end. */
const Orders = ({ item, onPress }: OrdersProps) => (
  <ProductRow
    image={item.image}
    title={item.name}
    subtitle={item.role}
    trailing={chevron}
    onPress={onPress}
    testID={`order-${item.id}`}
  />
);

export default memo(Orders);
