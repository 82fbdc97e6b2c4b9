/*
 * Draws the wire form from its props and keeps no state. Each edit goes up through onChange or
 * choose as raw input, and the value shown is whatever comes back in form, so filtering and limits
 * belong to the parent. The validity flags also arrive ready made and only steer marks, colours
 * and the send button. The debit card is shown with a lock mark and has no handler, since it
 * cannot be changed here.
 */
import { Pressable, View } from 'react-native';

import { KeyboardAwareScroll } from '@/components/form';
import { Glyph } from '@/components/Glyph';
import { Button, ModalPicker } from '@/components/kit';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { BlackBand, SendButton } from '@/screens/transfers/parts';
import { AmountField, CountedField, CvvField, DebitCardRow } from '@/screens/transfers/shared';
import type { Beneficiary, ClientCard } from '@/state/types';

import type { WireForm } from './rules';
import { styles } from './styles';
import { wireTexts as texts } from './texts';

export interface WireFormProps {
  card: ClientCard;
  /**
   * amount is text, not a number, so the field can hold an empty or partly typed value. An edit
   * the parent filters out disappears because the field is redrawn from this object.
   */
  form: WireForm;
  beneficiaries: readonly Beneficiary[];
  /**
   * Colours the minimum line and marks the amount field, but the mark waits for some text: an
   * empty amount gives the "not met" colour alone, while "9" gives both.
   */
  amountValid: boolean;
  /**
   * Stricter than amountValid: it also covers the card code, the beneficiary and the label, so the
   * amount may look right while the send button stays disabled.
   */
  canValidate: boolean;
  /**
   * Chooses only the button's wording, download or create. The action comes separately as
   * ibanButton, so the parent must derive both from the same test or the label and the effect
   * would disagree.
   */
  hasIban: boolean;
  darkModeState: boolean;
  onChange: (field: 'cvv' | 'amount' | 'label', text: string) => void;
  choose: (beneficiary: Beneficiary) => void;
  validate: () => void;
  /**
   * Handed to the beneficiary picker as its button action, so a holder can go and add a
   * beneficiary from there; manage and recent are links under the form.
   */
  addBeneficiary: () => void;
  manage: () => void;
  recent: () => void;
  ibanButton: () => void;
}

/**
 * A text link with the role of a button. The visible text is also its accessibility label, so the
 * two cannot drift apart.
 */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.link}
    >
      <Text style={styles.linkText}>{text}</Text>
    </Pressable>
  );
}

/** The wire's form: the debit card and its code, the beneficiary, the amount and the label. */
export function InitOutGoingTransfertComponent(props: WireFormProps) {
  const { card, form, darkModeState: dark, onChange } = props;
  // Binds the dark flag and the dark text style once, so a text below passes only its base style.
  // It serves the card code line and the label counter.
  const text = (base: object) => themed(dark, base, darkModeStyles.darkModeText);
  return (
    <KeyboardAwareScroll style={styles.page} contentContainerStyle={styles.content}>
      <BlackBand title={texts.debitTitle} />
      <DebitCardRow
        card={card}
        label={texts.debitCardLabel}
        mark={
          <View
            style={styles.lockBox}
            accessibilityRole="image"
            accessibilityLabel={texts.cardLocked}
          >
            <Glyph glyph={'\uf05e'} font={fonts.SOLID_ICON} size={18} color={colours.BLACK_COLOR} />
          </View>
        }
        darkModeState={dark}
        testID="wire.debitCard"
      />
      <View style={styles.section}>
        <Text style={text(styles.cvvLine)}>
          {texts.cvv}
          <Text style={styles.cvvHint}>{texts.cvvHint}</Text>
        </Text>
        <CvvField
          testID="wire.cvv"
          accessibilityLabel={texts.cvv.trim()}
          value={form.cvv}
          onChangeText={(value) => onChange('cvv', value)}
          placeholder={texts.cvvPlaceholder}
          dark={dark}
        />
      </View>
      <BlackBand title={texts.beneficiaryTitle} />
      <View style={styles.section}>
        <ModalPicker
          testID="wire.picker"
          données={props.beneficiaries}
          valeurSélectionnée={form.beneficiary}
          placeholder={texts.pickerPlaceholder}
          onChangement={props.choose}
          buttonAction={props.addBeneficiary}
          darkModeState={dark}
        />
        <AmountField
          testID="wire.amount"
          label={texts.amountLabel}
          value={form.amount}
          onChangeText={(value) => onChange('amount', value)}
          placeholder={texts.amountPlaceholder}
          marked={form.amount !== '' && !props.amountValid ? texts.minimum : null}
          darkModeState={dark}
        />
        <Text
          testID="wire.minimum"
          style={[styles.minimum, props.amountValid ? styles.minimumMet : styles.minimumNot]}
        >
          {texts.minimum}
        </Text>
        <CountedField
          testID="wire.label"
          label={texts.labelLabel}
          value={form.label}
          onChangeText={(value) => onChange('label', value)}
          placeholder={texts.labelPlaceholder}
          marked={false}
          dark={dark}
        />
        <Text testID="wire.label.count" style={text(styles.cvvHint)}>
          {`${form.label.length}${texts.labelCounter}`}
        </Text>
      </View>
      <View style={styles.send}>
        <SendButton
          testID="wire.validate"
          text={texts.validate}
          enabled={props.canValidate}
          onPress={props.validate}
        />
      </View>
      <Link testID="wire.manage" text={texts.manage} onPress={props.manage} />
      <Link testID="wire.recent" text={texts.recent} onPress={props.recent} />
      <Button
        testID="wire.iban"
        text={props.hasIban ? texts.download : texts.create}
        style={styles.ibanButton}
        onPress={props.ibanButton}
      />
    </KeyboardAwareScroll>
  );
}
