/*
 * Draws the postal address form and the notice that can stand in its place. It holds no form
 * values of its own: text, marks and handlers come in as props, and each edit goes straight back
 * out through them. The text inputs are generated from TEXT_FIELDS, so the order of that table
 * sets both the layout and the path the keyboard follows from one field to the next, ending at the
 * city, which calls goNext. The country comes last and travels as a position in euCountryList.
 */
import { useRef } from 'react';
import { View, type TextInput } from 'react-native';

import { POST_CODE_LENGTH } from '@/components/address/rules';
import { ListPickerField } from '@/components/form/ListPickerField';
import { TextField } from '@/components/form/TextField';
import { Text } from '@/components/Text';
import { euCountryList } from '@/constants/lists/euCountries';
import {
  TEXT_FIELDS,
  type AddressForm,
  type Marked,
  type TextFieldName,
} from '@/screens/profile/ChangeAddress/rules';
import { styles } from '@/screens/profile/ChangeAddress/styles';
import { changeAddressTexts as texts } from '@/screens/profile/ChangeAddress/texts';

/**
 * Fields flagged as required while editing and able to show an error. They are exactly the keys of
 * Marked, which is what makes the cast in the marked lookup hold; a field added here must be added
 * there too.
 */
const REQUIRED: ReadonlySet<TextFieldName> = new Set(['address', 'code', 'ville']);

export interface AddressFieldsProps {
  form: AddressForm;
  /** The fields take input; closed, they only show the address. */
  editable: boolean;
  /**
   * Messages by field. A missing key is turned into a null error, so an empty object shows no
   * mark.
   */
  marked: Marked;
  updateInputState: (field: TextFieldName, value: string) => void;
  /**
   * Takes a position in euCountryList, not a country code; with no country chosen the picker is
   * given -1.
   */
  setCountry: (position: number) => void;
  /** The city field's keyboard submits the form. */
  goNext: () => void;
  darkModeState: boolean | null;
}

/**
 * The six fields of a postal address: the lines, post code and city as typed, and the country
 * chosen from the list by its French name.
 */
export function AddressFields({
  form,
  editable,
  marked,
  updateInputState,
  setCountry,
  goNext,
  darkModeState,
}: AddressFieldsProps) {
  const dark = darkModeState === true;
  // Inputs by their index in TEXT_FIELDS: submitting field 0 focuses entry 1. React sets an entry
  // back to null when its input unmounts, hence the optional call on focus.
  const refs = useRef<(TextInput | null)[]>([]);
  return (
    <View style={styles.form}>
      {TEXT_FIELDS.map(([field], index) => {
        // The city is the last entry of the table, so its key blurs and submits; the other fields
        // use 'submit', which keeps the keyboard up while focus moves on.
        const isCity = field === 'ville';
        const isCode = field === 'code';
        return (
          <TextField
            key={field}
            ref={(input) => {
              refs.current[index] = input;
            }}
            testID={`changeAddress.${field}`}
            label={texts.fields[field]}
            required={editable && REQUIRED.has(field)}
            error={REQUIRED.has(field) ? (marked[field as keyof Marked] ?? null) : null}
            markOnly
            dark={dark}
            style={styles.field}
            inputStyle={editable ? (dark ? styles.openDark : styles.open) : null}
            editable={editable}
            value={form[field]}
            onChangeText={(text) => updateInputState(field, text)}
            keyboardType={isCode ? 'number-pad' : 'default'}
            maxLength={isCode ? POST_CODE_LENGTH : undefined}
            placeholder={
              isCode ? texts.codePlaceholder : isCity ? texts.villePlaceholder : undefined
            }
            autoComplete={isCity ? 'off' : undefined}
            returnKeyType={isCity ? 'done' : 'next'}
            submitBehavior={isCity ? 'blurAndSubmit' : 'submit'}
            onSubmitEditing={() => (isCity ? goNext() : refs.current[index + 1]?.focus())}
          />
        );
      })}
      <View pointerEvents={editable ? 'auto' : 'none'}>
        <ListPickerField
          testID="changeAddress.country"
          label={texts.fields.country}
          required={editable}
          dark={dark}
          rows={euCountryList}
          position={form.country ?? -1}
          onChange={setCountry}
          topDown
        />
      </View>
    </View>
  );
}

/** In place of the form while the letter's code is awaited. */
export function AddressAwaited() {
  return (
    <View style={styles.awaited} testID="changeAddress.awaited">
      {texts.awaited.map((paragraph) => (
        <Text key={paragraph} style={styles.awaitedText}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}
