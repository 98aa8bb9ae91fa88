import React, { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import {
  AppColors,
  cardSurface,
  font,
  space,
  radius,
  ScreenColors,
  pressedOpacity,
} from '../theme';

export interface ProductRowProps {
  image: ImageSourcePropType;
  /** First line, in bold. */
  title: string;
  /** Second line, in grey. */
  subtitle: string;
  /** Optional third line (a price), in the link blue. */
  detail?: string;
  /** Optional control at the row's trailing end (a chevron). */
  trailing?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A white card with a picture tile and two or three lines: cart and order rows. */
const ProductRow = ({
  image,
  title,
  subtitle,
  detail,
  trailing,
  onPress,
  testID,
}: ProductRowProps) => (
  <Pressable
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={[title, subtitle, detail].filter(Boolean).join(', ')}
    testID={testID}
    style={({ pressed }) => [styles.card, pressed && styles.pressed]}
  >
    <View style={styles.tile}>
      <Image source={image} style={styles.picture} resizeMode="contain" />
    </View>
    <View style={styles.lines}>
      {/* Whole, on as many lines as large text needs: the row grows. */}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
    {trailing}
  </Pressable>
);

const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    padding: space.md,
    marginHorizontal: space._2xl,
  },
  pressed: { opacity: pressedOpacity },
  tile: {
    width: 75,
    height: 75,
    borderRadius: radius.md,
    backgroundColor: ScreenColors.pictureTile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 45, height: 65 },
  lines: { flex: 1, marginLeft: space.xl, marginRight: space.sm },
  title: { ...font.bold.lg, color: AppColors.primaryColor },
  subtitle: {
    ...font.medium.xs,
    color: AppColors.textColor,
    marginTop: space._2xs,
  },
  detail: {
    ...font.semiBold.sm,
    color: AppColors.selectioncolor,
    marginTop: space.xs,
  },
});

export default memo(ProductRow);
