/*
 * Shows the chosen profile picture in one of two looks, with a button that starts the change of
 * photo. usePhotoFlow holds the state and the rules; this block only connects them to the views. A
 * press on the button asks for permissions first, and the dialog appears only when the hook sets
 * `dialogVisible`. The dialog's rows then start a picker, and an accepted picture comes back
 * through `pictureUri`. Everything that differs between the screens sits in one table of looks.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageResizeMode,
  type Insets,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from '../../../icons/svgProps';
import { CameraEdit, EditProfileIcon } from '../../../icons';
import { AppColors, Fonts, space, radius, ScreenColors, pressedOpacity } from '../../../theme';
import PhotoSourceDialog, { type PhotoDialogFaces } from './PhotoSourceDialog';
import { usePhotoFlow } from './usePhotoFlow';
import { HitBox } from '../../../components/HitBox';
import { hitSlopFor } from '../../../components/hitSlop';

/**
 * Area, box and picture all take this size, so the picture covers the box exactly and the button
 * is placed against the box's own corner.
 */
const SETUP_BOX = 112;
/**
 * Half of this, 16, as the corner radius makes the button a circle, and a third of it, about 10.7,
 * is how far it hangs out over the corner. The setup look repeats the 32 by hand in its hit slop,
 * so change both together.
 */
const SETUP_BUTTON = 32;
/**
 * The box's corner radius is half of this, 60, which turns the 120 square into a circle.
 */
const EDIT_BOX = 120;

/**
 * In both looks the button is placed against the area and not the box. The box hides its overflow
 * to round off the picture, and would also cut off the part of the setup button that hangs
 * outside.
 */
const styles = StyleSheet.create({
  // Profile setup: a rounded square the picture covers, a green camera button
  // over its lower right corner.
  setupArea: { alignSelf: 'center', width: SETUP_BOX, height: SETUP_BOX, marginBottom: space._5xl },
  setupBox: {
    width: SETUP_BOX,
    height: SETUP_BOX,
    borderRadius: radius.xl,
    overflow: 'hidden',
    backgroundColor: AppColors.inputBorderColor,
  },
  setupPicture: { width: SETUP_BOX, height: SETUP_BOX },
  setupButton: {
    position: 'absolute',
    right: -SETUP_BUTTON / 3,
    bottom: -SETUP_BUTTON / 3,
    width: SETUP_BUTTON,
    height: SETUP_BUTTON,
    borderRadius: SETUP_BUTTON / 2,
    backgroundColor: ScreenColors.photoButton,
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Profile editing: a faint circle that clips the picture, fitted whole in
  // its square, and the bare edit icon at the lower right.
  editArea: {
    alignSelf: 'center',
    width: EDIT_BOX,
    height: EDIT_BOX,
    marginTop: space._4xl,
    marginBottom: space._5xl,
  },
  editBox: {
    width: EDIT_BOX,
    height: EDIT_BOX,
    borderRadius: EDIT_BOX / 2,
    overflow: 'hidden',
    backgroundColor: ScreenColors.photoBox,
  },
  editPicture: { width: EDIT_BOX, height: EDIT_BOX },
  editButton: { position: 'absolute', right: 0, bottom: 0 },
  pressed: { opacity: pressedOpacity },
});

/**
 * What a look has to supply. The component reads nothing else from the table, so a new look needs
 * an entry there and no change in the markup.
 */
interface PhotoLook {
  area: ViewStyle;
  box: ViewStyle;
  picture: ImageStyle;
  resizeMode: ImageResizeMode;
  button: ViewStyle;
  pressed: ViewStyle;
  hitSlop: Insets;
  Icon: React.ComponentType<SvgProps>;
  faces: PhotoDialogFaces;
}

/**
 * `satisfies` checks each entry against PhotoLook yet keeps the exact keys. With a plain
 * Record<string, PhotoLook> annotation the key type below would become string, and a misspelt look
 * would compile.
 */
const LOOKS = {
  setup: {
    area: styles.setupArea,
    box: styles.setupBox,
    picture: styles.setupPicture,
    resizeMode: 'cover',
    button: styles.setupButton,
    pressed: styles.pressed,
    hitSlop: hitSlopFor(32, 32),
    Icon: CameraEdit,
    faces: { title: Fonts.semiBold, rows: Fonts.regular },
  },
  edit: {
    area: styles.editArea,
    box: styles.editBox,
    picture: styles.editPicture,
    resizeMode: 'contain',
    button: styles.editButton,
    pressed: styles.pressed,
    hitSlop: hitSlopFor(24, 24),
    Icon: EditProfileIcon,
    faces: { title: Fonts.gilroySemiBold, rows: Fonts.interRegular },
  },
} satisfies Record<string, PhotoLook>;

/**
 * Follows the table by itself: at present it is 'setup' | 'edit'.
 */
export type ProfilePhotoLook = keyof typeof LOOKS;

/**
 * The profile's photo box, its photo button and the photo source dialog, in
 * the look of the screen that shows them. The picture lives as long as this
 * block, which is as long as its screen.
 */
const ProfilePhoto = ({ look }: { look: ProfilePhotoLook }) => {
  // Each mounted block has its own flow, so two screens never share a picture, and unmounting the
  // block frees the one it shows.
  const photo = usePhotoFlow();
  // Icon is taken out under a capitalised name because JSX reads a lower-case tag as a built-in
  // element. The annotation gives both entries one common type.
  const { Icon, ...style }: PhotoLook = LOOKS[look];
  // `pictureUri` starts as an empty string and may become undefined; both are falsy, so the box
  // then stays as a plain background without an Image.
  return (
    <>
      <View style={style.area}>
        <View style={style.box}>
          {photo.pictureUri ? (
            <Image
              source={{ uri: photo.pictureUri }}
              style={style.picture}
              resizeMode={style.resizeMode}
              accessibilityIgnoresInvertColors
              testID="profile-picture"
            />
          ) : null}
        </View>
        <Pressable
          onPress={photo.onConsentrequest}
          accessibilityRole="button"
          accessibilityLabel="Change photo"
          hitSlop={style.hitSlop}
          style={({ pressed }) => [style.button, pressed && style.pressed]}
        >
          <HitBox />
          <Icon />
        </Pressable>
      </View>
      <PhotoSourceDialog
        visible={photo.dialogVisible}
        faces={style.faces}
        onClose={photo.closeDialog}
        onTakePicture={photo.cameraLaunch}
        onChooseImage={photo.openGallery}
      />
    </>
  );
};

export default ProfilePhoto;
