/*
 * Shows a form whose answers live in the component's own state, and opens sign-in from its button
 * whatever has been filled in. Pressing the date box flips a flag that the date dialog follows. A
 * confirmed date is stored as a Date and turned into two texts on each draw, one to show in the
 * box and one for screen readers. Confirming and cancelling both have to switch the flag off
 * again.
 */
import React, { useState } from 'react';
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
import { TextInput } from 'react-native-paper';
import AppButton from '../../components/AppButton';
import ProfileHeading from './ProfileHeading';
import FormField from '../../components/FormField';
import { Calendar, MapPin } from '../../icons';
import type { ScreenProps } from '../../navigation/routes';
import { DatePickerModal } from '../../platform/datePicker';
import { AppColors, font, space, radius, ScreenColors } from '../../theme';
import { birthdayLabel, formatBirthday } from './birthday';
import ScreenStatusBar from '../../components/ScreenStatusBar';

/**
 * Lower case because these values also begin the test ids, as in "male-tile"; the text to show is
 * kept apart from them.
 */
type Gender = 'male' | 'female';

/**
 * One entry makes one tile, in this order. The name is both shown and spoken, and the value serves
 * as the state, the list key and the start of the test ids.
 */
const GENDERS: ReadonlyArray<{ value: Gender; name: string; picture: ImageSourcePropType }> = [
  { value: 'male', name: 'Male', picture: require('../../assets/male.webp') },
  { value: 'female', name: 'Female', picture: require('../../assets/female.webp') },
];

/**
 * Kept outside the component so that the address field's icon gets the same function on each draw.
 */
const renderMapPin = () => <MapPin />;

/** Second step of the profile: gender, birthday and address. */
const OtherInfo = ({ navigation }: ScreenProps) => {
  // Null until a tile is pressed, which leaves both unchecked. No press leads back to null: a tile
  // sets its own value and never toggles it.
  const [gender, setGender] = useState<Gender | null>(null);
  // Kept as a Date, not as text, because the dialog needs it to open on the chosen day.
  const [birthdayDate, setBirthdayDate] = useState<Date | null>(null);
  // Worked out on each draw, so the box cannot fall out of step with the date: 5 March 2000 gives
  // "05/Mar/2000", and no date gives an empty text.
  const birthday = birthdayDate ? formatBirthday(birthdayDate) : '';
  const [address, setAddress] = useState('');
  const [datePickerVisible, setDatePickerVisible] = useState(false);

  const selectGender = (value: Gender) => setGender(value);
  // Takes the wanted state; the date box passes the opposite of the current one. A flag left on
  // after the dialog has gone would therefore make the next press switch it off instead of opening
  // it.
  const showDatePicker = (visible: boolean) => setDatePickerVisible(visible);
  // Also serves as the dialog's cancel handler. It leaves birthdayDate alone, so cancelling keeps
  // the day chosen earlier.
  const hideDatePicker = () => setDatePickerVisible(false);
  // Stores the day and closes the dialog. The dialog's visibility is ruled by the flag here, so
  // storing the date alone would leave it marked as open.
  const handleConfirm = (date: Date) => {
    setBirthdayDate(date);
    hideDatePicker();
  };

  // With "handled", a tap on a tile or button works at once while the keyboard is up, instead of
  // being spent on closing it. The dialog's latest day is made anew on each draw, so it follows
  // the clock and keeps future birthdays out. A missing birthday is passed as undefined rather
  // than null, which is the same as leaving the date out.
  return (
    // Ends above the navigation bar, which shows the screen's background.
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="other-info">
      <ScreenStatusBar backgroundColor={AppColors.mainBackground} />
      <ProfileHeading title="Other Information" />
      {/* Fits on a phone as drawn; scrolls only when large text makes it taller. */}
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.tiles} accessibilityRole="radiogroup" accessibilityLabel="Gender">
          {GENDERS.map(({ value, name, picture }) => {
            // Compared with the one stored value, so at most one tile is selected. The result
            // drives the colours as well as the checked state a screen reader announces.
            const selected = gender === value;
            return (
              <Pressable
                key={value}
                onPress={() => selectGender(value)}
                accessibilityRole="radio"
                accessibilityLabel={name}
                accessibilityState={{ checked: selected }}
                style={styles.gender}
              >
                <View
                  style={[styles.tile, selected && styles.tileSelected]}
                  testID={`${value}-tile`}
                >
                  <Image
                    source={picture}
                    testID={`${value}-picture`}
                    resizeMode="contain"
                    style={[
                      styles.tilePicture,
                      selected ? styles.pictureSelected : styles.pictureIdle,
                    ]}
                  />
                </View>
                <Text style={[styles.tileName, selected ? styles.nameSelected : styles.nameIdle]}>
                  {name}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>Birthday</Text>
          <Pressable
            onPress={() => showDatePicker(!datePickerVisible)}
            accessibilityRole="button"
            // The chosen day is in the name: a browser does not read a button's value.
            accessibilityLabel={birthdayLabel(birthdayDate)}
            style={styles.dateBox}
          >
            <Calendar />
            <Text style={styles.dateText}>{birthday}</Text>
          </Pressable>
        </View>
        <DatePickerModal
          visible={datePickerVisible}
          maximumDate={new Date()}
          date={birthdayDate ?? undefined}
          onConfirm={handleConfirm}
          onCancel={hideDatePicker}
        />
        <FormField
          label="Address"
          placeholder="Address"
          value={address}
          onChangeText={setAddress}
          autoComplete="street-address"
          textContentType="fullStreetAddress"
          // The pin only decorates the field: no control of its own to land on.
          left={
            <TextInput.Icon
              icon={renderMapPin}
              disabled
              accessibilityRole="none"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            />
          }
        />
        <AppButton title="Continue" onPress={() => navigation.navigate('signin')} />
      </ScrollView>
    </SafeAreaView>
  );
};

/**
 * Selecting a tile changes only its background: the border of 1 stays, so the tile keeps its 72 by
 * 72 and nothing around it moves. The selected style has to come after the plain one in the list
 * to win. The picture of 30 is centred in the 70 left inside the border, with 20 free on each
 * side. The date box has a fixed height, so it is as tall empty as with a date in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mainBackground },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: space._5xl,
    marginBottom: space._5xl,
  },
  gender: { alignItems: 'center', marginHorizontal: space.lg },
  tile: {
    width: 72,
    height: 72,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: ScreenColors.choiceBorder,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSelected: { backgroundColor: AppColors.selectioncolor },
  tilePicture: { width: 30, height: 30 },
  pictureSelected: { tintColor: AppColors.white },
  pictureIdle: { tintColor: AppColors.textColor },
  nameSelected: { color: AppColors.primaryColor },
  nameIdle: { color: AppColors.textColor },
  tileName: { marginTop: space.sm, ...font.medium.sm },
  field: { marginHorizontal: space._4xl, marginBottom: space._4xl },
  label: {
    color: AppColors.primaryColor,
    ...font.semiBold.sm,
    marginBottom: 5,
  },
  dateBox: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: AppColors.inputBorderColor,
    backgroundColor: AppColors.white,
  },
  dateText: {
    marginLeft: space.md,
    ...font.medium.sm,
    color: AppColors.black,
  },
});

export default OtherInfo;
