import React, { memo, useCallback } from 'react';
import { ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import AppButton from '../../components/AppButton';
import { PageDots, Pager, usePagePosition, type PagePositionStore } from '../../components/pager';
import { AppColors, limitTextGrowth, font, fontSize, lineHeight, space, radius } from '../../theme';
import { pageDotStyles } from './pageDotStyles';
import { hitSlopFor, MIN_TARGET } from '../../components/hitSlop';

interface CarouselPage {
  id: string;
  image: ImageSourcePropType;
  heading: string;
}

// The card's button is drawn 30 high; a finger gets 48.
const ORDER_SLOP = hitSlopFor(MIN_TARGET, 30);

const HEADING = 'Tarnovelle - Your Health, Our Priority!';

const PAGES: ReadonlyArray<CarouselPage> = ['1', '2', '3', '4'].map(id => ({
  id,
  image: require('../../assets/carousel.webp'),
  heading: HEADING,
}));

const keyOf = (page: CarouselPage) => page.id;

const CAROUSEL_HEIGHT = 180;
// The card keeps the banner picture's shape, so its texts cannot grow far.
const CARD_TEXT_GROWTH = limitTextGrowth(1.15);
// The banner picture's own shape: the card keeps it, so the picture, shown
// whole, fills the card on any width and the heading stays on the picture.
const PICTURE_ASPECT = 1050 / 540;

const CarouselCard = memo(function CarouselPageCard({
  page,
  store,
}: {
  page: CarouselPage;
  store: PagePositionStore;
}) {
  return (
    <View style={styles.page}>
      <ImageBackground
        source={page.image}
        resizeMode="contain"
        style={styles.card}
        imageStyle={styles.picture}
        testID={`carousel-page-${page.id}`}
      >
        <View style={styles.copy}>
          <Text style={styles.heading} numberOfLines={3} {...CARD_TEXT_GROWTH}>
            {page.heading}
          </Text>
          {/* Promotions have no destination yet. */}
          <AppButton
            title="Order Now"
            hitSlop={ORDER_SLOP}
            style={styles.order}
            txtStyle={styles.orderText}
            textProps={CARD_TEXT_GROWTH}
          />
        </View>
        <PageDots
          count={PAGES.length}
          store={store}
          dotStyle={pageDotStyles.dot}
          activeDotStyle={pageDotStyles.active}
          style={styles.dots}
          testID={`carousel-dots-${page.id}`}
        />
      </ImageBackground>
    </View>
  );
});

/**
 * The promotional pager. Its page position lives in a small store, so a scroll
 * step redraws the dot rows only, not the cards or the screen.
 */
const HomeCarousel = ({ position }: { position: ReturnType<typeof usePagePosition> }) => {
  const { store, handlePageScroll } = position;
  const renderPage = useCallback(
    (page: CarouselPage) => <CarouselCard page={page} store={store} />,
    [store],
  );
  return (
    <View style={styles.carousel}>
      <Pager
        pages={PAGES}
        keyOf={keyOf}
        renderPage={renderPage}
        onPageScroll={handlePageScroll}
        initialPage={Math.round(store.get())}
        label="Offers"
        testID="home-carousel"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  carousel: { height: CAROUSEL_HEIGHT },
  page: { flex: 1, paddingHorizontal: space._2xl, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '100%',
    maxWidth: CAROUSEL_HEIGHT * PICTURE_ASPECT,
    aspectRatio: PICTURE_ASPECT,
    borderRadius: radius.xl,
    overflow: 'hidden',
    justifyContent: 'center',
    // The banner's own colour, so the white heading reads before the picture has loaded.
    backgroundColor: AppColors.btnColor,
  },
  picture: { borderRadius: radius.xl },
  copy: { width: '70%', paddingLeft: space._3xl, paddingRight: space.sm, paddingBottom: space.xl },
  heading: {
    ...font.bold.xl,
    lineHeight: lineHeight.lg,
    color: AppColors.white,
  },
  order: {
    alignSelf: 'flex-start',
    marginLeft: 0,
    marginRight: 0,
    marginTop: space.lg,
    marginBottom: 0,
    paddingVertical: 7,
    paddingHorizontal: space._2xl,
  },
  orderText: { fontSize: fontSize._2xs },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 12 },
});

export default memo(HomeCarousel);
