/*
 * Renders a counter reset page from the state of `useCounterReset`: `loading` drives the busy
 * overlay, `dialog` fills the result dialog, and its OK calls `closeDialog`. The page does not
 * send the reset itself; that is left to the button the caller puts among the children.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { resetStyles } from '@/screens/cards/counterReset/styles';
import { ResultDialog } from '@/screens/cards/ResultDialog';
import type { CounterReset } from '@/screens/cards/counterReset/useCounterReset';

export interface CounterResetPageProps {
  header: string;
  /**
   * Pass the same hook result whose `sendResetLimit` the button calls: each call of the hook has
   * its own state, so a second one would leave this page without the wait and the result.
   */
  reset: CounterReset;
  testID: string;
  /** The explanation, ending in the reset button. */
  children: ReactNode;
}

/** A counter reset page: red header, the explanation, the busy overlay and the result dialog. */
export function CounterResetPage({ header, reset, testID, children }: CounterResetPageProps) {
  return (
    <ScreenFrame
      testID={testID}
      busy={reset.loading}
      dialogs={<ResultDialog result={reset.dialog} onOk={reset.closeDialog} />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <RedHeaderComponent name={header} icon={'\ue80c'} />
        <View style={styles.inner}>{children}</View>
      </ScrollView>
    </ScreenFrame>
  );
}

/** The red button that sends the reset. */
export function ResetButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      testID={testID}
      text={text}
      onPress={onPress}
      style={resetStyles.button}
      textSyle={resetStyles.buttonLabel}
    />
  );
}

/**
 * The padding counts within the 500 limit, which leaves at most 476 for the explanations.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 20 },
  inner: { width: '100%', maxWidth: 500, paddingHorizontal: 12 },
});
