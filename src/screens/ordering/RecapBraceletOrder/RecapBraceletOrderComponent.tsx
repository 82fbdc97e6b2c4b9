/*
 * Lays out the recap of an order that can still be sent: the straps by colour, their total, a
 * button back to the basket, then the address block with the debit notice and the order button. It
 * keeps no state and does no pricing of its own; the values and callbacks come from the recap
 * screen, and so does the address block, as a ready-made element.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { KeyboardAwareScroll } from '@/components/form/KeyboardAwareScroll';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import type { BraceletEntry } from '@/navigation';
import { OrderPicture } from '@/screens/ordering/OrderPicture';
import { styles } from '@/screens/ordering/RecapBraceletOrder/styles';
import { recapTexts as texts } from '@/screens/ordering/RecapBraceletOrder/texts';
import { StrapRecap, StrapTotals } from '@/screens/ordering/StrapBoards';

export interface RecapBraceletOrderProps {
  /**
   * The list already checked by handedBasket, with the eight colours in their fixed order.
   */
  braceletData: readonly BraceletEntry[];
  /**
   * Handed to the totals, which are given the count and not the fee.
   */
  totalQuantity: number;
  /**
   * Shown in the debit notice. Straps go in even numbers at 2.5 € each, so it is a whole number of
   * euros: 4 straps give 10.
   */
  fee: number;
  /** The delivery address block. */
  address: ReactNode;
  /** Off while the address is open for typing. */
  canValidate: boolean;
  /**
   * Goes back to the basket screen, where the quantities are still held.
   */
  modify: () => void;
  submit: () => void;
  darkModeState: boolean | null;
}

/** The basket with its total, the delivery address and the order button. */
export const RecapBraceletOrderComponent = memo(function RecapBraceletOrderComponent({
  braceletData,
  totalQuantity,
  fee,
  address,
  canValidate,
  modify,
  submit,
  darkModeState,
}: RecapBraceletOrderProps) {
  // Pairs a text style with the dark text style, for the title and the notice alike.
  const text = (style: object) => themed(darkModeState, style, styles.darkText);
  return (
    <KeyboardAwareScroll
      testID="recap.scroll"
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
    >
      <Text style={text(styles.title)}>{texts.title}</Text>
      <View style={styles.picture}>
        <OrderPicture kind="strapSeries" width={260} height={140} />
      </View>
      <StrapRecap testID="recap.recap" braceletData={braceletData} darkModeState={darkModeState} />
      <StrapTotals
        testID="recap.totals"
        totalQuantity={totalQuantity}
        darkModeState={darkModeState}
      />
      <SubmitButtonComponent
        testID="recap.modify"
        text={texts.modify}
        submit={modify}
        style={styles.button}
        darkModeState={darkModeState}
      />
      <View style={themed(darkModeState, styles.frame, darkModeStyles.darkModeBlock)}>
        {address}
        <Text testID="recap.notice" style={text(styles.notice)}>
          {`${texts.noticeStart}${fee}${texts.noticeEnd}`}
        </Text>
        <SubmitButtonComponent
          testID="recap.validate"
          text={texts.validate}
          submit={submit}
          disabled={!canValidate}
          color={colours.BLUE_BUTTON_COLOR}
          style={styles.button}
          styleText={styles.blueLabel}
          darkModeState={darkModeState}
        />
      </View>
    </KeyboardAwareScroll>
  );
});
