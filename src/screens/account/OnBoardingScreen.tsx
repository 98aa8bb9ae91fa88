/*
 * Draws the app's introduction: swipeable pages, each with a picture, a caption and a row of dots,
 * above fixed buttons for logging in and signing up. The pager reports its scrolling to the
 * handler from usePagePosition, and the dot rows take the position from the store that comes with
 * it. The picture's height is worked out from the window here and handed down to the pages, so
 * both pages share one size.
 */
import React, { useCallback } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import AppButton from '../../components/AppButton';
import { PageDots, Pager, usePagePosition, type PagePositionStore } from '../../components/pager';
import type { ScreenProps } from '../../navigation/routes';
import { withUserInfo } from '../../store';
import { AppColors, font, lineHeight, space, radius, ScreenColors } from '../../theme';
import { useExitPrompt } from './exitPrompt';
import ScreenStatusBar from '../../components/ScreenStatusBar';

/**
 * The id serves as the pager's key, so it has to differ between pages; info is the caption drawn
 * over the picture.
 */
export interface OnboardPage {
  id: string;
  image: ImageSourcePropType;
  info: string;
}

/**
 * The order here is the order of the pages. The length also sets the number of dots in each row,
 * so a page added here gets its dot without another change.
 */
export const onboardPages: ReadonlyArray<OnboardPage> = [
  {
    id: '1',
    image: require('../../assets/onboarding1.webp'),
    info: 'Tarnovelle: Patch the Future of Healthcare – Seamless Shopping, Swift Delivery, Superior Care!',
  },
  {
    id: '2',
    image: require('../../assets/onboarding2.webp'),
    info: 'From different sizes to specialized types, Tarnovelle offers a comprehensive selection of patches to cater to your unique requirements.',
  },
];

/**
 * The tallest the picture gets. Without a bottom inset it is reached from a window height of 710
 * on, as 710 - 190 = 520.
 */
const PICTURE_HEIGHT = 520;
// Room kept below the picture for the dots and the two buttons, so that the
// picture gives way on short phones instead of pushing the buttons off screen.
const BELOW_PICTURE = 190;

/**
 * Stands outside the component so that the pager gets the same function on each draw.
 */
const keyOf = (page: OnboardPage) => page.id;

// Darkens the foot of the picture gently so the white caption stays readable
// over light artwork.
const CaptionShade = () => (
  <Svg style={[StyleSheet.absoluteFill]} preserveAspectRatio="none" viewBox="0 0 1 1">
    <Defs>
      <LinearGradient id="captionShade" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={ScreenColors.captionShade} stopOpacity={0} />
        <Stop offset="1" stopColor={ScreenColors.captionShade} stopOpacity={0.55} />
      </LinearGradient>
    </Defs>
    <Rect x="0" y="0" width="1" height="1" fill="url(#captionShade)" />
  </Svg>
);

/**
 * The page gets the store itself, not the current position. A position passed as a prop would
 * change with each scroll step and defeat the memo below.
 */
interface PageViewProps {
  page: OnboardPage;
  store: PagePositionStore;
  pictureHeight: number;
  index: number;
}

/**
 * With memo a page is drawn again only when one of its props changes, such as the picture height
 * after a rotation. Inside the caption area the shade comes before the text, because later
 * siblings are painted on top.
 */
const OnboardPageView = React.memo(({ page, store, pictureHeight, index }: PageViewProps) => (
  <View style={styles.page}>
    <View style={[styles.picture, { height: pictureHeight }]}>
      <Image
        source={page.image}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.captionArea}>
        <CaptionShade />
        <Text style={styles.caption}>{page.info}</Text>
      </View>
    </View>
    <PageDots
      count={onboardPages.length}
      store={store}
      dotStyle={styles.dot}
      activeDotStyle={styles.activeDot}
      style={styles.dots}
      testID={`onboarding-dots-${index}`}
    />
  </View>
));

// Receives the user slice as `userInfo` and reads nothing of it. The page
// position lives in the pager's own store, so a scroll step redraws only the
// dot rows, never this screen.
const OnBoardingScreen = ({ navigation }: ScreenProps) => {
  useExitPrompt();
  const { store, handlePageScroll } = usePagePosition();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A window 640 high with an inset of 24 gives 640 - 190 - 24 = 426. At 900 the result, 686, is
  // cut to 520; at 400 without an inset, 210 is raised to 240. In that last case the floor wins
  // over the room kept for the buttons.
  const pictureHeight = Math.max(
    240,
    Math.min(PICTURE_HEIGHT, height - BELOW_PICTURE - insets.bottom),
  );

  // Keeps its identity until the store or the height changes. Both must stay in the list: without
  // pictureHeight the pages would go on being drawn at the old height after the window changes.
  const renderPage = useCallback(
    (page: OnboardPage, index: number) => (
      <OnboardPageView page={page} store={store} pictureHeight={pictureHeight} index={index} />
    ),
    [store, pictureHeight],
  );

  // The pager stands before the buttons in the column, so they stay in place while the pages move.
  // Their bottom padding is the larger of the inset and 8: an inset of 0 gives 8, one of 34 gives
  // 34.
  return (
    <View style={styles.screen} testID="onboarding">
      <ScreenStatusBar barStyle="light-content" />
      <Pager
        pages={onboardPages}
        keyOf={keyOf}
        renderPage={renderPage}
        onPageScroll={handlePageScroll}
        label="Introduction"
        testID="onboarding-pager"
      />
      <View style={[styles.buttons, { paddingBottom: Math.max(insets.bottom, 8) }]}>
        <AppButton
          title="Log In"
          bgColor={AppColors.white}
          style={[styles.button, styles.outlined]}
          txtStyle={styles.outlinedLabel}
          onPress={() => navigation.navigate('signin')}
        />
        <AppButton
          title="Sign Up"
          style={styles.button}
          onPress={() => navigation.navigate('signup')}
        />
      </View>
    </View>
  );
};

/**
 * Has to stand above the styles, which read it as soon as the module loads.
 */
const INK = ScreenColors.onboardingInk;

/**
 * The shade fills the caption area including its padding, so the top padding of 72 is the stretch
 * over which it fades in before the text starts. The active dot's border of 2 lies inside its
 * width of 12, leaving a white core of 8, the size of an idle dot. Two buttons of 45% leave 10% of
 * the row for space-evenly to share out. "outlined" must follow "button" in the style list, or its
 * border colour would lose.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mainBackground },
  page: { flex: 1 },
  picture: { width: '100%', overflow: 'hidden', backgroundColor: INK },
  captionArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: space._4xl,
    paddingTop: 72,
    paddingBottom: space._4xl,
  },
  caption: {
    color: AppColors.white,
    ...font.medium.xl,
    lineHeight: lineHeight.xl,
  },
  dots: { marginTop: space._3xl, gap: space.sm },
  dot: {
    width: 8,
    height: 8,
    borderRadius: radius._2xs,
    backgroundColor: ScreenColors.onboardingDot,
  },
  activeDot: {
    width: 12,
    height: 12,
    borderRadius: radius.xs,
    backgroundColor: AppColors.white,
    borderWidth: 2,
    borderColor: AppColors.btnColor,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: space.sm,
  },
  // Both carry a 1-wide border so the outlined and the filled button match in height.
  button: {
    width: '45%',
    marginLeft: 0,
    marginRight: 0,
    marginTop: 0,
    marginBottom: space._2xl,
    borderWidth: 1,
    borderColor: AppColors.btnColor,
  },
  outlined: { borderColor: INK },
  outlinedLabel: { color: INK },
});

export default withUserInfo(OnBoardingScreen);
