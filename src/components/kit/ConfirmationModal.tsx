/*
 * A yes/no question is drawn over the whole screen, with its title directly on the backdrop, the
 * text in a box below it and the OUI and NON buttons under the box. It keeps no state: each press
 * goes straight to the caller's function, and the dialog stays up until the caller stops rendering
 * it or passes `isModalOpen` as false. The title's id and the layer's `aria-labelledby` are built
 * from the same `testID`, which is what ties the spoken name to the visible title.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { dialogTitleId } from '@/components/kit/dialogName';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { DialogLayer } from '@/platform/dialog';

export interface ConfirmationModalProps {
  title: string;
  text: string;
  /**
   * The press does not close the dialog, so the caller has to take it down as part of handling the
   * answer; until then both buttons go on responding.
   */
  onPressYes: () => void;
  onPressNo: () => void;
  darkModeState?: boolean | null;
  /** Callers place the dialog only while their question is pending and leave this unset. */
  isModalOpen?: boolean;
  /**
   * Also the stem of the ids inside the dialog: the default gives `kit.confirmation.title`,
   * `kit.confirmation.yes` and `kit.confirmation.no`. Two of these dialogs on screen together need
   * different values, or their titles would share one id.
   */
  testID?: string;
}

// The question must be answered: the hardware back key does not dismiss it.
const ignoreBack = () => {};

/** A yes/no question over the whole screen. */
export function ConfirmationModal({
  title,
  text,
  onPressYes,
  onPressNo,
  darkModeState,
  isModalOpen = true,
  testID = 'kit.confirmation',
}: ConfirmationModalProps) {
  // Read through the hook rather than once at load, so the box is resized when the window turns or
  // changes size. The box is 40 narrower than the window and centred, which leaves 20 on each
  // side: a width of 390 gives a box of 350.
  const { width } = useWindowDimensions();
  return (
    <DialogLayer
      transparent
      animationType="fade"
      visible={isModalOpen}
      onRequestClose={ignoreBack}
      aria-labelledby={dialogTitleId(testID)}
    >
      <View
        testID={testID}
        accessibilityViewIsModal
        style={themed(darkModeState, styles.backdrop, darkModeStyles.darkModeColorTransparent)}
      >
        <Text style={styles.title} accessibilityRole="header" nativeID={dialogTitleId(testID)}>
          {title}
        </Text>
        <View
          style={[
            themed(darkModeState, styles.box, darkModeStyles.darkModeBlock),
            { width: width - 40 },
          ]}
        >
          <Text style={themed(darkModeState, styles.text, darkModeStyles.darkModeText)}>
            {text}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            testID={`${testID}.yes`}
            accessibilityRole="button"
            accessibilityLabel="Oui"
            onPress={onPressYes}
            style={styles.button}
          >
            <Text style={styles.buttonLabel}>OUI</Text>
          </Pressable>
          <Pressable
            testID={`${testID}.no`}
            accessibilityRole="button"
            accessibilityLabel="Non"
            onPress={onPressNo}
            style={styles.button}
          >
            <Text style={styles.buttonLabel}>NON</Text>
          </Pressable>
        </View>
      </View>
    </DialogLayer>
  );
}

/**
 * The backdrop centres its children across but not down, so the title's top margin of 65 sets
 * where the whole column starts. The two buttons with their margins take 2 × (100 + 10 + 10) = 240
 * across.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colours.MODAL_BACKGROUND_COLOR,
  },
  title: {
    marginTop: 65,
    color: colours.MODAL_RED_TEXT_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 21,
    textAlign: 'center',
  },
  box: {
    marginTop: 20,
    padding: 20,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.GRAY_COLOR,
    backgroundColor: colours.WHITE_COLOR,
  },
  text: {
    color: colours.MODAL_BLACK_TEXT_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 13,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: {
    width: 100,
    height: 40,
    marginHorizontal: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.RED_COLOR,
  },
  buttonLabel: { color: colours.WHITE_COLOR, fontFamily: fonts.BOLD },
});
