/*
 * Collects the postal address into the shared form and leads on to the `document` step. `useStep`
 * runs `validationAddress` silently at each render to set the button's state, and again with marks
 * when a forward attempt is made. Values come down from `form` and go back through `update`, so
 * the component keeps nothing of its own but refs. The return keys walk down the text inputs from
 * the address line to the city, which ends the chain by calling `frame.forward`; the country
 * picker stands outside it.
 */
import { useRef } from 'react';
import { View, type TextInput } from 'react-native';

import { ListPickerField, TextField } from '@/components/form';
import { euCountryList } from '@/constants/lists/euCountries';
import { nextPostcode } from '@/screens/registration/Registration/rules';
import { registrationStyles as styles } from '@/screens/registration/Registration/styles';
import { registrationTexts } from '@/screens/registration/Registration/texts';
import {
  StepFrame,
  stepFields,
  useStep,
} from '@/screens/registration/Registration/steps/StepFrame';
import type { StepProps } from '@/screens/registration/Registration/steps/types';
import { validationAddress } from '@/utils/validators';

const texts = registrationTexts.address;

/** Step 3: the postal address; the city's submit key goes forward even while the button is off. */
export function Address(props: StepProps) {
  const { form, update, dark } = props;
  const frame = useStep(props, {
    step: 'address',
    banner: texts.banner,
    validator: validationAddress,
    next: 'document',
  });
  // `text('address', 'addressLine')` names its test id apart from the field, because the frame
  // already uses `registration.address`. The postcode spreads `text('code')` first and then sets
  // its own `onChangeText`: the later prop wins, so typing goes through `nextPostcode` with the
  // stored code and the new text. Swap the two and the raw text would be stored.
  const { text, optional } = stepFields(props);
  // Each ref is the target of the return key one field above. Those fields set
  // `submitBehavior="submit"`, which keeps the field from blurring, so the keyboard stays up while
  // focus moves.
  const first = useRef<TextInput>(null);
  const second = useRef<TextInput>(null);
  const postcode = useRef<TextInput>(null);
  const city = useRef<TextInput>(null);
  return (
    <StepFrame {...frame}>
      <TextField
        {...text('address', 'addressLine')}
        label={texts.address}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => first.current?.focus()}
      />
      <TextField
        {...optional('addressFir')}
        ref={first}
        label={texts.addressFir}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => second.current?.focus()}
      />
      <TextField
        {...optional('addressSec')}
        ref={second}
        label={texts.addressSec}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => postcode.current?.focus()}
      />
      <View style={styles.row}>
        <TextField
          {...text('code')}
          onChangeText={(typed) => update('code', nextPostcode(form.code, typed))}
          ref={postcode}
          label={texts.code}
          keyboardType="number-pad"
          maxLength={5}
          placeholder={texts.codePlaceholder}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => city.current?.focus()}
          style={styles.half}
        />
        <TextField
          {...text('ville')}
          ref={city}
          label={texts.ville}
          placeholder={texts.villePlaceholder}
          returnKeyType="next"
          onSubmitEditing={frame.forward}
          style={styles.half}
        />
      </View>
      <ListPickerField
        label={texts.country}
        required
        topDown
        rows={euCountryList}
        position={form.country}
        onChange={(position) => update('country', position)}
        dark={dark}
        testID="registration.country"
      />
    </StepFrame>
  );
}
