import { useCallback, useEffect, useState } from 'react';

import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { ConfirmAdressComponent } from '@/screens/registration/ConfirmAdress/ConfirmAdressComponent';
import {
  addressUpdate,
  checkIsSame,
  introOf,
  outcomeOf,
  prefill,
  snapshotOf,
  validation,
  type ErrorFlags,
  type FieldName,
} from '@/screens/registration/ConfirmAdress/rules';
import { sendMailCode, updateClient } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';

type Props = ScreenProps<'ConfirmAdress'> | ScreenProps<'ConfirmAdressRegistred'>;

/**
 * Routes `ConfirmAdress` (after an accepted identity document on the DAZ path) and
 * `ConfirmAdressRegistred` (the plan upgrade's code road): the holder checks the name and postal
 * address, a change is saved first, then the confirmation-code letter is asked for. The outcome
 * page opens only once the back end took the letter request; otherwise the form stays as typed.
 */
export function ConfirmAdressContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const darkModeState = useDarkMode() === true;
  const purchaseByCode = useAppSelector((state) => state.user.purchaseByCode);
  const whileMounted = useWhileMounted();
  const fromUpgrade = route.params?.fromUpgrade === true;

  // The record as the screen was built: what the form starts from and is compared with. Once
  // the back end took a change, that is the record, so another press only asks for the letter.
  const [client, setClient] = useState(() => snapshotOf(store.getState().user.data));
  const [form, setForm] = useState(() => prefill(client));
  const [errors, setErrors] = useState<ErrorFlags>({});

  useEffect(() => {
    navigation.setParams({ popFunc: () => navigation.goBack() });
  }, [navigation]);

  const updateInputState = useCallback(
    (field: FieldName, value: string) => setForm((shown) => ({ ...shown, [field]: value })),
    [],
  );

  const goOn = useCallback(() => {
    const opened = whileMounted((sent: unknown) => {
      if (sent === true) navigation.navigate('Exception', { nextPage: outcomeOf(fromUpgrade) });
    });
    dispatch(sendMailCode({ callback: opened }));
  }, [dispatch, fromUpgrade, navigation, whileMounted]);

  const submit = useCallback(() => {
    if (checkIsSame(form, client)) {
      goOn();
      return;
    }
    const flags: ErrorFlags = {};
    const valid = validation(form, (field, flagged) => {
      flags[field] = flagged;
    });
    setErrors(flags);
    if (!valid) return;
    const { user } = store.getState();
    dispatch(
      updateClient({
        setUserData: addressUpdate(user.data, form, user.pathType),
        callback: whileMounted((updated: unknown) => {
          if (updated !== true) return;
          setClient(form);
          goOn();
        }),
      }),
    );
  }, [client, dispatch, form, goOn, store, whileMounted]);

  return (
    <ScreenFrame testID="confirmAdress">
      <ConfirmAdressComponent
        intro={introOf(fromUpgrade, purchaseByCode)}
        form={form}
        errors={errors}
        updateInputState={updateInputState}
        submit={submit}
        darkModeState={darkModeState}
      />
    </ScreenFrame>
  );
}
