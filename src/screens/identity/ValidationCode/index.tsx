import { useCallback, useRef, useState } from 'react';

import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { SettingsComponent } from '@/components/modals';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { DAZ_WELCOME_TITLE, dazWelcome } from '@/screens/identity/dazWelcome';
import {
  afterRefusal,
  POSTAL_CODE_TRIES,
  triesUsed,
  typedCode,
} from '@/components/postalCode/tries';
import { canSubmit } from '@/screens/identity/ValidationCode/rules';
import { validationCodeTexts as texts } from '@/screens/identity/ValidationCode/texts';
import { ValidationCodeComponent } from '@/screens/identity/ValidationCode/ValidationCodeComponent';
import { sendCode, setAlertMessage, setKYCCodeCount } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';

/**
 * Route `ValidationCode`: the code of the letter sent home, the last step of the DAZ upgrade by
 * post. Three tries in all: the last refusal goes back without an alert.
 */
export function ValidationCodeContainer({ navigation }: ScreenProps<'ValidationCode'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const darkModeState = useDarkMode();
  const whileMounted = useWhileMounted();
  const [code, setCode] = useState('');
  const [welcome, setWelcome] = useState(false);
  const used = useRef(triesUsed(store.getState().user.data.KYCCodeCounter));

  const onChangeCode = useCallback(
    (text: string) => setCode((before) => typedCode(before, text)),
    [],
  );

  const onAnswer = useCallback(
    (accepted: unknown) => {
      if (accepted === true) {
        setWelcome(true);
        return;
      }
      const next = afterRefusal(used.current);
      used.current = next.used;
      if (!next.exhausted) {
        dispatch(setAlertMessage({ alertTitle: texts.refusedTitle, message: texts.refused }));
        return;
      }
      dispatch(setKYCCodeCount(POSTAL_CODE_TRIES));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  const onSubmit = useCallback(() => {
    if (!canSubmit(code)) return;
    const { clientID } = store.getState().user.data;
    dispatch(
      sendCode({
        callback: whileMounted(onAnswer),
        request: { ClientID: clientID ?? '', ValidationCode: code },
      }),
    );
  }, [code, dispatch, onAnswer, store, whileMounted]);

  const closeWelcome = useCallback(() => {
    setWelcome(false);
    navigation.goBack();
  }, [navigation]);

  return (
    <ScreenFrame
      testID="validationCode"
      dialogs={
        welcome ? (
          <SettingsComponent
            modalName="text2"
            header={DAZ_WELCOME_TITLE}
            text={dazWelcome()}
            modalHandler={closeWelcome}
          />
        ) : null
      }
    >
      <ValidationCodeComponent
        code={code}
        onChangeCode={onChangeCode}
        enabled={canSubmit(code)}
        onSubmit={onSubmit}
        darkModeState={darkModeState}
      />
    </ScreenFrame>
  );
}
