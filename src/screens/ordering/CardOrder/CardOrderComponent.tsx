/*
 * Lays out the recap of a card order and hands the button's press to the caller. It holds no state
 * and sends nothing itself: the texts, the amount and a ready-made address block arrive as props,
 * and `canValidate` alone decides whether the button is enabled. Address, notice and button share
 * one form block, in that order.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { KeyboardAwareScroll } from '@/components/form/KeyboardAwareScroll';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import type { OrderPictureKind } from '@/screens/ordering/OrderPicture';
import { OrderPicture } from '@/screens/ordering/OrderPicture';
import { styles } from '@/screens/ordering/CardOrder/styles';
import { cardOrderTexts as texts } from '@/screens/ordering/CardOrder/texts';
import { keepAmountsWhole } from '@/utils/amounts';

/**
 * `memo` compares these shallowly, so a new `address` element or a new `validate` function from
 * the parent is enough to draw the recap again.
 */
export interface CardOrderProps {
  title: string;
  picture: OrderPictureKind;
  amount: string;
  /**
   * Null or an empty text leaves the notice out altogether, as for a free order.
   */
  notice: string | null;
  /** The address block of a delivered item. */
  address: ReactNode;
  /** Off while the address is open for typing. */
  canValidate: boolean;
  validate: () => void;
  darkModeState: boolean | null;
}

/** The recap of one item: title, picture, amount, then the address, notice and order button. */
export const CardOrderComponent = memo(function CardOrderComponent({
  title,
  picture,
  amount,
  notice,
  address,
  canValidate,
  validate,
  darkModeState,
}: CardOrderProps) {
  // Shared by the title and the notice; the amount takes its style directly and so looks the same
  // in both modes.
  const text = (style: object) => themed(darkModeState, style, styles.darkText);
  return (
    <KeyboardAwareScroll
      testID="cardOrder.scroll"
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
    >
      <Text testID="cardOrder.title" style={text(styles.title)}>
        {title}
      </Text>
      <View style={styles.picture}>
        <OrderPicture kind={picture} width={260} height={160} testID="cardOrder.picture" />
      </View>
      <Text testID="cardOrder.amount" style={styles.amount}>
        {amount}
      </Text>
      <View style={themed(darkModeState, styles.form, darkModeStyles.darkModeBlock)}>
        {address}
        {notice ? (
          <Text testID="cardOrder.notice" style={text(styles.notice)}>
            {keepAmountsWhole(notice)}
          </Text>
        ) : null}
        <SubmitButtonComponent
          testID="cardOrder.validate"
          text={texts.validate}
          submit={validate}
          disabled={!canValidate}
          darkModeState={darkModeState}
        />
      </View>
    </KeyboardAwareScroll>
  );
});
