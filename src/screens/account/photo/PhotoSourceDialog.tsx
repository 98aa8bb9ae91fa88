/*
 * Draws a modal card with a close cross and two choices, and keeps no state of its own. The caller
 * shows and hides it through `visible`, and a press on the cross or on a row goes straight to one
 * of the callbacks. Picking a row does not hide the card by itself: usePhotoFlow turns `visible`
 * off once a picture has been accepted, so after a cancelled or failed picker the card is still
 * there for another try.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import Entypo from '@react-native-vector-icons/entypo';
import { useSettleAfterClose } from '../../../platform/dialogSettle';
import { useReducedMotion } from '../../../platform/reducedMotion';
import {
  AppColors,
  type FontFamily,
  fontSize,
  space,
  radius,
  ScreenColors,
  pressedOpacity,
} from '../../../theme';

/**
 * The two looks of the photo block use different font families, so the caller passes them in.
 * Sizes and colours are the same for both and stay in the styles below.
 */
export interface PhotoDialogFaces {
  title: FontFamily;
  rows: FontFamily;
}

/**
 * `onClose` answers both the cross and the system's back request, so it must really turn `visible`
 * off; otherwise neither way out works.
 */
export interface PhotoSourceDialogProps {
  visible: boolean;
  faces: PhotoDialogFaces;
  onClose: () => void;
  onTakePicture: () => void;
  onChooseImage: () => void;
}

/** Asks where the profile picture comes from: the camera or the photo library. */
const PhotoSourceDialog = ({
  visible,
  faces,
  onClose,
  onTakePicture,
  onChooseImage,
}: PhotoSourceDialogProps) => {
  useSettleAfterClose(visible);
  const reduceMotion = useReducedMotion();
  // The Modal is returned on every render and hidden through `visible` alone. Returning nothing
  // while closed would unmount it at once and cut off its fade-out.
  return (
    <Modal
      visible={visible}
      animationType={reduceMotion ? 'none' : 'fade'}
      transparent
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel="Select An Image"
    >
      {/* The dimmed area is inert on purpose: only the cross or back close it. */}
      <View style={styles.backdrop}>
        <View style={styles.card} testID="photo-source-dialog">
          <View style={styles.titleRow}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            >
              <Ionicons name="close" size={25} color={AppColors.Grey} />
            </Pressable>
            <Text accessibilityRole="header" style={[styles.title, { fontFamily: faces.title }]}>
              Select An Image
            </Text>
          </View>
          <SourceRow
            icon="camera"
            text="Take A Picture"
            face={faces.rows}
            onPress={onTakePicture}
          />
          <SourceRow
            icon="image"
            text="Choose An Image"
            face={faces.rows}
            onPress={onChooseImage}
          />
        </View>
      </View>
    </Modal>
  );
};

/**
 * `icon` goes unchanged to Entypo as the glyph name, so a new value here must also be a name in
 * that icon set.
 */
interface SourceRowProps {
  icon: 'camera' | 'image';
  text: string;
  face: FontFamily;
  onPress: () => void;
}

/**
 * `text` is both the visible wording and the accessibility label. The tests find the rows by that
 * label, so a change of wording has to be made there too.
 */
const SourceRow = ({ icon, text, face, onPress }: SourceRowProps) => (
  <Pressable
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={text}
    style={({ pressed }) => [styles.row, pressed && styles.pressed]}
  >
    <Entypo name={icon} size={16} color={AppColors.textColor} />
    <Text style={[styles.rowText, { fontFamily: face }]}>{text}</Text>
  </Pressable>
);

/**
 * The cross is a 32 by 32 box, and its hit slop of 8 on each side makes the touch area 48 by 48.
 * The title fills the rest of the row and is centred in that rest, so its middle lies 16 to the
 * side of the card's middle.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: ScreenColors.photoDialogScrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: AppColors.white,
    borderRadius: radius.lg,
    paddingHorizontal: space._2xl,
    paddingTop: space.lg,
    paddingBottom: space.sm,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space.sm },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: fontSize.lg, color: AppColors.textColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.xl,
    paddingHorizontal: space.sm,
    borderRadius: radius.sm,
  },
  rowText: { marginLeft: space.lg, fontSize: fontSize.lg, color: AppColors.textColor },
  pressed: { opacity: pressedOpacity },
});

export default PhotoSourceDialog;
