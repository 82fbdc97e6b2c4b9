/*
 * Maps a notification type to a panel colour, an accent colour and a glyph, and draws the outcome
 * inside `DialogFrame`. With `multiBtn` there are two buttons, a green one calling `onValidate`
 * and a red one calling `onClose`; otherwise a single button takes the accent colour and calls
 * `onClose`. Nothing is stored here, so the caller hides the dialog by changing `visible`, after
 * validating as well as after closing.
 */
import { StyleSheet, View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { DialogButton, DialogFrame } from '@/components/kit/DialogFrame';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

export interface NotificationModalProps {
  visible: boolean;
  /** The single button, the right-hand button of two, and the hardware back key. */
  onClose: () => void;
  /** The left-hand (green) button of two. */
  onValidate?: () => void;
  /** "success" (the default), "warning"; anything else is drawn as an error. */
  type?: string;
  title?: string;
  message?: string;
  /** Two buttons in place of one. */
  multiBtn?: boolean;
  /**
   * Labels the single button, but the left-hand, validating one when there are two.
   */
  buttonText?: string;
  /**
   * Used only with `multiBtn`, for the closing button. Both labels default to "OK", so a pair
   * needs at least one of them set to be told apart.
   */
  buttonText2?: string;
  testID?: string;
}

interface Look {
  panel: string;
  /**
   * Shared by the glyph and the single button; the two-button pair ignores it and stays green and
   * red whatever the type.
   */
  color: string;
  glyph: string;
}

const { NOTIFICATION } = colours;

const LOOKS: Readonly<Record<'success' | 'warning' | 'error', Look>> = {
  success: { panel: NOTIFICATION.SUCCESS_PANEL, color: NOTIFICATION.SUCCESS, glyph: '\uf058' },
  warning: { panel: NOTIFICATION.WARNING_PANEL, color: NOTIFICATION.WARNING, glyph: '\uf071' },
  error: { panel: NOTIFICATION.ERROR_PANEL, color: NOTIFICATION.ERROR, glyph: '\uf057' },
};

/**
 * The comparison is exact and case-sensitive, so "Success" or "other" ends up with the error look.
 * A missing type never gets here as undefined, because the component's default has already made it
 * "success".
 */
function lookOf(type: string): Look {
  return type === 'success' ? LOOKS.success : type === 'warning' ? LOOKS.warning : LOOKS.error;
}

/** The outcome of an operation, with one button or a validate/close pair. */
export function NotificationModal({
  visible,
  onClose,
  onValidate,
  type = 'success',
  title,
  message,
  multiBtn,
  buttonText = 'OK',
  buttonText2 = 'OK',
  testID = 'kit.notification',
}: NotificationModalProps) {
  const look = lookOf(type);
  // The closing button has the same `testID` suffix, `.close`, in both layouts and always calls
  // `onClose`.
  return (
    <DialogFrame
      visible={visible}
      onClose={onClose}
      panelColor={look.panel}
      title={title}
      message={message}
      icon={
        <Glyph
          testID={`${testID}.glyph`}
          glyph={look.glyph}
          font={fonts.SOLID_ICON}
          size={30}
          color={look.color}
        />
      }
      testID={testID}
    >
      {multiBtn ? (
        <View style={styles.row}>
          <DialogButton
            testID={`${testID}.validate`}
            label={buttonText}
            color={NOTIFICATION.SUCCESS}
            minWidth={90}
            onPress={onValidate}
          />
          <View style={styles.gap} />
          <DialogButton
            testID={`${testID}.close`}
            label={buttonText2}
            color={NOTIFICATION.ERROR}
            minWidth={90}
            onPress={onClose}
          />
        </View>
      ) : (
        <DialogButton
          testID={`${testID}.close`}
          label={buttonText}
          color={look.color}
          minWidth={90}
          onPress={onClose}
        />
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 30 },
});
