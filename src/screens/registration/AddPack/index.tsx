/*
 * Connects the visit hook to the three step views: the hook owns the step, the digits and the
 * requests, while this container picks the view and handles the way back. The route's params
 * supply the user, the page and the reset callback.
 */
import { useCallback } from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';
import { popToRoute, type AddPackUser, type ScreenProps } from '@/navigation';
import { systemAlert } from '@/platform/systemAlert';
import { CheckStep } from '@/screens/registration/AddPack/CheckStep';
import { FailureStep } from '@/screens/registration/AddPack/FailureStep';
import { ADD_PACK_TEXTS } from '@/screens/registration/AddPack/texts';
import { useAddPack } from '@/screens/registration/AddPack/useAddPack';
import { ValidationStep } from '@/screens/registration/AddPack/ValidationStep';
import { useDarkMode } from '@/state/selectors';

/**
 * Used when the route carries no user. Being a module constant, it keeps the same identity from
 * one render to the next.
 */
const NO_USER: AddPackUser = {
  clientID: '',
  firstName: '',
  name: '',
  KYC: '',
  PacksCount: 0,
  MobTel: '',
  PAN: '',
  PackID: '',
  Status: '',
  Type: '',
  uuid: '',
};

const showLockAlert = () => systemAlert.show(ADD_PACK_TEXTS.lockAlert);

/**
 * Route `AddPack`: a new pack joins the account of the known client whose mobile number was typed
 * on the activation screen, once the client's secret code and a one-time password are checked.
 */
export function AddPackContainer({ navigation, route }: ScreenProps<'AddPack'>) {
  // The steps take a strict boolean, so any value other than true counts as light mode.
  const dark = useDarkMode() === true;
  const { user = NO_USER, page, onResetState } = route.params ?? {};
  const visit = useAddPack(user, page);

  const onBack = useCallback(() => {
    // The reset is optional and runs first, so the form is already being emptied when the pop
    // shows it.
    onResetState?.();
    navigation.dispatch(popToRoute('RegistrationCard'));
  }, [onResetState, navigation]);

  let view;
  if (visit.step === 'Echec') view = <FailureStep onBack={onBack} dark={dark} />;
  else if (visit.step === 'Validation') {
    view = (
      <ValidationStep
        clientID={user.clientID}
        otp={visit.otp}
        SubmitOTP={visit.SubmitOTP}
        dark={dark}
      />
    );
  } else {
    // Any step other than 'Echec' and 'Validation' falls through to the secret code.
    view = (
      <CheckStep
        code={visit.code}
        sent={visit.sent}
        onKey={visit.onKey}
        onLock={showLockAlert}
        onReload={visit.clearCode}
        dark={dark}
      />
    );
  }
  return <ScreenFrame testID="addPack">{view}</ScreenFrame>;
}
