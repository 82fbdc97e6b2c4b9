/*
 * Shows the address on record closed, opens it for editing on a press, and sends it once it is
 * complete and different. The record is read once at mount into opening; form starts from that
 * copy, and goNext validates form, compares it with the copy and dispatches updateClient, whose
 * callback opens the success dialog. Closing the dialog leaves for MesInformations. A single
 * button serves both phases, first setting AddEditable and then calling goNext.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { SettingsComponent } from '@/components/modals';
import { usePageAccess } from '@/components/PageAccessGate';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { popToRoute, type ScreenProps } from '@/navigation';
import {
  AddressAwaited,
  AddressFields,
} from '@/screens/profile/ChangeAddress/ChangeAddressComponent';
import {
  addressForm,
  addressRequest,
  canValidate,
  isSameAddress,
  type Marked,
  type TextFieldName,
} from '@/screens/profile/ChangeAddress/rules';
import { styles } from '@/screens/profile/ChangeAddress/styles';
import { changeAddressTexts as texts } from '@/screens/profile/ChangeAddress/texts';
import { updateClient } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';
import { isNoDate } from '@/utils/dates';
import { validationAddress } from '@/utils/validators';

/**
 * Route `ChangeAddress`: the address on record, opened by "Modifier" and sent by "Valider" when
 * it changed. While the letter of a previous change is awaited, "Modifier" only says so.
 */
export function ChangeAddressContainer({ navigation, route }: ScreenProps<'ChangeAddress'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const darkModeState = useDarkMode();
  // Any AddressConfirmDate that isNoDate does not take for a missing date counts as a letter still
  // awaited.
  const awaited = useAppSelector((state) => !isNoDate(state.user.data.AddressConfirmDate));
  const kyc = useAppSelector((state) => state.user.data.kyc);
  const access = usePageAccess(route.name);
  const whileMounted = useWhileMounted();

  // The address as the screen opened: what a change is compared with and sent over.
  const [opening] = useState(() => {
    // Read once from the store instead of through a selector, so a later update of the record
    // neither overwrites what is being typed nor moves the base of the comparison.
    const stored = store.getState().user.data.address;
    return { stored, form: addressForm(stored) };
  });
  const [form, setForm] = useState(opening.form);
  // Turned on by the modify button and not turned off again here; editing ends by leaving the
  // screen.
  const [AddEditable, setAddEditable] = useState(false);
  const [marked, setMarked] = useState<Marked>({});
  const [showModal, setShowModal] = useState(false);

  // Builds on the previous form, not on a captured one, so the callback stays the same across
  // renders and two edits made before a render both survive.
  const updateInputState = useCallback(
    (field: TextFieldName, value: string) => setForm((shown) => ({ ...shown, [field]: value })),
    [],
  );
  const setCountry = useCallback(
    (position: number) => setForm((shown) => ({ ...shown, country: position })),
    [],
  );

  const goNext = useCallback(() => {
    // Filled by the reporter during validation and then set as a whole, so a mark from an earlier
    // attempt disappears once its field passes.
    const found: Marked = {};
    const valid = validationAddress(form, (field, message) => {
      found[field as keyof Marked] = message;
    });
    setMarked(found);
    // The marks are set before this exit, so an invalid form still shows them. The city's keyboard
    // key reaches this point without going through the button, which is why the country is checked
    // here as well. The comparison is exact: '12 rue A' against '12 rue A ' is a change, while an
    // untouched form sends nothing.
    if (!valid || form.country === null || isSameAddress(form, opening.form)) return;
    const togglePopUpSuccess = whileMounted((success: boolean) => {
      if (success) setShowModal(true);
    });
    // The stored address goes along so that addressRequest can tell an emptied line from one that
    // never existed: clearing an AddressLine2 the record had sends '', while one it lacked is left
    // out.
    dispatch(
      updateClient({
        setUserData: {
          ClientID: store.getState().user.data.clientID ?? '',
          Client: addressRequest(form, opening.stored),
          By: 'MOBILEAPP',
        },
        // Only a literal true opens the success dialog; with any other result the form stays as
        // typed.
        callback: (success) => togglePopUpSuccess(success === true),
      }),
    );
  }, [form, opening, whileMounted, dispatch, store]);

  const modalHandler2 = useCallback(() => {
    setShowModal(false);
    navigation.dispatch(popToRoute('MesInformations', { reset: true }));
  }, [navigation]);

  // A press while a letter is awaited sets AddEditable but leaves this false, and the notice is
  // drawn instead of the fields.
  const opened = AddEditable && !awaited;
  // Holds the button back only when the fields are open. In the closed phase an incomplete record
  // must not disable it, or the address could never be opened and completed.
  const enabled = canValidate(form);
  return (
    <ScreenFrame
      testID="changeAddress"
      access={access}
      dialogs={
        showModal ? (
          <SettingsComponent
            modalName="adresseChangeSuccess"
            kyc={kyc}
            modalHandler2={modalHandler2}
          />
        ) : null
      }
    >
      <ScrollView
        style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <RedHeaderComponent name={texts.title} icon={'\ue802'} />
        {AddEditable && awaited ? (
          <AddressAwaited />
        ) : (
          <>
            <Text style={themed(darkModeState, styles.line, darkModeStyles.darkModeText)}>
              {opened ? texts.required : ''}
            </Text>
            <AddressFields
              form={form}
              editable={opened}
              marked={marked}
              updateInputState={updateInputState}
              setCountry={setCountry}
              goNext={goNext}
              darkModeState={darkModeState}
            />
            <View style={styles.button}>
              <SubmitButtonComponent
                testID={opened ? 'changeAddress.validate' : 'changeAddress.modify'}
                text={opened ? texts.validate : texts.modify}
                disabled={opened && !enabled}
                submit={opened ? goNext : () => setAddEditable(true)}
                style={opened && !enabled ? styles.disabled : null}
                darkModeState={darkModeState}
              />
            </View>
          </>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}
