/*
 * Draws a centred panel over a backdrop, holding an optional icon, title and message followed by
 * whatever the caller puts inside, and supplies the coloured button that goes with it. Visibility
 * and closing belong to the caller: the frame holds no state and only passes `visible` and
 * `onClose` on to the layer. The frame itself draws nothing that closes it, so a dialog needs a
 * child wired to a handler, usually a `DialogButton`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dialogTextId, dialogTitleId } from '@/components/kit/dialogName';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { DialogLayer } from '@/platform/dialog';

interface DialogFrameProps {
  visible: boolean;
  /** Also what the hardware back key does. */
  onClose: () => void;
  panelColor: string;
  /**
   * Decides the dialog's accessible name as well as its heading: when it is missing, no heading is
   * drawn and the layer is labelled by the message's id instead.
   */
  title?: string;
  /**
   * It carries its id whether or not there is a title, but the layer refers to that id only when
   * there is none.
   */
  message?: string;
  /** Drawn above the title. */
  icon?: ReactNode;
  /**
   * Placed last in the panel, below the message; this is where the buttons go.
   */
  children: ReactNode;
  testID: string;
}

/** The fading, centred frame of the result and choice dialogs. It has no dark variant. */
export function DialogFrame({
  visible,
  onClose,
  panelColor,
  title,
  message,
  icon,
  children,
  testID,
}: DialogFrameProps) {
  return (
    <DialogLayer
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      aria-labelledby={title ? dialogTitleId(testID) : dialogTextId(testID)}
    >
      <View style={styles.backdrop} testID={testID} accessibilityViewIsModal>
        <View style={[styles.panel, { backgroundColor: panelColor }]} testID={`${testID}.panel`}>
          {icon}
          {title ? (
            <Text style={styles.title} accessibilityRole="header" nativeID={dialogTitleId(testID)}>
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text style={styles.message} nativeID={dialogTextId(testID)}>
              {message}
            </Text>
          ) : null}
          {children}
        </View>
      </View>
    </DialogLayer>
  );
}

/**
 * The frame does not draw this button itself; callers pass it among the children.
 */
interface DialogButtonProps {
  label: string;
  color: string;
  /**
   * A lower bound, so a long label still widens the button. It includes the side padding: 90
   * leaves 90 - 2 × 15 = 60 for the text before the button grows.
   */
  minWidth: number;
  /**
   * Without it the button is still drawn and announced, but a press does nothing.
   */
  onPress?: () => void;
  testID: string;
}

export function DialogButton({ label, color, minWidth, onPress, testID }: DialogButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color, minWidth }]}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The panel shrinks to its content because the backdrop centres it instead of stretching it, and
 * stops growing at 90% of the width. The shadow properties give it depth on iOS, `elevation` on
 * Android.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.KIT.BACKDROP,
  },
  panel: {
    maxWidth: '90%',
    padding: 35,
    borderRadius: 20,
    alignItems: 'center',
    shadowColor: colours.SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  title: {
    marginTop: 10,
    fontFamily: fonts.BOLD,
    fontSize: 20,
    textAlign: 'center',
    color: colours.MODAL_BLACK_TEXT_COLOR,
  },
  message: {
    marginTop: 10,
    fontFamily: fonts.REGULAR,
    fontSize: 16,
    textAlign: 'center',
    color: colours.MODAL_BLACK_TEXT_COLOR,
  },
  button: {
    marginTop: 20,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 10,
    alignItems: 'center',
  },
  buttonLabel: { color: colours.WHITE_COLOR, fontFamily: fonts.BOLD, fontSize: 16 },
});
