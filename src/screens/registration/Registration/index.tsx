import { useCallback, useEffect, useMemo } from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { linking } from '@/platform/linking';
import { RegistrationComponent } from '@/screens/registration/Registration/RegistrationComponent';
import { dayLimits } from '@/screens/registration/Registration/rules';
import { useRegistrationForm } from '@/screens/registration/Registration/useRegistrationForm';
import { useSubmit } from '@/screens/registration/Registration/useSubmit';
import { setThematic } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';

/**
 * Route `Registration`: the registration form, one step at a time. The header's back arrow steps
 * back inside the form and leaves it from the first step; the device's back button leaves it
 * from any step. Values, marks, steps and captcha live as long as the route instance.
 */
const openLink = (address: string) => void linking.openUrl(address);

export function RegistrationContainer({ navigation, route }: ScreenProps<'Registration'>) {
  const dark = useDarkMode() === true;
  const dispatch = useAppDispatch();
  const pathType = useAppSelector((state) => state.user.pathType);
  const { form, errors, stack, update, validate, navToForm, popForm } = useRegistrationForm(
    route.params,
  );

  useEffect(() => {
    navigation.setParams({ popFunc: () => popForm(() => navigation.goBack()) });
  }, [navigation, popForm]);

  const openKycLive = useCallback(() => navigation.navigate('KycLive'), [navigation]);
  const submit = useSubmit({ form, navToForm, openKycLive });
  const resumed = route.params?.isResumeRegistration === true;
  const submitTheme = useCallback(
    (thematic: string) =>
      void dispatch(setThematic({ Thematic: thematic, isResumeRegistration: resumed })),
    [dispatch, resumed],
  );
  const step = stack.at(-1) ?? 'contactFirst';
  const limits = useMemo(() => dayLimits(step, new Date()), [step]);

  return (
    <ScreenFrame testID="registration">
      <RegistrationComponent
        formState={stack}
        form={form}
        errors={errors}
        update={update}
        validate={validate}
        navToForm={navToForm}
        limits={limits}
        pathType={pathType}
        submit={submit}
        submitTheme={submitTheme}
        openLink={openLink}
        dark={dark}
      />
    </ScreenFrame>
  );
}
