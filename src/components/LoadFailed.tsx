import { StyleSheet, View } from 'react-native';

import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

export interface LoadFailedProps {
  message: string;
  retryLabel: string;
  /** Runs the load again. */
  onRetry: () => void;
  /** Of the view; its button is `<testID>.retry`. */
  testID: string;
  darkModeState?: boolean | null;
}

/**
 * In the place of what failed to load: says so and offers the load again, instead of a
 * spinner that would never end or a blank page.
 */
export function LoadFailed({
  message,
  retryLabel,
  onRetry,
  testID,
  darkModeState,
}: LoadFailedProps) {
  return (
    <View testID={testID} style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}>
      <Text
        accessibilityRole="alert"
        style={themed(darkModeState, styles.message, darkModeStyles.darkModeText)}
      >
        {message}
      </Text>
      <SubmitButtonComponent
        testID={`${testID}.retry`}
        text={retryLabel}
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
