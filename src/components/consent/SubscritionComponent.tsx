/*
 * Draws the consent form: document links, two mandatory boxes, a marketing box and the confirm
 * button. It keeps no state: a press only reports an index or an address, and the ticks change
 * when the owner passes a new `ArrOptIn`. The third value means that marketing is accepted while
 * its box states a refusal, so it is inverted on its way to the screen.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Boxes } from '@/components/consent/rules';
import { consentDocuments, consentTexts as texts } from '@/components/consent/texts';
import { TogglePressable } from '@/components/kit/TogglePressable';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

export interface SubscritionProps {
  /**
   * Called without arguments: the form sends no values, so the owner has to judge the boxes it
   * passed in.
   */
  ValidateForm: () => void;
  RedCheckboxState: (index: 0 | 1 | 2) => void;
  redirectLink: (address: string) => void;
  /**
   * In the order terms, privacy, marketing. This order must match the indexes given to
   * `RedCheckboxState`.
   */
  ArrOptIn: Boxes;
  /**
   * Shows the warning about the boxes, which takes precedence over `writeFailed`.
   */
  AvertOptIn: boolean;
  /** The last "Confirmer" was not stored. */
  writeFailed: boolean;
}

/**
 * Widens the touch area of the 18-point box by 8 on each side, to 34 by 34.
 */
const BOX_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

function Asterisk() {
  return <Text style={styles.red}>{texts.asterisk}</Text>;
}

/**
 * One row of the form. Only the square reacts to a press; the sentence beside it is plain text.
 */
function ConsentBox({
  index,
  filled,
  checked,
  label,
  onPress,
  children,
}: {
  index: 0 | 1 | 2;
  /**
   * Drives the drawing, while `checked` drives what assistive technology announces. Callers pass
   * the same value to both, and the two must stay in step.
   */
  filled: boolean;
  checked: boolean;
  /**
   * The square has no text of its own, and `children` may hold nested elements, so the spoken name
   * comes separately as a plain string.
   */
  label: string;
  onPress: (index: 0 | 1 | 2) => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.boxRow}>
      <TogglePressable
        testID={`consent.box.${index + 1}`}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={checked}
        hitSlop={BOX_SLOP}
        onPress={() => onPress(index)}
        style={[styles.box, filled ? styles.boxFilled : null]}
      />
      <Text style={styles.boxLabel}>{children}</Text>
    </View>
  );
}

/** The consent form in place of a hub. Drawn the same in both themes. */
export const SubscritionComponent = memo(function SubscritionComponent({
  ValidateForm,
  RedCheckboxState,
  redirectLink,
  ArrOptIn,
  AvertOptIn,
  writeFailed,
}: SubscritionProps) {
  // For example, [true, true, false] draws all three boxes filled: both mandatory consents given
  // and marketing refused.
  const [terms, privacy, marketing] = ArrOptIn;
  // One slot serves both messages, so only one shows at a time: with both flags set, the
  // missing-box warning wins. With neither, a blank line is drawn in the slot instead of the
  // bordered box.
  const warning = AvertOptIn ? texts.warning : writeFailed ? texts.writeFailed : null;
  return (
    <ScrollView testID="consent" style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.text}>
        {texts.introBefore}
        <Asterisk />
        {texts.introAfter}
      </Text>
      {consentDocuments.map((document) => (
        <Text
          key={document.testID}
          testID={`consent.document.${document.testID}`}
          accessibilityRole="link"
          style={styles.link}
          onPress={() => redirectLink(document.address)}
        >
          {document.label}
        </Text>
      ))}
      <ConsentBox
        index={0}
        filled={terms}
        checked={terms}
        label={texts.terms.trim()}
        onPress={RedCheckboxState}
      >
        {texts.terms}
        <Asterisk />
        {texts.boxEnd}
      </ConsentBox>
      <ConsentBox
        index={1}
        filled={privacy}
        checked={privacy}
        label={texts.privacy.trim()}
        onPress={RedCheckboxState}
      >
        {texts.privacy}
        <Asterisk />
        {texts.boxEnd}
      </ConsentBox>
      <Text style={styles.text}>{texts.note}</Text>
      <ConsentBox
        index={2}
        filled={!marketing}
        checked={!marketing}
        label={texts.noMarketing}
        onPress={RedCheckboxState}
      >
        {texts.noMarketing}
      </ConsentBox>
      {warning ? (
        <View style={styles.warningBox} accessibilityLiveRegion="polite">
          <Text testID="consent.warning" style={styles.warning}>
            {warning}
          </Text>
        </View>
      ) : (
        <Text style={styles.text}> </Text>
      )}
      <SubmitButtonComponent testID="consent.confirm" text={texts.confirm} submit={ValidateForm} />
    </ScrollView>
  );
});

/**
 * In a box row, `flex: 1` on the label wraps long sentences within the width the square leaves,
 * and `flex-start` keeps the square beside the first line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.WHITE_COLOR },
  content: { padding: 20 },
  text: { fontFamily: fonts.REGULAR, fontSize: 13, color: colours.BLACK_COLOR, marginBottom: 12 },
  red: { color: colours.RED_COLOR },
  link: {
    fontFamily: fonts.REGULAR,
    fontSize: 13,
    color: colours.RED_COLOR,
    textDecorationLine: 'underline',
    marginLeft: 20,
    marginBottom: 8,
  },
  boxRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderColor: colours.RED_COLOR,
    marginRight: 12,
    marginTop: 2,
  },
  boxFilled: { backgroundColor: colours.RED_COLOR },
  boxLabel: { flex: 1, fontFamily: fonts.REGULAR, fontSize: 13, color: colours.BLACK_COLOR },
  warningBox: {
    backgroundColor: colours.WHITE_COLOR,
    borderColor: colours.RED_COLOR,
    borderWidth: 1,
    padding: 8,
    marginVertical: 10,
  },
  warning: { fontFamily: fonts.BOLD, color: colours.RED_COLOR, textAlign: 'center' },
});
