/*
 * Builds a two-button question on the shared dialog frame. Visibility belongs to the caller: this
 * component holds no state, forwards `onClose` to the frame and gives each button its own action.
 */
import { StyleSheet, View } from 'react-native';

import { DialogButton, DialogFrame } from '@/components/kit/DialogFrame';
import { colours } from '@/constants/colours';

export interface ChoiceModalProps {
  visible: boolean;
  /** What the hardware back key does. */
  onClose: () => void;
  title?: string;
  message?: string;
  buttonTextLeft?: string;
  buttonTextRight?: string;
  /**
   * Neither action is combined with `onClose` here, so a caller that wants the dialog gone after
   * an answer changes `visible` in its action.
   */
  actionLeft?: () => void;
  actionRight?: () => void;
  /**
   * By default the left answer takes the success colour and the right one red; swap them when the
   * left answer is the destructive one.
   */
  leftColor?: string;
  rightColor?: string;
  testID?: string;
}

/** A question with two answers, such as the confirmation of a deletion. */
export function ChoiceModal({
  visible,
  onClose,
  title,
  message,
  buttonTextLeft = 'Oui',
  buttonTextRight = 'Non',
  actionLeft,
  actionRight,
  leftColor = colours.NOTIFICATION.SUCCESS,
  rightColor = colours.RED_COLOR,
  testID = 'kit.choice',
}: ChoiceModalProps) {
  return (
    <DialogFrame
      visible={visible}
      onClose={onClose}
      panelColor={colours.NOTIFICATION.SUCCESS_PANEL}
      title={title}
      message={message}
      testID={testID}
    >
      <View style={styles.row}>
        <DialogButton
          testID={`${testID}.left`}
          label={buttonTextLeft}
          color={leftColor}
          minWidth={75}
          onPress={actionLeft}
        />
        <DialogButton
          testID={`${testID}.right`}
          label={buttonTextRight}
          color={rightColor}
          minWidth={75}
          onPress={actionRight}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
