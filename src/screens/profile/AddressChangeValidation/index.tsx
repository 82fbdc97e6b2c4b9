import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { TextField } from '@/components/form/TextField';
import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { SettingsComponent } from '@/components/modals';
import {
  afterRefusal,
  POSTAL_CODE_TRIES,
  triesUsed,
  typedCode,
} from '@/components/postalCode/tries';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import type { ScreenProps } from '@/navigation';
import { styles } from '@/screens/profile/AddressChangeValidation/styles';
import { addressChangeValidationTexts as texts } from '@/screens/profile/AddressChangeValidation/texts';
import { sendCode, setAlertMessage, setKYCCodeCount } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';

const CODE_LENGTH = 6;

/**
 * Route `AddressChangeValidation`: the 6-digit code of the letter sent to the new address. Three
 * tries in all, those of the record included; the last refusal goes back without a message.
 */
export function AddressChangeValidationContainer({
  navigation,
}: ScreenProps<'AddressChangeValidation'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const darkModeState = useDarkMode();
  const whileMounted = useWhileMounted();
  const [code, setCode] = useState('');
  const [isModalOpen, setModalOpen] = useState(false);
  const countCode = useRef(triesUsed(store.getState().user.data.KYCCodeCounter));

  const onResult = useCallback(
    (accepted: unknown) => {
      if (accepted === true) {
        setModalOpen(true);
        return;
      }
      const next = afterRefusal(countCode.current);
      countCode.current = next.used;
      if (!next.exhausted) {
        dispatch(setAlertMessage({ alertTitle: texts.refusedTitle, message: texts.refused }));
        return;
      }
      dispatch(setKYCCodeCount(POSTAL_CODE_TRIES));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  const complete = code.length === CODE_LENGTH;
  const submit = useCallback(() => {
    if (code.length !== CODE_LENGTH) return;
    dispatch(
      sendCode({
        callback: whileMounted(onResult),
        request: { ClientID: store.getState().user.data.clientID ?? '', ValidationCode: code },
      }),
    );
  }, [code, dispatch, whileMounted, onResult, store]);

  const modalHandler = useCallback(() => {
    setModalOpen(false);
    navigation.goBack();
  }, [navigation]);

  const text = themed(darkModeState, styles.text, darkModeStyles.darkModeText);
  return (
    <ScreenFrame
      testID="addressValidation"
      dialogs={
        isModalOpen ? (
          <SettingsComponent
            modalName="text2"
            header={texts.doneHeader}
            text={texts.done}
            modalHandler={modalHandler}
          />
        ) : null
      }
    >
      <ScrollView
        style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
        keyboardShouldPersistTaps="handled"
      >
        <RedHeaderComponent name={texts.title} icon={'\ue808'} />
        <View style={styles.block}>
          <Text style={themed(darkModeState, styles.welcome, darkModeStyles.darkModeText)}>
            {texts.welcome}
          </Text>
          <Text style={text}>{texts.enter}</Text>
          <Text style={styles.label}>{texts.label}</Text>
          <TextField
            testID="addressValidation.code"
            accessibilityLabel={texts.label.trim()}
            placeholder={texts.placeholder}
            keyboardType="number-pad"
            dark={darkModeState === true}
            style={styles.field}
            inputStyle={styles.centred}
            value={code}
            onChangeText={(next) => setCode((previous) => typedCode(previous, next, CODE_LENGTH))}
          />
          <SubmitButtonComponent
            testID="addressValidation.validate"
            text={texts.validate}
            disabled={!complete}
            submit={submit}
            style={complete ? null : styles.disabled}
            darkModeState={darkModeState}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
