/*
 * Lays out the device check: a centred column of at most 500 points, the two round choices, the
 * send button with its disabled look, and the block of the code entry.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/constants/colours';

/**
 * The box is 22 wide with a radius of 11, half its side, which makes it a circle; `boxChosen` and
 * `sendDisabled` are laid over their base styles.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: 500, alignItems: 'center' },
  text: {
    color: colours.BLACK_COLOR,
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 20,
    marginTop: 20,
  },
  choices: { alignSelf: 'stretch', paddingHorizontal: 25, marginTop: 20 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colours.RED_COLOR,
    marginRight: 12,
  },
  boxChosen: { backgroundColor: colours.RED_COLOR },
  choiceText: { flex: 1, color: colours.BLACK_COLOR, fontSize: 14 },
  send: { marginTop: 25 },
  sendDisabled: { backgroundColor: colours.UNCHOSEN_BUTTON_COLOR },
  sendDisabledText: { color: colours.PILL_TEXT_COLOR },
  // The code entry's block; the widget's keypad may make it taller.
  otp: { minHeight: 350, alignSelf: 'stretch' },
});
