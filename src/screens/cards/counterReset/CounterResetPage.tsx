import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit';
import { SettingsComponent } from '@/components/modals';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { resetStyles } from '@/screens/cards/counterReset/styles';
import type { CounterReset } from '@/screens/cards/counterReset/useCounterReset';

export interface CounterResetPageProps {
  header: string;
  reset: CounterReset;
  testID: string;
  /** The explanation, ending in the reset button. */
  children: ReactNode;
}

// The result dialog has no close cross: "OK" is its only way out.
const noCall = () => undefined;

/** A counter reset page: red header, the explanation, the busy overlay and the result dialog. */
export function CounterResetPage({ header, reset, testID, children }: CounterResetPageProps) {
  const dialog = reset.dialog ? (
    <SettingsComponent
      modalName="customModal"
      title={reset.dialog.title}
      body={reset.dialog.body}
      newIcon
      modalHandler={reset.closeDialog}
      callPress={noCall}
    />
  ) : null;
  return (
    <ScreenFrame testID={testID} busy={reset.loading} dialogs={dialog}>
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

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 20 },
  inner: { width: '100%', maxWidth: 500, paddingHorizontal: 12 },
});
