import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OneTimePasswordComponent, useOtpEntry } from '@/components/otp';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { darkModeStyles, themed } from '@/components/theme';
import type { ScreenProps } from '@/navigation';
import { transferOf } from '@/screens/transfers/OTP/rules';
import { otpScreenTexts as texts } from '@/screens/transfers/OTP/texts';
import { checkOTP } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { useDarkMode, useUserData } from '@/state/selectors';

const PURPOSE = 'EXTERNAL_TRANSFERT';

/**
 * Route `OTP`: the last step of a transfer to a friend. The widget has a code sent by SMS; the
 * check worker sends the transfer once the code is accepted and takes the holder back to the
 * friend-transfer form.
 */
export function OTPContainer({ route }: ScreenProps<'OTP'>) {
  const dispatch = useAppDispatch();
  const darkModeState = useDarkMode();
  const user = useUserData();
  const otp = useOtpEntry();
  const transfer = useMemo(() => transferOf(route.params?.transactionData), [route.params]);

  const submit = () => {
    // Without a transfer there is nothing to confirm: no try is counted.
    if (!transfer) return;
    otp.submit((code, replies) =>
      dispatch(
        checkOTP({
          checkOTPData: { ClientID: user.clientID ?? '', OTP: code, TypeOTP: PURPOSE },
          transactionData: transfer,
          callback: replies.refused,
          callbackError: replies.failed,
        }),
      ),
    );
  };

  return (
    <ScreenFrame testID="otp">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RedHeaderComponent name={texts.title} />
        <View style={[styles.block, themed(darkModeState, null, darkModeStyles.darkModeColor)]}>
          <OneTimePasswordComponent
            user={user}
            typeOTP={PURPOSE}
            typeEnvoi="SMS"
            ShowForceUpdate
            {...otp.widget}
            SubmitOTP={submit}
            darkModeState={darkModeState}
            testID="otp.widget"
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  block: { flex: 1, paddingHorizontal: 16, paddingTop: 20 },
});
