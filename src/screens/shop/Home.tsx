import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../navigation/routes';
import { AppColors, font, space, pressedOpacity } from '../../theme';
import ScreenTitle from '../../components/ScreenTitle';
import BestSeller, { type BestSellerItem } from './BestSeller';
import HomeCarousel from './HomeCarousel';
import { usePagePosition } from '../../components/pager';
import ScreenStatusBar from '../../components/ScreenStatusBar';
import { HitBox } from '../../components/HitBox';
import { hitSlopFor } from '../../components/hitSlop';

const BEST_SELLERS: ReadonlyArray<BestSellerItem> = [
  {
    id: '1',
    image: require('../../assets/product.webp'),
    heading: 'CAD 26.89',
    description: 'Vanteso Kell - 32 Days Supply',
  },
  {
    id: '2',
    image: require('../../assets/product2.webp'),
    heading: 'CAD 26.89',
    description: 'Ombrelle Quist - 32 Days Supply',
  },
  {
    id: '3',
    image: require('../../assets/product3.webp'),
    heading: 'CAD 26.89',
    description: 'Lustevo Pell - 32 Days Supply',
  },
  {
    id: '4',
    image: require('../../assets/product4.webp'),
    heading: 'CAD 26.89',
    description: 'Tavrin Osque Patches-32 Days Supply',
  },
];

// Only the first product has a details page; "" asks for a route no navigator
// has, which changes nothing. Cards without an entry have no action.
const CARD_ROUTES: Readonly<Record<string, string>> = { '1': 'ProductDetails', '2': '' };

const keyOf = (item: BestSellerItem) => item.id;

// Room under a row of cards (the card's bottom margin).
const ROW_GAP = 16;

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

const Home = ({ navigation }: ScreenProps) => {
  const [screenHeight, setScreenHeight] = useState(0);
  const [topHeight, setTopHeight] = useState(0);
  const [cardHeight, setCardHeight] = useState(0);
  const onScreenLayout = useCallback((e: LayoutChangeEvent) => setScreenHeight(heightOf(e)), []);
  const onTopLayout = useCallback((e: LayoutChangeEvent) => setTopHeight(heightOf(e)), []);
  const onCardLayout = useCallback((e: LayoutChangeEvent) => setCardHeight(heightOf(e)), []);
  // Held here, not in the carousel: the top is drawn anew when it starts or
  // stops scrolling with the grid (a shorter window, the keyboard), and the
  // carousel then comes back on the page it showed.
  const carouselPosition = usePagePosition();

  const openCard = useCallback(
    (id: string) => {
      const route = CARD_ROUTES[id];
      if (route !== undefined) {
        navigation.navigate(route);
      }
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: BestSellerItem; index: number }) => (
      <BestSeller
        item={item}
        onPress={openCard}
        onLayout={index === 0 ? onCardLayout : undefined}
      />
    ),
    [openCard, onCardLayout],
  );

  // When the grid under the fixed top could not show one row of cards whole
  // (a short phone, large text), the top scrolls with the grid instead.
  const topScrolls =
    topHeight > 0 && cardHeight > 0 && screenHeight - topHeight < cardHeight + ROW_GAP;

  const top = (
    <View onLayout={onTopLayout}>
      <ScreenTitle title="Tarnovelle" />
      <HomeCarousel position={carouselPosition} />
      <View style={styles.sectionRow}>
        <Text style={styles.section} accessibilityRole="header">
          Best Seller
        </Text>
        <Pressable
          onPress={() => navigation.navigate('')}
          accessibilityRole="button"
          accessibilityLabel="See All"
          hitSlop={hitSlopFor(42, 18)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <HitBox />
          <Text style={styles.seeAll}>See All</Text>
        </Pressable>
      </View>
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <ScreenStatusBar backgroundColor={AppColors.white} />
      <View style={styles.body} onLayout={onScreenLayout}>
        {topScrolls ? null : top}
        <FlatList
          ListHeaderComponent={topScrolls ? top : null}
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          columnWrapperStyle={styles.gridRow}
          data={BEST_SELLERS}
          keyExtractor={keyOf}
          numColumns={2}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          testID="best-seller-grid"
        />
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  sectionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space._2xl,
    marginTop: space._3xl,
    marginBottom: space.lg,
  },
  section: { ...font.semiBold.xl, color: AppColors.primaryColor },
  seeAll: { ...font.medium.sm, color: AppColors.btnColor },
  pressed: { opacity: pressedOpacity },
  grid: { flex: 1 },
  // The side space sits on the rows, so the top keeps its own when it
  // scrolls with the grid.
  gridContent: { paddingBottom: space._2xl },
  gridRow: { justifyContent: 'space-between', paddingHorizontal: space._2xl },
});

export default Home;
