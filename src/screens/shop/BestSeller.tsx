import React, { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { AppColors, Fonts } from '../../theme';

export interface BestSellerItem {
  id: string;
  image: ImageSourcePropType;
  /** The price, shown first. */
  heading: string;
  /** The product, shown second. */
  description: string;
}

interface BestSellerProps {
  item: BestSellerItem;
  onPress: (id: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One card of the best-seller grid: picture tile, price, product. */
const BestSeller = ({ item, onPress, onLayout }: BestSellerProps) => (
  <Pressable
    onPress={() => onPress(item.id)}
    onLayout={onLayout}
    accessibilityRole="button"
    accessibilityLabel={`${item.description}, ${item.heading}`}
    testID={`best-seller-${item.id}`}
    style={({ pressed }) => [styles.card, pressed && styles.pressed]}
  >
    <View style={styles.tile}>
      <Image
        source={item.image}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
    <Text style={styles.heading} numberOfLines={1}>
      {item.heading}
    </Text>
    <Text style={styles.description} numberOfLines={2}>
      {item.description}
    </Text>
  </Pressable>
);

const styles = StyleSheet.create({
  card: { width: '48%', marginBottom: 16 },
  pressed: { opacity: 0.7 },
  tile: {
    height: 150,
    borderRadius: 12,
    backgroundColor: '#F3F3F5',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  picture: { width: '100%', height: '100%' },
  heading: {
    fontFamily: Fonts.bold,
    fontSize: 16,
    color: AppColors.primaryColor,
    marginTop: 10,
  },
  description: {
    fontFamily: Fonts.medium,
    fontSize: 13,
    lineHeight: 18,
    color: AppColors.textColor,
    marginTop: 4,
  },
});

export default memo(BestSeller);
