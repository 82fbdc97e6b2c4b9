/*
 * Ends the form: takes an optional promotion code and three consents, then calls `submit` instead
 * of pushing another step. The ticks live in the form as one array, `redCheckboxesArr`; each
 * `Consent` shows one entry of it and reports a tap, and the new array goes back through `update`.
 * `canFinish` reads the same array for the button's state and again inside the forward action.
 * Links hand their address to `openLink`, which comes with the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextField } from '@/components/form';
import { TogglePressable } from '@/components/kit/TogglePressable';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { config } from '@/constants/config';
import { fonts } from '@/constants/fonts';
import { canFinish, flipConsent } from '@/screens/registration/Registration/conditions';
import { registrationStyles } from '@/screens/registration/Registration/styles';
import { registrationTexts } from '@/screens/registration/Registration/texts';
import {
  StepFrame,
  stepFields,
  useStep,
} from '@/screens/registration/Registration/steps/StepFrame';
import type { StepProps } from '@/screens/registration/Registration/steps/types';

const texts = registrationTexts.conditions;

interface ConsentProps {
  /**
   * Position in `redCheckboxesArr`, which also picks the accessibility label and the test id, so
   * the order of `texts.boxLabels` must match that of the consents.
   */
  index: 0 | 1 | 2;
  /**
   * Comes from the form; the component holds no tick of its own, so a tap shows once the form has
   * changed.
   */
  checked: boolean;
  onFlip: () => void;
  dark: boolean;
  children: ReactNode;
}

/** One consent: only the box takes taps; its text does not, save the links in it. */
function Consent({ index, checked, onFlip, dark, children }: ConsentProps) {
  // The text lies outside the pressable, so a screen reader gets the box's name from `boxLabels`
  // and its state from `aria-checked`. `hitSlop` widens the 18-point box by 6 on each side, for a
  // touch area of 30 by 30.
  return (
    <View style={styles.consent}>
      <TogglePressable
        testID={`registration.consent.${index}`}
        accessibilityRole="checkbox"
        accessibilityLabel={texts.boxLabels[index]}
        aria-checked={checked}
        onPress={onFlip}
        hitSlop={6}
        style={[styles.box, checked ? styles.boxTicked : null]}
      />
      <Text style={[styles.text, styles.consentText, dark ? registrationStyles.white : null]}>
        {children}
      </Text>
    </View>
  );
}

/**
 * A `Text` rather than a pressable view, so that inside the consent's own `Text` it flows and
 * wraps with the sentence while still taking its own taps.
 */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={onPress} testID={testID}>
      {text}
    </Text>
  );
}

/** Step 7: a promotion code and the consents; the first two open "Finaliser l’enregistrement". */
export function Conditions(props: StepProps) {
  const { form, update, submit, openLink, dark } = props;
  const boxes = form.redCheckboxesArr;
  // Giving `enabled` makes `useStep` take the step's own road: no validator runs and no field is
  // marked here.
  const frame = useStep(props, {
    step: 'conditions',
    heading: { title: texts.title, description: texts.description },
    button: texts.finish,
    enabled: canFinish(boxes),
    // Tests the boxes again, so the rule holds for a caller that does not go through the disabled
    // button.
    forward: () => {
      if (canFinish(boxes)) submit();
    },
  });
  const { optional } = stepFields(props);
  const white = dark ? registrationStyles.white : null;
  // Called while drawing to build one handler per box: `flip(0)` returns the function that the
  // first box runs on a tap. It starts from the array of the current render and stores the whole
  // result under one form key.
  const flip = (index: 0 | 1 | 2) => () => update('redCheckboxesArr', flipConsent(boxes, index));
  return (
    <StepFrame {...frame}>
      <TextField {...optional('promo')} label={texts.promo} />
      <Text style={[styles.heading, white]} accessibilityRole="header">
        {texts.heading}
      </Text>
      <Text style={[styles.text, white]}>{texts.intro}</Text>
      <Consent index={0} checked={boxes[0]} onFlip={flip(0)} dark={dark}>
        {texts.termsBefore}
        <Link
          text={texts.termsOfSale}
          onPress={() => openLink(config.TERMS_OF_SALE_LINK)}
          testID="registration.link.sale"
        />
        {texts.termsBetween}
        <Link
          text={texts.termsOfUse}
          onPress={() => openLink(config.TERMS_OF_USE_LINK)}
          testID="registration.link.use"
        />
        {texts.termsAfter}
        <Text style={styles.star}>*</Text>
      </Consent>
      <Consent index={1} checked={boxes[1]} onFlip={flip(1)} dark={dark}>
        {texts.privacyBefore}
        <Link
          text={texts.privacy}
          onPress={() => openLink(config.MANAGER_PRIVACY_LINK)}
          testID="registration.link.privacy"
        />
      </Consent>
      <Text style={[styles.text, white]} testID="registration.conditions.note">
        {texts.note}
      </Text>
      <Consent index={2} checked={boxes[2]} onFlip={flip(2)} dark={dark}>
        {texts.marketing}
      </Consent>
    </StepFrame>
  );
}

/**
 * `consentText` takes the width left in the row, so long texts wrap beside the box instead of
 * running past the edge. With a box of 18 and a gap of 10, the text starts 28 points in.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: fonts.BOLD, fontSize: 16, color: colours.BLACK_COLOR, marginTop: 20 },
  text: {
    fontFamily: fonts.REGULAR,
    fontSize: 13,
    color: colours.BLACK_COLOR,
    marginTop: 10,
  },
  consentText: { flex: 1 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 6 },
  box: {
    width: 18,
    height: 18,
    marginTop: 12,
    borderWidth: 1.5,
    borderColor: colours.RED_COLOR,
    backgroundColor: colours.WHITE_COLOR,
  },
  boxTicked: { backgroundColor: colours.RED_COLOR },
  link: { color: colours.RED_COLOR },
  star: { color: colours.RED_COLOR },
});
