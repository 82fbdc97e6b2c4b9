/*
 * Draws the friend transfer form and keeps no state of its own. Typed text goes up raw through
 * `updateCvv`, `updateTarget` and `handleAmountChange`; the container cleans it and hands it back
 * in `form`, so a field shows the cleaned value rather than the keystroke. The container also
 * works out `amountOutOfRange` and `canValidate`, and a press on the button runs its
 * `checkCVVCall`. The debit card is a given: its row gets no handler here to pick another.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { KeyboardAwareScroll, KeyboardDismissArea, TextField } from '@/components/form';
import { Glyph } from '@/components/Glyph';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { BlackBand, SendButton } from '@/screens/transfers/parts';
import { AmountField, CvvField, DebitCardRow } from '@/screens/transfers/shared';
import { TARGET_MAX, type FriendForm } from '@/screens/transfers/TransfertAmis/rules';
import { styles } from '@/screens/transfers/TransfertAmis/styles';
import { transfertAmisTexts as texts } from '@/screens/transfers/TransfertAmis/texts';
import type { ClientCard } from '@/state/types';

export interface TransfertAmisProps {
  debitCard: ClientCard;
  /**
   * Holds cleaned strings: at most 3 digits of code and 15 of target. The amount stays text too,
   * so that it can be empty while it is being typed.
   */
  form: FriendForm;
  updateCvv: (text: string) => void;
  updateTarget: (text: string) => void;
  handleAmountChange: (text: string) => void;
  /** The amount is outside the range that may be sent: its field is marked. */
  amountOutOfRange: boolean;
  /**
   * False while a submission is pending as well, so a correctly filled form can still have its
   * button disabled.
   */
  canValidate: boolean;
  /**
   * Takes no values: the container reads its own form and tests it again before it sends the
   * check.
   */
  checkCVVCall: () => void;
  darkModeState: boolean | null;
}

/**
 * A private-use code point: it has a shape in the icon font, hence the `SOLID_ICON` font given
 * with it below.
 */
const CHEVRON_DOWN = '\uf078';

/** The friend transfer's form: the debit card, its code, the friend and the amount. */
export const TransfertAmisComponent = memo(function TransfertAmisComponent({
  debitCard,
  form,
  updateCvv,
  updateTarget,
  handleAmountChange,
  amountOutOfRange,
  canValidate,
  checkCVVCall,
  darkModeState,
}: TransfertAmisProps) {
  // Children that want a plain boolean get this one, where null counts as light; `themed` below
  // takes the raw value.
  const dark = darkModeState === true;
  const text = (base: object) => themed(darkModeState, base, darkModeStyles.darkModeText);
  return (
    <KeyboardAwareScroll style={styles.page}>
      <KeyboardDismissArea style={styles.content} testID="transfertAmis.form">
        <BlackBand title={texts.debitTitle} />
        <DebitCardRow
          card={debitCard}
          label={texts.debitCardLabel}
          mark={
            <Glyph
              glyph={CHEVRON_DOWN}
              font={fonts.SOLID_ICON}
              size={16}
              color={dark ? colours.DARKMODE_TEXT_COLOR : colours.BLACK_COLOR}
            />
          }
          darkModeState={dark}
          testID="transfertAmis.debitCard"
        />
        <CvvField
          testID="transfertAmis.cvv"
          label={texts.cvvLabel}
          value={form.cvv}
          onChangeText={updateCvv}
          placeholder={texts.cvvPlaceholder}
          dark={dark}
          style={styles.section}
        />
        <BlackBand title={texts.creditTitle} />
        <TextField
          testID="transfertAmis.target"
          label={texts.targetLabel}
          value={form.target}
          onChangeText={updateTarget}
          placeholder={texts.targetPlaceholder}
          longHint
          keyboardType="number-pad"
          maxLength={TARGET_MAX}
          dark={dark}
          style={styles.section}
        />
        <View style={styles.section}>
          <AmountField
            testID="transfertAmis.amount"
            label={texts.amountLabel}
            value={form.amount}
            onChangeText={handleAmountChange}
            placeholder={texts.amountPlaceholder}
            marked={amountOutOfRange ? texts.minimum : null}
            markStyle={styles.outOfRange}
            darkModeState={dark}
          />
        </View>
        <Text style={text(styles.minimum)}>{texts.minimum}</Text>
        <SendButton
          testID="transfertAmis.validate"
          text={texts.validate}
          enabled={canValidate}
          onPress={checkCVVCall}
        />
      </KeyboardDismissArea>
    </KeyboardAwareScroll>
  );
});
