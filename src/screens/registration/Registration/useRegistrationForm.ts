import { useCallback, useState } from 'react';

import { useStableCallback } from '@/components/kit/useStableCallback';
import type { ParamsOf } from '@/navigation';
import {
  emptyForm,
  type FormErrors,
  type RegistrationForm,
  type StepKey,
} from '@/screens/registration/Registration/form';
import { captchaText, popStep, pushStep } from '@/screens/registration/Registration/rules';
import { STEP_KEYS } from '@/screens/registration/Registration/steps';
import { useAppSelector, useAppStore } from '@/state/hooks';
import {
  silentReport,
  type RegistrationFields,
  type StepValidator,
  type ValidatedField,
} from '@/utils/validators';

type Params = ParamsOf<'Registration'>;

/** The step a route opens on: the one it names, if the form has it; else the first. */
function firstStep(nextPage: string | undefined): StepKey {
  return STEP_KEYS.find((key) => key === nextPage) ?? 'contactFirst';
}

export type UpdateField = <K extends keyof RegistrationForm>(
  field: K,
  value: RegistrationForm[K],
) => void;

export type Validate = <K extends keyof RegistrationFields>(
  validator: StepValidator<K>,
  report?: boolean,
) => boolean;

/**
 * The form's values, marks and step stack, for the life of the route instance. The route's
 * values and the store's are read once, when it is built; the resumed pack's stored number is
 * followed until it arrives, since the form may open before the lookup answered.
 */
export function useRegistrationForm(params: Params | undefined, random?: () => number) {
  const store = useAppStore();
  const isAnonimus = params?.isAnonimus === true;
  const [form, setForm] = useState<RegistrationForm>(() => {
    const { user } = store.getState();
    return emptyForm({
      card: user.card,
      captchaString: captchaText(random),
      prefilledPhoneMobile: isAnonimus ? user.phoneNumber : '',
      ...(typeof params?.enteredMobile === 'string'
        ? { phoneMobile: params.enteredMobile, phoneMobilePrefix: params.selectedMobilePrefix }
        : {}),
    });
  });
  const [errors, setErrors] = useState<FormErrors>({});
  const [stack, setStack] = useState<readonly StepKey[]>(() => [firstStep(params?.nextPage)]);

  const storedPhone = useAppSelector((state) => state.user.phoneNumber);
  const waitingForPhone = isAnonimus && form.prefilledPhoneMobile === '';
  // Taken while rendering, once: the number then stays as it came.
  if (waitingForPhone && storedPhone !== '') {
    setForm((previous) => ({ ...previous, prefilledPhoneMobile: storedPhone }));
  }

  const update = useCallback<UpdateField>((field, value) => {
    setForm((previous) => ({ ...previous, [field]: value }));
  }, []);

  const validate = useCallback<Validate>(
    (validator, report = true) => {
      if (!report) return validator(form, silentReport);
      const marks: Partial<Record<ValidatedField, string | null>> = {};
      const passed = validator(form, (field, message) => {
        marks[field] = message;
      });
      setErrors((previous) => ({ ...previous, ...marks }));
      return passed;
    },
    [form],
  );

  const navToForm = useCallback((key: StepKey) => setStack((s) => pushStep(s, key)), []);

  /** One step back; from the one step left, `leave`. */
  const popForm = useStableCallback((leave: () => void) => {
    const previous = popStep(stack);
    if (previous) setStack(previous);
    else leave();
  });

  return { form, errors, stack, update, validate, navToForm, popForm };
}
