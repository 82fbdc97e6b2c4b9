/*
 * Draws the address form from props alone: the intro, the fields laid out in lines, and the send
 * button. Typed text goes up through `updateInputState` and comes back as `form`, so the parent
 * owns the values and the error flags. The one thing kept here is the set of input handles, which
 * lets the keyboard's "next" key move from field to field.
 */
import { useRef } from 'react';
import { View, type TextInput } from 'react-native';

import { KeyboardAwareScroll } from '@/components/form/KeyboardAwareScroll';
import { TextField } from '@/components/form/TextField';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import {
  FIELDS,
  POST_CODE_LENGTH,
  type AddressForm,
  type ErrorFlags,
  type FieldName,
  type Intro,
} from '@/screens/registration/ConfirmAdress/rules';
import { styles } from '@/screens/registration/ConfirmAdress/styles';
import { confirmAdressTexts as texts } from '@/screens/registration/ConfirmAdress/texts';

/** The fields by line: the names side by side, the post code beside the city. */
const LINES: readonly (readonly FieldName[])[] = [
  ['sureName', 'name'],
  ['address'],
  ['addressFir'],
  ['addressSec'],
  ['code', 'ville'],
];
const NO_AUTOFILL: ReadonlySet<FieldName> = new Set(['addressSec', 'code', 'ville']);
/**
 * The focus order comes from the rules' field list while the layout comes from `LINES`. The two
 * have to agree, or "next" would jump about the screen; a field added to the list alone would not
 * be drawn.
 */
const ORDER = FIELDS.map(([field]) => field);

export interface ConfirmAdressComponentProps {
  intro: Intro;
  form: AddressForm;
  errors: ErrorFlags;
  updateInputState: (field: FieldName, value: string) => void;
  submit: () => void;
  darkModeState: boolean;
}

/**
 * Both branches carry the same testID on the body text, so it can be found whichever intro is
 * shown.
 */
function IntroText({ intro, dark }: { intro: Intro; dark: boolean }) {
  const text = [styles.intro, themed(dark, null, darkModeStyles.darkModeText)];
  if (intro === 'upgrade') {
    return (
      <Text style={text} testID="confirmAdress.intro">
        {texts.upgrade}
      </Text>
    );
  }
  // The line breaks are part of the strings, which keeps the red sentence and the text around it
  // in one flowing block.
  return (
    <>
      <Text role="heading" style={styles.title}>
        {texts.validated}
      </Text>
      <Text style={text} testID="confirmAdress.intro">
        {intro === 'purchaseByCode' ? (
          <>
            {`${texts.purchaseByCode.accepted}\n\n`}
            <Text style={styles.red}>{texts.purchaseByCode.important}</Text>
            {`\n${texts.purchaseByCode.loaded}\n${texts.toDaz}`}
          </>
        ) : (
          `${texts.accepted}\n\n${texts.toDaz}`
        )}
      </Text>
    </>
  );
}

/** The name and postal address as the back end knows them, for the holder to correct. */
export function ConfirmAdressComponent({
  intro,
  form,
  errors,
  updateInputState,
  submit,
  darkModeState,
}: ConfirmAdressComponentProps) {
  const dark = darkModeState;
  // Kept in a ref because storing a handle must not cause a render. An entry is null once its
  // input has unmounted, hence the optional call on focus.
  const inputs = useRef<Partial<Record<FieldName, TextInput | null>>>({});
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, so its input would be remounted and lose focus at every
  // keystroke. A flag of true becomes an empty error text and any other value becomes null, so
  // only the mark shows.
  const field = (name: FieldName) => {
    // For 'address' at index 2 this is 'addressFir' at 3. For 'ville', the last at index 6, it is
    // undefined, so "next" has no handler there and does not submit the form.
    const next = ORDER[ORDER.indexOf(name) + 1];
    const isCode = name === 'code';
    return (
      <TextField
        key={name}
        ref={(input) => {
          inputs.current[name] = input;
        }}
        testID={`confirmAdress.${name}`}
        label={texts.fields[name]}
        error={errors[name] === true ? '' : null}
        markOnly
        dark={dark}
        style={styles.half}
        inputStyle={styles.input}
        value={form[name]}
        onChangeText={(value) => updateInputState(name, value)}
        keyboardType={isCode ? 'number-pad' : 'default'}
        maxLength={isCode ? POST_CODE_LENGTH : undefined}
        autoComplete={NO_AUTOFILL.has(name) ? 'off' : undefined}
        importantForAutofill={NO_AUTOFILL.has(name) ? 'no' : undefined}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={next ? () => inputs.current[next]?.focus() : undefined}
      />
    );
  };
  return (
    <KeyboardAwareScroll
      testID="confirmAdress.form"
      style={themed(dark, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
    >
      <IntroText intro={intro} dark={dark} />
      <View style={styles.frame}>
        <Text style={styles.heading}>{texts.confirm}</Text>
        <Text style={[styles.check, themed(dark, null, darkModeStyles.darkModeText)]}>
          {texts.check}
        </Text>
        {LINES.map((line) => (
          <View key={line.join()} style={styles.pair}>
            {line.map(field)}
          </View>
        ))}
        <View style={styles.button}>
          <SubmitButtonComponent
            testID="confirmAdress.send"
            text={texts.send}
            submit={submit}
            darkModeState={dark}
          />
        </View>
      </View>
    </KeyboardAwareScroll>
  );
}
