import { OneTimePasswordComponent, useOtpEntry } from '@/components/otp';
import { checkOneTimePassword } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import type { OtpPurpose, UserData } from '@/state/types';

import { tokenOf } from './rules';

export interface GuardStepProps {
  user: UserData;
  typeOTP: Extract<OtpPurpose, 'ADD_BENEFICIARY' | 'WIRE_TRANSFER_OUT'>;
  /** The code was accepted: its token guards the request that follows. */
  onAccepted: (token: string) => void;
  darkModeState: boolean;
  testID: string;
}

/**
 * The one-time-password step of a beneficiary addition or a wire: a code by SMS, three tries.
 * Its tries live as long as the step shows; the step closes on an accepted code, and the screen
 * with it on back, so every new step starts with three tries and asks for a new code.
 */
export function GuardStep({ user, typeOTP, onAccepted, darkModeState, testID }: GuardStepProps) {
  const dispatch = useAppDispatch();
  const otp = useOtpEntry({ onAccepted: (answer) => onAccepted(tokenOf(answer)) });
  const submit = () =>
    otp.submit((code, replies) =>
      dispatch(
        checkOneTimePassword({
          checkOTPData: { ClientID: user.clientID ?? '', OTP: code, TypeOTP: typeOTP },
          callback: replies.accepted,
          callbackFail: replies.refused,
          callbackError: replies.failed,
        }),
      ),
    );
  return (
    <OneTimePasswordComponent
      {...otp.widget}
      user={user}
      typeOTP={typeOTP}
      typeEnvoi="SMS"
      ShowForceUpdate
      SubmitOTP={submit}
      darkModeState={darkModeState}
      testID={testID}
    />
  );
}
