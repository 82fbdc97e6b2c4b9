/*
 * Draws what takes the recap's place when an order is refused for lack of balance: a red failure
 * heading, the minimum amount to load, and one box for each way to top up. It holds no state; the
 * fee and both callbacks come from the recap screen, which decides where each button leads.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { config } from '@/constants/config';
import { styles } from '@/screens/ordering/RecapBraceletOrder/styles';
import { recapTexts } from '@/screens/ordering/RecapBraceletOrder/texts';

/**
 * Just the texts of this view; the header shown above it is chosen by the recap screen.
 */
const texts = recapTexts.insufficient;

export interface InsufficientFundsProps {
  /** The order's fee: the least top-up that lets it through. */
  fee: number;
  /**
   * Leads to WebViewRecharger; the recap screen resets the stack, so the refused order is not
   * underneath.
   */
  loadByBankCard: () => void;
  /**
   * Leads to ReviewBlackCard, in the same way.
   */
  loadByCode: () => void;
  darkModeState: boolean | null;
}

/** The order was refused for the black card's balance: the two ways to top it up. */
export const InsufficientFundsView = memo(function InsufficientFundsView({
  fee,
  loadByBankCard,
  loadByCode,
  darkModeState,
}: InsufficientFundsProps) {
  // Pairs a text style with the dark text style. The failure title bypasses it and so looks the
  // same in both modes.
  const text = (style: object) => themed(darkModeState, style, styles.darkText);
  // Worked out once for the two boxes, so they cannot drift apart in look.
  const box = themed(darkModeState, [styles.frame, styles.loadBox], darkModeStyles.darkModeBlock);
  return (
    <ScrollView
      testID="recap.insufficientFunds"
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
    >
      <View style={styles.failedGlyph}>
        <Glyph glyph={'\uf057'} font="FontAwesome5_Solid" size={70} color={colours.RED_COLOR} />
      </View>
      <Text style={styles.failedTitle}>{texts.title}</Text>
      <Text testID="recap.insufficientFunds.text" style={text(styles.failedText)}>
        {`${texts.textStart}${fee}${texts.textEnd}`}
      </Text>
      <View style={box}>
        <Glyph glyph={'\uf53c'} font="FontAwesome5_Solid" size={34} color={colours.RED_COLOR} />
        <Text style={text(styles.loadTitle)}>{texts.byCard}</Text>
        <SubmitButtonComponent
          testID="recap.loadByBankCard"
          text={texts.load}
          submit={loadByBankCard}
          darkModeState={darkModeState}
        />
      </View>
      <View style={box}>
        <Glyph glyph={'\ue812'} size={34} color={colours.RED_COLOR} />
        <Text style={text(styles.loadTitle)}>{texts.byCode}</Text>
        <Text style={text(styles.loadNote)}>
          {`${texts.soldStart}${config.TOP_UP_CODE_SHOP_ADDRESS.toUpperCase()}${texts.soldEnd}`}
        </Text>
        <SubmitButtonComponent
          testID="recap.loadByCode"
          text={texts.load}
          submit={loadByCode}
          darkModeState={darkModeState}
        />
      </View>
    </ScrollView>
  );
});
