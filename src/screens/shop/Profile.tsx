/*
 * Draws the account tab: a fixed sample account with an edit button, a menu built from a table,
 * and a footer with the logout button and version line. The component has no state of its own. The
 * edit button and the menu cards do nothing but hand a route name to the navigator, so a new entry
 * needs just a row in the table and a route registered under that name.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import type { SvgProps } from '../../icons/svgProps';
import AppButton from '../../components/AppButton';
import { EditProfileIcon, HelpCentre, MyOrder, PaymentMethod, Settings } from '../../icons';
import type { ScreenProps } from '../../navigation/routes';
import { AppColors, cardSurface, font, space, pressedOpacity } from '../../theme';
import ScreenTitle from '../../components/ScreenTitle';
import ScreenStatusBar from '../../components/ScreenStatusBar';
import { HitBox } from '../../components/HitBox';
import { hitSlopFor } from '../../components/hitSlop';

// Sample account details: the screen shows these whatever was entered elsewhere.
export const SAMPLE_NAME = 'Olivia Bennett';
export const SAMPLE_EMAIL = 'olivia.bennett@example.com';

// A zero-width space marks where a line may break.
const breakableEmail = (email: string) => email.replace(/\./g, '.\u200B').replace('@', '\u200B@');
/**
 * Fixed text, not read from the installed build, so it has to be edited by hand.
 */
const VERSION_LINE = 'Version V2.6.9';

/**
 * Describes one menu card; the component adds the same chevron and press behaviour to each.
 */
interface MenuItem {
  /**
   * Shown on the card, read out as its accessibility label and used as its React key, so two
   * entries must not share one.
   */
  label: string;
  /**
   * Holds the component itself, not an element. The capital letter matters: once destructured, the
   * name is used as a JSX tag, and a lower-case tag would be taken for a built-in element.
   */
  Icon: React.ComponentType<SvgProps>;
  /** "" while the destination does not exist: the navigator ignores it. */
  route: string;
}

/**
 * Cards appear in this order. Two rows have an empty route; they still look and respond like the
 * others when pressed, but the press leaves the navigation state as it was.
 */
const MENU: ReadonlyArray<MenuItem> = [
  { label: 'My Order', Icon: MyOrder, route: 'MyOrder' },
  { label: 'Payment Method', Icon: PaymentMethod, route: 'PaymentPage' },
  { label: 'Settings', Icon: Settings, route: '' },
  { label: 'Help Centre', Icon: HelpCentre, route: '' },
];

/**
 * The safe area pads only the sides, so neither the top nor the bottom inset is added here. The
 * name may take two lines before it is cut, while the email has no limit and wraps at its marked
 * places. The edit icon is small, so its touch area is widened by a hit slop worked out from a 24
 * by 24 size.
 */
const Profile = ({ navigation }: ScreenProps) => (
  <SafeAreaView style={styles.screen} edges={['left', 'right']}>
    <ScreenStatusBar backgroundColor={AppColors.mainBackground} />
    {/* The menu scrolls on short phones so the footer never covers it. */}
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
      <ScreenTitle title="My Account" style={styles.titleSpace} />
      <View style={styles.account}>
        <Image
          source={require('../../assets/dummy.webp')}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.identity}>
          <Text style={styles.name} numberOfLines={2}>
            {SAMPLE_NAME}
          </Text>
          {/* Whole on as many lines as large text needs, broken only after
              its dots and before its "@", never inside a word. */}
          <Text style={styles.email}>{breakableEmail(SAMPLE_EMAIL)}</Text>
        </View>
        <Pressable
          onPress={() => navigation.navigate('EditProfile')}
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
          testID="edit-profile-button"
          hitSlop={hitSlopFor(24, 24)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <HitBox />
          <EditProfileIcon />
        </Pressable>
      </View>
      {MENU.map(({ label, Icon, route }) => (
        <Pressable
          key={label}
          onPress={() => navigation.navigate(route)}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <Icon />
          <Text style={styles.label}>{label}</Text>
          <Ionicons name="chevron-forward" size={20} color={AppColors.primaryColor} />
        </Pressable>
      ))}
    </ScrollView>
    <View style={styles.footer}>
      {/* Signing out is not wired up yet. */}
      <AppButton
        title="Logout"
        bgColor={AppColors.white}
        style={styles.logout}
        txtStyle={styles.logoutLabel}
      />
      <Text style={styles.version}>{VERSION_LINE}</Text>
    </View>
  </SafeAreaView>
);

/**
 * The side of the square account picture; half of it, 34, is the radius that rounds it into a
 * circle. Defined ahead of the style sheet, which reads it while the module loads.
 */
const PICTURE = 68;

/**
 * The identity block and the card labels have flex 1, so they take the free width and push the
 * edit icon and the chevrons to the right edge. The logout style sets each margin itself, so the
 * button lines up with the footer's own padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mainBackground },
  body: { flex: 1 },
  content: { paddingHorizontal: space._2xl, paddingBottom: space.sm },
  titleSpace: { marginBottom: space._3xl },
  account: { flexDirection: 'row', alignItems: 'center', marginBottom: space._3xl },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  identity: { flex: 1, marginHorizontal: space.xl },
  name: { ...font.bold.xl, color: AppColors.primaryColor },
  email: {
    ...font.regular.sm,
    color: AppColors.textColor,
    marginTop: space._2xs,
  },
  card: {
    ...cardSurface,
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
  },
  label: {
    flex: 1,
    marginHorizontal: space.xl,
    ...font.medium.lg,
    color: AppColors.primaryColor,
  },
  pressed: { opacity: pressedOpacity },
  footer: { paddingHorizontal: space._2xl, paddingTop: space.sm, paddingBottom: space.lg },
  logout: {
    borderWidth: 1,
    borderColor: AppColors.btnColor,
    marginLeft: 0,
    marginRight: 0,
    marginTop: 0,
    marginBottom: space.md,
  },
  logoutLabel: { color: AppColors.btnColor },
  version: {
    ...font.regular.sm,
    color: AppColors.textColor,
    textAlign: 'center',
  },
});

/**
 * The default export is the screen; the two sample constants are named exports so that the test
 * can compare against them.
 */
export default Profile;
