/*
 * Presents one product: a strip of pictures with page dots on top, and below it a scrolling body
 * with price, name, description, quantity field and two buttons. Scroll events from the pager feed
 * a position store that the dots read. The quantity and the open state of its list are held here
 * and passed down to the picker, since the open state also decides whether the buttons below can
 * be reached. The buttons pass on only a route name, never the quantity.
 */
import React, { useCallback, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import QuantityPicker from './QuantityPicker';
import { coveredWhile } from '../../components/listBox';
import AppButton from '../../components/AppButton';
import { PageDots, Pager, usePagePosition } from '../../components/pager';
import { ActiveCart } from '../../icons';
import type { ScreenProps } from '../../navigation/routes';
import { AppColors, font, lineHeight, space, pressedOpacity } from '../../theme';
import { pageDotStyles } from './pageDotStyles';
import ScreenStatusBar from '../../components/ScreenStatusBar';
import { HitBox } from '../../components/HitBox';
import { hitSlopFor } from '../../components/hitSlop';

interface Picture {
  /**
   * Serves as the page key, so it must differ between pictures even where the image is the same.
   */
  id: string;
  image: ImageSourcePropType;
}

/**
 * Four pages with the ids "1" to "4" that all show the same asset. The path is a plain literal
 * because the bundler resolves require calls at build time and cannot follow a computed path.
 */
const PICTURES: ReadonlyArray<Picture> = ['1', '2', '3', '4'].map(id => ({
  id,
  image: require('../../assets/product.webp'),
}));

const PRICE = 'CAD 26.89';
const NAME = 'Vanteso Kell';
const DESCRIPTION =
  'Vanteso Kell \u2013 a powerful fusion of convenience and skincare. Our patches deliver the rejuvenating';

/**
 * Defined outside the component, like the render function below, so the pager gets the same
 * functions on every render.
 */
const keyOf = (picture: Picture) => picture.id;

/**
 * "contain" fits the whole picture into its page without cropping, and smart colour inversion
 * leaves the photo as it is.
 */
const renderPicture = (picture: Picture) => (
  <Image
    source={picture.image}
    style={styles.picture}
    resizeMode="contain"
    accessibilityIgnoresInvertColors
  />
);

const ProductDetails = ({ navigation }: ScreenProps) => {
  // The handler goes to the pager and the store to the dots, which is the only link between them
  // here; the screen keeps no page number in its own state.
  const { store, handlePageScroll } = usePagePosition();
  const [expanded, setExpanded] = useState(false);
  // Kept here rather than in the picker because the row of buttons needs it too: while it is true,
  // they are put out of reach.
  const [quantityOpen, setQuantityOpen] = useState(false);
  // Null until a row is chosen, during which the field shows its placeholder. Neither button
  // requires a choice.
  const [quantity, setQuantity] = useState<string | null>(null);

  // Flips the latest value instead of one captured at render time, so the empty dependency list is
  // correct and quick repeated taps each count.
  const toggleText = useCallback(() => setExpanded(value => !value), []);

  // Only the body scrolls; the pictures stay in place above it. A quantity list opened inside the
  // body scrolls too, which on Android needs nestedScrollEnabled on the scroll views involved.
  return (
    // Ends above the navigation bar, which shows the screen's background.
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScreenStatusBar backgroundColor={AppColors.mainBackground} />
      <View style={styles.pictureArea}>
        <View style={styles.pager}>
          <Pager
            pages={PICTURES}
            keyOf={keyOf}
            renderPage={renderPicture}
            onPageScroll={handlePageScroll}
            label="Product pictures"
            testID="product-pictures"
          />
        </View>
        <PageDots
          count={PICTURES.length}
          store={store}
          dotStyle={pageDotStyles.dot}
          activeDotStyle={pageDotStyles.active}
          style={styles.dots}
          testID="product-dots"
        />
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.price}>{PRICE}</Text>
        <Text style={styles.name} accessibilityRole="header">
          {NAME}
        </Text>
        <Text
          style={styles.description}
          numberOfLines={expanded ? undefined : 2}
          ellipsizeMode="tail"
          testID="product-description"
        >
          {DESCRIPTION}
        </Text>
        <Pressable
          onPress={toggleText}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          hitSlop={hitSlopFor(70, 18)}
          style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
        >
          <HitBox />
          <Text style={styles.toggleText}>{expanded ? 'Read Less' : 'Read More'}</Text>
        </Pressable>
        {/* Above the buttons, so its open list covers them. */}
        <View style={styles.quantity}>
          <QuantityPicker
            open={quantityOpen}
            setOpen={setQuantityOpen}
            value={quantity}
            setValue={setQuantity}
          />
        </View>
        {/* Covered by the open list: out of reach until it closes. */}
        <View style={styles.actions} {...coveredWhile(quantityOpen)}>
          <Pressable
            onPress={() => navigation.navigate('Cart')}
            accessibilityRole="button"
            accessibilityLabel="Go to cart"
            testID="go-to-cart"
            style={({ pressed }) => [styles.cartButton, pressed && styles.pressed]}
          >
            <ActiveCart />
          </Pressable>
          <AppButton
            title="Buy Now"
            onPress={() => navigation.navigate('PaymentPage')}
            style={styles.buy}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
};

/**
 * Used for width and height, with half of it, 27.5, as the radius, so the cart button is a circle.
 * It must be defined before the style sheet that reads it.
 */
const CART_BUTTON = 55;

/**
 * The picture area is 250 high and the pager takes 220, so the dots, which fill what is left, get
 * 30. The quantity block needs its zIndex because the buttons come later in the tree and would
 * otherwise be drawn over the open list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  pictureArea: { height: 250, backgroundColor: AppColors.mainBackground },
  pager: { height: 220 },
  picture: { width: '100%', height: '100%' },
  dots: { flex: 1 },
  body: { flex: 1 },
  // Room under the buttons so the open quantity list is never cut off.
  content: { paddingHorizontal: space._4xl, paddingTop: space._3xl, paddingBottom: 80 },
  price: { ...font.bold._4xl, color: AppColors.btnColor },
  name: {
    ...font.bold._2xl,
    color: AppColors.primaryColor,
    marginTop: space.xs,
  },
  description: {
    ...font.regular.sm,
    lineHeight: lineHeight.sm,
    color: AppColors.textColor,
    marginTop: space.md,
  },
  toggle: { alignSelf: 'flex-start', marginTop: space._2xs },
  toggleText: { ...font.semiBold.sm, color: AppColors.btnColor },
  pressed: { opacity: pressedOpacity },
  quantity: { marginTop: space._3xl, zIndex: 3000 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: space._4xl },
  cartButton: {
    width: CART_BUTTON,
    height: CART_BUTTON,
    borderRadius: CART_BUTTON / 2,
    borderWidth: 1,
    borderColor: AppColors.btnColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space._2xl,
  },
  buy: {
    width: '75%',
    marginLeft: 'auto',
    marginRight: 0,
    marginTop: 0,
    marginBottom: 0,
  },
});

/**
 * Exported without memo, so it renders again whenever its parent does.
 */
export default ProductDetails;
