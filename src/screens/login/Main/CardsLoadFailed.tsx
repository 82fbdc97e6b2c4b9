import { StyleSheet, View } from 'react-native';

import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { mainTexts } from '@/screens/login/Main/texts';

export interface CardsLoadFailedProps {
  /** Runs the card list again. */
  onRetry: () => void;
  darkModeState?: boolean | null;
}

/**
 * In the body's place when the card list ended without a current card (a failed or unreadable
 * answer): says so and offers the load again, instead of a spinner that would never end.
 */
export function CardsLoadFailed({ onRetry, darkModeState }: CardsLoadFailedProps) {
  const { message, retry } = mainTexts.cardsLoadFailed;
  return (
    <View
      testID="dashboard.cardsFailed"
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
    >
      <Text
        accessibilityRole="alert"
        style={themed(darkModeState, styles.message, darkModeStyles.darkModeText)}
      >
        {message}
      </Text>
      <SubmitButtonComponent
        testID="dashboard.cardsFailed.retry"
        text={retry}
        submit={onRetry}
        darkModeState={darkModeState}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: colours.WHITE_COLOR,
  },
  message: {
    fontFamily: fonts.REGULAR,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 20,
    color: colours.BLACK_COLOR,
  },
});
