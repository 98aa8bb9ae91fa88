import React, { useId, useLayoutEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
// react-native-web's own modal parts, without its content wrapper: that
// wrapper is a dialog of its own, so a dialog drawn in it was announced twice.
import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation.js';
import ModalFocusTrap from 'react-native-web/dist/exports/Modal/ModalFocusTrap.js';
import ModalPortal from 'react-native-web/dist/exports/Modal/ModalPortal.js';
import { useReducedMotion } from './reducedMotion';
import { dialogStyles } from './webDialogStyles';

interface DialogFrameProps {
  visible: boolean;
  role: 'dialog' | 'alertdialog';
  /** The dialog's title, drawn at its top and naming it. */
  title: string;
  titleStyle: StyleProp<TextStyle>;
  /** The dialog's message, drawn below the title and describing it. */
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  children: React.ReactNode;
  onRequestClose: () => void;
  /** Drawn with Android's alert shadow. */
  raised?: boolean;
  testID?: string;
}

/**
 * A dialog over the page, drawn in the page's own layer above the app: the
 * focus is kept inside it while it is open and goes back where it was when it
 * closes; Escape asks it to close. One element is the dialog, named by its
 * title and described by its message.
 */
export const DialogFrame = ({
  visible,
  role,
  title,
  titleStyle,
  message,
  messageStyle,
  children,
  onRequestClose,
  raised = false,
  testID,
}: DialogFrameProps) => {
  const titleId = useId();
  const messageId = useId();
  const reduceMotion = useReducedMotion();
  useLayoutEffect(() => {
    if (!visible) {
      return undefined;
    }
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.repeat && !event.defaultPrevented) {
        event.stopPropagation();
        onRequestClose();
      }
    };
    document.addEventListener('keydown', closeOnEscape, false);
    return () => document.removeEventListener('keydown', closeOnEscape, false);
  }, [visible, onRequestClose]);
  return (
    <ModalPortal>
      <ModalAnimation animationType={reduceMotion ? 'none' : 'fade'} visible={visible}>
        <ModalFocusTrap active={visible}>
          <View style={[styles.layer, dialogStyles.backdrop]}>
            <View
              role={role}
              aria-modal
              aria-labelledby={titleId}
              aria-describedby={message ? messageId : undefined}
              style={[dialogStyles.card, raised && styles.raised]}
              testID={testID}
            >
              <Text nativeID={titleId} style={titleStyle}>
                {title}
              </Text>
              {message ? (
                <Text nativeID={messageId} style={messageStyle}>
                  {message}
                </Text>
              ) : null}
              {children}
            </View>
          </View>
        </ModalFocusTrap>
      </ModalAnimation>
    </ModalPortal>
  );
};

const styles = StyleSheet.create({
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  raised: { elevation: 24 },
});
