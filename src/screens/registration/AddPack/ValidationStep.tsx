/*
 * Hosts the shared one-time password widget for the AddPack visit, fixing the type of code and its
 * sending by SMS, while the state of the entry comes from the caller.
 */
import { ScrollView } from 'react-native';

import { OneTimePasswordComponent, type OtpWidgetEntry } from '@/components/otp';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { darkModeStyles, themed } from '@/components/theme';
import type { BackendId } from '@/state/types';
import { styles } from '@/screens/registration/AddPack/styles';
import { ADD_PACK_TEXTS } from '@/screens/registration/AddPack/texts';

export interface ValidationStepProps {
  clientID: BackendId;
  otp: OtpWidgetEntry;
  SubmitOTP: () => void;
  dark: boolean;
}

/** The one-time password sent by SMS, which the widget asks for as the step opens. */
export function ValidationStep({ clientID, otp, SubmitOTP, dark }: ValidationStepProps) {
  // Order matters in the widget's props: SubmitOTP stands after the otp spread, so the one passed
  // to this step wins over any of that name in otp.
  return (
    <ScrollView contentContainerStyle={themed(dark, styles.page, darkModeStyles.darkModeColor)}>
      <RedHeaderComponent name={ADD_PACK_TEXTS.title} />
      <OneTimePasswordComponent
        user={{ clientID }}
        typeOTP="ADD_PACK"
        typeEnvoi="SMS"
        ShowForceUpdate
        {...otp}
        SubmitOTP={SubmitOTP}
        darkModeState={dark}
        testID="addPack.otp"
      />
    </ScrollView>
  );
}
