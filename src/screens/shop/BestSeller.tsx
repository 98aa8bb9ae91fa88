/*
 * Draws a product as a pressable card and reports a press by the product's id, so one handler can
 * serve a whole grid. The card keeps no state and is memoised: it renders again only when `item`,
 * `onPress` or `onLayout` is a different value from last time.
 */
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
import {
  AppColors,
  font,
  lineHeight,
  space,
  radius,
  ScreenColors,
  pressedOpacity,
} from '../../theme';
import { ringInside } from '../../components/focusRing';

/**
 * `id` is what a press hands back, and it is also part of the card's test ID, so it should be
 * unique within a grid.
 */
export interface BestSellerItem {
  id: string;
  image: ImageSourcePropType;
  /** The price, shown first. */
  heading: string;
  /** The product, shown second. */
  description: string;
}

/**
 * `onLayout` is passed on unchanged, for a parent that needs the card's measured size or position.
 */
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
    {...ringInside}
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
    <Text style={styles.heading}>{item.heading}</Text>
    {/* Room for the longest name whole at the largest text (two lines as drawn). */}
    <Text style={styles.description} numberOfLines={4}>
      {item.description}
    </Text>
  </Pressable>
);

/**
 * Two cards of 48% leave 4% of the row's width between them. The tile has a fixed height of 150,
 * so pictures of different proportions do not shift the prices.
 */
const styles = StyleSheet.create({
  card: { width: '48%', marginBottom: space._2xl },
  pressed: { opacity: pressedOpacity },
  tile: {
    height: 150,
    borderRadius: radius.lg,
    backgroundColor: ScreenColors.pictureTile,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.md,
  },
  picture: { width: '100%', height: '100%' },
  heading: {
    ...font.bold.lg,
    color: AppColors.primaryColor,
    marginTop: space.md,
  },
  description: {
    ...font.medium.xs,
    lineHeight: lineHeight._2xs,
    color: AppColors.textColor,
    marginTop: space._2xs,
  },
});

/**
 * The comparison is shallow. An inline `onPress` made on each parent render defeats it, and an
 * item changed in place would not be redrawn.
 */
export default memo(BestSeller);
