/*
 * Draws an order's delivery address as a form with a single button, and keeps no state of its own.
 * `OrderAddressBlock` takes the names and the lock from the user's data and the rest from the
 * `useAddressBlock` state, then hands them to the memoised `AddressBlock`. Typing goes up through
 * `handleChange` and button presses through `adrUpdate`; the result comes back down as `shown`,
 * `editable` and `missing`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ADDRESS_FIELDS,
  POST_CODE_LENGTH,
  isAddressLocked,
  lineFontSize,
  type AddressField,
  type ShownAddress,
} from '@/components/address/rules';
import { addressTexts as texts } from '@/components/address/texts';
import type { AddressBlockState } from '@/components/address/useAddressBlock';
import { TextField } from '@/components/form/TextField';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import type { UserData } from '@/state/types';

export interface AddressBlockProps {
  name: string;
  firstName: string;
  /**
   * Typed values laid over the stored ones, with '' where neither exists, so each of the five
   * fields has a string to draw and measure.
   */
  shown: ShownAddress;
  /**
   * Besides opening the fields, this picks the button's label and brings back the complement lines
   * that are hidden while empty.
   */
  editable: boolean;
  /** Required fields found empty on confirming. */
  missing: readonly AddressField[];
  /** A change awaits its postal code: the address cannot change again yet. */
  locked: boolean;
  /**
   * Serves both button labels: it opens closed fields, and closes open ones only when no required
   * field is empty.
   */
  adrUpdate: () => void;
  /**
   * Receives the text as typed; the hook cuts a postal code to five characters and clears the
   * field's error.
   */
  handleChange: (field: AddressField, value: string) => void;
  darkModeState: boolean | null;
  /** The block's heading, when the screen words it its own way. */
  heading?: string;
}

/**
 * Fields whose type shrinks with length: 26 characters give size 13, 29 give 12 and 33 give 11.
 * The postal code and city keep their own size.
 */
const LINES: ReadonlySet<AddressField> = new Set(['AddressLine1', 'AddressLine2', 'AddressLine3']);
/**
 * Optional lines: while the block is closed an empty one is not drawn, and opening the block shows
 * it so it can be filled.
 */
const COMPLEMENTS: ReadonlySet<AddressField> = new Set(['AddressLine2', 'AddressLine3']);

/**
 * The delivery address of an order: the holder's names, never editable, and the five address
 * fields, opened by "MODIFIER MON ADRESSE" and closed by "CONFIRMER LES INFORMATIONS".
 */
export const AddressBlock = memo(function AddressBlock({
  name,
  firstName,
  shown,
  editable,
  missing,
  locked,
  adrUpdate,
  handleChange,
  darkModeState,
  heading = texts.heading,
}: AddressBlockProps) {
  // The text fields get a plain boolean, so a null theme counts as light.
  const dark = darkModeState === true;
  const text = themed(darkModeState, styles.text, darkModeStyles.darkModeText);
  return (
    <View testID="address" style={styles.block}>
      <Text style={[text, styles.heading]}>{heading}</Text>
      <Text style={text}>{texts.intro}</Text>
      {(
        [
          ['name', texts.name, name],
          ['firstName', texts.firstName, firstName],
        ] as const
      ).map(([key, label, value]) => (
        <TextField
          key={key}
          testID={`address.${key}`}
          label={label}
          value={value}
          onChangeText={() => undefined}
          editable={false}
          dark={dark}
        />
      ))}
      {ADDRESS_FIELDS.map((field) =>
        COMPLEMENTS.has(field) && !editable && shown[field] === '' ? null : (
          <TextField
            key={field}
            testID={`address.${field}`}
            label={texts.placeholders[field]}
            placeholder={texts.placeholders[field]}
            value={shown[field]}
            onChangeText={(value) => handleChange(field, value)}
            editable={editable}
            maxLength={field === 'PostCode' ? POST_CODE_LENGTH : undefined}
            error={missing.includes(field) ? texts.required : null}
            inputStyle={LINES.has(field) ? { fontSize: lineFontSize(shown[field]) } : undefined}
            dark={dark}
          />
        ),
      )}
      <SubmitButtonComponent
        testID="address.button"
        text={editable ? texts.confirm : texts.edit}
        submit={adrUpdate}
        disabled={locked}
        darkModeState={darkModeState}
      />
      {locked ? <Text style={styles.locked}>{texts.locked}</Text> : null}
    </View>
  );
});

/** The block of an order screen: the holder's names and lock, and the state of `useAddressBlock`. */
export function OrderAddressBlock({
  block,
  user,
  heading,
  darkModeState,
}: {
  /**
   * The state lives in the caller, which can hand the same object to `useAddressSend`.
   */
  block: AddressBlockState;
  user: UserData;
  heading?: string;
  darkModeState: boolean | null;
}) {
  // Absent names are drawn as ''. The lock is lifted only by an `AddressConfirmDate` of exactly
  // null: undefined or '' still disables the button and shows the notice.
  return (
    <AddressBlock
      heading={heading}
      name={user.name ?? ''}
      firstName={user.firstName ?? ''}
      shown={block.shown}
      editable={block.editable}
      missing={block.missing}
      locked={isAddressLocked(user.AddressConfirmDate)}
      adrUpdate={block.adrUpdate}
      handleChange={block.handleChange}
      darkModeState={darkModeState}
    />
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: 6 },
  heading: { fontFamily: fonts.BOLD, fontSize: 16 },
  text: { color: colours.BLACK_COLOR, fontSize: 14 },
  locked: { color: colours.RED_COLOR, textAlign: 'center', fontSize: 13 },
});
