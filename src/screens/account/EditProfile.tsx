import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import AppButton from '../../components/AppButton';
import FormField from '../../components/FormField';
import { useFormRecord } from '../../components/useFormRecord';
import { EditProfileIcon } from '../../icons';
import type { ScreenProps } from '../../navigation/routes';
import { AppColors, Fonts } from '../../theme';
import { PhotoSourceDialog, usePhotoFlow, type PhotoDialogFaces } from './photo';
import ScreenStatusBar from '../../components/ScreenStatusBar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const UPDATE_BOTTOM = 30;

const DIALOG_FACES: PhotoDialogFaces = { title: Fonts.gilroySemiBold, rows: Fonts.interRegular };

interface ProfileForm {
  fullName: string;
  email: string;
}

/** Changes the picture, name and e-mail address; opens empty every time. */
const EditProfile = ({ navigation }: ScreenProps) => {
  const [form, setField] = useFormRecord<ProfileForm>({ fullName: '', email: '' });
  const photo = usePhotoFlow();
  // The app draws under the navigation bar: the button keeps its 30 above it.
  const { bottom } = useSafeAreaInsets();

  return (
    <View style={styles.screen} testID="edit-profile">
      <ScreenStatusBar backgroundColor={AppColors.white} />
      <View style={styles.photoArea}>
        <View style={styles.photoBox}>
          {photo.pictureUri ? (
            <Image
              source={{ uri: photo.pictureUri }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              testID="profile-picture"
            />
          ) : null}
        </View>
        <Pressable
          onPress={photo.onConsentrequest}
          accessibilityRole="button"
          accessibilityLabel="Change photo"
          hitSlop={8}
          style={({ pressed }) => [styles.photoButton, pressed && styles.pressed]}
        >
          <EditProfileIcon />
        </Pressable>
      </View>
      <FormField
        label="Full Name"
        placeholder="Name"
        value={form.fullName}
        onChangeText={setField('fullName')}
        autoCapitalize="words"
        textContentType="name"
      />
      <FormField
        label="Email"
        placeholder="Email"
        value={form.email}
        onChangeText={setField('email')}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <AppButton
        title="Update"
        onPress={() => navigation.navigate('Home')}
        style={[styles.update, { bottom: UPDATE_BOTTOM + bottom }]}
      />
      <PhotoSourceDialog
        visible={photo.dialogVisible}
        faces={DIALOG_FACES}
        onClose={photo.closeDialog}
        onTakePicture={photo.cameraLaunch}
        onChooseImage={photo.openGallery}
      />
    </View>
  );
};

const PHOTO_BOX = 120;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  photoArea: {
    alignSelf: 'center',
    width: PHOTO_BOX,
    height: PHOTO_BOX,
    marginTop: 24,
    marginBottom: 32,
  },
  // The circle clips the picture, which is fitted whole inside the square.
  photoBox: {
    width: PHOTO_BOX,
    height: PHOTO_BOX,
    borderRadius: PHOTO_BOX / 2,
    overflow: 'hidden',
    backgroundColor: '#0000001A',
  },
  picture: { width: PHOTO_BOX, height: PHOTO_BOX },
  photoButton: { position: 'absolute', right: 0, bottom: 0 },
  pressed: { opacity: 0.6 },
  update: {
    position: 'absolute',
    bottom: UPDATE_BOTTOM,
    left: '7.5%',
    width: '85%',
    margin: 0,
    marginLeft: 0,
    marginRight: 0,
    marginTop: 0,
    marginBottom: 0,
  },
});

export default EditProfile;
