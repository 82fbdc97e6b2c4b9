import { StyleSheet, View } from 'react-native';

import { ActivityIndicatorComponent } from '@/components/ActivityIndicatorComponent';
import { SubscritionComponent } from '@/components/consent/SubscritionComponent';
import { consentTexts } from '@/components/consent/texts';
import type { ConsentGate as Gate } from '@/components/consent/useConsentGate';
import { LoadFailed } from '@/components/LoadFailed';

/**
 * What a hub shows in place of its own content (page gate included) while the gate is not
 * lifted: the wait, nothing, a failed read with its retry, or the consent form.
 */
export function consentReplacement(gate: Gate, darkModeState: boolean | null) {
  switch (gate.view) {
    case 'open':
      return undefined;
    case 'form':
      return (
        <SubscritionComponent
          ValidateForm={gate.ValidateForm}
          RedCheckboxState={gate.RedCheckboxState}
          redirectLink={gate.redirectLink}
          ArrOptIn={gate.state.ArrOptIn}
          AvertOptIn={gate.state.AvertOptIn}
          writeFailed={gate.state.writeFailed}
        />
      );
    case 'waiting':
      return (
        <View style={styles.fill} testID="consent.waiting">
          <ActivityIndicatorComponent darkModeState={darkModeState} />
        </View>
      );
    case 'readFailed':
      return (
        <LoadFailed
          testID="consent.readFailed"
          message={consentTexts.readFailed}
          retryLabel={consentTexts.retry}
          onRetry={gate.readAgain}
          darkModeState={darkModeState}
        />
      );
    case 'nothing':
      return <View style={styles.fill} testID="consent.nothing" />;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
